/*
 * Checks how an offer is read from JSON, written back and turned into end-date texts. The reading
 * tests separate input that must throw ModelReadError from odd input that is kept as it came. The
 * end-date tests share one frozen moment, from which they build offers, so the getters that
 * measure against the current time give fixed results. Translations are loaded once for the
 * countdown text, while the price setup is renewed before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@core/di/ServiceLocator';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { usePrices } from '../../../test/usePrices';
import { Offer } from './Offer';
import { OfferType, offerTypeText } from './OfferType';
import { useTestTranslations } from '../../../test/useTestTranslations';

beforeAll(async () => {
  await useTestTranslations();
});

beforeEach(() => {
  sl.reset();
  usePrices();
});

describe('Offer.fromJson', () => {
  it.each([
    ['without "price"', { type: 'hot_offer' }],
    ['without "type"', { price: 5 }],
    ['with "price" as text', { price: '5', type: 'hot_offer' }],
    ['with a decimal "itemPerOrder"', { price: 5, type: 'hot_offer', itemPerOrder: 1.5 }],
    ['with a "price" beyond the money arithmetic', { price: 1e21, type: 'hot_offer' }],
    ['with an "originalPrice" beyond the money arithmetic', { price: 5, originalPrice: 1e21, type: 'hot_offer' }],
    ['with an "endDate" no date can hold', { price: 5, type: 'hot_offer', endDate: 1e308 }],
  ])('fails %s', (_what, json) => {
    expect(() => Offer.fromJson(json)).toThrow(ModelReadError);
  });

  // The match is exact and case-sensitive. An unknown type is not a read failure: offerType is
  // undefined and the text survives.
  it.each([
    ['flash_offer', OfferType.flash],
    ['hot_offer', OfferType.hot],
    ['Flash_offer', undefined],
    ['HOT_OFFER', undefined],
    ['flash', undefined],
  ])('maps the type %s to %s and keeps the text', (type, expected) => {
    const offer = Offer.fromJson({ price: 5, type });
    expect([offer.offerType, offer.type]).toEqual([expected, type]);
  });

  it('writes the text forms of the offer types', () => {
    expect([offerTypeText(OfferType.flash), offerTypeText(OfferType.hot)]).toEqual(['OfferType.flash', 'OfferType.hot']);
  });

  it('keeps decimal ids and end dates as they came', () => {
    const offer = Offer.fromJson({ id: 4.5, price: 5, type: 'x', endDate: 1700000000.5 });
    expect([offer.id, offer.endDate]).toEqual([4.5, 1700000000.5]);
  });

  it('writes every key in order, nulls included', () => {
    // Entries are compared as a list because toEqual on two objects would not notice a changed key
    // order.
    expect(Object.entries(new Offer({ price: 5, type: 'hot_offer' }).toJson())).toEqual([
      ['id', null],
      ['price', 5],
      ['type', 'hot_offer'],
      ['promoter', null],
      ['paymentMethod', null],
      ['itemPerOrder', null],
      ['maxPerOrder', null],
      ['minPerOrder', null],
      ['endDate', null],
      ['originalPrice', null],
    ]);
  });
});

describe('the end-date texts', () => {
  // Months count from 0, so this is January 5. The local-time constructor matches the local
  // getters behind the texts, which keeps the expectations independent of the machine's time zone.
  const now = new Date(2021, 0, 5, 12, 0, 0);
  // endDate holds seconds while getTime gives milliseconds, hence the division.
  const endingAt = (d: Date) => new Offer({ price: 5, type: 'hot_offer', endDate: d.getTime() / 1000 });
  const fromNow = (ms: number) => new Offer({ price: 5, type: 'hot_offer', endDate: (now.getTime() + ms) / 1000 });

  beforeEach(() => {
    // The getters call Date.now(), so the clock must stand at `now` or the expected seconds and
    // days would drift.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('has none without an end date', () => {
    const offer = new Offer({ price: 5, type: 'hot_offer' });
    expect([offer.getEndDate, offer.getEndDateTimer, offer.endDateInDays]).toEqual([undefined, undefined, undefined]);
  });

  // Covers a padded minute and both hours written as 12: hour 0 becomes 12 AM and hour 12 becomes
  // 12 PM.
  it.each([
    [new Date(2021, 0, 5, 15, 4), 'Tuesday, January 5, 2021 3:04 PM'],
    [new Date(2024, 1, 29, 0, 30), 'Thursday, February 29, 2024 12:30 AM'],
    [new Date(2023, 11, 31, 12, 0), 'Sunday, December 31, 2023 12:00 PM'],
  ])('writes the end of %s in local time', (end, expected) => {
    expect(endingAt(end).getEndDate).toBe(expected);
  });

  // Hours are not reduced to days, so 26 stays 26. Fractions are cut: 42,500 ms gives 42 seconds.
  // A past end of -3661 s gives -1 for each part, shown as 1.
  it.each([
    ['26 h 5 min 9 s before the end', (26 * 3600 + 5 * 60 + 9) * 1000, 'ينتهي العرض خلال ٢٦ س ٥ د ٩ ث'],
    ['under a minute before the end', 42_500, 'ينتهي العرض خلال ٠ س ٠ د ٤٢ ث'],
    ['after the end, as distances', -(3600 + 61) * 1000, 'ينتهي العرض خلال ١ س ١ د ١ ث'],
  ])('counts down %s', (_what, ms, expected) => {
    expect(fromNow(ms).getEndDateTimer).toBe(expected);
  });

  // Days are cut toward zero, so 2 days 23 hours gives 2; a result of 0, as for 5 hours, is raised
  // to 1.
  it.each([
    ['ended 3 days ago', -3 * 86_400_000, 3],
    ['ending in 5 hours', 5 * 3_600_000, 1],
    ['ending in 2 days and 23 hours', (2 * 24 + 23) * 3_600_000, 2],
  ])('endDateInDays of an offer %s is %d', (_what, ms, expected) => {
    expect(fromNow(ms).endDateInDays).toBe(expected);
  });
});
