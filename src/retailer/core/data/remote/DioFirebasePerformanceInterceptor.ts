import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { next, type DioInterceptor, type ErrorOutcome } from '@core/network/DioInterceptor';
import type { HttpMethod, HttpMetric, PerformanceMonitor } from './PerformanceMonitor';
import { performanceMonitor } from './RecordingPerformanceMonitor';

const METHODS: readonly HttpMethod[] = ['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'];

/** The monitored method, or nothing for methods the monitor does not know (HEAD among them). */
export const asHttpMethod = (method: string | undefined): HttpMethod | undefined => {
  const m = (method ?? 'get').toUpperCase();
  return METHODS.find((x) => x === m);
};

const headersText = (headers: unknown): string =>
  JSON.stringify(headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {}));

/** The request URL without its query: scheme, "://", host and path. */
const metricUrl = (config: InternalAxiosRequestConfig): string => {
  const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
  const u = new URL(axios.getUri(config), base);
  return `${u.protocol.replace(/:$/, '')}://${u.host}${u.pathname}`;
};

const isPlainObject = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

export const defaultRequestContentLength = (config: InternalAxiosRequestConfig): number | undefined =>
  isPlainObject(config.data) ? headersText(config.headers).length + JSON.stringify(config.data).length : undefined;

export const defaultResponseContentLength = (response: AxiosResponse): number | undefined =>
  typeof response.data === 'string' ? headersText(response.headers).length + response.data.length : undefined;

/**
 * Times every request with the performance-monitoring service (production only). A failure in here never
 * touches the request.
 */
export class DioFirebasePerformanceInterceptor implements DioInterceptor {
  // Keyed by the request's own options object, which axios hands back with its answer or error.
  private readonly metrics = new WeakMap<InternalAxiosRequestConfig, HttpMetric>();

  constructor(private readonly monitor: PerformanceMonitor = performanceMonitor) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      const method = asHttpMethod(config.method);
      if (!method) return config;
      const metric = this.monitor.newHttpMetric(metricUrl(config), method);
      this.metrics.set(config, metric);
      metric.start();
      const size = defaultRequestContentLength(config);
      if (size !== undefined) metric.requestPayloadSize = size;
    } catch {
      // Metrics are best effort.
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.stop(response.config, response);
    return response;
  }

  onError(error: unknown): ErrorOutcome {
    if (axios.isAxiosError(error) && error.config) this.stop(error.config, error.response);
    return next(error);
  }

  private stop(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined): void {
    try {
      const metric = this.metrics.get(config);
      if (!metric) return;
      this.metrics.delete(config);
      if (response) {
        const size = defaultResponseContentLength(response);
        if (size !== undefined) metric.responsePayloadSize = size;
        const type: unknown = response.headers['content-type'];
        if (typeof type === 'string') metric.responseContentType = type;
        metric.httpResponseCode = response.status;
      }
      metric.stop();
    } catch {
      // Metrics are best effort.
    }
  }
}
