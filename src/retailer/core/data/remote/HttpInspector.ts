import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ServiceToken } from '@core/di/ServiceLocator';
import { next, type DioInterceptor, type ErrorOutcome } from '@core/network/DioInterceptor';
import { maskSecrets, maskUrl } from '@core/utils/maskSecrets';

/** One call as the inspector shows it: secrets masked, no "Authorization" header at all. */
export interface InspectedCall {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: Record<string, unknown>;
  readonly requestBody: unknown;
  readonly startedAt: number;
  status?: number;
  responseBody?: unknown;
  error?: string;
  durationMs?: number;
}

export interface HttpInspectorOptions {
  /** Whether a notification offers to open the inspector (off in production). */
  readonly showNotification: boolean;
  /** Whether shaking the device opens it (off in production). */
  readonly showInspectorOnShake: boolean;
}

const MAX_CALLS = 200;

const safeHeaders = (headers: unknown): Record<string, unknown> => {
  const plain: unknown = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  const out: Record<string, unknown> = {};
  if (typeof plain !== 'object' || plain === null) return out;
  for (const [k, v] of Object.entries(plain)) if (k.toLowerCase() !== 'authorization') out[k] = v;
  const masked = maskSecrets(out);
  return typeof masked === 'object' && masked !== null ? { ...masked } : out;
};

const fullUrl = (config: InternalAxiosRequestConfig): string => {
  try {
    return maskUrl(axios.getUri(config));
  } catch {
    return maskUrl(config.url ?? '');
  }
};

/**
 * The HTTP inspector of the qa and stage builds: a bounded in-memory log of the calls of the clients it is
 * attached to, for a developer screen. It never keeps a secret or the "Authorization" header.
 */
export class HttpInspector {
  private readonly log: InspectedCall[] = [];
  private readonly open = new WeakMap<InternalAxiosRequestConfig, InspectedCall>();
  private nextId = 1;

  constructor(readonly options: HttpInspectorOptions) {}

  get calls(): readonly InspectedCall[] {
    return [...this.log];
  }

  clear(): void {
    this.log.length = 0;
  }

  getDioInterceptor(): DioInterceptor {
    return {
      onRequest: (config) => {
        this.started(config);
        return config;
      },
      onResponse: (response) => {
        this.finished(response.config, response);
        return response;
      },
      onError: (error): ErrorOutcome => {
        if (axios.isAxiosError(error) && error.config) this.finished(error.config, error.response, error.message);
        return next(error);
      },
    };
  }

  private started(config: InternalAxiosRequestConfig): void {
    try {
      const call: InspectedCall = {
        id: this.nextId++,
        method: (config.method ?? 'get').toUpperCase(),
        url: fullUrl(config),
        requestHeaders: safeHeaders(config.headers),
        requestBody: maskSecrets(config.data),
        startedAt: Date.now(),
      };
      this.open.set(config, call);
      this.log.push(call);
      if (this.log.length > MAX_CALLS) this.log.splice(0, this.log.length - MAX_CALLS);
    } catch {
      // The inspector never gets in the way of a request.
    }
  }

  private finished(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined, error?: string): void {
    const call = this.open.get(config);
    if (!call) return;
    this.open.delete(config);
    try {
      call.durationMs = Date.now() - call.startedAt;
      if (response) {
        call.status = response.status;
        call.responseBody = maskSecrets(response.data);
      }
      if (error !== undefined) call.error = error;
    } catch {
      // As above.
    }
  }
}

export const HttpInspectorToken = new ServiceToken<HttpInspector>('HttpInspector');
