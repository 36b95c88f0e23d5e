// The web app's build settings as its build resolves them, for the tools around it (Capacitor's configuration,
// the Android files), so each value has one source: `src/core/app/BuildSettings.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';

export const root = path.resolve(import.meta.dirname, '../..');

/** A constant of the app's source, read where it is defined instead of being copied. */
export function sourceConstant(file, pattern) {
  const m = fs.readFileSync(path.join(root, file), 'utf8').match(pattern);
  if (!m) throw new Error(`${file}: ${pattern} not found`);
  return m[1];
}

/** A `VITE_*` build setting: the environment or .env files, else its default in BuildSettings.ts. */
export function buildSetting(name, mode = 'production') {
  const fallback = sourceConstant('src/core/app/BuildSettings.ts', new RegExp(`setting\\('${name}', '([^']*)'\\)`));
  const v = loadEnv(mode, root, 'VITE_')[name]?.trim();
  return v ? v : fallback;
}
