import type { AxiosInstance, AxiosResponse } from 'axios';
import { ServiceToken } from '@core/di/ServiceLocator';
import { baseHeaders } from '@core/network/baseHeaders';

export type ExtraHeaders = Readonly<Record<string, string | number | boolean>>;

export interface GetOptions {
  query?: Readonly<Record<string, unknown>>;
  /** Added to the client's base headers, where they stay for every later request of every module. */
  headers?: ExtraHeaders;
  /** Aborting it cancels the request. */
  cancelToken?: AbortSignal;
}

/**
 * The shopping module's thin helper over the shared client. Errors of the client reach the caller unchanged.
 * Extra headers are merged into the shared client's common headers on purpose: the server relies on a header
 * such as "X-Quomra-Payment" or "page" staying on the requests that follow.
 */
export class DioHelper {
  constructor(readonly dio: AxiosInstance) {}

  getData(path: string, { query, headers, cancelToken }: GetOptions = {}): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(path, { params: query, headers: this.withBaseHeaders(headers), signal: cancelToken });
  }

  postData(body: unknown, path: string, headers?: ExtraHeaders): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>(path, body, { headers: this.withBaseHeaders(headers) });
  }

  /** Profile updates all go to "user"; no headers are added. */
  putData(body: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.put<unknown>('user', body, { headers: baseHeaders(this.dio) });
  }

  private withBaseHeaders(extra: ExtraHeaders = {}): Record<string, string> {
    const common = this.dio.defaults.headers.common;
    for (const [k, v] of Object.entries(extra)) common[k] = String(v);
    return baseHeaders(this.dio);
  }
}

/** The shopping helper of the module's set-up (the cart's data source uses it). */
export const ShoppingDioHelperToken = new ServiceToken<DioHelper>('ShoppingDioHelper');
