/*
 * Checks the states built by `ApiState.of`: their text form, their equality and hash, and the
 * dispatch through `when` and `maybeWhen`. The two families share the value type number[] and
 * differ only in their type name, so a difference between them can come from that name alone.
 */
import { describe, expect, it } from 'vitest';
import { BadRequest, ServerFailure } from '../error/Failure';
import { ApiState } from './ApiState';

const Ints = ApiState.of<number[]>('List<int>');
const Texts = ApiState.of<number[]>('List<String>');

describe('ApiState', () => {
  it.each([
    [Ints.initial(), 'ApiState<List<int>>.initial()'],
    [Ints.loading(), 'ApiState<List<int>>.loading()'],
    [Ints.success([1, 2]), 'ApiState<List<int>>.success(value: [1, 2])'],
    [Ints.noData(), 'ApiState<List<int>>.noData()'],
    [Ints.error(new BadRequest('nope')), 'ApiState<List<int>>.error(failure: BadRequest)'],
    [Ints.noInternet(), 'ApiState<List<int>>.noInternet()'],
  ])('text form of %#', (state, text) => {
    expect(state.toString()).toBe(text);
    expect(String(state)).toBe(text);
  });

  it('compares success values deeply, in order, and the case with its type', () => {
    expect(Ints.success([1, 2]).equals(Ints.success([1, 2]))).toBe(true);
    // Equal states must also hash alike, or a lookup by hash would miss one of them; the two lists
    // here are separate arrays with the same content.
    expect(Ints.success([1, 2]).hashCode()).toBe(Ints.success([1, 2]).hashCode());
    expect(Ints.success([1, 2]).equals(Ints.success([2, 1]))).toBe(false);
    expect(Ints.loading().equals(Ints.loading())).toBe(true);
    expect(Ints.loading().equals(Ints.initial())).toBe(false);
    // Same case and same value type, yet unequal: equality reads the name given to `of`, here
    // "List<int>" against "List<String>".
    expect(Ints.loading().equals(Texts.loading())).toBe(false);
    const Maps = ApiState.of<Map<string, { a: number[] }>>('Map');
    expect(Maps.success(new Map([['k', { a: [1] }]])).equals(Maps.success(new Map([['k', { a: [1] }]])))).toBe(true);
    expect(Maps.success(new Map([['k', { a: [1] }]])).equals(Maps.success(new Map([['k', { a: [2] }]])))).toBe(false);
  });

  it('compares error states by their failures', () => {
    // The messages differ and the states are still equal, so the message plays no part in
    // comparing two BadRequest failures.
    expect(Ints.error(new BadRequest('a')).equals(Ints.error(new BadRequest('b')))).toBe(true);
    expect(Ints.error(new BadRequest('a')).equals(Ints.error(new ServerFailure()))).toBe(false);
  });

  it('when calls the callback of the current case; maybeWhen falls back to orElse', () => {
    const all = {
      error: (f: { toString(): string }) => `error ${f.toString()}`,
      initial: () => 'initial',
      loading: () => 'loading',
      noData: () => 'noData',
      noInternet: () => 'noInternet',
      success: (v: number[]) => `success ${v.join('+')}`,
    };
    expect(Ints.success([3, 4]).when(all)).toBe('success 3+4');
    expect(Ints.error(new ServerFailure()).when(all)).toBe('error ServerFailure');
    expect(Ints.noData().when(all)).toBe('noData');
    expect(Ints.success([5]).maybeWhen({ success: (v) => v[0], orElse: () => -1 })).toBe(5);
    expect(Ints.loading().maybeWhen({ success: (v) => v[0], orElse: () => -1 })).toBe(-1);
    // The error case has no callback of its own, so it goes to orElse; the noInternet callback
    // given beside it is not tried.
    expect(Ints.error(new ServerFailure()).maybeWhen({ noInternet: () => 1, orElse: () => 2 })).toBe(2);
  });
});
