/*
 * Runs the store over the Preferences plugin, loading it anew so that values must come from the
 * backend and not from an earlier store's memory.
 */
import { expect, it } from 'vitest';
import { CapacitorKeyValueBackend } from './CapacitorKeyValueBackend';
import { KeyValueStore } from './KeyValueStore';

it('persists through Capacitor Preferences in the browser and clears everything', async () => {
  const backend = new CapacitorKeyValueBackend();
  // Browser storage can outlive a run, so leftover keys are removed first.
  await backend.clear();
  const a = await KeyValueStore.load(backend);
  await a.setInt('id', 5);
  await a.setString('Token', 'abc');
  const b = await KeyValueStore.load(backend);
  expect([b.getInt('id'), b.getString('Token')]).toEqual([5, 'abc']);
  await b.clear();
  expect((await KeyValueStore.load(backend)).keys()).toEqual([]);
});
