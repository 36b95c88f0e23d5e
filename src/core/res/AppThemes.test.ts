import { describe, expect, it } from 'vitest';
import { AppTextTheme } from './AppTextTheme';
import { AppThemes, paletteVariable } from './AppThemes';
import { BoxShadows } from './BoxShadows';
import { cssColor } from './cssColor';
import { TextStyle } from './TextStyle';


describe('cssColor', () => {
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff0085ff, '#0085ff'],
    [0x80ff6f00, 'rgba(255, 111, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s -> %s', (argb, css) => expect(cssColor(argb)).toBe(css));

  it.each([-1, 0x100000000, 1.5])('refuses %s', (bad) => expect(() => cssColor(bad)).toThrow(RangeError));
});

describe('AppThemes.defaultTheme', () => {
  const vars = AppThemes.defaultTheme.cssVariables;

  it('is built once and shared', () => expect(AppThemes.defaultTheme).toBe(AppThemes.defaultTheme));

  it.each([
    ['--quomra-color-primary', '#fbcb11'],
    ['--quomra-neutral-colors-5', '#ced4da'],
    ['--quomra-neutral-colors6', '#adb5bd'],
    ['--quomra-color-accent-with-opacity', 'rgba(255, 111, 0, 0.502)'],
    ['--quomra-divider', '#e0e0e0'],
    ['--ion-color-primary', '#fbcb11'],
    ['--ion-color-primary-rgb', '251, 203, 17'],
    ['--ion-color-primary-contrast', '#101213'],
    ['--ion-color-secondary', '#ffffff'],
    ['--ion-background-color', '#f8f9fa'],
    ['--ion-border-color', '#e0e0e0'],
    ['--ion-toolbar-background', '#fbcb11'],
  ])('%s is %s', (name, value) => expect(vars[name]).toBe(value));

  it('names palette members and shades the same way', () => {
    expect(paletteVariable('grayDimmed')).toBe('--quomra-gray-dimmed');
    expect(paletteVariable('neutralColors', 10)).toBe('--quomra-neutral-colors-10');
  });

});

describe('AppTextTheme', () => {
  it('holds exactly the specified size and weight pairs, each family "sans", height 1.5 and no colour', () => {
    const { sans, ...sized } = AppTextTheme;
    expect(sans).toEqual({ fontFamily: 'sans' });
    const pairs = Object.values(sized).map((s) => {
      expect(s).toEqual({ fontFamily: 'sans', fontSize: s.fontSize, fontWeight: s.fontWeight, height: 1.5 });
      return `${s.fontSize}/${s.fontWeight}`;
    });
    expect(pairs.sort()).toEqual(
      ['10/300', '10/700', '12/300', '12/500', '12/600', '12/700', '14/400', '14/500', '14/600', '14/700', '15/400',
        '16/400', '16/600', '16/700', '18/600', '24/600', '28/600', '32/600'].sort(),
    );
    expect(AppTextTheme.smallTextSizeMedium).toMatchObject({ fontSize: 12, fontWeight: 500 });
  });

  it('maps a style to CSS, scaling only the font size', () => {
    expect(TextStyle.toCss({ ...AppTextTheme.size14SemiBold, color: 0xffff3c30 }, 1.1)).toEqual({
      fontFamily: 'var(--quomra-font-sans)',
      fontSize: `${14 * 1.1}px`,
      fontWeight: 600,
      lineHeight: '1.5',
      color: '#ff3c30',
    });
  });
});

describe('BoxShadows', () => {
  it('default: material grey at 10 % opacity, 0 by 3, blur 7, spread 5; a new object each call', () => {
    const s = BoxShadows.defaultBoxShadows();
    expect(s).toEqual({ color: 0x1a9e9e9e, offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 5 });
    expect(BoxShadows.defaultBoxShadows()).not.toBe(s);
    expect(BoxShadows.toCss(s)).toBe('0px 3px 7px 5px rgba(158, 158, 158, 0.102)');
  });
});
