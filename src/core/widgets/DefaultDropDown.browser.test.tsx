/*
 * Mounts the drop-down in a real browser and checks the value it reports, the look of its label
 * and menu, and the message it shows inside a form. The tests find the field by its test id, then
 * read label and error text through its shadow root, which a selector run on the document does not
 * enter. The menu is looked up from the page instead, since it opens outside the field.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DefaultDropDown } from './DefaultDropDown';
import { FormController } from './FormController';
import { FormScope } from './FormScope';

/**
 * The values are objects, so identity matters: the component finds the chosen entry with ===, and
 * another object with the same id would not match.
 */
const entries = [
  { value: { id: 1 }, label: 'بقالة' },
  { value: { id: 2 }, label: 'صيدلية' },
];

describe('DefaultDropDown', () => {
  it('opens a menu, and choosing an entry reports that very value', async () => {
    const onChanged = vi.fn();
    await render(<DefaultDropDown data-testid="d" label="نوع النشاط" hint="اختر" entries={entries} onChanged={onChanged} />);
    await userEvent.click(page.getByTestId('d').element());
    await expect.element(page.getByRole('radio', { name: 'صيدلية' })).toBeVisible();
    // Read while the menu is open: choosing closes it.
    expect(getComputedStyle(document.querySelector('ion-popover.default-drop-down-menu')!).getPropertyValue('--border-radius').trim()).toBe('4px');
    await page.getByRole('radio', { name: 'صيدلية' }).click();
    await expect.poll(() => onChanged.mock.calls.length).toBe(1);
    // toBe compares references, so reporting a copy of { id: 2 } would fail here.
    expect(onChanged.mock.calls[0]![0]).toBe(entries[1]!.value);
  });

  it('with a label it floats in blue; without one there is no floating label', async () => {
    await render(
      <>
        <DefaultDropDown data-testid="with" label="المدينة" entries={entries} initialValue={entries[0]!.value} />
        <DefaultDropDown data-testid="without" hint="اختر" entries={entries} />
      </>,
    );
    await expect.element(page.getByTestId('with')).toBeVisible();
    const label = (id: string) => page.getByTestId(id).element().shadowRoot!.querySelector('[part~="label"]');
    await expect.poll(() => label('with')?.textContent).toBe('المدينة');
    expect(getComputedStyle(label('with')!).color).toBe('rgb(0, 133, 255)');
    // The fallback accepts both a label element that is absent and one that is empty.
    expect(label('without')?.textContent ?? '').toBe('');
  });

  it('a form shows the validator message when nothing is chosen', async () => {
    const form = new FormController();
    await render(
      <FormScope controller={form}>
        <DefaultDropDown data-testid="d" label="النشاط" entries={entries} validator={(v) => (v ? null : 'اختر نوع النشاط')} />
      </FormScope>,
    );
    await expect.element(page.getByTestId('d')).toBeVisible();
    // The result comes back at once, but the message needs a render to reach the field, so the
    // next check polls.
    expect(form.validate()).toBe(false);
    await expect.poll(() => page.getByTestId('d').element().shadowRoot!.querySelector('.error-text')?.textContent).toBe('اختر نوع النشاط');
  });
});
