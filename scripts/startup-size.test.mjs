/*
 * Tests the startup size check on small build folders written to the system's temporary directory.
 * Each test describes a build as a map from file name to text, runs the check on the resulting
 * folder and looks at the files found, the total or the verdict. The folders are remembered in a
 * shared list and deleted after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkStartupSize } from './startup-size.mjs';

const dirs = [];
// `splice(0)` empties the list while handing over its entries, so a later test does not try to
// delete the same folders again.
afterEach(() => dirs.splice(0).forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** A build folder holding the given files. */
function dist(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-size-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Names such as `assets/index.js` need their parent folder first.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const page = (head) => `<!doctype html><html><head>${head}</head><body><div id="root"></div></body></html>`;
// Incompressible enough that sizes differ clearly between files.
const filler = (n) => `export const data = ${JSON.stringify(Array.from({ length: n }, (_, i) => (i * 7919) % 10007))};\n`;

describe('startup size', () => {
  it('counts the entry, its preloads and their static imports, and leaves lazy chunks out', () => {
    // `deep.js` is reachable only through `shared.js`, so it proves that imports are followed
    // further than one step. The import written inside a string must not count, which a plain text
    // search would get wrong.
    const dir = dist({
      'index.html': page(
        '<script type="module" crossorigin src="/assets/index.js"></script><link rel="modulepreload" crossorigin href="/assets/vendor.js"><link rel="stylesheet" href="/assets/index.css">',
      ),
      'assets/index.js': `import { a } from './shared.js';\nimport './side.js';\nexport * from './reexported.js';\nconst lazy = () => import('./lazy.js');\nconst text = "import x from './not-a-module.js'";\n${filler(50)}`,
      'assets/vendor.js': filler(40),
      'assets/shared.js': `import { data } from "./deep.js";\nexport const a = 1;\n`,
      'assets/deep.js': filler(30),
      'assets/side.js': 'globalThis.x = 1;\n',
      'assets/reexported.js': 'export const r = 1;\n',
      'assets/lazy.js': filler(5000),
      'assets/not-a-module.js': filler(5000),
      'assets/index.css': 'body{}',
    });
    const { files, ok } = checkStartupSize(dir);
    // The check returns the largest file first; sorting by name keeps this comparison independent
    // of compressed sizes.
    expect(files.map((f) => f.file).sort()).toEqual(
      ['assets/deep.js', 'assets/index.js', 'assets/reexported.js', 'assets/shared.js', 'assets/side.js', 'assets/vendor.js'],
    );
    expect(ok).toBe(true);
  });

  it('fails above the budget and passes at it', () => {
    const dir = dist({ 'index.html': page('<script type="module" src="/assets/index.js"></script>'), 'assets/index.js': filler(3000) });
    const { total } = checkStartupSize(dir);
    expect(total).toBeGreaterThan(1000);
    // Budgets are in units of 1000 bytes, so this one equals the total exactly and the next is one
    // byte short: a total of 12345 passes at 12.345 and fails at 12.344.
    expect(checkStartupSize(dir, total / 1000).ok).toBe(true);
    expect(checkStartupSize(dir, (total - 1) / 1000).ok).toBe(false);
  });

  it('fails when the page loads no script, instead of reporting nothing as small', () => {
    // A total of 0 is within any positive budget, so the verdict here rests on the empty file
    // list.
    expect(checkStartupSize(dist({ 'index.html': page('') })).ok).toBe(false);
  });
});
