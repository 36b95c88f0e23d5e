// Sums the gzipped JavaScript a production build's index.html loads before any user action: its module
// scripts and modulepreload links, and every chunk they import statically (dynamic import() is not followed).
// Prints the figure and exits 1 above the budget. Run after `vite build`: node scripts/startup-size.mjs [distDir]
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseAst } from 'vite';

// The goal is 165 KB: 1.3 times an empty Ionic React app of the same versions (126 KB gzipped, measured beside
// this app). The build reaches 200.3 KB, once the later modules' models, the cart's tables, the shopping route
// table, the lazily shown Ionic elements (the back button, then the icon element), the flavour ribbon and the
// test hooks left the first screen (208.9 KB before the icon, 244.9 KB before that, 337.1 KB before any
// first-screen work); the budget holds that figure with under 1 KB of room so it can only go down. Lower it as
// more of the start moves behind sign-in; never raise it without a measurement.
export const BUDGET_KB = 201;

const attr = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];

/** The scripts and preloads of `html`, as paths relative to the build folder. */
export function htmlEntries(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attr(tag, 'src');
    if (src && attr(tag, 'type') === 'module') found.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attr(tag, 'href');
    if (href && attr(tag, 'rel') === 'modulepreload') found.push(href);
  }
  return found.filter((u) => !/^[a-z]+:|^\/\//i.test(u)).map((u) => u.replace(/^\//, '').split(/[?#]/)[0]);
}

/** The relative modules `code` imports or re-exports statically. */
export function staticImports(code) {
  const out = [];
  const visit = (node) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (/^(Import|ExportAll|ExportNamed)Declaration$/.test(node.type) && typeof node.source?.value === 'string') {
      out.push(node.source.value);
    }
    for (const key of Object.keys(node)) if (key !== 'source') visit(node[key]);
  };
  // Static imports and re-exports can only stand at the top level.
  visit(parseAst(code).body.filter((n) => /Declaration$/.test(n.type)));
  return out.filter((s) => s.startsWith('.') || s.startsWith('/'));
}

/** Every JavaScript file `index.html` in `dist` loads up front, with its raw and gzipped size in bytes. */
export function startupFiles(dist) {
  const seen = new Map();
  const pending = htmlEntries(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).map((f) => path.resolve(dist, f));
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file) || !file.endsWith('.js')) continue;
    const code = fs.readFileSync(file);
    seen.set(file, { raw: code.length, gzip: gzipSync(code).length });
    for (const s of staticImports(code.toString('utf8'))) {
      pending.push(s.startsWith('/') ? path.resolve(dist, s.slice(1)) : path.resolve(path.dirname(file), s));
    }
  }
  return [...seen].map(([file, size]) => ({ file: path.relative(dist, file), ...size }));
}

/** The up-front files of the build in `dist`, largest first, their gzipped total and whether it keeps the budget. */
export function checkStartupSize(dist, budgetKb = BUDGET_KB) {
  const files = startupFiles(dist).sort((a, b) => b.gzip - a.gzip);
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  // No file found means the page was not read right, which must not pass as a small figure.
  return { files, total, ok: files.length > 0 && total <= budgetKb * 1000 };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { files, total, ok } = checkStartupSize(process.argv[2] ?? 'dist');
  // Kilobytes of 1000 bytes, as `vite build` prints them.
  const kb = (n) => (n / 1000).toFixed(2);
  for (const f of files) console.log(`  ${f.file.padEnd(48)} ${kb(f.raw).padStart(9)} KB  gzip ${kb(f.gzip).padStart(8)} KB`);
  console.log(`JavaScript before the first user action: ${kb(total)} KB gzipped in ${files.length} files (budget ${BUDGET_KB} KB): ${ok ? 'ok' : 'OVER BUDGET'}`);
  process.exit(ok ? 0 : 1);
}
