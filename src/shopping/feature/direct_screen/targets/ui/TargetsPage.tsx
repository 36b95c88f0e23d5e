/*
 * Shows the targets page, either as the home's tab or as its own route, and connects its cards to
 * navigation. The summary cubit fetches, a listener stores each successful answer as params in the
 * model, and the render reads the header from there. Since the model is a plain object, it
 * survives for as long as its owner keeps it, and a page opened with params already present does
 * not ask again. The arrow and the device back share one path to the home, while the cards get
 * their ways to the wallet and to ordering through the actions object.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { flagOutline, helpCircleOutline, trophy } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLController } from '@bnpl/BNPLController';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { BackInterceptors } from '@core/navigation/BackInterceptors';
import { useRouteScope } from '@core/navigation/NavigatorContext';
import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { currentSectionOrNone } from '../../../../core/di/currentSection';
import { useShoppingScope } from '../../../../core/di/ShoppingScope';
import { ServerMarkdown } from '../../../common/ServerMarkdown';
import { CoreAppbar } from '../../../common/CoreAppbar';
import { HomePages } from '../../../home/HomePages';
import { targetsBackHomeArgs, targetsPageParams } from '../targetCardRules';
import type { TargetSummery } from '../TargetSummery';
import { TargetsSummeryCubit } from '../TargetsSummeryCubit';
import type { HomeBarCubit } from '../../../home/HomeBarCubit';
import type { ApiState } from '@core/utils/ApiState';
import type { TargetsPageActions } from './TargetsPageActions';
import { TargetsPageModel } from './TargetsPageModel';
import { TargetsTabPage } from './TargetsTabPage';
import './targets.css';


/** Held outside the component: the home bar and the page's model are shared objects, not React state. */
function showHomePage(homeBar: HomeBarCubit, page: number): void {
  homeBar.currentPage = page;
}

function storeParams(model: TargetsPageModel, state: ApiState<TargetSummery | undefined>): void {
  // Other states leave the stored params alone, so a reload or a failure does not wipe a header
  // that is already shown.
  if (state.kind === 'success') model.params = targetsPageParams(state.value);
}

/** Back to the section's home, rebuilt alone on the stack, with the credit bundles asked for again. */
function goBack(setHomePage: () => void): void {
  // Read once, so the credit request's header and the arguments for the home come from the same
  // section.
  const section = currentSectionOrNone();
  // Not awaited: going home does not depend on the answer, and a failure is only logged.
  BNPLController.instance.getCreditBundles(section?.sectionConfiguration?.header).catch((error: unknown) => logger.e('The credit bundles could not be loaded', error));
  // The home bar is set before the home is pushed, so the new home finds the right page selected.
  // The predicate below keeps no existing route.
  setHomePage();
  void AppNavigation.instance.pushNamedAndRemoveUntil('home', () => false, { args: targetsBackHomeArgs(section) });
}

function HelpChip() {
  // Optional chaining covers both a missing analytics service and a missing chat wrapper. In
  // either case the whole chain stops, the catch included, and the click does nothing.
  const open = () => void sl.maybeGet(AnalyticsToken)?.chatWrapper?.showConversations().catch((error: unknown) => logger.w('The chat could not be opened', error));
  return (
    <button type="button" className="targets-help-chip" data-testid="targets-help" onClick={open}>
      <IonIcon icon={helpCircleOutline} aria-hidden="true" />
      <span>{coreTrr('help_title')}</span>
    </button>
  );
}

/**
 * The text is rendered as markdown from the server, and is an empty string until params exist.
 */
function TargetsTabHeader({ text }: { text: string }) {
  return (
    <header className="targets-header" data-testid="targets-header">
      <div className="targets-header-text">
        <ServerMarkdown text={text} />
      </div>
      <div className="targets-header-picture" aria-hidden="true">
        <IonIcon icon={trophy} />
      </div>
    </header>
  );
}

export interface TargetsPageProps {
  /**
   * Owned by the caller; the page reads it, listens to it and asks it for data, but does not
   * dispose of it.
   */
  readonly summaryCubit: TargetsSummeryCubit;
  readonly model: TargetsPageModel;
  /** Shown as its own route (it closes itself before the wallet) rather than as the home's tab. */
  readonly ownRoute: boolean;
}

/** The shop's targets: the header from the summary, one tab with the target cards, and the help chip. */
export function TargetsPage({ summaryCubit, model, ownRoute }: TargetsPageProps) {
  const { appCubit, homeBarCubit, dynamicSectionCubit } = useShoppingScope();
  const { navigator, route } = useRouteScope();
  // Taken from the model on the first render only. A summary that arrives later does not set it,
  // and selecting the tab clears it.
  const [hasNotification, setHasNotification] = useState(() => model.params?.hasNotification ?? false);
  // The counter's value is never read; raising it forces a render, since a change in the model
  // alone causes none.
  const [, rebuild] = useState(0);
  // The returned state is ignored. The call is here so that the page renders again on new states
  // and picks up params from the model.
  useCubitState(summaryCubit);

  // Keeps the open event to one per mounted page, even if the effect runs again because a
  // dependency changed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const p = model.params;
    // The title falls back from the selected section to the current one and then to an empty
    // string, so the property is always present.
    const properties: Record<string, unknown> = { 'Section Name': dynamicSectionCubit.selectedSection?.uiConfiguration?.title ?? currentSectionOrNone()?.uiConfiguration?.title ?? '' };
    // The counts are added only if params were there when the page opened; a summary arriving
    // afterwards sends no second event.
    if (p) {
      properties['No. of Active Targets'] = p.activeTargets;
      properties['No. of Active Gifts'] = p.promoCodeTotal;
    }
    sl.maybeGet(AnalyticsToken)?.trackEvent('Targets Page - Open', { properties });
  }, [model, dynamicSectionCubit]);

  // Until a summary has come the page asks for one; not on the summary's own states, so a failing answer is not asked again at once.
  useEffect(() => {
    if (!model.params) void summaryCubit.getData();
  }, [model, summaryCubit]);
  useCubitListener(summaryCubit, (s) => storeParams(model, s));

  // Memoised so that the back interceptor is not registered anew on every render.
  const back = useMemo(() => () => goBack(() => showHomePage(homeBarCubit, HomePages.homePage)), [homeBarCubit]);
  // The device back does what the arrow does, while this page is the one shown and nothing is open over it.
  useEffect(
    () =>
      BackInterceptors.add(() => {
        // False leaves the back press to others, here because an open overlay should receive it
        // first.
        if (OverlayHost.root.entries.length > 0) return false;
        // This page may stay mounted under another route, so it acts only when the deepest visible
        // route has its own key.
        if (AppNavigation.instance.rootNavigator?.deepestVisible().current?.key !== route.key) return false;
        back();
        return true;
      }),
    [back, route.key, navigator],
  );

  // Kept stable across renders, which is why the wallet is a function: it reads the current app
  // state at each call instead of the value from when the object was made.
  const actions = useMemo<TargetsPageActions>(
    () => ({
      wallet: () => appCubit.appState.wallet,
      openCreditScreen: () => {
        // As the home's tab there is no page of its own to close: popping would leave the home.
        if (ownRoute) AppNavigation.instance.pop();
        // Runs in both cases: after the pop for a separate route, or alone when the page is
        // already in the home.
        showHomePage(homeBarCubit, HomePages.walletPage);
      },
      makeOrder: () => {
        // As a route the page just closes and leaves the home bar's page as it was; as a tab it
        // switches the bar to the home page.
        if (ownRoute) AppNavigation.instance.pop();
        else showHomePage(homeBarCubit, HomePages.homePage);
      },
    }),
    [appCubit, homeBarCubit, ownRoute],
  );

  const params = model.params;
  return (
    <IonPage className="targets-page" data-testid="targets-page">
      <CoreAppbar
        title={coreTrr('targets_page_title')}
        drawerIcon={CurrentApp.currentApp === AppsType.retailer}
        leadingWidget={<CustomBackButton onPressed={back} />}
        actions={<HelpChip />}
      />
      <IonContent scrollY={false} className="targets-content">
        <div className="targets-layout">
          <TargetsTabHeader text={params?.headerText ?? ''} />
          <div className="targets-tabs" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected="true"
              className="targets-tab targets-tab-selected"
              data-testid="targets-challenge-tab"
              onClick={() => {
                // Selecting the only tab also serves as a retry: if the first request brought no
                // params, it asks again, and with params present it only clears the notification
                // and renders.
                setHasNotification(false);
                if (!model.params) void summaryCubit.getData();
                rebuild((n) => n + 1);
              }}
            >
              <IonIcon icon={flagOutline} aria-hidden="true" />
              <span>{coreTrr('challenge_tab')}</span>
            </button>
          </div>
          <div className="targets-tab-content">
            <TargetsTabPage hasNotification={hasNotification} actions={actions} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The route "targets": the page with a summary holder of its own. */
export function TargetsRoute() {
  // The cubit can be absent at first, so a progress indicator stands in until it exists.
  const summaryCubit = useOwnedCubit(() => new TargetsSummeryCubit());
  // Held in state so that every render gets the same model. It starts out fresh with the route,
  // separate from the one used by the home's tab.
  const [model] = useState(() => new TargetsPageModel());
  if (!summaryCubit) return <IonPage><IonContent><CenterProgressBar /></IonContent></IonPage>;
  return <TargetsPage summaryCubit={summaryCubit} model={model} ownRoute />;
}
