/*
 * Draws a PDF, found by name, into a div whose children React does not manage, while a phase state
 * decides between spinner, pages and failure text. An effect turns the name into a URL and hands
 * renderPdf the div, a width and an abort signal; its cleanup aborts and empties the div. The
 * terms open either as a pushed page or as a fullscreen overlay that closes through its own scope.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../ionic/IonButtons';
import { IonHeader } from '../ionic/IonHeader';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { useContext, useEffect, useRef, useState } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { AppTextTheme } from '../../res/AppTextTheme';
import { TextStyle } from '../../res/TextStyle';
import { coreTrr } from '../../utils/translation/coreTrr';
import { CenterProgressBar } from '../common/CenterProgressBar';
import { CustomBackButton } from '../common/CustomBackButton';
import { OverlayScopeContext, type ViewContext } from '../dialogs/OverlayContext';
import { DefaultText } from '../DefaultText';
import { pdfAssetUrl } from './pdfAssetUrl';
import { renderPdf } from './renderPdf';
import { usePinchZoom } from './usePinchZoom';

type Phase = 'loading' | 'shown' | 'failed';

/** A document shipped with the app, by name (no folder, no ".pdf"), under the terms title. */
export function PdfViewer({ name, onBack }: { readonly name: string; readonly onBack?: () => void }) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  // Zoom only widens the pages' div (1.5 gives 150%); the effect below does not depend on it, so a
  // pinch does not start another render of the document.
  const { scrollRef, zoom } = usePinchZoom();

  useEffect(() => {
    const into = pagesRef.current;
    const url = pdfAssetUrl(name);
    if (!into) return;
    const abort = new AbortController();
    if (!url) {
      // Set from a microtask, so the effect itself does not update state synchronously. Nothing
      // was started, so there is no cleanup to return.
      queueMicrotask(() => setPhase('failed'));
      return;
    }
    // A div without layout has a clientWidth of 0, and `||` then falls back to the window's width.
    // Both outcomes check the signal, so a render that ends after its cleanup leaves the phase
    // alone.
    renderPdf(url, into, into.clientWidth || window.innerWidth, abort.signal).then(
      () => !abort.signal.aborted && setPhase('shown'),
      () => !abort.signal.aborted && setPhase('failed'),
    );
    return () => {
      // Abort first, so a late outcome is ignored; then remove the pages by hand, since React does
      // not know them and they would otherwise stay beside the next document's.
      abort.abort();
      into.replaceChildren();
    };
  }, [name]);

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {/* The bar's own back arrow, as every pushed page has. */}
          <IonButtons slot="start">
            <CustomBackButton onPressed={onBack} />
          </IonButtons>
          <IonTitle>
            <span style={TextStyle.toCss(AppTextTheme.size16SemiBold)}>{coreTrr('terms_and_condition_2')}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div ref={scrollRef} className="quomra-pdf-scroll" data-testid="pdf-viewer" data-state={phase} style={{ width: '100%', height: '100%', overflow: 'auto', touchAction: 'pan-x pan-y' }}>
          <div ref={pagesRef} style={{ width: `${zoom * 100}%`, padding: 8, boxSizing: 'border-box' }} />
          {phase === 'loading' && <CenterProgressBar />}
          {phase === 'failed' && <DefaultText text={coreTrr('pdf_load_failed')} textAlign="center" />}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the terms and conditions. */
export function openPdfFile(): Promise<unknown> {
  return AppNavigation.instance.push(<PdfViewer name="terms" />, 'PdfViewer');
}

/**
 * A component of its own because the scope comes from context, which can only be read beneath the
 * overlay that provides it.
 */
function OverlayPdf({ name }: { readonly name: string }) {
  const scope = useContext(OverlayScopeContext);
  return <PdfViewer name={name} onBack={() => scope?.close()} />;
}

/**
 * The terms over whatever dialog asked for them (a page would open underneath it): back closes the document
 * and shows the dialog again.
 */
export function openPdfFileOver(context: ViewContext): Promise<unknown> {
  return context.overlays.show({ kind: 'fullscreen', dismissible: true, content: <OverlayPdf name="terms" />, label: coreTrr('terms_and_condition_2') });
}

PdfViewer.openPdfFile = openPdfFile;
