import { chevronDown } from 'ionicons/icons';

// Values read as "Type.value", the options' text form.
export enum ExpandablePanelIconPlacement {
  left = 'ExpandablePanelIconPlacement.left',
  right = 'ExpandablePanelIconPlacement.right',
}

export enum ExpandablePanelHeaderAlignment {
  top = 'ExpandablePanelHeaderAlignment.top',
  center = 'ExpandablePanelHeaderAlignment.center',
  bottom = 'ExpandablePanelHeaderAlignment.bottom',
}

export enum ExpandablePanelBodyAlignment {
  left = 'ExpandablePanelBodyAlignment.left',
  center = 'ExpandablePanelBodyAlignment.center',
  right = 'ExpandablePanelBodyAlignment.right',
}

/** Space on each side; in a right-to-left layout "left" and "right" are the row's start and end mirrored. */
export interface ExpandableInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type ExpandableCrossFadeAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Options of an expandable panel, every one optional. Durations in ms, angles in radians, icons are ionicons
 * icon values, colours 32-bit ARGB numbers (or CSS text), easings CSS easing text.
 * Sides follow the reading direction: "right" is the row's end, "left" its start.
 */
export interface ExpandableThemeData {
  readonly withIcon?: boolean;
  readonly iconMargin?: ExpandableInsets | number;
  readonly iconExtent?: number;
  readonly iconTint?: number | string;
  readonly collapsedIcon?: string;
  readonly expandedIcon?: string;
  readonly iconTurn?: number;
  readonly tourKey?: string;
  readonly headerTapToggles?: boolean;
  readonly iconSide?: ExpandablePanelIconPlacement;
  readonly headerCrossAlignment?: ExpandablePanelHeaderAlignment;
  readonly bodyPlacement?: ExpandablePanelBodyAlignment;
  readonly crossFadeDuration?: number;
  readonly fadeMeetingPoint?: number;
  readonly fadeEasing?: string;
  readonly sizeEasing?: string;
  readonly crossFadeAlignment?: ExpandableCrossFadeAlignment;
  readonly splashRadius?: number;
}

/** A theme with every option but the tour key set. */
export type ResolvedExpandableTheme = Required<Omit<ExpandableThemeData, 'tourKey' | 'iconMargin'>> & {
  readonly iconMargin: ExpandableInsets;
  readonly tourKey?: string;
};

const defaults: ResolvedExpandableTheme = {
  withIcon: true,
  iconMargin: { top: 8, right: 8, bottom: 8, left: 8 },
  iconExtent: 24,
  // Black at 54 % opacity.
  iconTint: 0x8a000000,
  collapsedIcon: chevronDown,
  expandedIcon: chevronDown,
  iconTurn: -Math.PI,
  headerTapToggles: true,
  iconSide: ExpandablePanelIconPlacement.right,
  headerCrossAlignment: ExpandablePanelHeaderAlignment.top,
  bodyPlacement: ExpandablePanelBodyAlignment.left,
  crossFadeDuration: 300,
  fadeMeetingPoint: 0.5,
  fadeEasing: 'linear',
  // Material's standard easing.
  sizeEasing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  crossFadeAlignment: 'topLeft',
  splashRadius: 0,
};

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace ExpandableThemeData {
  /** `theme` with every option it leaves unset taken from the defaults; there is no inherited theme above. */
  export function withDefaults(theme?: ExpandableThemeData): ResolvedExpandableTheme {
    const set = Object.fromEntries(Object.entries(theme ?? {}).filter(([, v]) => v !== undefined)) as ExpandableThemeData;
    const margin = set.iconMargin;
    return {
      ...defaults,
      ...set,
      iconMargin: typeof margin === 'number' ? { top: margin, right: margin, bottom: margin, left: margin } : (margin ?? defaults.iconMargin),
    };
  }
}
