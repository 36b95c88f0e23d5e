/*
 * Draws the published banner units as a carousel and carries out what a tap on one asks for. A tap
 * either hands a matching supplier to the parent, visits another section, opens a link outside, or
 * passes the unit to the parent. The first three end in click analytics unless they stop early.
 * Visiting a section changes the shared current section, which is put back once the navigation
 * completes.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLController } from '@bnpl/BNPLController';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { logger } from '@core/utils/AppLogger';
import { useRouteShown } from '@core/navigation/NavigatorContext';
import { useCubitStateWhile } from '@core/utils/cubit/useCubitState';
import { valueText } from '@core/utils/valueText';
import { CustomCarouselSlider } from '@core/widgets/carousel/CustomCarouselSlider';
import { CachedImage } from '@core/widgets/images/CachedImage';
import { BoxFit } from '@core/widgets/images/BoxFit';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { memo, useEffect } from 'react';
import type { AdUnit } from '../../core/data/models/AdUnit';
import type { AdsState } from './AdsState';
import { AddUnitNavigationType } from '../../core/data/models/AddUnitNavigationType';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { logAdClick, logAdImpression } from '../../core/utils/socialEvents';
import { HomeArgs } from '../home/HomeArgs';
import type { DynamicSectionCubit } from '../selection_screen/DynamicSectionCubit';
import { openOutside } from '../../core/deeplink/openOutside';
import { bannerLink } from './bannerLink';
import './ads.css';

export interface BannerAdProps {
  readonly onAdTapped?: (ad: AdUnit) => void;
  readonly onSupplierAd?: (supplier: SupplierDataProviders) => void;
  readonly onSupplierAdDone?: () => void;
  /** The suppliers loaded by the supplier list above the banner; none on the landing screen. */
  readonly suppliers?: readonly SupplierDataProviders[];
}

/**
 * Absent values become empty text, so ids and headers of differing types can be compared as
 * strings.
 */
const headerOf = (v: unknown): string => (v === undefined || v === null ? '' : valueText(v));

/** The section banner: opens the other section's home, then makes the section current again. */
async function openSection(ad: AdUnit, sections: DynamicSectionCubit): Promise<boolean> {
  // Held before selectSection replaces it, since it is needed for the restore below.
  const current = currentSectionOrNone();
  const target = headerOf(ad.navigationValue);
  // The banner points at the section already open; false makes the click handler stop before its
  // analytics.
  if (current && headerOf(current.sectionConfiguration?.header) === target) return false;
  const section = sections.sectionList.find((s) => s !== undefined && headerOf(s.sectionConfiguration?.header) === target);
  if (!section) return true;
  // Not awaited and with its own catch, so a failed bundle load is logged and doesn't hold up or
  // break the navigation.
  const bundles = (header: string | null | undefined) =>
    void BNPLController.instance.getCreditBundles(header).catch((error: unknown) => logger.w('Loading the credit bundles failed', error));
  // Selected before the push, so the home screen opens with the target section current.
  sections.selectSection(section);
  bundles(section.sectionConfiguration?.header);
  // Waiting here is what delays the restore; without it the old section would be selected again
  // while the new home is opening.
  await AppNavigation.instance.pushNamed('home', { args: new HomeArgs(!section.isAggregate, section) });
  // With no section selected beforehand there is nothing to go back to, and the opened one stays
  // selected.
  if (current) {
    sections.selectSection(current);
    bundles(current.sectionConfiguration?.header);
  }
  return true;
}

function AdsCard({ ad, onTap }: { ad: AdUnit; onTap: () => void }) {
  // The empty dependency list ties the impression to the card's mount, so redrawing the card
  // doesn't count another one.
  useEffect(() => logAdImpression(sl.maybeGet(AnalyticsToken)?.facebookAppEvents, 'banner Ad'), []);
  return (
    <div className="banner-ad-card" data-testid="banner-ad">
      <button type="button" className="banner-ad-image" onClick={onTap} aria-label="إعلان">
        <CachedImage imageUrl={ad.url ?? ''} fit={BoxFit.cover} />
      </button>
      {ad.actionButtonLabel !== undefined && (
        <div className="banner-ad-action">
          <QuomraButton
            type={QuomraButtonType.normal}
            size={QuomraButtonSize.normal}
            colorFade={QuomraButtonColorFade.none}
            text={ad.actionButtonLabel}
            textStyle={{ fontSize: 12, fontWeight: 700, color: 0xff000000 }}
            width={110}
            height={30}
            onPressed={onTap}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The carousel of the banner units the shared ads holder published; nothing for any other state. On a page not
 * shown (the supplier list under an opened supplier) it keeps what it showed until the page shows again: the
 * units another page asks the shared holder for would only set up a carousel nobody sees.
 */
export function BannerAd(p: BannerAdProps) {
  const { adsCubit } = useShoppingScope();
  const state = useCubitStateWhile(adsCubit, useRouteShown());
  return <BannerAdView {...p} state={state} />;
}

/**
 * memo skips a redraw while the props and state keep their references; a parent that passes new
 * inline callbacks on each render defeats that.
 */
const BannerAdView = memo(function BannerAdView({ onAdTapped, onSupplierAd, onSupplierAdDone, suppliers, state }: BannerAdProps & { readonly state: AdsState }) {
  const { dynamicSectionCubit } = useShoppingScope();
  // Comes after the scope hook, because hooks must run in the same order on every render,
  // including those that draw nothing.
  if (state.kind !== 'showBannerAds' || state.ad.length === 0) return null;

  const onAdClick = async (ad: AdUnit) => {
    switch (ad.navigationType) {
      case AddUnitNavigationType.provider: {
        // Both sides are compared as text, since a unit's navigation value isn't necessarily a
        // number like the supplier's id. Without a supplier list nothing matches.
        const supplier = suppliers?.find((s) => String(s.id) === headerOf(ad.navigationValue));
        if (supplier) onSupplierAd?.(supplier);
        // Runs whether or not a supplier was found, so the parent can finish its handling in both
        // cases.
        onSupplierAdDone?.();
        break;
      }
      case AddUnitNavigationType.section:
        if (!(await openSection(ad, dynamicSectionCubit))) return;
        break;
      case AddUnitNavigationType.deeplink: {
        const link = bannerLink(ad.navigationValue);
        // A value that gives no link ends the tap here, with no click recorded.
        if (!link) return;
        void openOutside(link);
        break;
      }
      default:
        // A unit that leads nowhere of its own is the screen's to handle (a search keyword, its own event).
        onAdTapped?.(ad);
        // Returns rather than breaks, so the analytics below are skipped for units the parent
        // handles.
        return;
    }
    // For a section banner this runs after openSection has finished, so the title read below
    // belongs to the restored section, not the one visited.
    const analytics = sl.maybeGet(AnalyticsToken);
    analytics?.trackEvent('ads - click', {
      properties: {
        'Ad URL': ad.url ?? null,
        provider_name: ad.provider ?? null,
        name: currentSectionOrNone()?.uiConfiguration?.title ?? null,
        'Navigate To': 'Yes',
        'Navigation Screen': '/ProductsScreen',
      },
    });
    logAdClick(analytics?.facebookAppEvents, 'banner Ad');
  };

  // A single banner gets the whole viewport (fraction 1), while two or more get 0.9 each. The tap
  // handler is async and its promise is dropped, so the catch on it is where a failed navigation
  // gets logged.
  return (
    <div className="banner-ad" data-testid="banner-ads">
      <CustomCarouselSlider
        items={state.ad.map((ad, i) => (
          <AdsCard key={i} ad={ad} onTap={() => void onAdClick(ad).catch((error: unknown) => logger.e('Opening the ad failed', error))} />
        ))}
        viewportFraction={state.ad.length === 1 ? 1 : 0.9}
        centerPageEnlargeStrategy="height"
      />
    </div>
  );
});
