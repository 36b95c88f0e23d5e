import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BadRequest, CancelFailure, type Failure, InternetFailure, ServerFailure } from '../error/Failure';
import { logger } from './AppLogger';
import { JsonRead } from './json/JsonRead';
import { ModelReadError } from './json/ModelReadError';
import { maskSecrets, maskUrl } from './maskSecrets';
import { valueText } from './valueText';

/** A caller's own failures for some statuses; nothing means the built-in mapping applies. */
export type StatusCodeMapper = (statusCode: number, response: AxiosResponse) => Failure | null | undefined;

export interface DioExceptionOptions {
  handleStatusCode?: StatusCodeMapper;
}

const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** A programming error (a failed read of a JSON answer, a type error): logged, not blamed on the network. */
const isProgrammingError = (e: unknown): boolean =>
  !(e instanceof Error) ||
  e instanceof TypeError ||
  e instanceof RangeError ||
  e instanceof SyntaxError ||
  e instanceof ReferenceError ||
  e instanceof EvalError ||
  e instanceof URIError ||
  e instanceof ModelReadError;

const stackOf = (e: unknown): string | undefined => (e instanceof Error ? e.stack : undefined);

const describe = (e: unknown): string => (e instanceof Error ? String(e) : valueText(maskSecrets(e)));

const bodyText = (data: unknown): string => {
  const masked = maskSecrets(data);
  if (typeof masked === 'string') return masked;
  if (masked === undefined || masked === null) return 'null';
  try {
    return JSON.stringify(masked);
  } catch {
    return valueText(masked);
  }
};

const requestText = (config: InternalAxiosRequestConfig | undefined): string => {
  if (!config) return 'null';
  const headers = config.headers instanceof AxiosHeaders ? config.headers.toJSON() : config.headers;
  return valueText(
    maskSecrets({
      method: config.method?.toUpperCase() ?? 'GET',
      baseURL: config.baseURL ?? '',
      url: config.url ?? '',
      params: config.params as unknown,
      headers,
      timeout: config.timeout ?? 0,
    }),
  );
};

const requestUrl = (config: InternalAxiosRequestConfig | undefined): string => {
  if (!config) return 'null';
  try {
    return maskUrl(axios.getUri(config));
  } catch {
    return maskUrl(`${config.baseURL ?? ''}${config.url ?? ''}`);
  }
};

/** The details of a refused request, secrets masked, for the crash reporter's log. */
const detailsOf = (error: AxiosError, response: AxiosResponse): string =>
  `{request: ${requestText(error.config)}, requestURL: ${requestUrl(error.config)}, ` +
  `requestData: ${bodyText(error.config?.data)}, response: ${bodyText(response.data)}}`;

function badResponse(
  error: AxiosError,
  response: AxiosResponse,
  stackTrace: string | null | undefined,
  mapper: StatusCodeMapper | undefined,
): Failure {
  const status = response.status;
  const mapped = mapper?.(status, response);
  if (mapped) return mapped;
  const logDetails = () => logger.e(error.message, error, stackTrace, detailsOf(error, response));
  if (status === 400) {
    logDetails();
    return new BadRequest(JsonRead.reqStr(JsonRead.object(response.data, 'response'), 'message'));
  }
  if (status === 500 || status === 503) {
    logDetails();
    return new ServerFailure();
  }
  return new InternetFailure();
}

function fromRequestError(error: AxiosError, stackTrace: string | null | undefined, mapper?: StatusCodeMapper): Failure {
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return new CancelFailure();
  const code = error.code ?? '';
  if (TIME_OUT_CODES.has(code)) return new InternetFailure();
  if (CERTIFICATE_CODES.has(code)) return new ServerFailure();
  const response = error.response;
  if (response && (response.status < 200 || response.status > 299)) {
    return badResponse(error, response, stackTrace, mapper);
  }
  // A connection error (ERR_NETWORK, a refused or reset connection) or anything else the client failed at.
  return new InternetFailure();
}

export class DioUtils {
  /**
   * The failure for whatever a data source threw. Never throws. The stack trace defaults to the error's own;
   * `handleStatusCode` may supply a caller's failure for a refused request's status before the built-in ones.
   */
  static getDioExceptionMessage(error: unknown, stackTrace?: string | null, options: DioExceptionOptions = {}): Failure {
    const stack = stackTrace === undefined ? stackOf(error) : stackTrace;
    try {
      if (isProgrammingError(error)) {
        logger.e(describe(error), error, stack);
        return new ServerFailure();
      }
      if (!axios.isAxiosError(error)) return new InternetFailure();
      return fromRequestError(error, stack, options.handleStatusCode);
    } catch (caught) {
      try {
        logger.e(describe(caught), caught, stackOf(caught) ?? stack);
      } catch {
        // Nothing more can be done; the failure is still returned.
      }
      return new ServerFailure();
    }
  }
}
