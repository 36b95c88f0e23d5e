/*
 * Renders InlineIcon in a real browser and compares the markup inside its spans with what the HTML
 * parser makes of the same ionicons glyph. Two of the three icons share a glyph, so the test also
 * covers the copying of nodes between icons and the redraw after a glyph changes.
 */
import { add, flame, trashOutline } from 'ionicons/icons';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { InlineIcon } from './InlineIcon';

/** The glyph's markup as the HTML parser reads it into a span. */
const parsed = (icon: string): string => {
  const span = document.createElement('span');
  span.innerHTML = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
  // Reading the markup back gives the browser's own serialisation, the same form an icon's
  // innerHTML has, so the strings can be compared exactly.
  return span.innerHTML;
};

describe('InlineIcon', () => {
  it('draws each glyph as its parsed SVG, apart in every icon, and follows a new glyph', async () => {
    const Icons = ({ first }: { first: string }) => (
      <div data-testid="icons">
        <InlineIcon icon={first} className="one" />
        <InlineIcon icon={flame} className="two" />
        <InlineIcon icon={first} className="three" />
      </div>
    );
    const screen = await render(
      <StrictMode>
        <Icons first={add} />
      </StrictMode>,
    );
    const icon = (c: string) => document.querySelector(`.quomra-inline-icon.${c}`)!;
    expect([icon('one').innerHTML, icon('two').innerHTML, icon('three').innerHTML]).toEqual([parsed(add), parsed(flame), parsed(add)]);
    // Drawing replaces the span's children, so a repeated ref call must still leave one SVG, not
    // two.
    expect(icon('one').querySelectorAll('svg')).toHaveLength(1);
    // Each icon holds its own nodes: changing one leaves the other alone.
    icon('one').querySelector('svg')!.setAttribute('data-x', '1');
    expect(icon('three').querySelector('svg')!.hasAttribute('data-x')).toBe(false);

    await screen.rerender(
      <StrictMode>
        <Icons first={trashOutline} />
      </StrictMode>,
    );
    // Icons one and three get a new ref function with the new glyph and redraw; flame's stays the
    // same.
    expect([icon('one').innerHTML, icon('two').innerHTML, icon('three').innerHTML]).toEqual([parsed(trashOutline), parsed(flame), parsed(trashOutline)]);
    expect(icon('one').getAttribute('aria-hidden')).toBe('true');
  });
});
