import { IonModal } from '@core/widgets/ionic/IonModal';
import { useEffect } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import type { UpdateConfigData } from '@core/model/config/UpdateConfigData';
import { trr } from '@core/utils/translation/trr';
import { plainModalFrame } from '@core/widgets/dialogs/plainModalFrame';
import { UpdateDialog } from './UpdateDialog';
import './forcedUpdateDialog.css';

/** Refuses every back press on the root navigator's top page while mounted, whichever page that becomes. */
function useRefuseBack(): void {
  useEffect(() => {
    const nav = AppNavigation.instance.rootNavigator;
    if (!nav) return undefined;
    let release = () => {};
    const guardTop = () => {
      release();
      const top = nav.current;
      release = top ? nav.addPopGuard(top.key, () => false) : () => {};
    };
    guardTop();
    const unsubscribe = nav.subscribe(guardTop);
    return () => {
      unsubscribe();
      release();
    };
  }, []);
}

/**
 * The forced update: a dialog that neither a tap outside, nor Escape, nor the back button closes, and that has
 * no close button. The store's newer version is the only way on.
 */
export default function ForcedUpdateDialog({ updateData }: { readonly updateData: UpdateConfigData | undefined }) {
  useRefuseBack();
  return (
    <IonModal
      isOpen
      backdropDismiss={false}
      className="forced-update-dialog"
      ref={plainModalFrame}
      data-testid="forced-update-dialog"
    >
      <div style={{ margin: 16 }} role="alertdialog" aria-modal="true" aria-label={trr('update_dialog_title')}>
        <UpdateDialog updateData={updateData} />
      </div>
    </IonModal>
  );
}
