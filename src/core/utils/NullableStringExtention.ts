export const NullableStringExtention = {
  /** True for an absent text or one that is empty after trimming white space. */
  isEmptyOrNull(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  },
};
