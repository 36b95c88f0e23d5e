/** What a secret value is replaced by in anything we log. */
export const SECRET_MASK = '*****';

// Keys compared without case, "-" or "_": any password or pass code, one-time code, token, Authorization.
const SECRET_KEY = /pass|otp|token|authori[sz]ation|secret|^pin$|^code$|(?:sms|verification|verify|auth|activation|reset|confirm)code$/;

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key.toLowerCase().replace(/[-_\s]/g, ''));

const isPlainObject = (v: object): v is Record<string, unknown> => {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

// a=1&b=2, as a form-encoded request body or a query string.
const FORM_TEXT = /^[^=&\s{}[\]]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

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
      return text;
    }
  }
  if (FORM_TEXT.test(t)) return maskParams(new URLSearchParams(t)).toString();
  return text;
};

/**
 * A copy of `value` fit for a log: members whose key names a password, one-time code, token or authorisation
 * hold the mask instead, recursively through lists, maps and plain objects, and inside JSON or form-encoded
 * text. Anything else is returned as it is.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof URLSearchParams) return maskParams(value);
  if (value instanceof Map) {
    return new Map(
      [...(value as Map<unknown, unknown>)].map(([k, v]) => [
        k,
        typeof k === 'string' && isSecretKey(k) ? SECRET_MASK : maskSecrets(v),
      ]),
    );
  }
  if (!isPlainObject(value)) {
    // Header objects and models serialise themselves; other instances are left as they are.
    const toJSON: unknown = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON !== 'function') return value;
    const plain: unknown = toJSON.call(value);
    return plain === value ? value : maskSecrets(plain);
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? SECRET_MASK : maskSecrets(v);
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
