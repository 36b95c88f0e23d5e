/*
 * Connects four cubits and one controller to the page. The sections and ads cubits come from the
 * shopping scope, while the terms and business type cubits belong to this screen and can be absent
 * on a render, so the effects that use them check first. The controller is attached with a
 * re-render callback, then started, then fed by the subscriptions and listeners. The sections
 * state alone picks the body, and a loaded layout goes both to the grid and to the controller,
 * which also receives the taps.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { callOutline, notificationsOutline, personCircleOutline } from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { ApiSuccess } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { NotificationManagerBuilder } from '@core/utils/NotificationManagerBuilder';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { IconBadge } from '@core/widgets/common/IconBadge';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { DeepLinkArgs } from '../../core/deeplink/DeepLinkArgs';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { BannerAd } from '../ads/BannerAd';
import { CashbackCard } from '../cashback/CashbackCard';
import { ApprovedTermsCubit } from './ApprovedTermsCubit';
import { BusinessTypeCubit } from './BusinessTypeCubit';
import { SectionsGrid } from './SectionsGrid';
import { SelectionController, storedUser } from './SelectionController';
import './selection.css';

/** Industries whose shops get the cashback card. */
const CASHBACK_INDUSTRIES = new Set([1, 16, 18]);

/**
 * The actions at the end are for the retailer app only. App type and back stack are read while
 * rendering, without a subscription, so a change in either shows only at the next render.
 */
function SelectionAppBar() {
  const retailer = CurrentApp.currentApp === AppsType.retailer;
  // Takes a route name and gives back the press handler, so nothing is opened during render. The
  // catch logs a failed navigation, which would otherwise end as an unhandled rejection.
  const open = (name: string) => () => void AppNavigation.instance.pushNamed(name).catch((error: unknown) => logger.e(`Opening "${name}" failed`, error));
  // Without a root navigator the chain yields undefined, and the comparison turns that into false,
  // so no back button is drawn.
  const canGoBack = AppNavigation.instance.rootNavigator?.canPop() === true;
  return (
    <IonHeader>
      <IonToolbar>
        {canGoBack && (
          <IonButtons slot="start">
            <CustomBackButton onPressed={() => AppNavigation.instance.pop()} />
          </IonButtons>
        )}
        <IonTitle>{coreTrr('title')}</IonTitle>
        <IonButtons slot="end">
          {retailer && (
            <NotificationManagerBuilder
              builder={(count) => (
                <IconBadge
                  icon={<IonIcon icon={notificationsOutline} aria-hidden="true" style={{ fontSize: 24 }} />}
                  count={count}
                  label={coreTrr('notifications')}
                  onPressed={open('notifications')}
                />
              )}
            />
          )}
          {retailer && (
            <>
              <IonButton fill="clear" aria-label={coreTrr('contact_us')} onClick={open('contact_us')} className="selection-action">
                <IonIcon slot="icon-only" icon={callOutline} aria-hidden="true" />
              </IonButton>
              <IonButton fill="clear" aria-label={coreTrr('profile')} onClick={open('profile')} className="selection-action">
                <IonIcon slot="icon-only" icon={personCircleOutline} aria-hidden="true" style={{ fontSize: 43.2 }} />
              </IonButton>
            </>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The landing screen of the shopping module: the banners, the cashback card for some shops and the grid of
 * sections. Its start asks for the terms and the business type first, then the rating of delivered receipts,
 * then follows the link it was opened with.
 */
export default function SelectionScreen({ args }: { readonly args?: DeepLinkArgs }) {
  const holders = useShoppingScope();
  const { dynamicSectionCubit, adsCubit } = holders;
  const context = useViewContext();
  // The count itself is never read: each dispatch changes it, which forces a render. React keeps
  // the dispatch function stable, so the controller can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs for the first render only, so one controller keeps its state across
  // renders. Different args or another context passed later do not reach it.
  const [controller] = useState(() => new SelectionController(holders, args, context));
  const terms = useOwnedCubit(() => new ApprovedTermsCubit());
  const business = useOwnedCubit(() => new BusinessTypeCubit());
  const state = useCubitState(dynamicSectionCubit);

  // Effects run in the order they are declared, so the re-render callback is in place before start
  // is called below. Cleanup detaches it when the screen goes away.
  useEffect(() => {
    controller.attach(rebuild);
    return () => {
      controller.detach();
      sl.maybeGet(AnalyticsToken)?.tagScreenName('');
    };
  }, [controller]);

  // Waits until both cubits exist, and runs again only if one of them or the controller is
  // replaced.
  useEffect(() => {
    if (terms && business) controller.start(terms, business);
  }, [controller, terms, business]);

  // What subscribe returns becomes the effect's cleanup, so a replaced cubit or an unmount ends
  // the old subscription. The business cubit is passed along for the controller to use when the
  // terms state changes.
  useEffect(() => (terms && business ? terms.subscribe((s) => controller.onTermsState(s, business)) : undefined), [controller, terms, business]);
  useEffect(() => (business ? business.subscribe((s) => controller.onBusinessTypeState(s, business)) : undefined), [controller, business]);
  useCubitListener(dynamicSectionCubit, (s) => {
    if (s.kind === 'success') controller.onSectionsLoaded();
  });
  useCubitListener(adsCubit, (s) => controller.onAdsState(s));

  // Undefined in every state but success, so a reload that leaves success also takes the grid off
  // the screen.
  const layout = state instanceof ApiSuccess ? state.value : undefined;
  // Depends on the layout's identity: a forced render with the same object does not hand it over
  // again, a newly loaded object does.
  useEffect(() => {
    if (layout) controller.handOver(layout);
  }, [controller, layout]);

  // Undefined without a user or an industry, which hides the cashback card; an id of 16 shows it,
  // an id of 2 does not.
  const industryId = storedUser()?.industry?.id;
  const retry = () => void dynamicSectionCubit.getSections();
  let body;
  if (layout) {
    body = (
      <div className="selection-list" data-testid="selection-list">
        <BannerAd />
        {industryId !== undefined && CASHBACK_INDUSTRIES.has(industryId) && <CashbackCard />}
        <SectionsGrid layout={layout} onSectionTap={(s) => void controller.onSectionTap(s)} onViewMore={(s) => controller.onViewMore(s)} />
      </div>
    );
  } else if (state.kind === 'error' || state.kind === 'noInternet') {
    body = <NoInternetWidget onRetry={retry} />;
  } else if (state.kind === 'noData') {
    // Unlike the error view above, this one keeps the banner and replaces only the grid with a
    // message and a retry button.
    body = (
      <div className="selection-list">
        <BannerAd />
        <div className="sections-error" data-testid="sections-error">
          {coreTrr('sections_error')}
        </div>
        <div className="selection-retry">
          <QuomraButton text={trr('retry')} type={QuomraButtonType.normal} onPressed={retry} />
        </div>
      </div>
    );
  } else {
    // Catches whatever state is left, so a new state kind shows the spinner until it gets a branch
    // of its own.
    body = <CenterProgressBar />;
  }

  return (
    <IonPage data-testid="selection-screen">
      <SelectionAppBar />
      <IonContent scrollY className="selection-content">
        {body}
      </IonContent>
    </IonPage>
  );
}
