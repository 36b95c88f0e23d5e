/*
 * Starts from a pop-up and a context that together pass, then varies them row by row to show what
 * lets a pop-up through and what drops it. The decision depends only on its two arguments, so the
 * table needs no holders or timers.
 */
import { describe, expect, it } from 'vitest';
import { shouldShowHomePopup, type HomePopupContext, type PopupAdFacts } from './homePopups';

const popup: PopupAdFacts = { kind: 'showImagePopupAd', isKnowMore: false, sectionHeader: 'retail' };
const shown: HomePopupContext = { currentPage: 0, canShowAds: true, currentHeader: 'retail' };

describe('the home pop-up conditions', () => {
  it.each<[string, PopupAdFacts, Partial<HomePopupContext>, boolean]>([
    ['an image pop-up of the current section on the home tab', popup, {}, true],
    ['a video pop-up of the current section on the home tab', { ...popup, kind: 'showVideoPopupAd' }, {}, true],
    ['a pop-up while the cart tab is shown (dropped, not queued)', popup, { currentPage: 2 }, false],
    ['a pop-up from a view-more link', { ...popup, isKnowMore: true }, {}, false],
    ['a pop-up once the ads holder allows no more', popup, { canShowAds: false }, false],
    ['a pop-up of another section', { ...popup, sectionHeader: 'market' }, {}, false],
    ['a pop-up without a section while none is current', { ...popup, sectionHeader: undefined }, { currentHeader: undefined }, false],
    ['banners', { kind: 'showBannerAds' }, {}, false],
    ['a load', { kind: 'loading' }, {}, false],
  ])('%s: %s', (_what, state, ctx, expected) => {
    // The row's context is spread last, so it wins even with an explicit undefined. In the row
    // without sections both headers are undefined and thus equal, yet the answer must still be
    // false.
    expect(shouldShowHomePopup(state, { ...shown, ...ctx })).toBe(expected);
  });
});
