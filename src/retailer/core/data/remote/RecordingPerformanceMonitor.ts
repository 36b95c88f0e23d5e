import type { HttpMethod, HttpMetric, PerformanceMonitor } from './PerformanceMonitor';

/** A metric as the local monitor keeps it. */
export class RecordedHttpMetric implements HttpMetric {
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
  started = false;
  stopped = false;

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
  ) {}

  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
}

/** The local performance monitor: keeps every metric it was asked for, in order (the most recent 500). */
export class RecordingPerformanceMonitor implements PerformanceMonitor {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const m = new RecordedHttpMetric(url, method);
    this.metrics.push(m);
    if (this.metrics.length > 500) this.metrics.splice(0, this.metrics.length - 500);
    return m;
  }
}

/** The process's monitor. */
export const performanceMonitor = new RecordingPerformanceMonitor();
