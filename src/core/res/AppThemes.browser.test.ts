import { describe, expect, it } from 'vitest';
import { AppThemes } from './AppThemes';

// Every style sheet of the core library, comments removed (raw text needs the browser project's CSS pipeline).
const sheets = import.meta.glob<string>('../**/*.css', { query: '?raw', import: 'default', eager: true });
const cssFiles = Object.entries(sheets).map(([file, text]) => ({ file, text: text.replace(/\/\*[\s\S]*?\*\//g, '') }));

describe('the installed theme', () => {
  const vars = AppThemes.defaultTheme.cssVariables;

  it('is on <html>, winning over Ionic defaults, and the app font resolves to the Arabic stack', () => {
    const html = getComputedStyle(document.documentElement);
    expect(html.getPropertyValue('--ion-color-primary').trim()).toBe('#fbcb11');
    expect(html.getPropertyValue('--ion-background-color').trim()).toBe('#f8f9fa');
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^"Noto Sans Arabic", "Noto Naskh Arabic", system-ui, sans-serif$/);
  });

  it('defines every --quomra-* variable the style sheets use', () => {
    const defined = new Set([...Object.keys(vars), '--quomra-font-sans']);
    const used = cssFiles.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--quomra-[a-z0-9-]+)/g)].map((m) => `${file}: ${m[1]}`),
    );
    expect(cssFiles.length).toBeGreaterThanOrEqual(5);
    expect(used.length).toBeGreaterThan(10);
    expect(used.filter((u) => !defined.has(u.split(': ')[1]!))).toEqual([]);
  });

  it('keeps colour values out of the style sheets, so the palette stays the one source', () => {
    const literals = cssFiles.flatMap(({ file, text }) =>
      [...text.matchAll(/#[0-9a-f]{3,8}\b|rgba?\(|hsla?\(/gi)].map((m) => `${file}: ${m[0]}`),
    );
    expect(literals).toEqual([]);
  });

  it('base.css gives the app font an Arabic-capable stack and hands it to Ionic', () => {
    const base = cssFiles.find((f) => f.file.endsWith('base.css'))!.text;
    expect(base).toMatch(/--quomra-font-sans:\s*'Noto Sans Arabic', 'Noto Naskh Arabic', system-ui, sans-serif;/);
    expect(base).toMatch(/--ion-font-family:\s*var\(--quomra-font-sans\)/);
  });
});
