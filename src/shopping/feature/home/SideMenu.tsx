/*
 * Draws the home's drawer and runs what its entries start: opening a named route, or signing out
 * after a confirmation. The parent owns the open flag, and each entry calls onClose before it
 * navigates or asks. The drawer stays rendered while closed, so focus and back handling are tied
 * to the flag rather than to mounting. A confirmed sign-out clears the session step by step and
 * then opens the login route, provided the drawer is still mounted.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { callOutline, logOutOutline, notificationsOutline, personOutline, ticketOutline } from 'ionicons/icons';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { BackInterceptors } from '@core/navigation/BackInterceptors';
import { logger } from '@core/utils/AppLogger';
import { NotificationManager } from '@core/utils/NotificationManager';
import { NotificationManagerBuilder } from '@core/utils/NotificationManagerBuilder';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { MyDatabaseToken } from '../../core/db/MyDatabase';
import { useShoppingScope } from '../../core/di/ShoppingScope';

const LOGIN_ROUTE = 'LoginScreen';

/**
 * Signs out from the menu: the store first, then the shopping core (which empties the cart's products), then
 * the cart tables made anew, so nothing of this session is left for the next user of the phone.
 */
export async function logOut(appCubit: CoreAppCubit, stillShown: () => boolean): Promise<void> {
  // The steps run strictly one after another. A rejection here or in the core's logout ends the
  // function and reaches the caller, whereas a missing preference store is simply passed over.
  await sl.maybeGet(CorePreferenceToken)?.clear();
  await appCubit.logout();
  try {
    await sl.maybeGet(MyDatabaseToken)?.createAllTablesAgain();
  } catch (error) {
    // Only logged, so a failure with the tables does not keep the user from reaching the login
    // route.
    logger.e('Emptying the cart tables at sign-out failed', error);
  }
  // Asked after the awaits, because the drawer may have been unmounted meanwhile. The predicate
  // accepts no route, so none of the earlier ones is kept beneath the login.
  if (stillShown()) void AppNavigation.instance.pushNamedAndRemoveUntil(LOGIN_ROUTE, () => false);
}

/** The number of promo codes of the shopping core; the dot follows it. */
function usePromoCodeCount(appCubit: CoreAppCubit): number {
  // The snapshot is a plain number, so a core state that leaves the count unchanged causes no
  // render through this hook. An absent list counts as 0.
  return useSyncExternalStore(
    (cb) => appCubit.subscribe(cb),
    () => appCubit.appState.promoCodes?.length ?? 0,
  );
}

/**
 * The danger flag changes only the styling; asking for confirmation is up to onTap.
 */
function MenuItem({ icon, label, onTap, danger, badge, testId }: { icon: string; label: string; onTap: () => void; danger?: boolean; badge?: React.ReactNode; testId: string }) {
  return (
    <button type="button" className={danger ? 'side-menu-item side-menu-item-danger' : 'side-menu-item'} onClick={onTap} data-testid={testId}>
      <span className="side-menu-item-icon">
        <IonIcon icon={icon} aria-hidden="true" />
        {badge}
      </span>
      <span className="side-menu-item-label">{label}</span>
    </button>
  );
}

/** The home's end drawer: the greeting, promo codes, notifications, profile, contact and sign-out. */
export function SideMenu({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { appCubit } = useShoppingScope();
  const view = useViewContext();
  const promoCodes = usePromoCodeCount(appCubit);
  const mounted = useRef(true);
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    // Set again here, not just in useRef: React's development remount runs the cleanup and then
    // the effect on the same ref. Without this line it would stay false and signing out would not
    // open the login route.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Back closes the open menu before anything under it.
  useEffect(() => {
    // Effects run after the commit that lifts inert, so the panel can take the focus. The function
    // returned by add serves as the cleanup, which ties the back handler to the time the menu is
    // open.
    if (!open) return;
    panel.current?.focus();
    return BackInterceptors.add(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);

  const name = sl.maybeGet(CorePreferenceToken)?.name ?? '';
  // Returns a tap handler bound to one route name. A failed push is logged, with the menu already
  // closed.
  const go = (routeName: string) => () => {
    onClose();
    void AppNavigation.instance.pushNamed(routeName).catch((error: unknown) => logger.e(`Opening "${routeName}" failed`, error));
  };
  // The refresh waits for the promise of pushNamed and is skipped if that rejects; a failure of
  // either ends in the same log entry.
  const openNotifications = () => {
    onClose();
    void AppNavigation.instance
      .pushNamed('notifications')
      .then(() => NotificationManager.instance.refresh())
      .catch((error: unknown) => logger.e('Opening the notifications failed', error));
  };
  const askLogout = () => {
    onClose();
    void DialogExtension.showAlertDialog(view, coreTrr('logout'), coreTrr('logout_msg'), {
      firstActionStyle: ActionStyle.success,
      firstButtonText: coreTrr('yes'),
      // Sign-out receives a function rather than the current value, so mounted is read when the
      // clearing is done, not when "yes" is tapped.
      firstCallBack: () => void logOut(appCubit, () => mounted.current).catch((error: unknown) => logger.e('Signing out failed', error)),
      secondButtonText: coreTrr('no'),
    });
  };

  // While closed, inert keeps the hidden buttons from taking focus or clicks. Promo codes show a
  // bare dot from 1 upwards, whereas notifications show their number, and a count of 0 shows no
  // badge on either.
  return (
    <div className={open ? 'side-menu side-menu-open' : 'side-menu'} aria-hidden={!open} inert={!open}>
      <div className="side-menu-backdrop" onClick={onClose} data-testid="side-menu-backdrop" />
      <aside ref={panel} tabIndex={-1} className="side-menu-panel" role="dialog" aria-modal="true" aria-label={coreTrr('side_menu')} data-testid="side-menu">
        <h2 className="side-menu-welcome">{coreTrr('welcome', { args: [name] })}</h2>
        <MenuItem
          icon={ticketOutline}
          label={coreTrr('promo_code_and_cashback')}
          onTap={go('promoCodeScreen')}
          testId="side-menu-promo-codes"
          badge={promoCodes >= 1 ? <span className="side-menu-dot" data-testid="promo-code-dot" /> : undefined}
        />
        <NotificationManagerBuilder
          builder={(count) => (
            <MenuItem
              icon={notificationsOutline}
              label={coreTrr('notifications')}
              onTap={openNotifications}
              testId="side-menu-notifications"
              badge={count > 0 ? <span className="side-menu-count">{ArabicNumbers.convert(count)}</span> : undefined}
            />
          )}
        />
        <MenuItem icon={personOutline} label={coreTrr('profile')} onTap={go('profile')} testId="side-menu-profile" />
        <MenuItem icon={callOutline} label={coreTrr('contact_us')} onTap={go('contact_us')} testId="side-menu-contact-us" />
        <div className="side-menu-spacer" />
        <MenuItem icon={logOutOutline} label={coreTrr('logout')} onTap={askLogout} danger testId="side-menu-logout" />
      </aside>
    </div>
  );
}
