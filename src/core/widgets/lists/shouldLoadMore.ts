export interface ScrollEndFacts {
  readonly isLoadingMore: boolean;
  readonly isLastPage: boolean;
  /** How far the content goes on beyond the visible end, in pixels. */
  readonly extentAfter: number;
  /** How close to the end a rest asks for the next page; the very end when not given. */
  readonly threshold?: number;
}

/** Browsers scroll in fractions of a pixel; the end is within half a pixel of it. */
const END_TOLERANCE = 0.5;

/**
 * Whether a scroll that has come to rest asks for the next page: only at the very end of the content, and
 * never while a page is loading or after the last one.
 */
export function shouldLoadMore({ isLoadingMore, isLastPage, extentAfter, threshold }: ScrollEndFacts): boolean {
  return !isLoadingMore && !isLastPage && (threshold === undefined ? extentAfter <= END_TOLERANCE : extentAfter < threshold);
}
