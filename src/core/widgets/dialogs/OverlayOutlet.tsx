import { IonModal } from '../ionic/IonModal';
import { useCallback, useId, useMemo, useSyncExternalStore } from 'react';
import { OverlayHostContext, OverlayScopeContext } from './OverlayContext';
import { OverlayHost, type OverlayEntry } from './OverlayHost';
import { plainModalFrame } from './plainModalFrame';
import './overlays.css';

function Overlay({ host, entry }: { host: OverlayHost; entry: OverlayEntry }) {
  const scope = useMemo(
    () => ({ close: (result?: unknown) => host.close(entry.key, result), setDismissible: (d: boolean) => host.setDismissible(entry.key, d) }),
    [host, entry.key],
  );
  const sheet = entry.kind === 'sheet';
  const bodyId = useId();
  // An overlay opened without a title is named by what it says.
  const named = entry.label !== undefined && entry.label.trim() !== '';
  const classes = ['quomra-overlay', `quomra-overlay-${entry.kind}`, entry.className].filter(Boolean).join(' ');
  return (
    <IonModal
      isOpen={entry.open}
      backdropDismiss={entry.dismissible}
      // A sheet opens at its full (content) height and is swiped away downwards, unless it may not be dismissed
      // or asks not to be dragged: without the 0 stop it cannot be dragged shut. Dialogs do not move.
      breakpoints={sheet ? (entry.dismissible && entry.draggable !== false ? [0, 1] : [1]) : undefined}
      initialBreakpoint={sheet ? 1 : undefined}
      handle={false}
      className={classes}
      ref={plainModalFrame}
      data-overlay={entry.key}
      // Unmounting in the same commit as Ionic's own close bookkeeping makes React remove a node twice; the
      // next task is soon enough to complete the promise.
      onDidDismiss={() => setTimeout(() => host.finished(entry.key), 0)}
    >
      <OverlayScopeContext.Provider value={scope}>
        <div
          className="quomra-overlay-content"
          role={entry.role ?? 'dialog'}
          aria-modal="true"
          aria-label={named ? entry.label : undefined}
          aria-labelledby={named ? undefined : bodyId}
        >
          <div id={bodyId} style={{ display: 'contents' }}>
            {entry.content}
          </div>
        </div>
      </OverlayScopeContext.Provider>
    </IonModal>
  );
}

/** Draws a host's dialogs and sheets; mounted once near the root (inside IonApp). */
export function OverlayOutlet({ host = OverlayHost.root }: { host?: OverlayHost }) {
  const subscribe = useCallback((cb: () => void) => host.subscribe(cb), [host]);
  const get = useCallback(() => host.entries, [host]);
  const entries = useSyncExternalStore(subscribe, get, get);
  return (
    <OverlayHostContext.Provider value={host}>
      {entries.map((e) => (
        <Overlay key={e.key} host={host} entry={e} />
      ))}
    </OverlayHostContext.Provider>
  );
}
