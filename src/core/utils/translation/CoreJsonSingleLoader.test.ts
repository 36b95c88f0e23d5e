/*
 * Runs CoreJsonSingleLoader against fake file loaders that count their calls, covering the merge,
 * the cache and failures of either file. The application map is stored before the core file is
 * awaited, so the moment of a failure decides what the next call does: before the store it reads
 * again, after it the stored map is served. Each test builds its own loader because the map lives
 * in the instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '../json/ModelReadError';
import { CoreJsonSingleLoader, type TranslationFileLoader } from './CoreJsonSingleLoader';

const file = (content: unknown) => vi.fn<TranslationFileLoader>(() => Promise.resolve({ default: content }));

describe('CoreJsonSingleLoader', () => {
  it('merges the core file under "core" once and serves the cached map afterwards', async () => {
    const app = file({ hello: 'مرحبا', core: 'the app must not win' });
    const core = file({ next: 'التالي' });
    const loader = new CoreJsonSingleLoader(app, core);

    const first = await loader.load('resources/locale', 'ar');
    expect(first).toEqual({ hello: 'مرحبا', core: { next: 'التالي' } });
    expect(app).toHaveBeenCalledWith('ar');

    // A later load, even for another locale, reads no file and keeps the first map.
    expect(await loader.load('ignored', 'en')).toBe(first);
    expect(app).toHaveBeenCalledTimes(1);
    expect(core).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the application file fails, so the next load tries again', async () => {
    const app = vi
      .fn<TranslationFileLoader>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: { a: 'أ' } });
    const loader = new CoreJsonSingleLoader(app, file({}));
    await expect(loader.load('', 'ar')).rejects.toThrow('chunk failed');
    expect(await loader.load('', 'ar')).toEqual({ a: 'أ', core: {} });
    expect(app).toHaveBeenCalledTimes(2);
  });

  it('rejects an application file that is not a JSON object', async () => {
    // The file itself loads; the content check rejects the array before anything is stored.
    const loader = new CoreJsonSingleLoader(file(['a']), file({}));
    await expect(loader.load('', 'ar')).rejects.toBeInstanceOf(ModelReadError);
  });

  it('keeps the application map without "core" when the core file fails', async () => {
    const core = vi.fn<TranslationFileLoader>(() => Promise.reject(new Error('no core file')));
    const loader = new CoreJsonSingleLoader(file({ a: 'أ' }), core);
    await expect(loader.load('', 'ar')).rejects.toThrow('no core file');
    // Served from the map stored ahead of the core failure, so the core loader is not asked a
    // second time.
    expect(await loader.load('', 'ar')).toEqual({ a: 'أ' });
    expect(core).toHaveBeenCalledTimes(1);
  });
});
