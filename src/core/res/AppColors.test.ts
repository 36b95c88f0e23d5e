import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { QuomraColor } from './QuomraColor';

describe('QuomraColor', () => {
  it.each([11, -1, 1.5, Number.NaN])('index %s of the eleven neutrals throws "invalid color index"', (i) => {
    expect(() => AppColors.neutralColors.get(i)).toThrow('invalid color index');
  });

  it('reads by position and cannot be changed through what it was built from or what it returns', () => {
    const source = [1, 2];
    const c = new QuomraColor(source);
    source[0] = 99;
    expect(c.get(0)).toBe(1);
    expect(() => (c.values() as number[]).push(3)).toThrow();
  });
});

describe('AppColors', () => {
  it('has the shade lists with their lengths and end entries', () => {
    expect(AppColors.neutralColors.length).toBe(11);
    expect(AppColors.neutralColors.get(10)).toBe(0xff101213);
    expect(AppColors.successColors.get(4)).toBe(0xff3ae180);
    expect(AppColors.primaryDark.get(1)).toBe(AppColors.colorPrimary);
  });

  it.each<[keyof typeof AppColors, number]>([
    ['white', 0xffffffff],
    ['background', 0xfff8f9fa],
    ['backgroundDarker', 0xfff1f3f5],
    ['neutralColors2', 0xfff1f3f5],
    ['gray3', 0xffdee2e6],
    ['grayDimmed', 0xffced4da],
    ['grayLight', 0xffced4da],
    ['neutralColors6', 0xffadb5bd],
    ['colorGray', 0xff6a7178],
    ['colorGrayDarker', 0xff4f575e],
    ['black', 0xff101213],
    ['colorPrimary', 0xfffbcb11],
    ['colorPrimaryDark', 0xfffcdb58],
    ['green', 0xff2b9464],
    ['red', 0xffff3c30],
    ['blue', 0xff0085ff],
    ['colorAccent', 0xffff6f00],
    ['colorAccentWithOpacity', 0x80ff6f00],
    ['quomraRed', 0xffe94960],
    ['quomraPurple', 0xff866dae],
    ['quomraBlue', 0xff01aed0],
  ])('%s is 0x%s', (member, argb) => {
    expect((AppColors[member] as number).toString(16)).toBe(argb.toString(16));
  });

  it('the "dark" primary is the lighter shade', () => {
    const lightness = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
    expect(lightness(AppColors.colorPrimaryDark)).toBeGreaterThan(lightness(AppColors.colorPrimary));
  });
});
