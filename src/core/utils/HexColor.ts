import { FormatError } from './FormatError';

/** A colour as a 32-bit ARGB integer (0xAARRGGBB), always non-negative. */
export type ArgbColor = number;

/** Hexadecimal text → ARGB integer, keeping its low 32 bits. */
export function parseArgbHex(hex: string, source: string): ArgbColor {
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new FormatError(`not a hexadecimal colour: ${source}`);
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

export const HexColor = {
  /**
   * "#1A2B3C" and "1A2B3C" give opaque 0xFF1A2B3C, "#801A2B3C" keeps alpha 0x80; a shorter text gets no alpha
   * ("#abc" → 0x00000ABC). Throws a FormatError when the text is not hexadecimal.
   */
  fromHex(text: string): ArgbColor {
    const hex = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    return parseArgbHex(hex, text);
  },
};
