/*
 * Compares where a caller of yieldToMain resumes relative to a timer and a message queued just
 * before it, once with the browser's scheduler.yield and once with the scheduler stubbed away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToMain } from './yieldToMain';

/** Queues a timer and a message, then yields: the order the three went on in. */
async function orderAroundYield(): Promise<string[]> {
  const order: string[] = [];
  let left = 2;
  let queuedDone!: () => void;
  const queued = new Promise<void>((resolve) => (queuedDone = resolve));
  const ran = (name: string) => {
    order.push(name);
    if (--left === 0) queuedDone();
  };
  setTimeout(() => ran('timer'));
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    ran('message');
  };
  channel.port2.postMessage(null);
  await yieldToMain();
  order.push('yield');
  // The yield may resume before the other two have run; waiting for both makes the returned order
  // complete.
  await queued;
  return order;
}

describe('yieldToMain', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('goes on ahead of the tasks queued before it where the browser can yield', async () => {
    expect(typeof (globalThis as { scheduler?: { yield?: unknown } }).scheduler?.yield).toBe('function');
    expect((await orderAroundYield())[0]).toBe('yield');
  });

  it('without scheduler.yield still ends its task: a message queued before it goes first', async () => {
    vi.stubGlobal('scheduler', undefined);
    const order = await orderAroundYield();
    // Only the message is compared: the fallback posts a message too, whereas a timer's place
    // among messages is not fixed.
    expect(order.indexOf('message')).toBeLessThan(order.indexOf('yield'));
  });
});
