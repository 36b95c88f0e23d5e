/*
 * Renders the supplier card in a real browser and checks which parts appear for given server JSON,
 * how numbers are written, and how the card keeps its width. Each test builds its supplier through
 * the card helper, waits until something is visible, and only then reads elements directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { initTranslations } from '@core/utils/translation/Translations';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { SupplierCard } from './SupplierCard';

// The first loader supplies the texts the card reads through trr, the second those it reads
// through coreTrr, here the price pattern.
beforeAll(async () => {
  await initTranslations(
    () => Promise.resolve({ default: { credit_supported: 'يقبل الآجل', company_min_order_adapter: 'أقل طلب ', company_min_count_order_adapter: 'أقل عدد ' } }),
    () => Promise.resolve({ default: { price: '{} ج.م' } }),
  );
});

/**
 * Draws one card in a right-to-left frame 360 pixels wide. The taps array is filled by the click
 * handler, so a test can read it after clicking.
 */
const card = (json: Record<string, unknown>) => {
  const taps: SupplierDataProviders[] = [];
  const supplier = SupplierDataProviders.fromJson(json);
  const screen = render(<div dir="rtl" data-testid="frame" style={{ width: 360 }}><SupplierCard supplier={supplier} onTap={(s) => taps.push(s)} /></div>);
  return { screen, taps, supplier };
};

describe('SupplierCard', () => {
  // An empty object is a valid supplier here, so the card must cope with every field being
  // undefined and still be tappable.
  it('shows nothing but its frame for a supplier with every field absent, and hands it over on a tap', async () => {
    const { taps, supplier } = card({});
    const c = page.getByTestId('supplier-card');
    await expect.element(c).toBeVisible();
    expect(c.element().textContent).toBe('');
    await c.click();
    expect(taps).toEqual([supplier]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['credit 1', { credit: 1 }, true],
    ['credit 1.0 as the server may send it', { credit: 1.0 }, true],
    ['credit 0', { credit: 0 }, false],
    ['no credit value', {}, false],
  ])('with %s shows the credit chip: %s', async (_what, json, chip) => {
    card({ name: 'مورد', ...json });
    await expect.element(page.getByTestId('supplier-card')).toBeVisible();
    // elements() gives the matches of this moment without waiting, which is why the card's
    // visibility is awaited first; an absent chip is an empty list.
    expect(page.getByTestId('supplier-credit-chip').elements()).toHaveLength(chip ? 1 : 0);
  });

  // The blank badge is three spaces, which only trimming reveals as empty. The minimum of 0 must
  // still show, as it is a value and not a missing one.
  it('hides a blank badge, shows a zero minimum and writes numbers in Arabic digits', async () => {
    card({ name: 'مورد', badge: { text: '   ', color: '#2B9464' }, minOrderAmount: 0, minNumberItems: 12, quomraRating: 4.5, deliveryTime: '', productsCategory: '' });
    const c = page.getByTestId('supplier-card');
    await expect.element(c).toHaveTextContent('أقل طلب ٠ ج.م');
    await expect.element(c).toHaveTextContent('أقل عدد ١٢');
    // The best possible rating comes first: 4.5 out of 5 is written as 5/4.5 in Arabic digits.
    await expect.element(page.getByTestId('supplier-rating')).toHaveTextContent('٥/٤.٥');
    expect(page.getByTestId('supplier-badge').elements()).toHaveLength(0);
    // No category and no delivery line for empty texts: only the two minimums.
    expect(c.element().querySelector('.supplier-card-category')).toBeNull();
    // An empty delivery time would make a third line if the card tested for undefined instead of
    // for an empty text.
    expect(c.element().querySelectorAll('.supplier-card-line')).toHaveLength(2);
  });

  it('keeps a long name within the width the badge leaves, and a bad badge colour in yellow', async () => {
    card({ name: 'مؤسسة النور للتجارة والتوزيع والتوريدات الغذائية بالجملة', badge: { text: 'الأكثر طلبًا', color: 'zz' } });
    const badge = page.getByTestId('supplier-badge');
    await expect.element(badge).toBeVisible();
    // The unreadable colour falls back to fbcb11, which is 251, 203, 17 in decimal.
    expect(getComputedStyle(badge.element()).color).toBe('rgb(251, 203, 17)');
    const cardBox = page.getByTestId('supplier-card').element().getBoundingClientRect();
    const badgeBox = badge.element().getBoundingClientRect();
    // In a right-to-left layout content that is too wide spills to the left, so the left edge is
    // the one to check.
    expect(badgeBox.left).toBeGreaterThanOrEqual(cardBox.left);
    const frame = page.getByTestId('frame').element().getBoundingClientRect();
    // The card must fill the frame exactly: a long name may neither widen it nor push it out of
    // place.
    expect([cardBox.left, cardBox.right]).toEqual([frame.left, frame.right]);
  });
});
