/*
 * Sends the wallet's HTTP calls through one injected axios instance and resolves to the full axios
 * response. The body is typed `unknown`, so a caller has to read it through a model before use.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { ServiceToken } from '@core/di/ServiceLocator';
import { baseHeaders } from '@core/network/baseHeaders';

/** The wallet's thin helper over the shared client: no header of its own, the client's errors pass through. */
export class BNPLDioHelper {
  constructor(private readonly dio: AxiosInstance) {}

  getData(path: string, query?: Record<string, unknown>): Promise<AxiosResponse<unknown>> {
    // The base headers are built anew for each call, not kept from construction. Without a query,
    // `params` is undefined and axios adds nothing to the URL.
    return this.dio.get<unknown>(path, { params: query, headers: baseHeaders(this.dio) });
  }

  postData(path: string, body?: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>(path, body, { headers: baseHeaders(this.dio) });
  }

  patchData(path: string, body?: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.patch<unknown>(path, body, { headers: baseHeaders(this.dio) });
  }

  putData(path: string, body: unknown): Promise<AxiosResponse<unknown>> {
    return this.dio.put<unknown>(path, body, { headers: baseHeaders(this.dio) });
  }
}

export const BNPLDioHelperToken = new ServiceToken<BNPLDioHelper>('BNPLDioHelper');
