/*
 * Passes text values between the key-value store and the Preferences plugin, keeping no copy and
 * leaving failures to the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './KeyValueBackend';

/** Capacitor Preferences: the platform store on a device, localStorage in a browser. */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const out: Record<string, string> = {};
    // A key that disappears between the listing and its own read gives null; leaving it out keeps
    // the result to strings.
    for (const [k, v] of entries) if (v !== null) out[k] = v;
    return out;
  }
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
  clear(): Promise<void> {
    return Preferences.clear();
  }
}
