import { IonToast } from '../ionic/IonToast';
import { happyOutline, alertCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';
import { toastAnimations } from './toastAnimations';
import { ToastSlot, type ToastEntry } from './ToastSlot';
import './toasts.css';

const TOAST_DURATION_MS = 3000;

const look = (kind: ToastEntry['kind']): CSSProperties =>
  ({
    '--background': cssColor(kind === 'error' ? 0xffff5252 : 0xff00e676),
    '--color': cssColor(AppColors.white),
    '--box-shadow': `0 8px 30px 1px ${cssColor(0x42000000)}`,
    '--toast-icon-color': cssColor(0x15000000),
  }) as CSSProperties;

function Toast({ slot, entry }: { slot: ToastSlot; entry: ToastEntry }) {
  const ref = useRef<HTMLIonToastElement>(null);
  // A tap on the bar dismisses it at once; an upward swipe does so through Ionic's own gesture.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const dismiss = () => void el.dismiss();
    el.addEventListener('click', dismiss);
    return () => el.removeEventListener('click', dismiss);
  }, []);
  return (
    <IonToast
      ref={ref}
      isOpen
      message={entry.message}
      position="top"
      duration={TOAST_DURATION_MS}
      swipeGesture="vertical"
      icon={entry.kind === 'error' ? alertCircleOutline : happyOutline}
      className={`quomra-toast quomra-toast-${entry.kind}`}
      style={look(entry.kind)}
      data-toast={entry.kind}
      enterAnimation={toastAnimations.enter}
      leaveAnimation={toastAnimations.leave}
      // As for dialogs: unmount in the next task, after Ionic's own close bookkeeping.
      onDidDismiss={() => setTimeout(() => slot.remove(entry.key), 0)}
    />
  );
}

/** Draws the process-wide toast; mounted once near the root (inside IonApp). */
export function ToastOutlet({ slot = ToastSlot.instance }: { slot?: ToastSlot }) {
  const subscribe = useCallback((cb: () => void) => slot.subscribe(cb), [slot]);
  const get = useCallback(() => slot.shown, [slot]);
  const entry = useSyncExternalStore(subscribe, get, get);
  // The key makes a newer toast a new element: the older one is removed at once, without its slide-out.
  return entry ? <Toast key={entry.key} slot={slot} entry={entry} /> : null;
}
