/*
 * Pins down the rules of targets and gifts: which status wins, how progress is capped, how
 * strictly JSON is read, and how the remaining time is rounded. Most cases start from raw JSON and
 * go through fromJson, so they cover reading and deriving together. The remaining-time cases pass
 * in a fixed moment and do not depend on the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/utils/translation/Translations';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Gift } from './Gift';
import { Target } from './Target';
import { TargetStatus } from './TargetEnums';
import { TargetData } from './TargetData';

// Gift takes its two time texts through coreTrr, which the second loader serves; the first can
// stay empty.
beforeAll(async () => {
  await initTranslations(
    () => Promise.resolve({ default: {} }),
    () => Promise.resolve({ default: { time_in_days: '{} يوم', time_in_hours: '{} ساعة' } }),
  );
});

const HOUR = 3_600_000;
/**
 * Takes the wire text, not the name used in code: "completed" is read as done and "inprogress" as
 * pending.
 */
const receipt = (status: string) => ({ id: 1, status });
/**
 * Wraps one target as a page. The entry's own targetProgress and isAchieved are filled in, so a
 * failure comes from the target fields under test.
 */
const page = (target: Record<string, unknown>) => ({ targets: [{ target, targetProgress: 0, isAchieved: false }] });

describe('a target', () => {
  // Several rows satisfy more than one rule, which fixes the order of the checks: the first is
  // achieved and not running at once, and must count as achieved.
  it.each<[string, Record<string, unknown>, TargetStatus]>([
    ['achieved with a used gift, though no longer running', { isAchieved: true, isActive: false, gift: { isUsed: true } }, TargetStatus.completedAndUsed],
    ['achieved with an unused gift', { isAchieved: true, gift: { isUsed: false } }, TargetStatus.completed],
    ['achieved without a gift', { isAchieved: 1 }, TargetStatus.completed],
    ['not running, with receipts', { isActive: false, receipts: [receipt('completed')] }, TargetStatus.notActive],
    ['running with "isActive" as a text', { isActive: 'true', receipts: [receipt('completed')] }, TargetStatus.notActive],
    ['running without receipts', { isActive: true }, TargetStatus.notStarted],
    ['running with an empty receipt list', { isActive: 1, receipts: [] }, TargetStatus.notStarted],
    ['running with a receipt in progress', { isActive: true, receipts: [receipt('completed'), receipt('inprogress')] }, TargetStatus.pendingAndHasPendingReceipts],
    ['running with settled receipts', { isActive: true, receipts: [receipt('completed'), receipt('cancelled')] }, TargetStatus.pending],
  ])('%s has the status %s', (_what, json, status) => {
    expect(Target.fromJson(json).targetStatus).toBe(status);
  });

  // The first row has no goal and is divided by 1; the third would be 0.1 by its numbers but is 1
  // because it is achieved.
  it.each<[string, Record<string, unknown>, number]>([
    ['progress without a goal', { targetProgress: 0.4 }, 0.4],
    ['progress over the goal, capped', { targetProgress: 12, value: 10 }, 1],
    ['achieved, whatever its progress', { targetProgress: 1, value: 10, isAchieved: true }, 1],
    ['no progress yet', { value: 5 }, 0],
    ['part of the goal', { targetProgress: 2, value: 5 }, 0.4],
  ])('%s gives the fraction %s', (_what, json, fraction) => {
    // Compared approximately, as the fractions are floating-point results.
    expect(Target.fromJson(json).precent).toBeCloseTo(fraction);
  });

  // Only true and 1 set a flag. The number 2 and the text "true" read as false without an error.
  it.each<[unknown, boolean]>([[true, true], [1, true], [0, false], [2, false], ['true', false], [null, false], [undefined, false]])(
    'reads the flag %o as %s',
    (v, want) => {
      // One value goes into all three flags, so they are held to the same reading rule.
      const t = Target.fromJson({ isAchieved: v, isUpdated: v, isActive: v });
      expect([t.isAchieved, t.isUpdated, t.isActive]).toEqual([want, want, want]);
    },
  );

  it('fails the whole page on an unknown type, a gift used as 1 or a text where a number belongs', () => {
    // A type outside the wire table is an error, not an absent type.
    expect(() => TargetData.fromJson(page({ type: 'receipt_weight' }))).toThrow(ModelReadError);
    // Unlike the target's flags, the gift's isUsed does not take 1 for true.
    expect(() => TargetData.fromJson(page({ gift: { isUsed: 1 } }))).toThrow(ModelReadError);
    expect(() => TargetData.fromJson(page({ value: '5' }))).toThrow(ModelReadError);
    // The target itself is valid here, since an empty one can be read; what is missing is the
    // entry's own targetProgress.
    expect(() => TargetData.fromJson({ targets: [{ target: {}, isAchieved: true }] })).toThrow(ModelReadError);
  });

  // Promo code kinds are the lenient exception: "weekly" becomes static, where an unknown target
  // type fails the page.
  it('reads an unknown or missing kind of promo code as static and a missing "isUsed" as unused', () => {
    expect([Gift.fromJson({ promocodeType: 'weekly' }).promocodeType, Gift.fromJson({}).promocodeType]).toEqual(['static', 'static']);
    expect(Gift.fromJson({ promocodeType: 'dynamic' }).promocodeType).toBe('dynamic');
    expect(Gift.fromJson({}).isUsed).toBe(false);
  });

  it('marks the braced parts of its conditions and shows its dates by the UTC calendar', () => {
    // Months count from 0, so 2 is March. At 23:30 UTC the next day has already begun in zones an
    // hour or more to the east, so a date formatted in local time would show 02 there.
    const t = Target.fromJson({ conditions: 'اطلب {5 فواتير} قبل {الجمعة}', endDate: Date.UTC(2026, 2, 1, 23, 30) });
    expect(t.htmlDescription).toBe('اطلب <span>5 فواتير</span> قبل <span>الجمعة</span>');
    expect(t.expireDateFormatted).toBe('01 مارس');
    expect(Target.fromJson({}).expireDateFormatted).toBeUndefined();
  });
});

describe('a target without conditions', () => {
  // A missing key and an explicit null must end up the same, as an empty text.
  it.each([
    ['missing', {}],
    ['null', { conditions: null }],
  ])('with "conditions" %s describes nothing rather than failing when drawn', (_name, json) => {
    // The goal is present in both rows, so only the conditions differ from an ordinary target.
    const t = Target.fromJson({ value: 1000, ...json });
    expect(t.conditions).toBe('');
    // An undefined text would make this getter throw, so the default set while reading is what
    // keeps the card drawable.
    expect(t.htmlDescription).toBe('');
  });
});

describe('the remaining time of a gift', () => {
  // Noon two days before the new year, so the 48-hour row ends in the next year; the result rests
  // on the difference in milliseconds alone.
  const now = Date.UTC(2026, 11, 30, 12);
  // The rows stand on both sides of each limit: 47:59 is still hours and 48:00 is days, 20 minutes
  // gives 0 hours, and a difference of exactly 0 gives nothing.
  it.each<[string, number | undefined, string | undefined]>([
    ['30 hours ahead', 30 * HOUR, '٣٠ ساعة'],
    ['47 hours ahead', 47 * HOUR + 59 * 60_000, '٤٧ ساعة'],
    ['48 hours ahead', 48 * HOUR, '٢ يوم'],
    ['3 days and 2 hours ahead', 74 * HOUR, '٣ يوم'],
    ['under an hour ahead', 20 * 60_000, '٠ ساعة'],
    ['exactly now', 0, undefined],
    ['3 days ago', -72 * HOUR, undefined],
    ['an hour ago', -HOUR, undefined],
    ['no end date', undefined, undefined],
  ])('%s reads %o', (_what, offset, text) => {
    // An undefined offset stands for a gift without an end date; an offset of 0 is a real end date
    // equal to now, so the test must compare with undefined.
    expect(Gift.remainingTime(offset === undefined ? undefined : new Date(now + offset), now)).toBe(text);
  });
});
