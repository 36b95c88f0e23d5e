/*
 * Reads index.html as text and checks that its splash colours equal the app's palette and that the
 * version placeholder is still there. The page cannot import these values, so without this check
 * the two copies could drift apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';

describe('the splash picture index.html draws before any script', () => {
  const html = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');
  // Gives the text between the braces of the first matching rule; a missing rule gives an empty
  // text, which makes the colour check fail.
  const rule = (selector: string) => new RegExp(`${selector} \\{([^}]*)\\}`).exec(html)?.[1] ?? '';

  it.each([
    ['#static-splash', 'background', AppColors.colorPrimary],
    ['#static-splash .static-splash-logo', 'color', AppColors.black],
    ['#static-splash .static-splash-version', 'color', AppColors.colorGray],
  ])('%s has the rendered splash’s %s', (selector, property, colour) => {
    expect(rule(selector)).toContain(`${property}: ${cssColor(colour)};`);
  });

  it('shows the version line the build fills in', () => {
    expect(html).toContain('<div class="static-splash-version" dir="ltr">%STATIC_SPLASH_VERSION%</div>');
  });
});
