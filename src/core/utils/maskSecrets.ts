import { valueText } from './valueText';

/** What a secret value is replaced by in anything we log. */
export const SECRET_MASK = '*****';

// Keys compared without case, "-" or "_": any password or pass code, PIN, one-time code, token, refresh value,
// Authorization, session, cookie, key, API key, signature or credentials, and personal numbers: phone, card,
// CVV, IBAN and the national ID.
const SECRET_KEY =
  /pass|^pwd$|otp|token|refresh|jwt|authori[sz]ation|secret|^pin$|pincode$|^code$|(?:sms|verification|verify|auth|activation|reset|confirm)code$|^session(?:id)?$|cookie|^key$|apikey|privatekey|signature|credential|phone|card|cvv|cvc|iban|nationalid/;

/** Deeper than this a value is cut, as the text forms are: a hostile answer cannot exhaust the stack. */
const MAX_DEPTH = 64;
const TOO_DEEP = '…';

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key.toLowerCase().replace(/[-_\s]/g, ''));

const isPlainObject = (v: object): v is Record<string, unknown> => {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

// a=1&b=2, as a form-encoded request body or a query string; values may hold spaces, keys may not.
const FORM_TEXT = /^[^=&\s{}[\]]+=[^&]*(?:&[^=&\s{}[\]]+=[^&]*)*$/;
// A bearer token wherever it stands in a text.
const BEARER = /\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

const maskBearer = (text: string): string => text.replace(BEARER, `$1 ${SECRET_MASK}`);

const decodedKey = (key: string): string => {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
};

// Masks in place, so that the rest of the text stays as it was written.
const maskForm = (text: string): string =>
  text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = pair.slice(0, eq);
      return isSecretKey(decodedKey(key)) ? `${key}=${SECRET_MASK}` : maskBearer(pair);
    })
    .join('&');

const maskParams = (params: URLSearchParams): URLSearchParams => {
  const out = new URLSearchParams();
  for (const [k, v] of params) out.append(k, isSecretKey(k) ? SECRET_MASK : v);
  return out;
};

const maskText = (text: string): string => {
  const t = text.trim();
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(t) as unknown));
    } catch {
      return maskBearer(text);
    }
  }
  if (FORM_TEXT.test(t)) return maskForm(t);
  return maskBearer(text);
};

/**
 * A copy of `value` fit for a log: members whose key names a secret hold the mask instead, recursively through
 * lists, maps and plain objects, and inside JSON or form-encoded text; a bearer token in any text is masked.
 * Anything else is returned as it is.
 */
export function maskSecrets(value: unknown): unknown {
  return maskAt(value, 0);
}

function maskAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  const inner = (v: unknown): unknown => maskAt(v, depth + 1);
  if (Array.isArray(value)) return value.map(inner);
  if (value instanceof URLSearchParams) return maskParams(value);
  if (value instanceof Map) {
    return new Map(
      [...(value as Map<unknown, unknown>)].map(([k, v]) => [k, typeof k === 'string' && isSecretKey(k) ? SECRET_MASK : inner(v)]),
    );
  }
  if (!isPlainObject(value)) {
    // Header objects and models serialise themselves; other instances are left as they are.
    const toJSON: unknown = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON !== 'function') return value;
    const plain: unknown = toJSON.call(value);
    return plain === value ? value : inner(plain);
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? SECRET_MASK : inner(v);
  return out;
}

/** `url` with the values of secret query parameters masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  const rest = hash < 0 ? '' : url.slice(hash);
  return `${url.slice(0, q)}?${maskParams(new URLSearchParams(query)).toString()}${rest}`;
}

/** An error's text for a log or the console: its name and masked message only, or any other value masked. */
export function maskedErrorText(error: unknown): string {
  try {
    // A request error object also holds the request's headers and body: its own text only.
    if (error instanceof Error) return `${error.name}: ${maskText(error.message)}`;
    return valueText(maskSecrets(error));
  } catch {
    return '<unprintable>';
  }
}

const PLAIN_ERROR_KEYS = new Set(['stack', 'message', 'name']);

/**
 * An exception fit for the crash reporter. An error that carries more than its text (a request error holds the
 * request's headers and body) or whose text holds a secret becomes a plain error of the same name with the
 * masked message and stack; other errors are kept as they are, other values masked.
 */
export function maskedException(exception: unknown): unknown {
  if (!(exception instanceof Error)) return maskSecrets(exception);
  const message = maskText(exception.message);
  const stack = exception.stack === undefined ? undefined : maskText(exception.stack);
  const extra = Object.getOwnPropertyNames(exception).some((k) => !PLAIN_ERROR_KEYS.has(k));
  if (!extra && message === exception.message && stack === exception.stack) return exception;
  const copy = new Error(message);
  copy.name = exception.name;
  copy.stack = stack;
  return copy;
}
