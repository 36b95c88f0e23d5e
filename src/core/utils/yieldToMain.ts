import { browserScheduler } from './browserScheduler';

/**
 * Resolves in a new task, after the browser has had the chance to draw and handle input. Long chains of work on
 * one answer (reading the model, counting the cart, drawing) are cut into tasks this way, so a scroll never
 * waits on all of them at once. Where the browser can yield (`scheduler.yield`), the chain goes on ahead of
 * tasks queued meanwhile, so each cut costs a frame or an input at most rather than a place behind every task
 * of the page. Otherwise a message channel, not a timer: timers are clamped and faked in tests.
 */
export function yieldToMain(): Promise<void> {
  const s = browserScheduler();
  if (typeof s?.yield === 'function') return s.yield();
  return nextTask();
}

/** Resolves in the page's next task, behind every task queued before it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
