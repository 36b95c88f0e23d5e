/*
 * Checks which texts parse as versions and how parsed versions rank, comparing each pair in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVersion } from './SemanticVersion';

/**
 * The `!` marks let a row that fails to parse throw here instead of giving a false result.
 */
const cmp = (a: string, b: string) => Math.sign(SemanticVersion.parse(a)!.compareTo(SemanticVersion.parse(b)!));

describe('SemanticVersion', () => {
  it.each([
    ['4.1.1', '4.1.0', 1],
    ['4.1.0', '4.1.0', 0],
    ['4.0.9', '4.1.0', -1],
    ['4.10.0', '4.9.0', 1],
    ['5.0.0', '4.99.99', 1],
    ['4.1.0-beta', '4.1.0', -1],
    ['4.1.0+77', '4.1.0+12', 0],
    // The precedence chain of the standard's own example.
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-alpha.beta', '1.0.0-beta', -1],
    ['1.0.0-beta', '1.0.0-beta.2', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-beta.11', '1.0.0-rc.1', -1],
    ['1.0.0-rc.1', '1.0.0', -1],
  ])('%s against %s gives %i', (a, b, want) => {
    expect(cmp(a, b)).toBe(want);
    // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back.
    expect(cmp(b, a)).toBe(-want || 0);
  });

  // '4.1.0-01' and '4.1.0-a..b' match the main pattern and are refused by the checks on single
  // identifiers.
  it.each(['', '4.1', '4', 'v4.1.0', '04.1.0', '4.1.0-', '4.1.0-01', '4.1.0+', '4.1.0-a..b', 'latest', '4.1.0.0'])('refuses %j', (text) => {
    expect(SemanticVersion.parse(text)).toBeUndefined();
  });
});
