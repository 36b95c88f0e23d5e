/** The few published material palette values this app names. */
export const MaterialColors = {
  grey300: 0xffe0e0e0,
  /** A colour named without a shade is its shade 500. */
  grey: 0xff9e9e9e,
  yellow: 0xffffeb3b,
} as const;
