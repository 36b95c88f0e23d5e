import { type ArgbColor, parseArgbHex } from './HexColor';

export const ColorExtension = {
  /**
   * Every "#" removed; six digits get full opacity; any length other than eight after that gives undefined.
   * Throws a FormatError for non-hexadecimal characters.
   */
  toColor(text: string): ArgbColor | undefined {
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    return hex.length === 8 ? parseArgbHex(hex, text) : undefined;
  },
};
