/*
 * Checks in a browser that the check box and radio rows show exactly what their owner holds.
 * `Owned` and `Group` keep state, so a tap goes out through `onChanged` and comes back as a new
 * value; other cases pass a fixed value to see that nothing moves by itself. Many checks look at
 * both the row's ARIA state and the inner Ionic element, because the two must agree.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { QuomraCheckbox } from './QuomraCheckbox';
import { QuomraChecksTextAlignment } from './QuomraChecksTextAlignment';
import { QuomraChecksType } from './QuomraChecksType';
import { QuomraRadio } from './QuomraRadio';

/**
 * Returns the first match in the whole document, looked up afresh on each call, so a test must
 * have just one check box on the page.
 */
const ionCheckbox = () => document.querySelector('ion-checkbox')!;

/**
 * The smallest possible owner: the setter itself is the callback, so the negated value returns on
 * the next render.
 */
function Owned({ type }: { type?: QuomraChecksType }) {
  const [value, setValue] = useState(false);
  return <QuomraCheckbox data-testid="c" type={type} label="تذكرني" value={value} onChanged={setValue} />;
}

describe('QuomraCheckbox', () => {
  // Tries label, box and space key in turn, so the value goes from false to true, to false and to
  // true again.
  it('a tap on the label toggles exactly like a tap on the box, and the box follows the owner', async () => {
    await render(<Owned />);
    const row = page.getByRole('checkbox', { name: 'تذكرني' });
    await page.getByText('تذكرني').click();
    await expect.element(row).toHaveAttribute('aria-checked', 'true');
    expect(ionCheckbox().checked).toBe(true);
    // The inner box is inert and ignores pointer events, so the click is forced and it is the row
    // that handles it.
    await userEvent.click(ionCheckbox(), { force: true });
    await expect.element(row).toHaveAttribute('aria-checked', 'false');
    expect(ionCheckbox().checked).toBe(false);
    // Works only while the enabled row is focusable; the key press goes to the focused element.
    row.element().focus();
    await userEvent.keyboard(' ');
    await expect.element(row).toHaveAttribute('aria-checked', 'true');
  });

  // The spy never changes `value`, so the box has to stay checked after the tap.
  it('calls the owner with the negation and never toggles on its own', async () => {
    const onChanged = vi.fn();
    await render(<QuomraCheckbox label="موافق" value={true} onChanged={onChanged} />);
    await page.getByText('موافق').click();
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(ionCheckbox().checked).toBe(true);
  });

  // Clicks are forced so that they are really sent; the row's own enabled check must stop them.
  // The role query finds one element because the inner box is hidden from assistive technology.
  it('disabled: neither the row nor the box reacts', async () => {
    const onChanged = vi.fn();
    await render(<QuomraCheckbox type={QuomraChecksType.disabled} label="غير متاح" value={false} onChanged={onChanged} />);
    await page.getByText('غير متاح').click({ force: true });
    await userEvent.click(ionCheckbox(), { force: true });
    expect(onChanged).not.toHaveBeenCalled();
    await expect.element(page.getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
  });

  it('error and unchecked: a red box and a black 12 semi-bold label', async () => {
    await render(<QuomraCheckbox type={QuomraChecksType.error} label="مطلوب" value={false} onChanged={() => {}} />);
    await expect.element(page.getByText('مطلوب')).toHaveStyle({ color: 'rgb(16, 18, 19)', fontSize: '12px', fontWeight: '600' });
    // A custom property is read back as the text that was set, not converted to rgb, and may carry
    // spaces, hence the trim.
    expect(getComputedStyle(ionCheckbox()).getPropertyValue('--border-color').trim()).toBe('#ff3c30');
  });

  // The second column only feeds the title. `start` puts the label first in the markup, which is
  // the right-hand side on a right-to-left page.
  it.each([
    [QuomraChecksTextAlignment.start, 'label right of the box'],
    [QuomraChecksTextAlignment.end, 'box right of the label'],
  ])('alignment %s in right to left: %s', async (textAlignment) => {
    await render(<QuomraCheckbox textAlignment={textAlignment} label="نص" value={false} onChanged={() => {}} />);
    const label = page.getByText('نص').element().getBoundingClientRect();
    const boxRect = ionCheckbox().getBoundingClientRect();
    if (textAlignment === QuomraChecksTextAlignment.start) expect(label.left).toBeGreaterThanOrEqual(boxRect.right);
    else expect(boxRect.left).toBeGreaterThanOrEqual(label.right);
  });
});

describe('QuomraRadio', () => {
  // Both radios share one chosen value, so choosing 2 is also what unselects 1.
  function Group() {
    const [chosen, setChosen] = useState<number | undefined>(1);
    return (
      <>
        <QuomraRadio label="نقداً" value={1} groupValue={chosen} onChanged={setChosen} />
        <QuomraRadio label="محفظة" value={2} groupValue={chosen} onChanged={setChosen} />
      </>
    );
  }

  // The retrying checks on the rows come first, since the class list at the end is read just once.
  // The expected false, true follows document order.
  it('a tap anywhere on the row chooses its value; the label of the chosen one turns black semi-bold', async () => {
    await render(<Group />);
    await expect.element(page.getByRole('radio', { name: 'نقداً' })).toHaveAttribute('aria-checked', 'true');
    await page.getByText('محفظة').click();
    await expect.element(page.getByRole('radio', { name: 'محفظة' })).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByRole('radio', { name: 'نقداً' })).toHaveAttribute('aria-checked', 'false');
    await expect.element(page.getByText('محفظة')).toHaveStyle({ color: 'rgb(16, 18, 19)', fontWeight: '600' });
    await expect.element(page.getByText('نقداً')).toHaveStyle({ color: 'rgb(106, 113, 120)', fontWeight: '300' });
    const radios = [...document.querySelectorAll('ion-radio')];
    expect(radios.map((r) => r.classList.contains('radio-checked'))).toEqual([false, true]);
  });

  // Uses string values where the group above uses numbers; the row is chosen because `value`
  // equals `groupValue`.
  it('right to left: the label comes first, on the right of the radio', async () => {
    await render(<QuomraRadio label="توصيل" value="a" groupValue="a" onChanged={() => {}} />);
    const label = page.getByText('توصيل').element().getBoundingClientRect();
    expect(label.left).toBeGreaterThanOrEqual(document.querySelector('ion-radio')!.getBoundingClientRect().right);
  });
});
