import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/** The keys of a flat JSON object in the order written, repeats included (JSON.parse keeps only the last). */
const writtenKeys = (text: string): string[] => [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]!);

describe('the translation files', () => {
  it.each([
    ['core', '../../../core/resources/locale/ar.json'],
    ['application', '../../../retailer/resources/locale/ar.json'],
  ])('the %s file gives each key one text', (_name, path) => {
    const keys = writtenKeys(readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8'));
    expect(keys.length).toBeGreaterThan(10);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
