/*
 * Checks that both methods of the bundle cubit emit, one with the held bundle and one with none,
 * and that a state's hash follows its bundle.
 */
import { describe, expect, it } from 'vitest';
import { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { CreditBundleCubit } from './CreditBundleCubit';
import type { CreditStates } from './CreditStates';

const bundle = new CreditBundle({ id: 1, name: 'آجل 30 يوم', premiumPercentage: 0.03 });

describe('CreditBundleCubit', () => {
  it('emits a new state with the same bundle on currentPayment, and one without a bundle on setCurrentBundle(none)', () => {
    const cubit = new CreditBundleCubit(bundle);
    const states: CreditStates[] = [];
    cubit.subscribe((s) => states.push(s));
    const first = cubit.state;
    cubit.currentPayment();
    cubit.setCurrentBundle(undefined);
    expect(states.map((s) => s.bundle)).toEqual([bundle, undefined]);
    // Identity matters here: the bundle is the same, yet listeners must receive a new state
    // object.
    expect(states[0]).not.toBe(first);
    expect(cubit.currentBundle).toBeUndefined();
    expect(states[1]!.hashCode()).toBe(0);
    expect(first.hashCode()).toBe(bundle.hashCode());
  });
});
