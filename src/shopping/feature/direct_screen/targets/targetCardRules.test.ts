/*
 * Checks the pure rules behind a target card and the targets page: texts, colours, flags, reported
 * values and the way back home. Targets are built from small JSON objects through the real reader,
 * so a case states only the fields that matter to it and also covers how absent fields are read.
 * Translations are replaced once, before the tests, by texts that show the key and its arguments.
 * Most groups are tables whose rows pair an input with the values expected from one or two rules.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppColors } from '@core/res/AppColors';
import { initTranslations } from '@core/utils/translation/Translations';
import { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import { Target } from './Target';
import {
  cardDimmed,
  cardUsed,
  conditionSpans,
  giftToAnnounce,
  hasNoWalletAndCreditTarget,
  progressLine,
  statusLine,
  targetProperties,
  targetsBackHomeArgs,
  targetsPageParams,
} from './targetCardRules';
import { TargetSummery } from './TargetSummery';

beforeAll(async () => {
  // Keys shown with their arguments, so a test reads which text and which figure a card chose.
  const keys = [
    'target_status_not_started', 'target_status_complete', 'target_status_complete_and_used', 'target_status_count_pending',
    'target_status_amount_pending', 'target_status_pending_and_has_receipts', 'target_not_active', 'price',
    'challenge_amount_holder', 'challenge_count_holder',
  ];
  // The braces in a text are filled with the argument. A text used without arguments keeps them,
  // which is why some expected lines end in "({})".
  await initTranslations(
    () => Promise.resolve({ default: {} }),
    () => Promise.resolve({ default: Object.fromEntries(keys.map((k) => [k, `${k}({})`])) }),
  );
});

const target = (json: Record<string, unknown>) => Target.fromJson(json);
/**
 * The status is the server's word. "inprogress" is read as the model's "pending", the value the
 * status line filters on.
 */
const receipt = (status: string, providerName: string) => ({ status, providerName });

describe('the status line of a card', () => {
  // The columns are the JSON, the text, the text colour and the box colour. Colours taken from a
  // palette by index are written out as numbers, so a shifted index would fail here. For the count
  // row 5 − 2 leaves 3, shown as ٣. In the receipts row the completed one is left out of the
  // names.
  it.each<[string, Record<string, unknown>, string, number, number]>([
    ['not started', { isActive: true }, 'target_status_not_started({})', AppColors.black, 0xfff1f3f5],
    ['achieved', { isAchieved: true }, 'target_status_complete({})', AppColors.green, 0xffeaf4f0],
    ['achieved and used', { isAchieved: true, gift: { isUsed: true } }, 'target_status_complete_and_used({})', AppColors.colorGrayDarker, 0xfff1f3f5],
    ['a count still to go', { isActive: true, type: 'receipt_count', value: 5, targetProgress: 2, receipts: [receipt('completed', 'أ')] }, 'target_status_count_pending(٣)', 0xff0085ff, 0xffe5f5fc],
    // Exact decimal steps: 500 − 120.1 is 379.9, not 379.90000000000003.
    ['an amount still to go', { isActive: true, type: 'receipt_value', value: 500, targetProgress: 120.1, receipts: [receipt('completed', 'أ')] }, 'target_status_amount_pending(٣٧٩.٩٠)', 0xff0085ff, 0xffe5f5fc],
    ['receipts in progress', { isActive: true, receipts: [receipt('inprogress', 'النور'), receipt('completed', 'الأمل'), receipt('inprogress', 'السلام')] }, 'target_status_pending_and_has_receipts(النور,السلام)', 0xff0085ff, 0xffe5f5fc],
    ['no longer running', { isActive: false, receipts: [receipt('completed', 'أ')] }, 'target_not_active({})', AppColors.black, 0xfff1f3f5],
  ])('%s', (_what, json, text, textColor, background) => {
    expect(statusLine(target(json))).toEqual({ text, textColor, background });
  });
});

describe('the progress line', () => {
  // The two halves ask about different types: the progress is a bare number only for a count
  // target, and the goal is an amount only for a value target. A target without a type therefore
  // gets a price and a count. Its missing progress reads as 0.
  it.each<[string, Record<string, unknown>, [string, string]]>([
    ['a count over its goal shows the goal', { type: 'receipt_count', value: 10, targetProgress: 12 }, ['١٠', 'challenge_count_holder(١٠)']],
    ['a value target shows prices', { type: 'receipt_value', value: 500, targetProgress: 120 }, ['price(١٢٠)', 'challenge_amount_holder(٥٠٠)']],
    ['no type counts as a count goal with a price', { value: 3 }, ['price(٠)', 'challenge_count_holder(٣)']],
  ])('%s', (_what, json, parts) => {
    expect(progressLine(target(json))).toEqual(parts);
  });
});

describe('what a card draws and does', () => {
  // The last two columns are cardUsed and cardDimmed. A gift's own flag decides the first, and
  // isActive matters there only without a gift. Dimming takes either reason, so an ended target
  // with an unused gift is dimmed but not drawn used.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a running target without a gift', { isActive: true }, false, false],
    ['an ended target without a gift', { isActive: false }, true, true],
    ['a running target with a used gift', { isActive: true, gift: { isUsed: true } }, true, true],
    ['an ended target with an unused gift', { isActive: false, gift: { isUsed: false } }, false, true],
  ])('%s: used %s, dimmed %s', (_what, json, used, dimmed) => {
    expect([cardUsed(target(json)), cardDimmed(target(json))]).toEqual([used, dimmed]);
  });

  it.each<[string, string | undefined, { balance: number } | undefined, boolean]>([
    ['credit without a wallet', 'credit', undefined, true],
    ['credit with an empty wallet', 'credit', { balance: 0 }, true],
    ['credit with a balance', 'credit', { balance: 250 }, false],
    ['cash without a wallet', 'cash', undefined, false],
  ])('%s leads to the wallet: %s', (_what, paymentMethod, wallet, toWallet) => {
    // The rule reads nothing of the wallet but its balance, so a bare object stands in for one,
    // and the cast gets it past the type.
    expect(hasNoWalletAndCreditTarget(target({ paymentMethod }), wallet as never)).toBe(toWallet);
  });

  it('reports a target with its gift, and an absent gift as absent values', () => {
    // Date.UTC counts months from 0, so 11 is December and 0 is January. The gift has both a code
    // and a details text, to show that a physical gift is named by its text.
    const t = target({
      id: 7, type: 'receipt_value', value: 500, conditions: 'اطلب {بـ500}', isActive: true, targetProgress: 120, paymentMethod: 'cash',
      receipts: [{ id: 1 }], endDate: Date.UTC(2026, 11, 31),
      gift: { giftType: 'physical', giftDetails: { text: 'ثلاجة' }, code: 'X', discountAmount: 0, isEnded: true, startDate: Date.UTC(2026, 10, 1), endDate: Date.UTC(2027, 0, 15), paymentMethod: 'cash' },
    });
    // toEqual compares the whole record, so an added or renamed property fails here. The discount
    // of 0 must stay 0 and not turn into null.
    expect(targetProperties(t, 3)).toEqual({
      'Targets ID': 7, 'Target Type': 'TargetType.receiptValue', 'Target Value': 500, 'Target Conditions': 'اطلب {بـ500}', 'Target Place': 3,
      'Target Activation Status': true, 'Target Achievement Status': false, 'Target Progress': 120, 'Payment Method': 'cash',
      'Gift Type': 'GiftType.physical', 'Discount Amount': 0, 'Gift Name': 'ثلاجة', 'Gift Start Date': '01 نوفمبر', 'Gift End Date': '15 يناير',
      'Gift Payment Method': 'cash', 'Gift Status': 'Not-Active', 'No. of Receipts': 1, 'Target End Date': '31 ديسمبر',
    });
    // Absent types are reported as the text "null", while other absent values are a real null. The
    // gift status depends only on isEnded being true, so a target without a gift reports Active.
    expect(targetProperties(target({}), 0)).toMatchObject({ 'Target Type': 'null', 'Gift Type': 'null', 'Gift Name': null, 'Gift Status': 'Active', 'No. of Receipts': null });
  });
});

describe('the gift announcement', () => {
  // The overrides are spread last, so a test can replace the whole gift, for example with null.
  const fresh = (id: number, o: Record<string, unknown> = {}) => target({ id, isUpdated: true, isAchieved: true, gift: { code: `G${id}`, giftType: 'promocode' }, ...o });
  // Only 1 and 3 are both updated and achieved. Target 4 comes last but is not updated, so a rule
  // that simply took the last achieved target would fail.
  const list = [fresh(1), target({ id: 2, isUpdated: true }), fresh(3), target({ id: 4, isAchieved: true })];

  // The two booleans are the page's own flag and the flag it was last built with; either one being
  // false is enough to announce nothing.
  it.each<[string, Target[], boolean, boolean, string | undefined]>([
    ['the last newly achieved target of the list', list, true, true, 'G3'],
    ['nothing while the tab page started without news', list, false, true, undefined],
    ['nothing once the tab was tapped', list, true, false, undefined],
    ['nothing without a newly achieved target', [target({ id: 2, isUpdated: true }), target({ id: 4, isAchieved: true })], true, true, undefined],
  ])('%s', (_what, targets, own, built, code) => {
    expect(giftToAnnounce(targets, own, built)?.code).toBe(code);
  });

  it('makes the gift of a target not yet issued from its kind and details, not used', () => {
    // With the gift null, the kind and details come from the target itself, and isUsed is set to
    // false explicitly.
    const gift = giftToAnnounce([fresh(5, { gift: null, giftType: 'physical', giftDetails: { text: 'ثلاجة', image: 'x.png' } })], true, true);
    expect([gift?.giftType, gift?.giftDetails?.text, gift?.isUsed]).toEqual(['physical', 'ثلاجة', false]);
  });
});

describe('the page figures and the way back', () => {
  // The summary's arguments are, in order, the promo code total, the badge count, the active
  // targets and the two texts. A badge count of 2 passes the threshold of 1 and gives a
  // notification, while 0 does not. The header takes the last text.
  it.each<[string, TargetSummery | undefined, ReturnType<typeof targetsPageParams>]>([
    ['no summary', undefined, { promoCodeTotal: 0, activeTargets: 0, hasNotification: false, headerText: '' }],
    ['news', new TargetSummery(150, 2, 3, undefined, '**هدايا**'), { promoCodeTotal: 150, activeTargets: 3, hasNotification: true, headerText: '**هدايا**' }],
    ['no news', new TargetSummery(undefined, 0), { promoCodeTotal: 0, activeTargets: 0, hasNotification: false, headerText: '' }],
  ])('%s', (_what, summary, params) => {
    expect(targetsPageParams(summary)).toEqual(params);
  });

  // Builds a section with just the value these cases vary. Only true makes it aggregate; false and
  // null both lead to the direct home.
  const section = (minAreaAmount: unknown) =>
    SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'market', validation: { addOrder: { minAreaAmount } } } });

  it.each<[string, SectionRowColumnsSection | undefined, boolean]>([
    ['an aggregate section', section(true), false],
    ['a direct section', section(false), true],
    ['a section without the value', section(null), true],
    ['no section', undefined, true],
  ])('back from the targets in %s rebuilds that home', (_what, s, isDirect) => {
    const args = targetsBackHomeArgs(s);
    // The section is handed on together with the flag, and stays undefined when there was none.
    expect([args.isDirect, args.section]).toEqual([isDirect, s]);
  });
});

describe('the conditions text', () => {
  // In "a}b{c" the stray closing brace leaves the depth at 0 instead of −1, so the later opening
  // brace raises it to 1 and "c" is highlighted although nothing closes it. Only braces split the
  // text; angle brackets pass through as characters.
  it.each<[string, string, [string, boolean][]]>([
    ['braced parts highlighted', 'اطلب {5 فواتير} قبل {نهاية الشهر}', [['اطلب ', false], ['5 فواتير', true], [' قبل ', false], ['نهاية الشهر', true]]],
    ['markup stays text', '<img src=x onerror=alert(1)>{<b>بـ500</b>}', [['<img src=x onerror=alert(1)>', false], ['<b>بـ500</b>', true]]],
    ['an unmatched closing brace', 'a}b{c', [['a', false], ['b', false], ['c', true]]],
    ['empty', '', []],
  ])('%s', (_what, text, spans) => {
    // Text is pushed only when there is some, so an empty description gives no spans rather than
    // one empty span.
    expect(conditionSpans(text).map((s) => [s.text, s.highlighted])).toEqual(spans);
  });
});
