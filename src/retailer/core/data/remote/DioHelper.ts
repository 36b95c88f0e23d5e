/*
 * Wraps one axios client for GET, POST and DELETE calls that answer with the whole response and an
 * untyped body. The refresh interceptor builds one around the second client, so the client passed
 * in decides which interceptors run.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { baseHeaders } from '@core/network/baseHeaders';
import { ServiceToken } from '@core/di/ServiceLocator';

/** The shell's helper over a client. Each call merges its extra headers (none here) into the client's base headers. */
export class DioHelper {
  constructor(readonly dio: AxiosInstance) {}

  getData(path: string, { query }: { query?: Record<string, unknown> } = {}): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(path, { params: query, headers: this.headers() });
  }

  postData(path: string, body: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>(path, body, { headers: this.headers() });
  }

  /**
   * Axios takes a DELETE body from the config's `data`, as its delete() has no body parameter.
   */
  deleteData(path: string, body: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.delete<unknown>(path, { data: body, headers: this.headers() });
  }

  /**
   * Extra headers are assigned to the client's own defaults, so they would stay for later requests
   * too.
   */
  private headers(extra: Record<string, string> = {}): Record<string, string> {
    Object.assign(this.dio.defaults.headers.common, extra);
    return baseHeaders(this.dio);
  }
}

export const DioHelperToken = new ServiceToken<DioHelper>('DioHelper');
