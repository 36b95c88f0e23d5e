import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { storefrontOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { logger } from '@core/utils/AppLogger';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { NotificationManager } from '@core/utils/NotificationManager';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { SupplierConverter } from '../../core/db/SupplierConverter';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { logViewContent } from '../../core/utils/socialEvents';
import { BannerAd } from '../ads/BannerAd';
import { CoreAppbar } from '../common/CoreAppbar';
import { productsScreenModule } from '../products/loadProductsScreen';
import { ProductScreenArgs } from '../products/ProductScreenArgs';
import { ProductTabItem } from '../products/ProductTabItem';
import { SearchArgs } from '../search/SearchArgs';
import { SupportChatButton } from './SupportChatButton';
import type { DirectScreenArgs } from './DirectScreenArgs';
import { areaName, DirectScreenCubit, sellsOnCredit } from './DirectScreenCubit';
import { useDirectScreenCubitOrNone } from './DirectScreenCubitScope';
import { SupplierCard } from './SupplierCard';
import { TargetsSummeryCubit } from './targets/TargetsSummeryCubit';
import './directScreen.css';

const track = (name: string, properties: Record<string, string | number | null>) =>
  sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/** `providerClickProperties`: what "provider_click" says of the tapped supplier and its place in the list shown. */
export function providerClickProperties(s: SupplierDataProviders, position: number): Record<string, string | number | null> {
  return {
    provider_name: s.name ?? null,
    provider_display_order: position,
    provider_has_rippon: s.badge ? 'Yes' : 'No',
    provider_rippon_color: s.badge?.color ?? null,
    provider_rippon_text: s.badge?.text ?? null,
    'Area Name Selected': areaName(),
  };
}

/**
 * The holder above the screen, or one the screen owns while no home container keeps one. An owned holder is
 * made per mount, so a remount (React's development mode mounts twice) never answers into a closed one.
 */
function useDirectCubit(): DirectScreenCubit | undefined {
  const given = useDirectScreenCubitOrNone();
  const { adsCubit, dbCubit, deepLinkCubit } = useShoppingScope();
  const own = useOwnedCubit(() => (given ? undefined : new DirectScreenCubit(adsCubit, dbCubit, { fromHomepage: () => deepLinkCubit.fromHomepage })));
  return given ?? own;
}

/** The back action: the agent edition closes the top route; the retailer's goes to the landing screen alone. */
const back = () => {
  if (CurrentApp.currentApp === AppsType.agent) AppNavigation.instance.pop();
  else void AppNavigation.instance.pushNamedAndRemoveUntil('selection', () => false);
};

interface DirectAppbarProps {
  readonly section: DirectScreenArgs['section'];
  readonly cubit?: DirectScreenCubit;
  readonly listShown: boolean;
}

/** The catalogue app bar of the supplier list: back, search as the section pins it, the bell and the side menu. */
function DirectAppbar({ section, cubit, listShown }: DirectAppbarProps) {
  const pin = section.uiConfiguration?.searchBar?.pin;
  return (
    <CoreAppbar
      title={section.uiConfiguration?.title ?? ''}
      showSearchBar={pin === true && listShown}
      showSearchIconAction={pin === false}
      searchBarHint={section.uiConfiguration?.searchBar?.text}
      showNotificationAction
      drawerIcon={CurrentApp.currentApp === AppsType.retailer}
      leadingWidget={<CustomBackButton onPressed={back} />}
      args={new SearchArgs({ isAggregate: false, directScreenCubit: cubit, searchBarHint: section.uiConfiguration?.searchBar?.text })}
    />
  );
}

export function DirectScreen({ args }: { readonly args: DirectScreenArgs }) {
  const cubit = useDirectCubit();
  const targetsSummeryCubit = useOwnedCubit(() => new TargetsSummeryCubit());
  if (!cubit || !targetsSummeryCubit) {
    return (
      <IonPage data-testid="direct-screen">
        <DirectAppbar section={args.section} listShown={false} />
        <IonContent>
          <CenterProgressBar />
        </IonContent>
      </IonPage>
    );
  }
  return <DirectView args={args} cubit={cubit} targetsSummeryCubit={targetsSummeryCubit} />;
}

function DirectView({ args, cubit, targetsSummeryCubit }: { args: DirectScreenArgs; cubit: DirectScreenCubit; targetsSummeryCubit: TargetsSummeryCubit }) {
  const { adsCubit, dbCubit, dynamicSectionCubit } = useShoppingScope();
  const state = useCubitState(cubit);
  const context = useViewContext();
  const [creditSwitch, setCreditSwitch] = useState(0);
  const [, rebuild] = useState(0);

  const section = args.section;
  const title = section.uiConfiguration?.title ?? '';
  const header = section.sectionConfiguration?.header;
  // Pop-ups only while the section's ads have not been seen; an absent value asks for none.
  const showPopupAds = section.sectionConfiguration?.adsVisibility === false;

  const onSupplierSelected = useCallback(
    async (s: SupplierDataProviders) => {
      const converter = new SupplierConverter(dbCubit.database.models, dbCubit.database.environment);
      const productArgs = new ProductScreenArgs({
        supplierId: s.id,
        provider: s,
        supplierItem: converter.convertSupplierUiToSupplierItems(s, { withDefaults: true }),
        tabs: s.categories.map((c) => new ProductTabItem(c.id, c.name ?? '', true)),
        title: s.name ?? '',
        initialIndex: 0,
      });
      await AppNavigation.instance.pushNamed('/ProductsScreen', { args: productArgs, rootNavigator: true });
      await cubit.getSuppliers(showPopupAds, header, false);
      await adsCubit.getSectionAds(currentSectionOrNone()?.sectionConfiguration?.header, false);
      NotificationManager.instance.refresh();
    },
    [adsCubit, cubit, dbCubit, header, showPopupAds],
  );
  const openSupplier = useCallback(
    (s: SupplierDataProviders) => void onSupplierSelected(s).catch((error: unknown) => logger.e('Opening the supplier failed', error)),
    [onSupplierSelected],
  );

  const trackAdBanner = () =>
    track('Ads Click Navigate Successfully', { 'Navigation Screen': '/ProductsScreen', 'Source Screen': 'DirectScreen' });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void sl.maybeGet(CorePreferenceToken)?.showDirectHomeCoachHasShown();
    if (args.selectedProvider) {
      const preselected = args.selectedProvider;
      requestAnimationFrame(() => openSupplier(preselected));
    }
    void cubit.getSuppliers(showPopupAds, header, true);
    cubit.clearFilters();
  }, [args.selectedProvider, cubit, header, openSupplier, showPopupAds]);

  // A tap on a supplier opens its products: their code loads while the list is read, not after the tap.
  const listShown = state.kind === 'success';
  useEffect(() => {
    if (!listShown) return;
    const timer = setTimeout(() => productsScreenModule.load().catch((error: unknown) => logger.w('The products page could not be loaded early', error)), 0);
    return () => clearTimeout(timer);
  }, [listShown]);

  // Every rebuild asks for fresh target figures; the screen itself shows none of them.
  useEffect(() => {
    void targetsSummeryCubit.getData();
  }, [state, targetsSummeryCubit]);

  const onSupplierTap = (s: SupplierDataProviders, position: number) => {
    if (sl.maybeGet(CorePreferenceToken)?.paymentMethod === PAYMENT_CREDIT && s.credit === 0) {
      void DefaultDialog.showAlertDialog(context, trr('supplier_credit_not_supported'), { isShowCancel: false });
      return;
    }
    const analytics = sl.maybeGet(AnalyticsToken);
    const properties = providerClickProperties(s, position);
    logViewContent(analytics?.facebookAppEvents, properties, '/ProductsScreen', String(s.id), 'EGP');
    track('provider_click', properties);
    analytics?.trackAdjust(BuildSettings.attributionEvents.supplierTileClicked);
    openSupplier(s);
  };

  const sectionName = () => dynamicSectionCubit.selectedSection?.uiConfiguration?.title ?? '';
  const toggleCredit = () => {
    if (creditSwitch === 1) {
      setCreditSwitch(0);
      track('Credit Filter - Inactive', { 'Section Name': sectionName(), '# of Providers': String(cubit.suppliers.length) });
      track('Filter active-off', { ' Name': 'credit' });
      cubit.filterSuppliersCredit(false);
    } else {
      setCreditSwitch(1);
      track('Filter active-on', { ' Name': 'credit' });
      track('Credit Filter - Active', { 'Section Name': sectionName(), '# of Providers': String(cubit.suppliers.filter(sellsOnCredit).length) });
      cubit.filterSuppliersCredit(true);
    }
  };

  const payCash = () => {
    void sl.maybeGet(CorePreferenceToken)?.setPaymentMethod(PAYMENT_CASH);
    if (creditSwitch === 1) {
      setCreditSwitch(0);
      cubit.filterSuppliersCredit(false);
    } else {
      setCreditSwitch(1);
      cubit.filterSuppliersCredit(true);
    }
    rebuild((n) => n + 1);
  };

  const switchOn = creditSwitch === 1;
  const creditSwitchView = (
    <button
      type="button"
      role="switch"
      aria-checked={switchOn}
      aria-label={trr('supplier_with_credit_filter')}
      data-testid="credit-switch"
      className="direct-credit-switch"
      style={{ background: cssColor(switchOn ? AppColors.successColors.get(2) : AppColors.neutralColors.get(6)) }}
      onClick={toggleCredit}
    >
      {switchOn ? (
        <>
          <span>{trr('on_board_2_2')}</span>
          <span className="knob" />
        </>
      ) : (
        <>
          <span className="knob" />
          <span>{trr('on_board_2_2')}</span>
        </>
      )}
    </button>
  );

  const body = (() => {
    switch (state.kind) {
      case 'success':
        return (
          <div data-testid="direct-suppliers">
            <BannerAd onSupplierAd={openSupplier} onSupplierAdDone={trackAdBanner} suppliers={cubit.supplierData?.providers} />
            <div className="direct-section-header">
              <IonIcon icon={storefrontOutline} aria-hidden="true" style={{ fontSize: 22, flex: 'none' }} />
              <span className="direct-section-title">{title}</span>
              {creditSwitchView}
            </div>
            <ul aria-label={trr('direct_suppliers_list')} style={{ listStyle: 'none', margin: 0, padding: '0 0 88px' }}>
              {state.value.map((s, i) => (
                // Rows off screen are not laid out or painted until they scroll near.
                <li key={s.id ?? i} className="direct-supplier-row" style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 180px' }}>
                  <SupplierCard supplier={s} onTap={(tapped) => onSupplierTap(tapped, i)} />
                </li>
              ))}
            </ul>
          </div>
        );
      case 'noInternet':
      case 'error':
        return <NoInternetWidget onRetry={() => void cubit.getSuppliers(showPopupAds, header, false)} />;
      case 'noData': {
        const credit = (sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH) === PAYMENT_CREDIT;
        return (
          <div className="direct-empty" data-testid="direct-empty">
            <span className="direct-empty-text">{trr(credit ? 'no_credit_company_here' : 'no_comany_here', { args: [title] })}</span>
            {credit && (
              <QuomraButton
                type={QuomraButtonType.normal}
                size={QuomraButtonSize.small}
                colorFade={QuomraButtonColorFade.none}
                text={trr('pay_cash_dialog')}
                onPressed={payCash}
                data-testid="pay-cash"
              />
            )}
          </div>
        );
      }
      default:
        return <CenterProgressBar />;
    }
  })();

  return (
    <IonPage data-testid="direct-screen">
      <DirectAppbar section={section} cubit={cubit} listShown={state.kind === 'success'} />
      <IonContent>
        {body}
        <SupportChatButton slot="fixed" className="direct-chat-fab" />
      </IonContent>
    </IonPage>
  );
}

export default DirectScreen;
