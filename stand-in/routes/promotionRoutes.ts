/*
 * Serves seeded marketing content, with every handler wrapped in signedIn. Ads and targets read
 * the query, while the other routes answer their seed in an envelope as it is. Ads can also be
 * extended by scenarios in standInState, which are read anew on each request.
 */
import { envelope, errorBody, type Route } from '../StandIn.ts';
import { intParam, one, signedIn, type Handler } from '../routeHelpers.ts';
import { standInState } from '../state.ts';
import { bannerAd, popupAd, seedAds, seedCashback, seedGiftCodes, seedPromoCodes, seedTargets, seedTargetSummary } from '../seed/promotions.ts';

const TARGETS_PAGE_SIZE = 2;

const ads: Handler = ({ query }) => {
  const type = one(query.placementType);
  if (!type) return errorBody(400, '"placementType" is required');
  const value = one(query.placementValue);
  // Home ads match on the type alone; other placements also need the value, so without one no
  // seeded ad is found.
  const placed = seedAds().filter(
    (a) => a.placementType === type && (type === 'home' || (value !== undefined && a.placementValue === value)),
  );
  // Scenarios add one ad to a placement: "adsPopup" a pop-up, "adsBanner" a banner with its own fields.
  const here = (p: Record<string, unknown>) => p.placementType === type && (type === 'home' || String(p.placementValue) === value);
  const popup = standInState.scenario('adsPopup');
  const banner = standInState.scenario('adsBanner');
  // The scenario's value is compared as text, so a number 12 matches "12" from the query.
  const extra = [
    ...(popup && here(popup.params) ? [popupAd(popup.params)] : []),
    ...(banner && here(banner.params) ? [bannerAd(banner.params)] : []),
  ];
  return envelope([...placed.map((a) => a.ad), ...extra]);
};

const targets: Handler = ({ query }) => {
  const page = intParam(query.page) ?? 1;
  // NaN needs its own test, since NaN < 1 is false.
  if (Number.isNaN(page) || page < 1) return errorBody(400, '"page" must be an integer from 1');
  const all = seedTargets();
  // Rounded up for a part-filled last page: 5 targets would make 3 pages, the third with one
  // target and a null "next".
  const pages = Math.ceil(all.length / TARGETS_PAGE_SIZE);
  return envelope({
    activeTargetsCount: 2,
    pages,
    next: page < pages ? page + 1 : null,
    targets: all.slice((page - 1) * TARGETS_PAGE_SIZE, page * TARGETS_PAGE_SIZE),
  });
};

/** Ads, promo codes, gift codes, targets and cashback of the seeded user. */
export const promotionRoutes: Route[] = [
  { method: 'GET', path: 'ads', handler: signedIn(ads) },
  { method: 'GET', path: 'promocode', handler: signedIn(() => envelope(seedPromoCodes())) },
  { method: 'GET', path: 'promocode/cart', handler: signedIn(() => envelope(seedGiftCodes())) },
  { method: 'GET', path: 'targets/summary', handler: signedIn(() => envelope(seedTargetSummary())) },
  { method: 'GET', path: 'targets', handler: signedIn(targets) },
  { method: 'GET', path: 'cashback', handler: signedIn(() => envelope(seedCashback())) },
];
