/*
 * Tests the logic under the panel without rendering a component: filling in theme defaults,
 * telling listeners about changes, running progress over time and dividing a length into dashes.
 * Time comes from a manual ticker, so progress values can be worked out exactly from the
 * milliseconds advanced.
 */
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { dashLayout } from '../Dash';
import { ExpandableController } from './ExpandableController';
import {
  ExpandablePanelBodyAlignment,
  ExpandablePanelHeaderAlignment,
  ExpandablePanelIconPlacement,
  ExpandableThemeData,
} from './ExpandableThemeData';
import { manualTicker } from '../../../../testing/ManualTicker';
import { ProgressAnimation } from './expandableTicker';

describe('ExpandableThemeData.withDefaults', () => {
  // Written out again instead of imported, so that changing a default in the theme makes these
  // cases fail.
  const defaults = {
    withIcon: true,
    iconMargin: { top: 8, right: 8, bottom: 8, left: 8 },
    iconExtent: 24,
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
    sizeEasing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    crossFadeAlignment: 'topLeft',
    splashRadius: 0,
  };

  // An option given as undefined must count as unset, although a plain spread would let it
  // overwrite the default. `false` and 0 are real choices and must survive. A single number as
  // margin becomes four equal sides.
  it.each([
    ['no theme', undefined, defaults],
    ['an empty theme', {}, defaults],
    ['options set to undefined', { iconExtent: undefined, withIcon: undefined }, defaults],
    [
      'a theme that sets only five options',
      { withIcon: false, iconMargin: 4, collapsedIcon: chevronForward, expandedIcon: chevronUp, tourKey: 'installment_0' },
      {
        ...defaults,
        withIcon: false,
        iconMargin: { top: 4, right: 4, bottom: 4, left: 4 },
        collapsedIcon: chevronForward,
        expandedIcon: chevronUp,
        tourKey: 'installment_0',
      },
    ],
    [
      'side margins and false values kept',
      { iconMargin: { top: 0, right: 2, bottom: 0, left: 6 }, headerTapToggles: false, splashRadius: 12, fadeMeetingPoint: 0 },
      { ...defaults, iconMargin: { top: 0, right: 2, bottom: 0, left: 6 }, headerTapToggles: false, splashRadius: 12, fadeMeetingPoint: 0 },
    ],
  ] as const)('%s', (_, theme, expected) => {
    // The strict comparison treats a key holding undefined as different from a missing one, so it
    // also checks that `tourKey` is absent when not given.
    expect(ExpandableThemeData.withDefaults(theme)).toStrictEqual(expected);
  });

  it('names the options by type and value', () => {
    expect([ExpandablePanelIconPlacement.right, ExpandablePanelHeaderAlignment.center, ExpandablePanelBodyAlignment.right].map(String)).toEqual([
      'ExpandablePanelIconPlacement.right',
      'ExpandablePanelHeaderAlignment.center',
      'ExpandablePanelBodyAlignment.right',
    ]);
  });
});

describe('ExpandableController', () => {
  it('starts collapsed unless told, and tells its listeners only of changes', () => {
    expect(new ExpandableController().expanded).toBe(false);
    const c = new ExpandableController(true);
    const seen: boolean[] = [];
    // Listeners receive no argument, so this one reads the new value from the controller, which
    // must already be updated when it is called.
    const heard = vi.fn(() => {
      seen.push(c.expanded);
    });
    c.addListener(heard);
    // Already true, so this assignment must stay silent.
    c.expanded = true;
    expect(heard).not.toHaveBeenCalled();
    c.toggle();
    // Repeats the value that `toggle()` has just set. Of these three steps only the first and last
    // are changes, hence false and then true.
    c.expanded = false;
    c.toggle();
    expect(seen).toEqual([false, true]);
    c.removeListener(heard);
    c.toggle();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The first listener leaves during the first round. The second must be called in both rounds,
  // which makes two calls.
  it('tells every listener even when one removes itself while being told', () => {
    const c = new ExpandableController();
    const second = vi.fn();
    const once = () => c.removeListener(once);
    c.addListener(once);
    c.addListener(second);
    c.toggle();
    c.toggle();
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('ProgressAnimation', () => {
  it('runs linearly over its duration each way and turns back from where it is', () => {
    const ticker = manualTicker();
    // No starting value is given, so the run begins at 0, reported as `dismissed`.
    const a = new ProgressAnimation(ticker, 300);
    expect(a.status).toBe('dismissed');
    a.forward();
    expect(a.status).toBe('forward');
    ticker.advance(150);
    expect(a.value).toBe(0.5);
    a.reverse();
    ticker.advance(60);
    // Reversing for 60 of 300 ms takes 0.2 off the 0.5 reached before. The comparison is
    // approximate because the result is a floating-point number.
    expect(a.value).toBeCloseTo(0.3);
    a.forward();
    // Only 210 ms are left to reach 1, so the surplus shows that the value stops there.
    ticker.advance(1000);
    expect([a.value, a.status]).toEqual([1, 'completed']);
    a.reverse();
    ticker.advance(300);
    expect([a.value, a.status]).toEqual([0, 'dismissed']);
  });

  it('jumps at once with no duration, and stops on jump or dispose', () => {
    const ticker = manualTicker();
    const instant = new ProgressAnimation(ticker, 0);
    // Completes within the call itself, without the ticker advancing.
    instant.forward();
    expect([instant.value, instant.status]).toEqual([1, 'completed']);
    const a = new ProgressAnimation(ticker, 300);
    a.forward();
    a.jumpTo(1);
    // Disposed before any time passes, so the 100 ms that follow must not lower the value from 1
    // to about 0.67.
    a.reverse();
    a.dispose();
    ticker.advance(100);
    expect(a.value).toBe(1);
  });
});

describe('dashLayout', () => {
  // The count is (length + gap) / (dash + gap), rounded: for 30 that is 35 / 11, so 3, and the
  // gaps share what is left, (30 - 18) / 2 = 6. A single dash has no gap, and a dash and gap of 0
  // must give no dashes instead of a division by zero.
  it.each([
    // The onboarding's vertical stroke: 33 / 11 = 3 dashes, 5 apart.
    [28, 6, 5, { count: 3, gap: 5 }],
    // Rounded to the nearest count; the gaps stretch or shrink so the stroke spans the length.
    [30, 6, 5, { count: 3, gap: 6 }],
    [24, 6, 5, { count: 3, gap: 3 }],
    [6, 6, 5, { count: 1, gap: 0 }],
    [0, 6, 5, { count: 0, gap: 0 }],
    [10, 0, 0, { count: 0, gap: 0 }],
  ])('length %d, dash %d, gap %d', (length, segment, gap, expected) => {
    expect(dashLayout(length, segment, gap)).toEqual(expected);
  });
});
