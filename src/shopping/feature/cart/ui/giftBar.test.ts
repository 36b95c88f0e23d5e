/*
 * Checks the pure decision functions behind the cart's gift codes, promo field and add row with
 * tables of cases, and PromoCodeGiftsCubit with a stubbed repository. The four gift fixtures are
 * shared by the bar tables and the cubit tests, which compare them by code. The cubit tests await
 * getData before they read the state, since the codes arrive through a promise.
 */
import { describe, expect, it } from 'vitest';
import { Error as Failed, Success } from '@core/utils/Result';
import { ServerFailure } from '@core/error/Failure';
import { PromoCodeGiftData } from '../../promocode/PromoCodeGiftData';
import { PromoCodeGiftsCubit } from '../PromoCodeGiftsCubit';
import type { TargetsRepository } from '../../direct_screen/targets/TargetsRepository';
import { giftBar, isCreditOnlyUnderCash, needsGiftReload, promoCodeFieldError, promoEntryStep, singleBarTitle } from './giftBar';

/**
 * Leaving out the type gives a plain code, as for S, and leaving out the method gives one for
 * "all".
 */
const gift = (code: string, paymentMethod = 'all', type?: string) => new PromoCodeGiftData(code, 10, paymentMethod, type);
const T1 = gift('T1', 'all', 'target');
const T2 = gift('T2', 'credit', 'target');
const S = gift('S', 'cash');
/**
 * Has a type other than "target", so the cases using it show that the exact value counts and not
 * merely the presence of a type.
 */
const O = gift('O', 'all', 'other');

describe('the gift bar', () => {
  it.each<[string, PromoCodeGiftData[], string | undefined, string, string | undefined, string[]]>([
    ['no codes', [], 'T1', 'none', undefined, []],
    ['one target code, nothing copied', [S, T1], undefined, 'single', 'T1', ['T1']],
    ['one target code, a copied code not offered', [S, T1], 'GONE', 'single', 'T1', ['T1']],
    ['two target codes, the copied one among them', [T1, T2], 'T2', 'single', 'T2', ['T1', 'T2']],
    ['a copied plain code wins over one target code', [T1, S], 'S', 'single', 'S', ['T1']],
    ['two target codes, nothing copied', [T1, S, T2], undefined, 'several', undefined, ['T1', 'T2']],
    ['no target code and nothing copied matches', [S, O], 'X', 'none', undefined, []],
  ])('%s', (_what, codes, copied, kind, assigned, targets) => {
    const bar = giftBar(codes, copied);
    expect([bar.kind, bar.assigned?.code, bar.targets.map((c) => c.code)]).toEqual([kind, assigned, targets]);
  });

  it.each([
    [T1, 'لديك كود خصم هدف بقيمة'],
    [S, 'لديك كود خصم  بقيمة'],
    [O, 'لديك كود خصم  بقيمة'],
  ])('"هدف" stays in the title only for a target code (%#)', (code, title) => {
    // Removing the word leaves the spaces on both sides of it, hence the double space in the
    // titles expected for S and O.
    expect(singleBarTitle('لديك كود خصم هدف بقيمة', code)).toBe(title);
  });

  it.each([
    ['credit', 'cash', true],
    ['credit', 'credit', false],
    ['cash', 'cash', false],
    ['all', 'cash', false],
  ])('a %s code paying %s is credit only: %s', (method, paying, disabled) => {
    expect(isCreditOnlyUnderCash(gift('X', method), paying)).toBe(disabled);
  });

  it('reloads only for a payment method the codes were not loaded for', () => {
    expect([needsGiftReload('cash', undefined), needsGiftReload('cash', 'cash'), needsGiftReload('credit', 'cash')]).toEqual([true, false, true]);
  });
});

describe('the promo dialog field', () => {
  it.each([
    ['', 'مطلوب'],
    ['   ', 'مطلوب'],
    [' RAMADAN50 ', undefined],
    ['x', undefined],
  ])('%j gives %j', (text, error) => {
    expect(promoCodeFieldError(text, 'مطلوب')).toBe(error);
  });
});

describe('PromoCodeGiftsCubit', () => {
  // The stub ignores the payment method it is asked for, so the filtering seen below is the
  // cubit's own work.
  const repo = (result: Awaited<ReturnType<TargetsRepository['getGiftPromoCodes']>>): TargetsRepository =>
    ({ getGiftPromoCodes: () => Promise.resolve(result) }) as unknown as TargetsRepository;

  it.each([
    ['credit', ['T1', 'T2']],
    ['cash', ['T1', 'T2', 'S']],
  ])('loaded for %s keeps %j', async (method, codes) => {
    const cubit = new PromoCodeGiftsCubit(repo(new Success([T1, T2, S])));
    await cubit.getData(method);
    // Under credit the cash code S is dropped; under cash the credit code T2 stays. In a state
    // other than success the kind is compared instead, so a failing case names the state it ended
    // in.
    expect(cubit.state.kind === 'success' ? cubit.state.value.map((c) => c.code) : cubit.state.kind).toEqual(codes);
  });

  it('a failed load emits nothing and keeps the codes shown', async () => {
    const ok = new PromoCodeGiftsCubit(repo(new Success([T1])));
    await ok.getData('cash');
    const shown = ok.state;
    // The repository is swapped inside the same cubit so that the codes of the first load are
    // still its state when the second load fails.
    Object.assign(ok, { repository: repo(new Failed(new ServerFailure())) });
    const seen: unknown[] = [];
    ok.subscribe((s) => seen.push(s));
    await ok.getData('credit');
    expect([seen, ok.state]).toEqual([[], shown]);
  });
});

describe('the add row', () => {
  it.each<[boolean, number, number, string]>([
    [true, 1, 1, 'dialog'],
    [true, 0, 2, 'aggregateError'],
    [false, 0, 1, 'emptyCompanyList'],
    [false, 1, 1, 'supplierDialog'],
    [false, 2, 0, 'dialog'],
  ])('aggregate %s, %i valid, %i invalid: %s', (aggregate, valid, invalid, step) => {
    expect(promoEntryStep(aggregate, valid, invalid)).toBe(step);
  });
});
