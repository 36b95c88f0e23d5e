import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFlavor } from '@core/app/Flavor';
import type { DioInterceptors } from './DioInterceptors';
import { dioWithoutRefreshTokenInit } from './dioInit';
import type { HttpInspector } from './HttpInspector';
import { RecordingPerformanceMonitor } from './RecordingPerformanceMonitor';

const interceptors = { authInterceptor: {}, deliveryInterceptor: {} } as unknown as DioInterceptors;
const inspector = { getDioInterceptor: () => ({}) } as unknown as HttpInspector;

afterEach(() => vi.restoreAllMocks());

describe('the shared client in the browser', () => {
  it('sends a same-origin request within the calling task, without asking the cookie store for an XSRF cookie', async () => {
    expect(typeof (window as { cookieStore?: unknown }).cookieStore).toBe('object');
    AppFlavor.baseUrl = window.location.origin;
    const dio = dioWithoutRefreshTokenInit(interceptors, inspector, new RecordingPerformanceMonitor());
    const cookieRead = vi.spyOn(window.cookieStore, 'get');
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const abort = new AbortController();
    const request = dio.get('/no-such-page', { signal: abort.signal }).catch(() => undefined);
    // Only microtasks: a cookie-store answer comes in a task of its own.
    for (let i = 0; i < 50 && send.mock.calls.length === 0; i++) await Promise.resolve();
    expect(send).toHaveBeenCalledOnce();
    expect(cookieRead).not.toHaveBeenCalled();
    abort.abort();
    await request;
  });
});
