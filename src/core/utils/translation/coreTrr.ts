import { trr } from './trr';

/** The core library's translation of `key`; the bare key when it has none (never "core." + key). */
export function coreTrr(key: string, { args }: { args?: readonly string[] } = {}): string {
  const text = trr(`core.${key}`, { args });
  return text.includes('core.') ? key : text;
}
