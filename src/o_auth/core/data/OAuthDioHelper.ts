import type { AxiosInstance, AxiosResponse } from 'axios';
import { ServiceToken } from '@core/di/ServiceLocator';
import { baseHeaders } from '@core/network/baseHeaders';

/** The sign-in module's thin helper over the shared client; the client's errors reach the caller as they are. */
export class OAuthDioHelper {
  constructor(private readonly dio: AxiosInstance) {}

  getData(path: string, query?: Record<string, unknown>): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(path, { params: query, headers: baseHeaders(this.dio) });
  }

  postData(path: string, body: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>(path, body, { headers: baseHeaders(this.dio) });
  }

  /** Every profile update goes to "user". */
  putData(body: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.put<unknown>('user', body, { headers: baseHeaders(this.dio) });
  }
}

export const OAuthDioHelperToken = new ServiceToken<OAuthDioHelper>('OAuthDioHelper');
