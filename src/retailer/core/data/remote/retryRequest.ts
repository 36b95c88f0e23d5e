import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Sends the failed request again on `client`: same method, path, body, query and headers (with the new
 * "Authorization"), its content type and time-out.
 */
export function retryRequest(config: InternalAxiosRequestConfig, client: AxiosInstance): Promise<AxiosResponse<unknown>> {
  // The content type travels in the copied headers; the body is already encoded.
  const headers = AxiosHeaders.from(config.headers);
  const data: unknown = config.data;
  const params: unknown = config.params;
  return client.request<unknown>({
    method: config.method,
    url: config.url,
    data,
    params,
    headers,
    timeout: config.timeout,
  });
}
