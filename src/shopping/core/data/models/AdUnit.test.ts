/*
 * Pins down how the advertisement models read server data: `AdUnit`, its `PopUpConfig`, and the
 * `AdsObject` that converts itself into an `AdUnit`. The cases mark the border between strict and
 * lenient reading. A wrong type in an ad's own fields or in a flag throws `ModelReadError`,
 * whereas an unusable pop-up time just becomes undefined.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { AdsObject } from './AdsObject';
import { AdUnit } from './AdUnit';
import { AddUnitNavigationType } from './AddUnitNavigationType';
import { PopUpConfig } from './PopUpConfig';

describe('AdUnit.fromJson', () => {
  it.each([
    ['deep_link', AddUnitNavigationType.deeplink],
    ['provider', AddUnitNavigationType.provider],
    ['section', AddUnitNavigationType.section],
    [null, undefined],
  ])('reads "navigationType" %j', (navigationType, want) => {
    // `toBe` compares identity, which works because `fromJson` returns one of the shared static
    // instances and never builds a new one.
    expect(AdUnit.fromJson({ navigationType }).navigationType).toBe(want);
  });

  // The first two rows show that the match is exact and runs against the server's text: `deeplink`
  // is only the `name` of the value whose text is `deep_link`. The id and the video path are
  // refused for their type even though `AdUnit` does not keep them.
  it.each([
    ['a navigation type without its underscore', { navigationType: 'deeplink' }],
    ['a navigation type in capitals', { navigationType: 'Section' }],
    ['a navigation type that is not a text', { navigationType: 1 }],
    ['a decimal id', { id: 1.5 }],
    ['an id as text', { id: '1' }],
    ['a video path that is not a text', { downloadedAdVideo: 3 }],
    ['a url that is not a text', { url: 7 }],
    ['a config that is not an object', { config: 'popup' }],
  ])('fails on %s', (_what, json) => {
    expect(() => AdUnit.fromJson(json)).toThrow(ModelReadError);
  });

  it('keeps the fields it knows, any navigation value, and nothing of "id", "downloadedAdVideo" or "active"', () => {
    // `active` is a text here on purpose: `fromJson` does not read that key, so its type cannot
    // fail the read.
    const ad = AdUnit.fromJson({
      id: 4,
      url: 'https://cdn.example/a.png',
      provider: '11',
      search_keyword: 'زيت',
      navigationType: 'provider',
      navigationValue: { id: 11 },
      actionButtonLabel: 'تسوق',
      type: 'popup',
      config: { visible: true, playable: false },
      active: 'yes',
      downloadedAdVideo: '/tmp/a.mp4',
    });
    // Also covers the renamed keys: `search_keyword` arrives as `searchKeyword`, and the config's
    // `playable` as `isVideo`.
    expect(ad).toEqual(
      new AdUnit({
        url: 'https://cdn.example/a.png',
        provider: '11',
        searchKeyword: 'زيت',
        navigationType: AddUnitNavigationType.provider,
        navigationValue: { id: 11 },
        actionButtonLabel: 'تسوق',
        type: 'popup',
        config: new PopUpConfig({ visible: true, isVideo: false }),
      }),
    );
    // `toEqual` ignores properties that are undefined, so the key itself is checked separately.
    expect(Object.keys(ad)).not.toContain('id');
  });

  it('names the navigation types as the enumeration does', () => {
    // `map(String)` goes through `toString`, and the array comparison fixes the order of `values`
    // too.
    expect(AddUnitNavigationType.values.map(String)).toEqual([
      'AddUnitNavigationType.section',
      'AddUnitNavigationType.provider',
      'AddUnitNavigationType.deeplink',
    ]);
  });
});

describe('PopUpConfig', () => {
  // A time may come as a number or as text, but only whole numbers count; anything else gives
  // undefined instead of an error.
  it.each([
    ['5', 5],
    [5, 5],
    ['soon', undefined],
    [5.5, undefined],
    [true, undefined],
    [null, undefined],
  ])('reads a time of %j as %s', (time, want) => {
    const c = PopUpConfig.fromJson({ time_to_open: time, time_to_end: time, time_to_close: time });
    expect([c.timeToOpen, c.timeToEnd, c.timeToClose]).toEqual([want, want, want]);
  });

  it('is equal when all five fields are, and writes null for what it lacks', () => {
    const a = PopUpConfig.fromJson({ visible: true, time_to_open: '2', time_to_end: 10, playable: true });
    const b = new PopUpConfig({ visible: true, timeToOpen: 2, timeToEnd: 10, isVideo: true });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    // An absent closing time differs from one of 0: `a` has none, so the two are unequal although
    // the other four fields agree.
    expect(a.equals(new PopUpConfig({ visible: true, timeToOpen: 2, timeToEnd: 10, timeToClose: 0, isVideo: true }))).toBe(false);
    // The comma before the closing brace is part of the expected text.
    expect(String(a)).toBe('PopUpConfig{ visible: true, timeToOpen: 2, timeToEnd: 10, timeToClose: null, isVideo: true,}');
  });

  it('fails on a flag that is not a truth value', () => {
    // Flags get none of the leniency of the times: the text 'true' is refused, while the text '5'
    // is accepted as a time.
    expect(() => PopUpConfig.fromJson({ playable: 'true' })).toThrow(ModelReadError);
  });
});

describe('AdsObject.adsObject', () => {
  it('moves the know-more address and times onto an ad unit the pop-up can show', () => {
    // The input has no `visible` key; the `adsObject` getter sets it to true.
    const unit = AdsObject.fromJson({ time_to_end: 10, time_to_open: 1, time_to_close: 3, playable: true, uri: 'https://cdn.example/v.mp4' }).adsObject;
    expect([unit.url, unit.type]).toEqual(['https://cdn.example/v.mp4', 'popup']);
    expect(unit.config?.equals(new PopUpConfig({ visible: true, timeToOpen: 1, timeToEnd: 10, timeToClose: 3, isVideo: true }))).toBe(true);
  });

  it('leaves out what the block does not give', () => {
    // The getter builds a config even for an empty block, so only the values inside it are
    // undefined.
    const unit = AdsObject.fromJson({}).adsObject;
    expect([unit.url, unit.config?.isVideo, unit.config?.timeToEnd]).toEqual([undefined, undefined, undefined]);
  });
});
