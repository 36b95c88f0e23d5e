import axios, { type AxiosInstance } from 'axios';
import { AppFlavor } from '@core/app/Flavor';
import { addInterceptor } from '@core/network/InterceptorChain';
import { DioFirebasePerformanceInterceptor } from './DioFirebasePerformanceInterceptor';
import type { DioInterceptors } from './DioInterceptors';
import { httpConsoleLogger } from './HttpConsoleLogger';
import type { HttpInspector } from './HttpInspector';
import type { PerformanceMonitor } from './PerformanceMonitor';
import { performanceMonitor } from './RecordingPerformanceMonitor';

// A hung request gives up after 50 seconds (axios has one time-out for connecting and receiving together).
export const HTTP_TIME_OUT_MS = 50_000;

/**
 * A client with the base options and, in order: performance metrics (production) or the inspector and the
 * console logger (other flavours), then the auth and delivery interceptors.
 */
export function dioWithoutRefreshTokenInit(
  interceptors: DioInterceptors,
  inspector: HttpInspector,
  monitor: PerformanceMonitor = performanceMonitor,
): AxiosInstance {
  // The API takes a bearer token, never a cookie, so there is no XSRF cookie to copy into a header. Looking for one
  // held every same-origin request back until the browser's cookie store answered, a task behind the page's drawing.
  const dio = axios.create({ baseURL: AppFlavor.baseUrl, timeout: HTTP_TIME_OUT_MS, withXSRFToken: false });
  if (AppFlavor.isProduction) {
    addInterceptor(dio, new DioFirebasePerformanceInterceptor(monitor));
  } else {
    addInterceptor(dio, inspector.getDioInterceptor());
    addInterceptor(dio, httpConsoleLogger());
  }
  addInterceptor(dio, interceptors.authInterceptor);
  addInterceptor(dio, interceptors.deliveryInterceptor);
  return dio;
}

/** The shared client: built as above, with the refresh interceptor last, refreshing through a second client. */
export function dioInit(
  interceptors: DioInterceptors,
  inspector: HttpInspector,
  monitor: PerformanceMonitor = performanceMonitor,
): AxiosInstance {
  const dio = dioWithoutRefreshTokenInit(interceptors, inspector, monitor);
  const second = dioWithoutRefreshTokenInit(interceptors, inspector, monitor);
  addInterceptor(dio, interceptors.setRefreshInterceptor(second));
  return dio;
}
