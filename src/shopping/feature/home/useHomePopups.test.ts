/*
 * Connects the home's pop-up listener to actual ads, section and home bar holders and records the
 * dialogs it asks for. A load runs from the faked repository through `AdsCubit`, whose states
 * reach the listener; the listener weighs them against the tab, the current section and the ads
 * holder. Time is faked, so a test must move the clock for a load to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { Success } from '@core/utils/Result';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { AdUnit } from '../../core/data/models/AdUnit';
import { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { RecordingStartPrompts } from '../../core/prompts/StartPrompts';
import { AdsCubit } from '../ads/AdsCubit';
import type { AdsRepository } from '../ads/AdsRepository';
import { DynamicSectionCubit } from '../selection_screen/DynamicSectionCubit';
import { HomeBarCubit } from './HomeBarCubit';
import { homePopupListener } from './useHomePopups';

CurrentApp.currentApp = AppsType.retailer;

const popupUnit = AdUnit.fromJson({ id: 7, url: 'https://cdn.quomra.example/ads/7.png', type: 'popup', config: { visible: true, time_to_open: 0, time_to_end: 10, time_to_close: 3 } });
const section = (header: string) => SectionRowColumnsSection.fromJson({ sectionConfiguration: { header, adsVisibility: false } });

let prompts: RecordingStartPrompts;
let ads: AdsCubit;
let homeBar: HomeBarCubit;
let sections: DynamicSectionCubit;
let stop: () => void;

beforeEach(() => {
  // Comes before the holders are built, so that timers they start run on the fake clock.
  vi.useFakeTimers();
  prompts = new RecordingStartPrompts();
  sections = new DynamicSectionCubit();
  // Gives the same single pop-up whatever is asked, so the tests differ by header, tab and holder
  // state, not by ad data.
  const repository = { getAds: () => Promise.resolve(new Success(new ResponseWrapper(true, undefined, [popupUnit]))) } as unknown as AdsRepository;
  ads = new AdsCubit(sections, { repository: () => repository, media: () => ({ image: () => Promise.resolve(new Uint8Array([1, 2])), video: () => Promise.resolve(undefined) }) });
  homeBar = new HomeBarCubit();
  // The second argument replaces the default dialogs, so requests are recorded instead of opening
  // anything.
  stop = ads.subscribe(homePopupListener({ adsCubit: ads, homeBarCubit: homeBar }, () => prompts));
});
afterEach(() => {
  stop();
  vi.useRealTimers();
  sl.reset();
});

/** The section's ads with their pop-up, as the supplier list asks for them, the opening delay run out. */
async function sectionAds(header: string): Promise<void> {
  // Not awaited yet: the load waits on the fake clock, so awaiting it before advancing the time
  // would hang.
  const done = ads.getSectionAds(header, true);
  await vi.advanceTimersByTimeAsync(1000);
  await done;
  // The picture arrives after the delay.
  await vi.advanceTimersByTimeAsync(0);
}

describe('pop-up ads on the home', () => {
  it("shows the current section's pop-up once; the next load of the section shows none", async () => {
    sections.selectSection(section('retail'));
    await sectionAds('retail');
    expect(prompts.asked).toEqual([{ name: 'showPopupAd', details: { url: popupUnit.url, video: false } }]);
    // The listener calls `adHasShow` right after asking for the dialog, and that is what makes the
    // second load below show nothing.
    expect(ads.canShowAds()).toBe(false);
    await sectionAds('retail');
    expect(prompts.asked).toHaveLength(1);
  });

  it('drops a pop-up that arrives on another tab, and one of another section', async () => {
    sections.selectSection(section('retail'));
    homeBar.currentPage = 2;
    await sectionAds('retail');
    // The pop-up state did arrive, so the empty record is the listener's refusal and not a load
    // without a pop-up.
    expect(ads.state.kind).toBe('showImagePopupAd');
    homeBar.currentPage = 0;
    await vi.advanceTimersByTimeAsync(5000);
    // The home tab is back, so here the header decides: `market` does not match the current
    // `retail`.
    await sectionAds('market');
    expect(prompts.asked).toEqual([]);
    // Nothing was shown, so the section may still have one.
    expect(ads.canShowAds()).toBe(true);
  });

  it('leaves a view-more pop-up to the landing screen', async () => {
    sections.selectSection(section('retail'));
    ads.showKnowMore({ visibility: true, adsObject: { adsObject: popupUnit } } as never);
    await vi.advanceTimersByTimeAsync(0);
    // This is an image pop-up like the others, so the listener does look at it; `isKnowMore` alone
    // is enough for the refusal.
    expect(ads.state).toMatchObject({ kind: 'showImagePopupAd', isKnowMore: true });
    expect(prompts.asked).toEqual([]);
  });
});
