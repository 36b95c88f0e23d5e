/*
 * Renders the tab bar in a real browser, because the checks depend on measured positions after
 * scrolling. Row owns the selection and feeds it back to the bar, so the selection can change by a
 * tap or from outside. selectedInView then tells whether the selected tab ended up inside the
 * visible part of the row.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ProductTabItem } from './ProductTabItem';
import { SupplierProductScreenTabBar } from './SupplierProductScreenTabBar';
import './productsScreen.css';

const tabs = Array.from({ length: 12 }, (_, i) => new ProductTabItem(i === 0 ? undefined : i, `قسم المنتجات رقم ${i}`, true));

/** Whether the selected tab lies wholly inside the row's visible part. */
function selectedInView(): boolean {
  const row = document.querySelector('[data-testid="products-tabs"]')!.getBoundingClientRect();
  const tab = document.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
  // Allows one pixel on each side for fractional positions.
  return tab.left >= row.left - 1 && tab.right <= row.right + 1;
}

/**
 * Lives outside the component and is shared by the tests, so the one that reads it empties it
 * first.
 */
const taps: number[] = [];
/**
 * The extra button changes the selection without going through onTap, imitating a selection made
 * elsewhere on the screen.
 */
function Row({ initial }: { initial: number }) {
  const [selected, setSelected] = useState(initial);
  return (
    <div dir="rtl" style={{ width: 300 }}>
      <SupplierProductScreenTabBar
        tabs={tabs}
        selected={selected}
        onTap={(i) => {
          taps.push(i);
          setSelected(i);
        }}
      />
      <button type="button" data-testid="pick-last" onClick={() => setSelected(tabs.length - 1)}>
        الأخير
      </button>
    </div>
  );
}

describe('the products tabs row', () => {
  it.each([
    ['the first tab', 0],
    ['a tab far along the row', 10],
  ])('opened at %s shows it', async (_, initial) => {
    const screen = await render(<Row initial={initial} />);
    // Polled because the scrolling is done in an effect after rendering.
    await expect.poll(selectedInView).toBe(true);
    await screen.unmount();
  });

  it('follows a selection made elsewhere, and a tap selects the tapped tab', async () => {
    taps.length = 0;
    const screen = await render(<Row initial={0} />);
    expect(selectedInView()).toBe(true);
    await screen.getByTestId('pick-last').click();
    await expect.poll(selectedInView).toBe(true);
    expect(document.querySelector('[aria-selected="true"]')!.textContent).toBe(tabs[11]!.name);
    await screen.getByRole('tab', { name: tabs[0]!.name }).click();
    // Picking the last tab by the button left no entry, so only the real tap on index 0 is
    // recorded.
    expect(taps).toEqual([0]);
    await expect.poll(selectedInView).toBe(true);
    await screen.unmount();
  });
});
