/*
 * Covers two readers of hexadecimal colours that differ in strictness: fromHex removes one "#" and
 * accepts odd lengths, while toColor removes them all and gives undefined unless six or eight
 * digits remain.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension } from './ColorExtension';
import { FormatError } from './FormatError';
import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['801a2b3c', 0x801a2b3c],
    ['#abc', 0x00000abc],
    ['#FFFFFFFF', 0xffffffff],
    // Only the low 32 bits count.
    ['#12FF1A2B3C', 0xff1a2b3c],
  ])('fromHex(%s) is 0x%s', (text, expected) => {
    expect(HexColor.fromHex(text).toString(16)).toBe(expected.toString(16));
  });

  // "##123456" loses only its first "#", so the second fails the digit check; "-12345" is six long
  // and becomes "ff-12345".
  it.each(['#GG0000', '', '#', '##123456', '-12345'])('rejects %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(FormatError);
  });
});

describe('ColorExtension.toColor', () => {
  it.each<[string, number | undefined]>([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['##1A2B3C', 0xff1a2b3c],
    ['#12345', undefined],
    ['#FF12345678', undefined],
    ['', undefined],
  ])('toColor(%j) is %s', (text, expected) => {
    expect(ColorExtension.toColor(text)).toBe(expected);
  });

  it('rejects non-hexadecimal characters of the right length', () => {
    // Six characters remain after the "#", so the length test passes and the Z is what throws.
    expect(() => ColorExtension.toColor('#12345Z')).toThrow(FormatError);
  });
});
