import type { AxiosInstance } from 'axios';

/** A copy of the client's common headers as they are now (sticky extra headers included). */
export function baseHeaders(client: AxiosInstance): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(client.defaults.headers.common)) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}
