export const ListExtenstions = {
  /** The first element passing `test`; undefined when none does or when `test` throws. */
  firstWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
    try {
      return list.find(test);
    } catch {
      return undefined;
    }
  },
};
