/*
 * Exercises the text fields in a real browser, because caret positions, computed colours, label
 * geometry and focus need real layout and events. Most tests hand a field a TextEditingController
 * and compare three places that must agree: the controller, the native box and the calls to
 * onChanged. Form tests wrap the field in a FormScope and drive it through its FormController. The
 * later groups cover the quantity box, the search bar and the wrapper that drops focus on an
 * outside tap.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BottomSearchBar } from './BottomSearchBar';
import { DefaultFromFieldText } from './DefaultFromFieldText';
import { DefaultTextInput } from './DefaultTextInput';
import { FormController } from './FormController';
import { FormScope } from './FormScope';
import { KeyboardHideWidget } from './KeyboardHideWidget';
import { TextEditingController } from './TextEditingController';
import { TextInputFormatter } from './TextInputFormatter';

/**
 * Matches either native element, so the same helper serves one-line and multi-line fields. It runs
 * a fresh query on each call and must follow the render, as a missing test id or element fails.
 */
const nativeIn = (testId: string) => page.getByTestId(testId).element().querySelector('input, textarea')!;

describe('DefaultFromFieldText', () => {
  it('shows the given error text in red under an invalid outline', async () => {
    await render(<DefaultFromFieldText data-testid="f" label="رقم الجوال" errorText="رقم الجوال غير صحيح" />);
    // Ionic's scoped markup is not reached by text locators; the message is the field's alert.
    const error = page.getByTestId('f').getByRole('alert');
    await expect.element(error).toHaveTextContent('رقم الجوال غير صحيح');
    await expect.element(error).toBeVisible();
    await expect.element(error).toHaveStyle({ color: 'rgb(255, 60, 48)', fontSize: '14px', fontWeight: '500' });
    // The field marks itself invalid from errorText alone; no form or validator is involved here.
    expect(page.getByTestId('f').element().classList.contains('ion-invalid')).toBe(true);
  });

  it('a form shows the validator message on validate, then clears it on reset', async () => {
    const form = new FormController();
    const controller = new TextEditingController();
    await render(
      <FormScope controller={form}>
        <DefaultFromFieldText data-testid="f" controller={controller} label="الاسم" validator={(v) => (v ? null : 'الاسم مطلوب')} />
      </FormScope>,
    );
    // A locator is looked up again at each check, so this one constant can be tested for absence,
    // presence and absence again.
    const alert = page.getByTestId('f').getByRole('alert');
    // The empty text would already fail the validator, yet nothing is shown until validate() is
    // called.
    await expect.element(alert).not.toBeInTheDocument();
    expect(form.validate()).toBe(false);
    await expect.element(alert).toHaveTextContent('الاسم مطلوب');
    await expect.element(alert).toBeVisible();
    await userEvent.fill(nativeIn('f'), 'متجر النور');
    expect(controller.text).toBe('متجر النور');
    // The message stays until the next validation, as on the form's own button.
    await expect.element(alert).toHaveTextContent('الاسم مطلوب');
    expect(form.validate()).toBe(true);
    await expect.element(alert).not.toBeInTheDocument();
    await userEvent.clear(nativeIn('f'));
    expect(form.validate()).toBe(false);
    await expect.element(alert).toBeVisible();
    // The text is still empty and would still be refused, so the message disappears through the
    // reset and not because the value became valid.
    form.reset();
    await expect.element(alert).not.toBeInTheDocument();
  });

  it('typing runs the formatters, writes the controller and reports each change once', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    await render(
      <DefaultFromFieldText data-testid="f" controller={controller} inputFormatters={[TextInputFormatter.digitsOnly]} onChanged={onChanged} />,
    );
    await userEvent.type(nativeIn('f'), '1a2');
    expect(controller.text).toBe('12');
    // Checked apart from the controller: the native box receives the "a" itself and shows "12"
    // only if the field writes the formatted text back.
    expect((nativeIn('f') as HTMLInputElement).value).toBe('12');
    // Three keystrokes give two reports. After the "a" the raw text "1a" is formatted to "1",
    // which equals the controller's text, so the field returns before onChanged.
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
  });

  // Each row is the lines prop, the expected native tag and the expected rows. A one-line input
  // has no rows to compare, so undefined skips that check.
  it.each([
    [3, 'TEXTAREA', 3],
    [1, 'INPUT', undefined],
    [undefined, 'INPUT', undefined],
  ])('lines %s -> %s with %s rows', async (lines, tag, rows) => {
    await render(<DefaultFromFieldText data-testid="f" lines={lines} />);
    await expect.element(page.getByTestId('f')).toBeInTheDocument();
    const el = nativeIn('f');
    expect(el.tagName).toBe(tag);
    if (rows !== undefined) expect((el as HTMLTextAreaElement).rows).toBe(rows);
  });

  it('read-only without a text style shows grey-dimmed text', async () => {
    await render(<DefaultFromFieldText data-testid="f" readOnly controller={new TextEditingController('ثابت')} />);
    await expect.element(page.getByTestId('f')).toHaveStyle({ color: 'rgb(206, 212, 218)' });
    // The native element is checked as well as the host, since a colour on the host alone would
    // not prove that the typed text is drawn in it.
    expect(getComputedStyle(nativeIn('f')).color).toBe('rgb(206, 212, 218)');
  });
});

describe('DefaultFromFieldText right to left', () => {
  /** The label's and the text's drawn boxes against the outline, transforms included, once the label has settled. */
  const measure = async (testId: string) => {
    const el = page.getByTestId(testId).element();
    // Boxes read while the label is still moving would give a position between resting and
    // floated. With no animation running the list is empty and this resolves at once.
    await Promise.all(el.querySelector('.label-text-wrapper')!.getAnimations().map((a) => a.finished));
    // Boxes are in viewport pixels with transforms applied. Each selector below names both the
    // input and the textarea variant, and whichever is rendered matches.
    const rect = (sel: string) => el.querySelector(sel)!.getBoundingClientRect();
    return {
      field: rect('.input-outline-container, .textarea-outline-container'),
      label: rect('.label-text'),
      notch: rect('.input-outline-notch, .textarea-outline-notch'),
      text: rect('input, textarea'),
    };
  };

  it.each([
    ['an empty line', {}, 'middle'],
    ['a filled line', { text: '01011111111' }, 'top'],
    ['a line with an error', { text: '0101', errorText: 'رقم غير صحيح' }, 'top'],
    ['a read-only line', { text: '01011111111', readOnly: true }, 'top'],
    ['three filled lines', { text: 'شارع النيل، الدور الثاني', lines: 3 }, 'top'],
  ] as const)('%s keeps its label at the right inside the border and its text off the border', async (_, o, labelAt) => {
    // The text goes into the controller, while the remaining options are passed straight on as
    // props. The cast gives all rows one shape, so that text can be taken out even where a row
    // lacks it.
    const { text, ...props } = o as { text?: string; errorText?: string; readOnly?: boolean; lines?: number };
    // A fixed width keeps the geometry repeatable: with 20px of padding on each side the field
    // gets at most 372px, and the notch check below depends on how much of that the label takes.
    await page.viewport(412, 839);
    await render(
      <div style={{ padding: 20 }}>
        <DefaultFromFieldText data-testid="f" label="العنوان بالتفصيل" controller={new TextEditingController(text ?? '')} {...props} />
      </div>,
    );
    const m = await measure('f');
    // The default horizontal padding is 16, so the accepted gap of 12 to 20 leaves 4px of
    // tolerance either way.
    expect(m.field.right - m.label.right).toBeGreaterThanOrEqual(12);
    expect(m.field.right - m.label.right).toBeLessThanOrEqual(20);
    expect(m.field.right - m.text.right).toBeGreaterThanOrEqual(12);
    expect(m.text.left - m.field.left).toBeGreaterThanOrEqual(12);
    // Comparing middles makes the check independent of the label's height, which differs between
    // the resting and the floated state.
    const labelMiddle = (m.label.top + m.label.bottom) / 2;
    if (labelAt === 'middle') {
      expect(Math.abs(labelMiddle - (m.field.top + m.field.height / 2))).toBeLessThan(4);
    } else {
      // Floated onto the top border, in the gap at the right side.
      expect(Math.abs(labelMiddle - m.field.top)).toBeLessThan(4);
      expect(m.notch.left).toBeLessThan(m.label.left);
      expect(m.notch.right).toBeGreaterThan(m.label.right);
      // The notch must lie wholly in the right half; one opened at the left, as in a left-to-right
      // layout, would fail here.
      expect(m.notch.left).toBeGreaterThan(m.field.left + m.field.width / 2);
    }
  });
});

describe('DefaultTextInput', () => {
  it('refuses a sixth character', async () => {
    const controller = new TextEditingController();
    // The box fills its parent, so the wrapper has to provide a size.
    await render(<div style={{ width: 60, height: 40 }}><DefaultTextInput data-testid="q" label="الكمية" controller={controller} /></div>);
    await userEvent.type(nativeIn('q'), '1234567');
    // No formatters are passed, so the length limit of 5 alone drops the "6" and the "7".
    expect(controller.text).toBe('12345');
    expect((nativeIn('q') as HTMLInputElement).inputMode).toBe('numeric');
    expect(getComputedStyle(nativeIn('q')).textAlign).toBe('center');
  });
});

describe('BottomSearchBar', () => {
  function Parent() {
    // The counter is never shown. Changing it just makes Parent render again, which renders the
    // search bar again with the same props and so runs its reset effect.
    const [n, setN] = useState(0);
    return (
      <>
        <button onClick={() => setN(n + 1)}>أعد الرسم</button>
        <BottomSearchBar hint="ابحث" initialText="أرز" />
      </>
    );
  }

  it('a rebuild by its parent resets the field to the initial text', async () => {
    await render(<Parent />);
    const input = () => document.querySelector('input')!;
    // The initial text is written by an effect after the first render, so the box may be empty for
    // a moment.
    await expect.poll(() => input().value).toBe('أرز');
    await userEvent.fill(input(), 'سكر');
    // Typing changes the controller without rendering Parent, so the reset does not run and the
    // typed text stays.
    expect(input().value).toBe('سكر');
    await page.getByRole('button', { name: 'أعد الرسم' }).click();
    await expect.poll(() => input().value).toBe('أرز');
  });

  it('a tap that leaves the cursor before the last character moves it to the end, then calls the tap action', async () => {
    const onTap = vi.fn();
    await render(<BottomSearchBar hint="ابحث" initialText="حليب" onTap={onTap} />);
    const input = document.querySelector('input')!;
    await expect.poll(() => input.value).toBe('حليب');
    input.focus();
    // The word has four characters, so offset 3 puts the cursor just before the last one and
    // offset 4 is the end.
    input.setSelectionRange(3, 3);
    // A scripted click carries no pointer position, so the browser leaves the cursor at 3 and any
    // move to 4 comes from the field's own handler.
    input.click();
    await expect.poll(() => onTap.mock.calls.length).toBe(1);
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
  });
});

describe('KeyboardHideWidget', () => {
  it('a tap outside the fields takes the focus away; a tap on a field keeps it', async () => {
    await render(
      <KeyboardHideWidget>
        <div>
          <p>نص عادي</p>
          <DefaultFromFieldText data-testid="f" label="بحث" />
        </div>
      </KeyboardHideWidget>,
    );
    const input = nativeIn('f') as HTMLInputElement;
    await userEvent.click(input);
    // This also proves that the field had the focus, without which the check after the outside tap
    // would pass for no reason.
    expect(document.activeElement).toBe(input);
    await page.getByText('نص عادي').click();
    expect(document.activeElement).not.toBe(input);
  });
});
