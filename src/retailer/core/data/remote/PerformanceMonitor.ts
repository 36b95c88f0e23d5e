export type HttpMethod = 'POST' | 'GET' | 'DELETE' | 'PUT' | 'PATCH' | 'OPTIONS';

/** One timed request of the performance-monitoring service. */
export interface HttpMetric {
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
  start(): void;
  stop(): void;
}

/** The performance-monitoring service, as far as the HTTP client uses it. */
export interface PerformanceMonitor {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}
