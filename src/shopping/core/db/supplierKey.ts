/** The supplier key of a cart row: the supplier id in decimal directly followed by the mode. */
export const supplierKey = (supplierId: number | null | undefined, mode: string): string =>
  `${supplierId ?? 'null'}${mode}`;

/**
 * The supplier id back from a key: the mode is removed only as a suffix and the rest must be a whole decimal
 * number. Removing every occurrence of the mode would corrupt keys whose id contains the mode's text (key
 * "111" in section "1"). The mode alone (the section-level cart) gives undefined.
 */
export const supplierIdFromKey = (key: string, mode: string): number | undefined => {
  if (!key.endsWith(mode)) return undefined;
  const rest = key.slice(0, key.length - mode.length);
  if (!/^-?\d+$/.test(rest)) return undefined;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : undefined;
};
