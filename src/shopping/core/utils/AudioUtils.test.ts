/*
 * Checks that each sound call makes its own player for the right asset address, and that a failed
 * or missing player never disturbs the caller. The shared `players` list records what the
 * registered factory made, and `outcome` decides how the next player behaves. Both are set afresh
 * before each test, after the service locator is reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@core/di/ServiceLocator';
import { AudioUtils, SoundPlayerFactoryToken, type SoundPlayer } from './AudioUtils';

class FakePlayer implements SoundPlayer {
  plays = 0;
  constructor(
    readonly src: string,
    private readonly outcome: 'ok' | 'reject' | 'throw',
  ) {}
  /**
   * Not `async`, so "throw" leaves the call directly while "reject" comes back as a promise; the
   * two need different handling in `playSound`. The play is counted before either failure.
   */
  play(): Promise<void> {
    this.plays++;
    if (this.outcome === 'throw') throw new Error('no audio output');
    return this.outcome === 'reject' ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
}

let players: FakePlayer[];
let outcome: 'ok' | 'reject' | 'throw';

beforeEach(() => {
  sl.reset();
  players = [];
  outcome = 'ok';
  // `outcome` is read when a player is made, so a test can change it after this setup.
  sl.registerInstance(SoundPlayerFactoryToken, (src) => {
    const p = new FakePlayer(src, outcome);
    players.push(p);
    return p;
  });
});

describe('AudioUtils', () => {
  it.each([
    ['playAddSound', 'add_item.wav'],
    ['playRemoveItemSound', 'remove_item.wav'],
    ['playCashSound', 'cash.mp3'],
    ['playErrorSound', 'error.mp3'],
    ['playchatSound', 'chat_bing.mp3'],
  ] as const)('%s plays the shipped asset %s', (method, file) => {
    AudioUtils[method]();
    expect(players.map((p) => [p.src, p.plays])).toEqual([[`/assets/audio/${file}`, 1]]);
  });

  it('plays two sounds in quick succession on two players', () => {
    AudioUtils.playAddSound();
    AudioUtils.playAddSound();
    expect(players).toHaveLength(2);
    expect(players[0]).not.toBe(players[1]);
    expect(players.map((p) => p.plays)).toEqual([1, 1]);
  });

  it.each(['reject', 'throw'] as const)('ignores a play that fails (%s)', async (how) => {
    outcome = how;
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', onUnhandled);
    try {
      expect(() => AudioUtils.playErrorSound()).not.toThrow();
      // Node reports an unhandled rejection once the microtasks have run, so the check waits one
      // turn of the event loop.
      await new Promise((r) => setImmediate(r));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    // The next sound is not held back.
    outcome = 'ok';
    AudioUtils.playCashSound();
    expect(players.map((p) => p.plays)).toEqual([1, 1]);
  });

  it('does nothing where there is no audio at all', () => {
    sl.reset();
    expect(() => AudioUtils.playAddSound()).not.toThrow();
  });
});

describe('the shipped sounds', () => {
  it('are in the public assets under the names the calls use', async () => {
    const { readdir } = await import('node:fs/promises');
    const files = await readdir(new URL('../../../../public/assets/audio/', import.meta.url));
    // Sorted because `readdir` promises no order; an extra file fails this as well as a missing
    // one.
    expect(files.sort()).toEqual(['add_item.wav', 'cash.mp3', 'chat_bing.mp3', 'error.mp3', 'remove_item.wav']);
  });
});
