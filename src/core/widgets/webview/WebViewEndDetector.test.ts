/*
 * Checks the detector without any screen: page events are called on it directly, and fake timers
 * stand in for the 3 second wait. The `detect` helper collects every result handed to the closing
 * callback, so a test can tell no end from one end or several.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewEndDetector, type AddressTest } from './WebViewEndDetector';
import { WebViewResponse } from './WebViewResponse';
import type { WebViewReturnResponse } from './WebViewReturnResponse';

const paySuccess: AddressTest = (a) => a.includes('/success');
const payFail: AddressTest = (a) => a.includes('/fail');

/**
 * Attaches at once, as the screen does on mounting; the returned `detach` plays the screen's going
 * away.
 */
function detect(isSuccess?: AddressTest, isFailure?: AddressTest) {
  const detector = new WebViewEndDetector(isSuccess, isFailure);
  const ends: WebViewReturnResponse[] = [];
  const detach = detector.attach((r) => ends.push(r));
  return { detector, ends, detach };
}

describe('WebViewEndDetector', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['success with data', 'https://pay.example/api/success?data=abc', WebViewResponse.success, 'abc'],
    ['failure without a query', 'https://pay.example/api/fail', WebViewResponse.failed, undefined],
    ['both tests hold: success wins', 'https://pay.example/fail/success?data=x%20y', WebViewResponse.success, 'x y'],
    ['data present but empty', 'https://pay.example/success?data=', WebViewResponse.success, ''],
  ])('%s ends 3 seconds after the page finished', (_name, address, response, data) => {
    // The third case's address passes both tests, and its `x%20y` is decoded to "x y". An empty
    // "data" stays an empty string, unlike a missing one, which gives undefined.
    const { detector, ends } = detect(paySuccess, payFail);
    detector.pageFinished(address);
    // Finished is true at once, while the result waits for the full 3000 ms.
    expect(detector.finished).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toHaveLength(1);
    expect([ends[0]!.response, ends[0]!.data]).toEqual([response, data]);
  });

  it('without tests never ends itself; loading follows the page and errors only stop the spinner', () => {
    const { detector, ends } = detect();
    expect(detector.loading).toBe(true);
    detector.pageFinished('https://pay.example/success?data=abc');
    expect(detector.loading).toBe(false);
    detector.pageStarted();
    expect(detector.loading).toBe(true);
    detector.resourceError();
    expect([detector.loading, detector.finished]).toEqual([false, false]);
    vi.advanceTimersByTime(10_000);
    expect(ends).toEqual([]);
  });

  it('ends once: later pages during the wait are ignored, and an unreadable address decides nothing', () => {
    const { detector, ends } = detect(paySuccess, payFail);
    // With no address neither test is run; the next one is readable but passes neither.
    detector.pageFinished(undefined);
    detector.pageFinished('https://pay.example/page');
    expect(detector.finished).toBe(false);
    detector.pageFinished('https://pay.example/fail');
    vi.advanceTimersByTime(1000);
    detector.pageStarted();
    // Comes 1000 ms into the wait, and the failure already decided stands: no second timeout is
    // set and the first is not put off.
    detector.pageFinished('https://pay.example/success?data=late');
    vi.advanceTimersByTime(10_000);
    expect(ends.map((e) => [e.response, e.data])).toEqual([[WebViewResponse.failed, undefined]]);
  });

  it('a screen that has gone before the 3 seconds hears nothing', () => {
    const { detector, ends, detach } = detect(paySuccess);
    detector.pageFinished('https://pay.example/success?data=abc');
    // Detaching clears the pending timeout and drops the callback, so the success already found is
    // never delivered.
    detach();
    vi.advanceTimersByTime(5000);
    expect(ends).toEqual([]);
  });
});
