/*
 * Renders the text button and the icon button in a browser and checks what needs real layout,
 * computed styles and clicks: press counts, pixel sizes, painted colours and right-to-left order.
 * Each case mounts a button, finds it by test id or text, then reads the DOM through the two
 * helpers or directly. The rgb and pixel values are end results of the look functions and colour
 * tables, so changing those can fail cases here too.
 */
import { add } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { QuomraButton } from './QuomraButton';
import { QuomraButtonColorFade } from './QuomraButtonColorFade';
import { QuomraButtonSize } from './QuomraButtonSize';
import { QuomraButtonType } from './QuomraButtonType';
import { QuomraIconButton } from './QuomraIconButton';

/**
 * Measures at once, without retrying, so it must run after the render has been awaited.
 */
const box = (testId: string) => page.getByTestId(testId).element().getBoundingClientRect();
/**
 * Ionic paints the fill on a native element inside the shadow root, so the host's own background
 * would not show it. The shadow root has to exist by the time this runs.
 */
const bg = (testId: string) =>
  getComputedStyle(page.getByTestId(testId).element().shadowRoot!.querySelector('.button-native')!).backgroundColor;

describe('QuomraButton', () => {
  // All three rows pass an action, so the zero for disabled comes from the type alone.
  it.each([
    [QuomraButtonType.normal, 1],
    [QuomraButtonType.dimmed, 1],
    [QuomraButtonType.disabled, 0],
  ])('a %s button with an action is pressed %s time(s) by a tap', async (type, times) => {
    const onPressed = vi.fn();
    await render(<QuomraButton data-testid="b" type={type} text="أضف" onPressed={onPressed} />);
    // Forcing skips the wait for an enabled element, which would otherwise time out on the
    // disabled row.
    await page.getByTestId('b').click({ force: true });
    expect(onPressed).toHaveBeenCalledTimes(times);
  });

  // The success type is not itself disabled; the absent `onPressed` is what turns the button off.
  it('without an action it is disabled but keeps its colours at full opacity', async () => {
    await render(<QuomraButton data-testid="b" type={QuomraButtonType.success} text="تم" />);
    const el = page.getByTestId('b').element();
    expect(el.getAttribute('disabled')).not.toBeNull();
    expect(getComputedStyle(el).opacity).toBe('1');
    // Success main colour 0xff2b9464: 2b, 94 and 64 in hex are 43, 148 and 100.
    expect(bg('b')).toBe('rgb(43, 148, 100)');
  });

  it('small is 110 by 35; normal is 50 high and as wide as its parent', async () => {
    await render(
      <div style={{ width: 300 }}>
        <QuomraButton data-testid="small" size={QuomraButtonSize.small} text="صغير" onPressed={() => {}} />
        <QuomraButton data-testid="normal" text="عادي" onPressed={() => {}} />
      </div>,
    );
    // Waits for the text to show first, because `box` takes a single reading.
    await expect.element(page.getByText('عادي')).toBeVisible();
    expect([box('small').width, box('small').height]).toEqual([110, 35]);
    expect([box('normal').width, box('normal').height]).toEqual([300, 50]);
  });

  // The dimmed text is black through its text style, although fade none gives white as the text
  // colour parameter. The cancel button has no action, so this also shows that a disabled button
  // keeps its outline and text colour.
  it('dimmed with fade none is grey with black text; white fade is outlined in the type colour', async () => {
    await render(
      <>
        <QuomraButton data-testid="dim" type={QuomraButtonType.dimmed} text="معطل" onPressed={() => {}} />
        <QuomraButton data-testid="white" type={QuomraButtonType.cancel} colorFade={QuomraButtonColorFade.white} text="إلغاء" />
      </>,
    );
    await expect.element(page.getByText('معطل')).toHaveStyle({ color: 'rgb(16, 18, 19)' });
    expect(bg('dim')).toBe('rgb(235, 237, 238)');
    await expect.element(page.getByText('إلغاء')).toHaveStyle({ color: 'rgb(255, 60, 48)' });
    const native = getComputedStyle(page.getByTestId('white').element().shadowRoot!.querySelector('.button-native')!);
    expect([native.borderTopWidth, native.borderTopColor, native.backgroundColor]).toEqual([
      '1px', 'rgb(255, 60, 48)', 'rgb(255, 255, 255)',
    ]);
  });

  // The icon precedes the text in the markup, and nothing in this test sets a direction, so the
  // page itself must already run right to left.
  it('right to left: the icon, a 24 px glyph, sits on the right of the text', async () => {
    await render(<QuomraButton data-testid="b" icon={add} text="أضف إلى السلة" onPressed={() => {}} />);
    const glyph = page.getByTestId('b').element().querySelector('.quomra-inline-icon svg')!;
    const icon = glyph.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([24, 24]);
    const text = page.getByText('أضف إلى السلة').element().getBoundingClientRect();
    expect(icon.left).toBeGreaterThanOrEqual(text.right);
  });
});

describe('QuomraIconButton', () => {
  it.each([
    [QuomraButtonType.info, 1],
    [QuomraButtonType.disabled, 0],
  ])('a %s icon button is pressed %s time(s); it is 32 by 32', async (type, times) => {
    const onPressed = vi.fn();
    await render(<QuomraIconButton data-testid="i" type={type} icon={add} label="زيادة" onPressed={onPressed} />);
    await page.getByTestId('i').click({ force: true });
    expect(onPressed).toHaveBeenCalledTimes(times);
    // Checked for both rows, so being disabled must not change the size.
    expect([box('i').width, box('i').height]).toEqual([32, 32]);
  });

  // Unlike the dimmed text button, whose text turns black, the icon here stays white and the whole
  // element fades.
  it('dimmed is half transparent with a white icon', async () => {
    await render(<QuomraIconButton data-testid="i" type={QuomraButtonType.dimmed} icon={add} onPressed={() => {}} />);
    const el = page.getByTestId('i').element();
    expect(getComputedStyle(el).opacity).toBe('0.5');
    expect(getComputedStyle(el.querySelector('ion-icon')!).color).toBe('rgb(255, 255, 255)');
  });
});
