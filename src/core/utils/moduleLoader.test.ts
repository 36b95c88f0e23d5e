/*
 * Pins the sharing and retry rules of moduleLoader with counted importers: overlapping and later
 * calls share one import, while a rejected import is dropped so that the next call starts another.
 */
import { describe, expect, it, vi } from 'vitest';
import { moduleLoader } from './moduleLoader';

describe('moduleLoader', () => {
  it('loads once for every caller and keeps the module once in', async () => {
    const importer = vi.fn(() => Promise.resolve({ name: 'screen' }));
    const loader = moduleLoader(importer);
    expect(loader.loaded).toBeUndefined();
    // Both calls are made before the import settles, so the second receives the pending promise
    // stored by the first.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(a).toBe(b);
    expect(loader.loaded).toBe(a);
    await loader.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to its callers and loads afresh on the next call', async () => {
    const importer = vi.fn<() => Promise<{ name: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'screen' });
    const loader = moduleLoader(importer);
    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toEqual({ name: 'screen' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
