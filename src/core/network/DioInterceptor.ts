import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What an error handler decides: settle the request with a response, or hand an error to the next handler. */
export type ErrorOutcome = { readonly resolve: AxiosResponse } | { readonly next: unknown };

/**
 * One interceptor of a client. Requests go through the interceptors in the order they were added, and so do
 * responses and errors; an error handler that resolves ends the error's way through the rest.
 */
export interface DioInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): ErrorOutcome | Promise<ErrorOutcome>;
}

export const next = (error: unknown): ErrorOutcome => ({ next: error });
export const resolveWith = (response: AxiosResponse): ErrorOutcome => ({ resolve: response });
