/** The page state of a list that loads page by page. */
export class PaginatedDataWrapper<T> {
  constructor(
    readonly data: readonly T[],
    readonly isLoadingMore: boolean,
    readonly hasNext: boolean,
  ) {}
}
