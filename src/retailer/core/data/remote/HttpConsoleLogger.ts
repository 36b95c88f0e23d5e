/*
 * Logs a line for each request, answer and axios error, then hands the same object on unchanged. A
 * line joins the method, the masked URL and the masked body.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { next, type DioInterceptor } from '@core/network/DioInterceptor';
import { logger } from '@core/utils/AppLogger';
import { maskSecrets, maskUrl } from '@core/utils/maskSecrets';
import { valueText } from '@core/utils/valueText';

const MAX_BODY = 2000;

const line = (config: InternalAxiosRequestConfig | undefined): string => {
  if (!config) return '?';
  let url = config.url ?? '';
  try {
    // Adds the base URL and query parameters to the path, which is why the result is masked
    // afterwards.
    url = axios.getUri(config);
  } catch {
    // The bare path will do.
  }
  return `${(config.method ?? 'get').toUpperCase()} ${maskUrl(url)}`;
};

// Bodies with their secrets masked; headers are never printed.
const bodyText = (data: unknown): string => {
  if (data === undefined || data === null || data === '') return '';
  const masked = maskSecrets(data);
  let text: string;
  try {
    // JSON.stringify throws on circular data, for instance; valueText then supplies the text.
    text = typeof masked === 'string' ? masked : JSON.stringify(masked);
  } catch {
    text = valueText(masked);
  }
  // Masking comes before the cut, so a secret at the boundary is already hidden. A text of 2500
  // characters is printed as its first 2000 and an ellipsis.
  return ` ${text.length > MAX_BODY ? `${text.slice(0, MAX_BODY)}…` : text}`;
};

/** The console logger of requests and answers of the qa and stage builds, through the application's logger. */
export function httpConsoleLogger(): DioInterceptor {
  return {
    onRequest: (config) => {
      logger.v(`HTTP → ${line(config)}${bodyText(config.data)}`);
      return config;
    },
    onResponse: (response) => {
      logger.v(`HTTP ← ${response.status} ${line(response.config)}${bodyText(response.data)}`);
      return response;
    },
    onError: (error) => {
      if (axios.isAxiosError(error)) {
        // With no response, as on a time-out, the axios error code takes the status's place.
        const status = error.response ? String(error.response.status) : (error.code ?? 'error');
        logger.v(`HTTP ✕ ${status} ${line(error.config)}${bodyText(error.response?.data)}`);
      }
      return next(error);
    },
  };
}
