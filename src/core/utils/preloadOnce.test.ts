/*
 * Exercises preloadOnce with loads whose results differ per run, so each assertion shows which run
 * a caller received.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadOnce } from './preloadOnce';

describe('preloadOnce', () => {
  it('starts the load at once, gives that run to the first call and loads afresh after it', async () => {
    const load = vi.fn().mockResolvedValueOnce('early').mockResolvedValueOnce('again');
    const get = preloadOnce(load);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('early');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands an early failure to the first caller, not to the unhandled-rejection handler, and retries after it', async () => {
    const unhandled = vi.fn();
    // Node emits this event for a rejection that still has no handler once the microtasks have
    // drained. The timer below waits past that point, so without the early catch in preloadOnce
    // this spy would be called.
    process.on('unhandledRejection', unhandled);
    try {
      const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
      const get = preloadOnce(load);
      // The failure lands well before anyone asks.
      await new Promise((r) => setTimeout(r, 0));
      await expect(get()).rejects.toThrow('offline');
      await expect(get()).resolves.toBe('ok');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
