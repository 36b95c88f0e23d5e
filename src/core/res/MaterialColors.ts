/** The few published material palette values this app names. */
export const MaterialColors = {
  grey200: 0xffeeeeee,
  grey300: 0xffe0e0e0,
  /** A colour named without a shade is its shade 500. */
  grey: 0xff9e9e9e,
  yellow: 0xffffeb3b,
  red: 0xfff44336,
  green: 0xff4caf50,
  /** Pink accent is the accent shade A200. */
  pinkAccent: 0xffff4081,
} as const;
