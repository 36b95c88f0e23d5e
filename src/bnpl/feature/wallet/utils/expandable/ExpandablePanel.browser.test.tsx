/*
 * Renders the panel and its parts in a real browser and checks layout, toggling, the cross-fade of
 * the body and the turn of the icon. Two clocks are at work: the body fades with browser
 * animations, which tests end early by finishing them, while the icon follows a ticker that some
 * tests replace through context and advance by hand. Since React renders after either clock moves,
 * expectations about the outcome are mostly polled. The last group measures the separate dashed
 * stroke.
 */
import { chevronForward, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { manualTicker } from '../../../../testing/ManualTicker';
import { Dash } from '../Dash';
import { findWalletCoachTarget, WALLET_COACH_ATTRIBUTE } from '../walletCoachTarget';
import { ExpandableController } from './ExpandableController';
import { Expandable, ExpandableButton, ExpandableIcon, ExpandablePanel, fadeKeyframes } from './ExpandablePanel';
import { ExpandablePanelIconPlacement, type ExpandableThemeData } from './ExpandableThemeData';
import { ExpandableTickerContext } from './expandableTicker';

/**
 * Six levels up from this folder is the one that holds `src`, so the images land beside the
 * sources and not among them.
 */
const SHOTS = '../../../../../../test-results/expandable';
const label = 'تفاصيل الفاتورة';
const shut = <p data-testid="collapsed">المبلغ المتبقي ٥٠٠ جنيه</p>;
const open = (
  <div data-testid="expanded">
    <p>القسط الأول ٢٥٠ جنيه</p>
    <p>القسط الثاني ٢٥٠ جنيه</p>
  </div>
);

/** Ends every running animation at once, as if its time had passed. */
const finishAnimations = () => document.getAnimations().forEach((a) => a.finish());
/**
 * Found by accessible name, so the same helper works whether the whole header or only the icon is
 * the button.
 */
const toggle = () => page.getByRole('button', { name: label });
/**
 * Queried afresh on each call, because a test may render, swap or turn the icon between two reads.
 */
const icon = () => document.querySelector<HTMLElement>('.expandable-icon')!;
/** The icon's turn in radians. */
const turn = () => Number(/rotate\((.*)rad\)/.exec(icon().querySelector<HTMLElement>('ion-icon')!.style.transform)![1]);
/**
 * Builds a check for a given angle. The tolerance is needed because the angle is read back from
 * style text, where the browser may have rounded it.
 */
const near = (rad: number) => (got: number) => Math.abs(got - rad) < 1e-4;

/**
 * One panel at a fixed width: 328 is what a 360 px viewport leaves after 16 px of padding on each
 * side. Sizes measured in it therefore don't depend on the width of the test window.
 */
function Panel({ controller, theme }: { controller: ExpandableController; theme?: ExpandableThemeData }) {
  return (
    <div style={{ width: 328, padding: 16, background: '#fff' }} data-testid="harness">
      <ExpandablePanel
        controller={controller}
        theme={theme}
        headerLabel={label}
        header={<strong>فاتورة رقم ١٢</strong>}
        collapsed={shut}
        expanded={open}
        data-testid="panel"
      />
    </div>
  );
}

describe('ExpandablePanel', () => {
  // Uses the default theme, in which the whole header row is the button and the icon comes last in
  // it.
  it('is one toggle named in Arabic, a finger big, with the icon at the row end (left in right to left)', async () => {
    const controller = new ExpandableController();
    await render(<Panel controller={controller} />);
    const button = toggle();
    await expect.element(button).toHaveAttribute('aria-expanded', 'false');
    const box = button.element().getBoundingClientRect();
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
    const header = page.getByText('فاتورة رقم ١٢').element().getBoundingClientRect();
    // The row runs from right to left, so its end is the visual left: the icon's right edge may
    // not pass the header's left edge.
    expect(icon().getBoundingClientRect().right).toBeLessThanOrEqual(header.left);
    await expect.element(page.getByTestId('collapsed')).toBeVisible();
    // At rest only one view is mounted; the other is absent from the document, not just hidden.
    expect(document.querySelector('[data-testid="expanded"]')).toBeNull();
  });

  // With `headerTapToggles` off, the button wraps the icon alone and the header text is left
  // outside it. `left` means the start of the row, which is the visual right here, hence the check
  // that the button begins where the header text ends.
  it('puts the icon at the row start when told, in its own toggle when the header does not toggle', async () => {
    const controller = new ExpandableController();
    await render(<Panel controller={controller} theme={{ iconSide: ExpandablePanelIconPlacement.left, headerTapToggles: false }} />);
    const button = toggle();
    // Only the icon toggles: the button holds it and not the header.
    expect(button.element().contains(icon())).toBe(true);
    // No text inside means that the name used to find the button comes from its `aria-label`
    // alone.
    expect(button.element().textContent).toBe('');
    const box = button.element().getBoundingClientRect();
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    expect(box.left).toBeGreaterThanOrEqual(page.getByText('فاتورة رقم ١٢').element().getBoundingClientRect().right);
    // The header is tapped first, so that a header which still toggled would show up as a changed
    // controller before the real button is used.
    await page.getByText('فاتورة رقم ١٢').click();
    expect(controller.expanded).toBe(false);
    await button.click();
    expect(controller.expanded).toBe(true);
  });

  // Goes through a whole run in each direction, looking at the state during the fade and again
  // after it.
  it('without an icon, a tap on the header toggles and the body cross-fades to the other view', async () => {
    const controller = new ExpandableController();
    await render(<Panel controller={controller} theme={{ withIcon: false }} />);
    expect(document.querySelector('.expandable-icon')).toBeNull();
    await toggle().click();
    expect(controller.expanded).toBe(true);
    await expect.element(toggle()).toHaveAttribute('aria-expanded', 'true');
    // While fading, both views are there, the leaving one hidden from assistive technology.
    expect(page.getByTestId('expanded').element()).toBeTruthy();
    // The hidden mark sits on the wrapper of the outgoing view, not on the content, so the search
    // goes up from the content.
    expect(page.getByTestId('collapsed').element().closest('[aria-hidden="true"]')).not.toBeNull();
    // Three animations run on a body at once, one for its height and two for the opacity of its
    // views. The target element tells the height one apart.
    const size = document.getAnimations().find((a) => a.effect instanceof KeyframeEffect && a.effect.target?.classList.contains('expandable-body'))!;
    expect(size.effect!.getTiming()).toMatchObject({ duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
    // Finishing settles the height animation's promise, and only then does React drop the old
    // view; that is why the next check polls.
    finishAnimations();
    await expect.poll(() => document.querySelector('[data-testid="collapsed"]')).toBeNull();
    await expect.element(page.getByTestId('expanded')).toBeVisible();
    // The body ends as tall as the expanded view.
    const body = document.querySelector('.expandable-body')!.getBoundingClientRect().height;
    // Zero digits of precision allows a difference of just under half a pixel, enough for
    // fractional layout sizes.
    expect(body).toBeCloseTo(document.querySelector('[data-view="in"]')!.getBoundingClientRect().height, 0);
    expect(document.querySelectorAll('.expandable-view')).toHaveLength(1);

    await toggle().click();
    finishAnimations();
    await expect.poll(() => document.querySelector('[data-testid="expanded"]')).toBeNull();
    await expect.element(page.getByTestId('collapsed')).toBeVisible();
  });

  // The second tap reverses the roles of the two views while the first run is still going. The
  // ended first run must not remove anything that the second one needs.
  it('turned back in mid-fade, ends on the view asked for last, at its height', async () => {
    const controller = new ExpandableController();
    await render(<Panel controller={controller} />);
    await toggle().click();
    // Waits until a run is under way; otherwise both taps could come before any fade had begun and
    // nothing would be interrupted.
    await expect.poll(() => document.getAnimations().length).toBeGreaterThan(0);
    await toggle().click();
    finishAnimations();
    await expect.poll(() => document.querySelectorAll('.expandable-view').length).toBe(1);
    await expect.element(page.getByTestId('collapsed')).toBeVisible();
    expect(document.querySelector('[data-testid="expanded"]')).toBeNull();
    const body = document.querySelector('.expandable-body')!.getBoundingClientRect().height;
    expect(body).toBeCloseTo(document.querySelector('[data-view="in"]')!.getBoundingClientRect().height, 0);
  });

  // The preference has to be faked before rendering, because the icon reads it once, when it
  // creates its animation, while the body reads it at each change.
  it('with reduced motion asked for, swaps views and icon at once', async () => {
    // Bound to `window`, since `matchMedia` throws when called without it. Queries about anything
    // but motion still get the real answer.
    const real = window.matchMedia.bind(window);
    const spy = vi.spyOn(window, 'matchMedia').mockImplementation((q) => (q.includes('prefers-reduced-motion') ? { ...real(q), matches: true } : real(q)));
    try {
      const controller = new ExpandableController();
      await render(<Panel controller={controller} theme={{ collapsedIcon: chevronForward, expandedIcon: chevronUp }} />);
      await toggle().click();
      await expect.poll(() => document.querySelector('[data-testid="collapsed"]')).toBeNull();
      // An empty list shows that no animation was started at all, as opposed to one that was
      // started and ended quickly.
      expect(document.getAnimations()).toHaveLength(0);
      expect(icon().dataset.icon).toBe('expanded');
    } finally {
      // Restored even when an expectation fails, so the faked preference can't leak into later
      // tests.
      spy.mockRestore();
    }
  });

  // Drives the default 300 ms run by hand to test both sides of the threshold: 149 ms is just
  // under one half and 150 ms is exactly one half.
  it('swaps a different expanded icon exactly half-way through the turn, both ways', async () => {
    const ticker = manualTicker();
    const controller = new ExpandableController();
    await render(
      <ExpandableTickerContext.Provider value={ticker}>
        <Panel controller={controller} theme={{ collapsedIcon: chevronForward, expandedIcon: chevronUp }} />
      </ExpandableTickerContext.Provider>,
    );
    // The default turn is negative, so at progress 0 the product is minus zero. It is printed as
    // `0` in the style, which is why the parsed angle equals plain 0.
    expect([icon().dataset.icon, turn()]).toEqual(['collapsed', 0]);
    await toggle().click();
    ticker.advance(149);
    await expect.poll(() => icon().dataset.icon).toBe('collapsed');
    ticker.advance(1);
    // At one half the expanded icon shows, half a turn back from its rest.
    await expect.poll(() => icon().dataset.icon).toBe('expanded');
    // With the icon swapped, the angle is counted back from the end: -π × (0.5 - 1) = π/2. It then
    // falls to 0 during the remaining 150 ms, leaving the expanded icon upright.
    expect(near(Math.PI / 2)(turn())).toBe(true);
    ticker.advance(150);
    await expect.poll(turn).toBe(0);

    // On the way back, 150 ms gives 0.5 again, which still counts as expanded. One more
    // millisecond goes below one half and brings back the collapsed icon, and the last 149
    // complete the 300.
    await toggle().click();
    ticker.advance(150);
    await expect.poll(() => near(Math.PI / 2)(turn())).toBe(true);
    expect(icon().dataset.icon).toBe('expanded');
    ticker.advance(1);
    await expect.poll(() => icon().dataset.icon).toBe('collapsed');
    ticker.advance(149);
    await expect.poll(turn).toBe(0);
  });

  // Both states share the default icon here, so there is no swap, `data-icon` stays `collapsed`
  // and the angle runs on to -π. After 225 of 300 ms progress is 0.75; 75 ms of reversing takes it
  // to 0.5, not back from the full turn.
  it('turns one shared icon all the way, and turns back from where it is when tapped again', async () => {
    const ticker = manualTicker();
    const controller = new ExpandableController();
    await render(
      <ExpandableTickerContext.Provider value={ticker}>
        <Panel controller={controller} />
      </ExpandableTickerContext.Provider>,
    );
    await toggle().click();
    ticker.advance(225);
    await expect.poll(() => near(-Math.PI * 0.75)(turn())).toBe(true);
    expect(icon().dataset.icon).toBe('collapsed');
    await toggle().click();
    ticker.advance(75);
    await expect.poll(() => near(-Math.PI * 0.5)(turn())).toBe(true);
    // Far more time than the 150 ms still needed, so this also checks that progress stops at 0 and
    // doesn't go below it.
    ticker.advance(1000);
    await expect.poll(turn).toBe(0);
  });

  // The parts are placed outside a notifier, so the context yields null. They must then rest in
  // the expanded state, and the button leaves out `aria-expanded` because there is no state to
  // report.
  it('with no enclosing controller shows the expanded view, the icon expanded, and a button that does nothing', async () => {
    await render(
      <div>
        <ExpandableButton label={label}>
          <ExpandableIcon theme={{ collapsedIcon: chevronForward, expandedIcon: chevronUp }} />
        </ExpandableButton>
        <Expandable collapsed={shut} expanded={open} />
      </div>,
    );
    expect([icon().dataset.icon, turn()]).toEqual(['expanded', 0]);
    await expect.element(page.getByTestId('expanded')).toBeVisible();
    await expect.element(toggle()).not.toHaveAttribute('aria-expanded');
    await toggle().click();
    expect(document.getAnimations()).toHaveLength(0);
    await expect.element(page.getByTestId('expanded')).toBeVisible();
  });

  // The controller is replaced while the panel stays mounted, so the parts have to leave `a` and
  // subscribe to `b`.
  it('follows a new controller handed down, icon included', async () => {
    const a = new ExpandableController(true);
    const b = new ExpandableController(false);
    function Switching() {
      const [c, setC] = useState(a);
      return (
        <>
          <button type="button" onClick={() => setC(b)}>
            بدّل
          </button>
          <Panel controller={c} theme={{ collapsedIcon: chevronForward, expandedIcon: chevronUp }} />
        </>
      );
    }
    await render(<Switching />);
    expect(icon().dataset.icon).toBe('expanded');
    await page.getByRole('button', { name: 'بدّل' }).click();
    await expect.poll(() => icon().dataset.icon).toBe('collapsed');
    await expect.element(toggle()).toHaveAttribute('aria-expanded', 'false');
    a.toggle();
    expect(icon().dataset.icon).toBe('collapsed');
    await toggle().click();
    // `a` is false from its own `toggle()` above and `b` is true from the tap, so the button acted
    // on the new controller only.
    expect([a.expanded, b.expanded]).toEqual([false, true]);
  });

  it('marks the icon as the tour target of its key', async () => {
    // The quote and bracket would end an attribute selector early if the key were pasted into one
    // unescaped, so the lookup is tested with a key that contains both.
    const key = 'installment_0"]';
    await render(<Panel controller={new ExpandableController()} theme={{ tourKey: key }} />);
    expect(icon().getAttribute(WALLET_COACH_ATTRIBUTE)).toBe(key);
    expect(findWalletCoachTarget(key)).toBe(icon());
    expect(findWalletCoachTarget('installment_1')).toBeNull();
    expect(findWalletCoachTarget(key, page.getByTestId('panel').element())).toBe(icon());
  });

  // Each row gives a meeting point and the part of the run in which the opacity changes. The point
  // lies in the middle of that part: 0.25 is half-way between 0 and 0.5.
  it.each([
    [0.5, [0, 1]],
    [0.25, [0, 0.5]],
    [0.75, [0.5, 1]],
  ])('fades on one interval for meeting point %d', (point, [start, end]) => {
    const k = fadeKeyframes(point, 'ease-in');
    expect(k.map((f) => [f.offset, f.opacity])).toEqual([
      [0, 0],
      [start, 0],
      [end, 1],
      [1, 1],
    ]);
    // A keyframe's easing covers the stretch up to the next keyframe, so it belongs on the second
    // one, where the ramp begins.
    expect(k[1]!.easing).toBe('ease-in');
  });

  // Saves an image for a person to look at and compares it with nothing. One panel is collapsed
  // and the other expanded, so both resting states appear in it.
  it('looks right at 360 px', async () => {
    await page.viewport(360, 640);
    const controller = new ExpandableController();
    await render(
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, background: '#f4f4f4' }} data-testid="shots">
        <Panel controller={controller} />
        <Panel controller={new ExpandableController(true)} theme={{ collapsedIcon: chevronForward, expandedIcon: chevronUp, iconTint: 0xff000000 }} />
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <Dash color="black" length={28} segmentLength={6} segmentGap={5} segmentThickness={1} />
          <span>خطوة</span>
        </div>
      </div>,
    );
    finishAnimations();
    await page.screenshot({ path: `${SHOTS}/panels-360.png`, element: page.getByTestId('shots').element() });
  });
});

// The numbers fit exactly: three dashes of 6 and two gaps of 5 make 28, so no gap has to stretch.
describe('Dash', () => {
  // `along` and `across` name the measured side for each direction, letting one test body serve
  // both.
  it.each([
    ['vertical', 'height', 'width'],
    ['horizontal', 'width', 'height'],
  ] as const)('draws 3 dashes of 6 with gaps of 5 over 28, %s', async (direction, along, across) => {
    await render(<Dash direction={direction} color="rgb(0, 0, 0)" length={28} segmentLength={6} segmentGap={5} segmentThickness={1} segmentRadius={1} />);
    const dash = document.querySelector<HTMLElement>('.wallet-dash')!;
    expect(dash.getAttribute('aria-hidden')).toBe('true');
    expect(dash.getBoundingClientRect()[along]).toBe(28);
    const segments = [...dash.children].map((c) => c.getBoundingClientRect());
    expect(segments.map((s) => [s[along], s[across]])).toEqual([
      [6, 1],
      [6, 1],
      [6, 1],
    ]);
    // Offsets from the first dash: each step is a dash plus a gap, 6 + 5 = 11, giving 0, 11 and
    // 22.
    const starts = segments.map((s) => (direction === 'vertical' ? s.top : s.left) - segments[0]![direction === 'vertical' ? 'top' : 'left']);
    // Laid along the reading direction when horizontal, so compare distances only.
    expect(starts.map(Math.abs)).toEqual([0, 11, 22]);
    expect(getComputedStyle(dash.children[0]!).backgroundColor).toBe('rgb(0, 0, 0)');
  });
});
