/*
 * Runs the real client in a browser against the page's own origin and watches XMLHttpRequest, to
 * check when a request is sent and which headers it carries. It guards the client's
 * `withXSRFToken: false` setting for both kinds of interceptor set.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { BuildPackageDeviceInfo } from '@core/app/BuildPackageDeviceInfo';
import { AppFlavor, Flavor } from '@core/app/Flavor';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { nextTask } from '@core/utils/yieldToMain';
import { PreferenceImpl } from '../Preference';
import { DioInterceptors } from './DioInterceptors';
import { dioInit } from './dioInit';
import { HttpInspector } from './HttpInspector';
import { RecordingPerformanceMonitor } from './RecordingPerformanceMonitor';

const COOKIE = 'XSRF-TOKEN';

afterEach(() => {
  vi.restoreAllMocks();
  // A max-age of 0 expires the cookie at once, so it does not outlive the test.
  document.cookie = `${COOKIE}=; path=/; max-age=0`;
});

it.each([Flavor.qa, Flavor.production])(
  'a request to the app’s own origin (%s) leaves in the task that asked for it, and a page cookie never becomes a header',
  async (flavor) => {
    AppFlavor.flavor = flavor;
    // The base URL must share the page's origin, because by default axios copies the XSRF cookie
    // only into same-origin requests.
    AppFlavor.baseUrl = `${location.origin}/`;
    CurrentApp.currentApp = AppsType.retailer;
    document.cookie = `${COOKIE}=from-the-page; path=/`;
    const preference = new PreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
    await preference.setToken('token-1');
    const interceptors = new DioInterceptors(preference, { packageDeviceInfo: new BuildPackageDeviceInfo({ version: '4.1.0', buildNumber: '120', systemRelease: '13' }) });
    const dio = dioInit(interceptors, new HttpInspector({ showNotification: false, showInspectorOnShake: false }), new RecordingPerformanceMonitor());
    // Spies that pass every call through.
    const setHeader = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');

    const answered = dio.get('__no_such_path').catch(() => undefined);
    // One task is all the client gets: anything that held the request back longer would leave the
    // count at 0.
    await nextTask();
    expect(send).toHaveBeenCalledTimes(1);
    const headers = setHeader.mock.calls.map(([name]) => name.toLowerCase());
    expect(headers).toContain('authorization');
    expect(headers).not.toContain('x-xsrf-token');
    // Lets the request finish before the spies are restored and the next flavour starts.
    await answered;
  },
);
