import './theme.css';
import { AppColors } from './AppColors';
import { BoxShadows } from './BoxShadows';
import { cssColor, cssRgbTriplet } from './cssColor';
import { MaterialColors } from './MaterialColors';
import { QuomraColor } from './QuomraColor';

/** The app theme as CSS custom properties: the palette as `--quomra-*` plus the Ionic variables built from it. */
export interface AppTheme {
  readonly mode: 'md';
  readonly cssVariables: Readonly<Record<string, string>>;
}

const kebab = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** `--quomra-color-primary`, `--quomra-neutral-colors-5`: the variable for a palette member or shade. */
export const paletteVariable = (member: string, index?: number): string =>
  `--quomra-${kebab(member)}${index === undefined ? '' : `-${index}`}`;

const mix = (argb: number, towards: number, amount: number): number => {
  const channel = (shift: number): number => {
    const c = (argb >>> shift) & 0xff;
    const t = (towards >>> shift) & 0xff;
    return Math.round(c + (t - c) * amount);
  };
  return 0xff000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
};

/** Ionic derives shade (12 % black) and tint (10 % white) variants of every named colour. */
const ionicColor = (name: string, base: number, contrast: number): Record<string, string> => ({
  [`--ion-color-${name}`]: cssColor(base),
  [`--ion-color-${name}-rgb`]: cssRgbTriplet(base),
  [`--ion-color-${name}-contrast`]: cssColor(contrast),
  [`--ion-color-${name}-contrast-rgb`]: cssRgbTriplet(contrast),
  [`--ion-color-${name}-shade`]: cssColor(mix(base, 0xff000000, 0.12)),
  [`--ion-color-${name}-tint`]: cssColor(mix(base, 0xffffffff, 0.1)),
});

function buildDefaultTheme(): AppTheme {
  const vars: Record<string, string> = {};
  for (const [member, value] of Object.entries(AppColors) as [string, unknown][]) {
    if (value instanceof QuomraColor) value.values().forEach((c, i) => (vars[paletteVariable(member, i)] = cssColor(c)));
    else if (typeof value === 'number') vars[paletteVariable(member)] = cssColor(value);
  }
  vars['--quomra-divider'] = cssColor(MaterialColors.grey300);
  vars['--quomra-elevation-8'] = BoxShadows.elevation8Css;
  Object.assign(
    vars,
    ionicColor('primary', AppColors.colorPrimary, AppColors.black),
    ionicColor('secondary', AppColors.white, AppColors.black),
    {
      '--ion-background-color': cssColor(AppColors.background),
      '--ion-background-color-rgb': cssRgbTriplet(AppColors.background),
      '--ion-border-color': cssColor(MaterialColors.grey300),
      '--ion-item-border-color': cssColor(MaterialColors.grey300),
      '--ion-card-background': cssColor(AppColors.white),
      '--ion-toolbar-background': cssColor(AppColors.colorPrimary),
      '--ion-toolbar-color': cssColor(AppColors.black),
    },
  );
  return Object.freeze({ mode: 'md', cssVariables: Object.freeze(vars) });
}

let defaultTheme: AppTheme | undefined;

export const AppThemes = {
  /** Built once on first use and shared. */
  get defaultTheme(): AppTheme {
    return (defaultTheme ??= buildDefaultTheme());
  },

  /**
   * Installs a theme's variables on `root` (normally <html>). Inline properties win over Ionic's own `:root`
   * defaults whatever order the style sheets load in.
   */
  apply(theme: AppTheme, root: HTMLElement): void {
    for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
  },
};
