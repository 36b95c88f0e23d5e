import { isJsonObject, type JsonObject } from '@core/utils/json/JsonRead';

/** One token segment: base64url with the padding restored, as UTF-8 text. */
function decodeBase64(segment: string): string {
  let output = segment.replace(/-/g, '+').replace(/_/g, '/');
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += '==';
      break;
    case 3:
      output += '=';
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  const binary = atob(output);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The payload of a JSON web token; the signature is the server's business, not read here. */
export function parseJwt(token: string): JsonObject {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('invalid token');
  const payload: unknown = JSON.parse(decodeBase64(parts[1]!));
  if (!isJsonObject(payload)) throw new Error('invalid payload');
  return payload;
}
