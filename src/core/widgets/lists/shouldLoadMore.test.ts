/*
 * Tables of plain facts go straight to shouldLoadMore, no list needed: 0.4 px left still counts as
 * the end, 1 px does not, and either flag refuses even at 0.
 */
import { expect, it } from 'vitest';
import { shouldLoadMore } from './shouldLoadMore';

it.each([
  [false, false, 0, true],
  [false, false, 0.4, true],
  [false, false, 1, false],
  [true, false, 0, false],
  [false, true, 0, false],
])('loading %s, last page %s, %s px left: asks for more = %s', (isLoadingMore, isLastPage, extentAfter, expected) => {
  expect(shouldLoadMore({ isLoadingMore, isLastPage, extentAfter })).toBe(expected);
});

// A given threshold is exclusive: 299 < 300 asks, 300 does not.
it.each([
  [299, true],
  [300, false],
])('with a 300 px threshold, %s px left asks for more = %s', (extentAfter, expected) => {
  expect(shouldLoadMore({ isLoadingMore: false, isLastPage: false, extentAfter, threshold: 300 })).toBe(expected);
});
