/*
 * Runs the web view screen in a real browser, pushed as a page over a base route, once with the
 * default engine's iframe and once with a recorded in-app browser. Each test drives the page
 * events, by following a link or by emitting them, and then checks what the push resolves to.
 * Where the closing delay matters, timeouts are faked before the end address is reached and moved
 * on by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { nextFrame, pressHardwareBack, renderWithOverlays, until, useAppTexts } from '../dialogs/testOverlays';
import { CustomWebView, WEB_VIEW_USER_AGENT } from './CustomWebView';
import { inAppBrowserEngine } from './InAppBrowserWebView';
import { RecordingInAppBrowser } from './RecordingInAppBrowser';
import { WebViewResponse } from './WebViewResponse';
import type { WebViewReturnResponse } from './WebViewReturnResponse';

// The debt payment's tests.
const isSuccess = (a: string) => a.includes('/success');
const isFailure = (a: string) => a.includes('/fail');

/**
 * The `!` only quiets the type: before the frame is mounted, or when the address is refused, this
 * is null.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="web-view-frame"]')!;
const backArrow = () => document.querySelector('.nav-route-top .quomra-back-button');
/** Waits for the stand-in's payment page to have loaded in the frame, then follows one of its links. */
async function follow(linkId: 'pay' | 'fail') {
  // The spinner must be gone too: it goes when the load has been reported, so the click cannot run
  // ahead of the first page's finish.
  await until(() => !!frame()?.contentDocument?.getElementById(linkId) && !document.querySelector('[data-testid="web-view-loading"]'));
  frame().contentDocument!.getElementById(linkId)!.click();
}

describe('CustomWebView', () => {
  let cleanup: (() => void) | undefined;
  beforeAll(() => useAppTexts());
  afterEach(() => {
    // A test that fails midway leaves the timeouts faked, so they are restored here, before the
    // cleanup runs.
    vi.useRealTimers();
    cleanup?.();
  });

  it('reaching the success address ends with its "data" 3 seconds later, refusing back meanwhile', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const result = t.nav.push<WebViewReturnResponse>(<CustomWebView url="/api/pay/page?data=abc" isSuccess={isSuccess} isFailure={isFailure} />);
    await expect.element(page.getByText('قمرة')).toBeVisible();
    await expect.poll(backArrow).not.toBeNull();

    // Only the timeout pair is faked, so animation frames stay real. It must happen before the
    // link is followed, since the detector sets its timeout as soon as the end page finishes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await follow('pay');
    // The arrow goes when the detector has finished, and the same call sets the closing timeout,
    // so the clock can be moved from here on.
    await until(() => backArrow() === null);
    expect(frame().contentDocument!.getElementById('result')!.textContent).toBe('تم الدفع بنجاح');
    // The device's back key; a browser's own back would step back inside the frame's history first.
    pressHardwareBack();
    await nextFrame();
    vi.advanceTimersByTime(2999);
    // Still two routes, the base and the web view: neither the back key nor 2999 ms has closed it.
    // One more millisecond does.
    expect(t.nav.routes.length).toBe(2);
    vi.advanceTimersByTime(1);
    const r = await result;
    expect([r?.response, r?.data]).toEqual([WebViewResponse.success, 'abc']);
    expect(t.nav.routes.length).toBe(1);
  });

  it('the failure address ends with failed and no data', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const result = t.nav.push<WebViewReturnResponse>(<CustomWebView url="/api/pay/page" isSuccess={isSuccess} isFailure={isFailure} />);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await follow('fail');
    await until(() => backArrow() === null);
    vi.advanceTimersByTime(3000);
    const r = await result;
    expect([r?.response, r?.data]).toEqual([WebViewResponse.failed, undefined]);
  });

  it('without tests it never ends itself; back leaves it with nothing', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const result = t.nav.push(<CustomWebView url="/api/pay/page?data=abc" />);
    await follow('pay');
    // The result page is in and the spinner gone, so its finish was reported; the arrow still
    // showing means that it ended nothing.
    await expect.poll(() => frame().contentDocument?.getElementById('result') ?? null).not.toBeNull();
    await expect.poll(() => document.querySelector('[data-testid="web-view-loading"]')).toBeNull();
    expect(backArrow()).not.toBeNull();
    pressHardwareBack();
    await expect(result).resolves.toBeUndefined();
  });

  // None of these has the protocol http: or https:, not even the blob address that carries an http
  // one inside, so the screen shows its error widget and mounts no engine.
  it.each([
    'data:text/html,<p id="x">x</p>',
    'javascript:alert(1)',
    'blob:http://127.0.0.1/abc',
    'file:///etc/passwd',
  ])('opens no page for %s, in a frame or in the in-app browser', async (url) => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const browser = new RecordingInAppBrowser();
    void t.nav.push(<CustomWebView url={url} />);
    await expect.element(page.getByText('قمرة')).toBeVisible();
    await nextFrame();
    expect(frame()).toBeNull();
    void t.nav.push(<CustomWebView url={url} engine={inAppBrowserEngine(browser)} />);
    // The base route and both web view pages.
    await expect.poll(() => t.nav.routes.length).toBe(3);
    await nextFrame();
    // Not even a `close`, which the engine would call on unmounting had it been mounted.
    expect(browser.calls).toEqual([]);
  });

  it('on a device the in-app browser opens the address with the fixed user agent and its page events end the screen', async () => {
    const browser = new RecordingInAppBrowser();
    const engine = inAppBrowserEngine(browser);
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const result = t.nav.push<WebViewReturnResponse>(
      <CustomWebView url="https://pay.example.com/checkout" isSuccess={isSuccess} isFailure={isFailure} engine={engine} />,
    );
    await expect.poll(() => browser.calls[0]).toEqual({ method: 'open', url: 'https://pay.example.com/checkout', userAgent: WEB_VIEW_USER_AGENT });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    browser.emit('pageFinished', { url: 'https://pay.example.com/checkout' });
    // A started page is not tested, so this failure address decides nothing.
    browser.emit('pageStarted', { url: 'https://pay.example.com/fail?data=x' });
    // Holds both "/fail" and "/success", and success wins; `x%26y` comes back decoded as `x&y`.
    browser.emit('pageFinished', { url: 'https://pay.example.com/fail/success?data=x%26y' });
    // A later page during the wait does not end it twice.
    browser.emit('pageFinished', { url: 'https://pay.example.com/fail' });
    await until(() => backArrow() === null);
    vi.advanceTimersByTime(3000);
    const r = await result;
    expect([r?.response, r?.data]).toEqual([WebViewResponse.success, 'x&y']);
    // The close comes from the engine's unmounting after the pop, hence the poll.
    await expect.poll(() => browser.calls.map((c) => c.method)).toEqual(['open', 'close']);
  });
});
