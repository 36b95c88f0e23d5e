import type { AxiosInstance } from 'axios';
import { ServiceToken } from '../di/ServiceLocator';

/** The shared HTTP client that every module sends its requests through. */
export const HttpClientToken = new ServiceToken<AxiosInstance>('Dio');
