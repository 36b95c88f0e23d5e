import type { DioInterceptor } from './DioInterceptor';
import { SerialQueue } from './SerialQueue';

/**
 * The same interceptor, but each kind of callback (requests, responses, errors) is handled one at a time in
 * order of arrival: a second call waits until the first one has finished.
 */
export function queued(inner: DioInterceptor): DioInterceptor {
  const requests = new SerialQueue();
  const responses = new SerialQueue();
  const errors = new SerialQueue();
  const out: DioInterceptor = {};
  if (inner.onRequest) out.onRequest = (config) => requests.run(() => inner.onRequest!(config));
  if (inner.onResponse) out.onResponse = (response) => responses.run(() => inner.onResponse!(response));
  if (inner.onError) out.onError = (error) => errors.run(() => inner.onError!(error));
  return out;
}
