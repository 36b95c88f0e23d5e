/*
 * Builds the top bar shared by the shopping screens and decides where its taps lead. CoreAppbar
 * lays out the title row and passes its props on to AppBarBottom, which chooses between the wallet
 * warning, the search bar, both or nothing. The search icon and the search bar both end in
 * openSearch, which waits for the search screen to be left before it calls back and refreshes the
 * unread count. The wallet's suspension is read from the shopping scope, the names used in search
 * events from the current section.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { InlineIcon } from '@core/widgets/icons/InlineIcon';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { menuOutline, notificationsOutline, searchOutline } from 'ionicons/icons';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { RouteScopeContext } from '@core/navigation/NavigatorContext';
import { NotificationManager } from '@core/utils/NotificationManager';
import { NotificationManagerBuilder } from '@core/utils/NotificationManagerBuilder';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { AppBarWithWarning } from '@core/widgets/banners/AppBarWithWarning';
import { WalletSuspendedWarning } from '@core/widgets/banners/WalletSuspendedWarning';
import { BottomSearchBar } from '@core/widgets/BottomSearchBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { IconBadge } from '@core/widgets/common/IconBadge';
import type { TextEditingController } from '@core/widgets/TextEditingController';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { HomePages } from '../home/HomePages';
import type { SearchArgs } from '../search/SearchArgs';
import { homeScaffold } from './homeScaffold';
import { navigateToWallet, showWalletPage, sourceScreen } from './navigateToWallet';
import './coreAppbar.css';

/**
 * The flags are all optional and get their defaults where they are used: showSearchIconAction
 * counts as true when absent, the others as false.
 */
export interface CoreAppbarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /**
   * True lets the user type in the bar itself; otherwise the bar is read-only and a tap on it
   * opens the search screen.
   */
  readonly allowToSearch?: boolean;
  /**
   * Without it the search icon stays hidden, whatever showSearchIconAction says.
   */
  readonly args?: SearchArgs;
  readonly autoFocus?: boolean;
  readonly drawerIcon?: boolean;
  readonly editingController?: TextEditingController;
  readonly leadingWidget?: ReactNode;
  /**
   * Runs once the search screen has been left, before the unread count is refreshed.
   */
  readonly onBackFromSearch?: () => void;
  readonly onChangeValue?: (value: string) => void;
  readonly onSearchClicked?: () => void;
  readonly searchBarHint?: string;
  readonly showNotificationAction?: boolean;
  readonly showSearchBar?: boolean;
  readonly showSearchIconAction?: boolean;
}

/**
 * Does nothing when no analytics service is registered.
 */
const track = (name: string, properties?: AnalyticsProperties): void =>
  sl.maybeGet(AnalyticsToken)?.trackEvent(name, properties ? { properties } : undefined);

/** "search_source_screen" is the section's header; "search_in" the supplier's name, else the section's title. */
export function searchProperties(args: SearchArgs | undefined): AnalyticsProperties {
  const section = currentSectionOrNone();
  return {
    search_source_screen: section?.sectionConfiguration?.header ?? null,
    search_in: args?.supplier?.name ?? section?.uiConfiguration?.title ?? null,
  };
}

const refreshUnread = () => void NotificationManager.instance.refresh();

/** Opens "/SearchScreen" over everything and reports coming back. */
async function openSearch(args: SearchArgs | undefined, hint: string | undefined, onBackFromSearch?: () => void): Promise<void> {
  await AppNavigation.instance.pushNamed('/SearchScreen', { args: args?.copyWith({ searchBarHint: hint }) });
  onBackFromSearch?.();
  refreshUnread();
}

/** The search action: the view-content event, "search_click", then the search screen. */
function searchTapped(p: CoreAppbarProps): void {
  // Built once so that both events describe the same search.
  const properties = searchProperties(p.args);
  const facebook = sl.maybeGet(AnalyticsToken)?.facebookAppEvents;
  if (facebook) void facebook.logEvent('fb_mobile_content_view', { fb_content: JSON.stringify(properties), fb_content_type: 'Search screen' });
  track('search_click', properties);
  // Called before the navigation starts, so the screen can react while it is still in front.
  p.onSearchClicked?.();
  void openSearch(p.args, p.searchBarHint, p.onBackFromSearch);
}

/** The bar's lower part: the suspended-wallet warning (with the search bar when asked), the search bar, or nothing. */
function AppBarBottom(p: CoreAppbarProps) {
  const { appCubit, homeBarCubit } = useShoppingScope();
  const suspended = appCubit.appState.wallet?.suspended === true;
  // Survives re-renders, so the message is reported once for each mounted bar, even if the wallet
  // is released and suspended again or showSearchBar changes.
  const reported = useRef(false);
  const showSearchBar = p.showSearchBar ?? false;
  const allowToSearch = p.allowToSearch ?? false;
  useEffect(() => {
    if (!suspended || reported.current) return;
    reported.current = true;
    track('Wallet Suspended Message', showSearchBar ? { source_screen: sourceScreen() } : undefined);
  }, [suspended, showSearchBar]);
  const hint = p.searchBarHint ?? coreTrr('search');
  // Only a bar that allows typing and has no args keeps its taps to itself. A read-only bar opens
  // the search screen, and so does a typing one that was given args.
  const opensSearch = !allowToSearch || p.args !== undefined;

  if (suspended && showSearchBar) {
    return (
      <AppBarWithWarning
        hint={hint}
        readOnly={!allowToSearch}
        initialText={p.args?.searchText}
        onChanged={p.onChangeValue}
        onTap={opensSearch ? () => void openSearch(p.args, p.searchBarHint, p.onBackFromSearch) : undefined}
        onWarningTap={() => {
          // Read once before the pop below, so that the event and the check speak of the same
          // screen.
          const source = sourceScreen();
          track('Wallet Suspended Click', { source_screen: source });
          // The search screen has to go first, or the wallet page would be shown on the home
          // underneath it.
          if (source === '/SearchScreen') AppNavigation.instance.pop();
          showWalletPage(homeBarCubit);
        }}
      />
    );
  }
  if (suspended) {
    const stack = homeBarCubit.pageStack;
    // The warning is clickable only where the wallet is not already in view. An empty stack is
    // tested first so that peek is not asked for a page that is not there. With the wallet page on
    // top, or with "wallet" as the source screen, a tap would lead nowhere new.
    const offered = (stack.isEmpty || stack.peek !== HomePages.walletPage) && sourceScreen() !== 'wallet';
    return (
      <WalletSuspendedWarning
        clickable={offered}
        onTap={() => {
          track('Wallet Suspended Click', { source_screen: sourceScreen() });
          navigateToWallet(homeBarCubit);
        }}
      />
    );
  }
  if (!showSearchBar) return null;
  return (
    <div className="core-appbar-search" style={{ height: BottomSearchBar.preferredHeight }}>
      <BottomSearchBar
        hint={hint}
        readOnly={!allowToSearch}
        autofocus={p.autoFocus ?? false}
        onChanged={p.onChangeValue}
        initialText={p.args?.searchText}
        controller={p.editingController}
        onTap={
          opensSearch
            ? () => {
                // Same order as for the search icon: the callback first, then the search screen.
                p.onSearchClicked?.();
                void openSearch(p.args, p.searchBarHint, p.onBackFromSearch);
              }
            : undefined
        }
      />
    </div>
  );
}

/** Whether the page the bar is on was pushed over another one of its navigator (so it can be left). */
function usePushedPage(): boolean {
  const scope = useContext(RouteScopeContext);
  if (!scope) return false;
  // The first route has index 0 and counts as the root, so it gets no arrow; the second has index
  // 1 and does. A route not found gives -1 and is treated like the root.
  return scope.navigator.routes.findIndex((r) => r.key === scope.route.key) > 0;
}

/**
 * The shared top bar of the shopping screens: title, search, the notification bell, the side menu and the wallet
 * warning. Without a leading widget, a pushed page gets the back arrow, as the toolkit's app bar does.
 */
export function CoreAppbar(p: CoreAppbarProps) {
  // Asking for the icon is not enough: the search screen it opens needs args.
  const showSearchIcon = (p.showSearchIconAction ?? true) && p.args !== undefined;
  const pushed = usePushedPage();
  // A null leading widget falls through to the arrow just as an absent one does, so passing null
  // does not hide the arrow on a pushed page.
  const leading = p.leadingWidget ?? (pushed ? <CustomBackButton /> : undefined);
  return (
    <IonHeader className="core-appbar ion-no-border" data-testid="core-appbar">
      <IonToolbar>
        {leading !== undefined && <IonButtons slot="start">{leading}</IonButtons>}
        <IonTitle className="core-appbar-title">
          <span className="core-appbar-title-text">{p.title}</span>
        </IonTitle>
        <IonButtons slot="end">
          {p.actions}
          {showSearchIcon && (
            <IonButton className="core-appbar-action" aria-label={coreTrr('search')} data-testid="appbar-search" onClick={() => searchTapped(p)}>
              <InlineIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
          )}
          {p.showNotificationAction === true && (
            <NotificationManagerBuilder
              builder={(count) => (
                <IconBadge
                  className="core-appbar-action"
                  count={count}
                  label={coreTrr('notifications')}
                  data-testid="appbar-notifications"
                  icon={<InlineIcon icon={notificationsOutline} style={{ fontSize: 24 }} />}
                  onPressed={() => {
                    // Refreshed after the notifications screen is left, so that the badge does not
                    // keep the count from before the visit.
                    void AppNavigation.instance.pushNamed('notifications').then(refreshUnread);
                  }}
                />
              )}
            />
          )}
          {p.drawerIcon === true && (
            <IonButton
              className="core-appbar-action"
              aria-label={coreTrr('side_menu')}
              data-testid="appbar-menu"
              onClick={() => {
                track('Side Menu - Click');
                // The opener is optional: with none set, the tap is tracked and nothing opens.
                homeScaffold.openEndDrawer?.();
              }}
            >
              <IonIcon slot="icon-only" icon={menuOutline} aria-hidden="true" />
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
      <AppBarBottom {...p} />
    </IonHeader>
  );
}
