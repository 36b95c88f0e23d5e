import { describe, expect, it } from 'vitest';
import { maskSecrets, maskUrl, SECRET_MASK as M } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    ['a flat body', { phone: '010', password: 'p', PASS: 'q', otp: '1', code: '2' }, { phone: '010', password: M, PASS: M, otp: M, code: M }],
    [
      'nested members and lists',
      { user: { refresh_token: 'r', accessToken: 'a' }, list: [{ otpCode: '9', name: 'n' }] },
      { user: { refresh_token: M, accessToken: M }, list: [{ otpCode: M, name: 'n' }] },
    ],
    ['headers', { Authorization: 'Bearer t', Accept: 'application/json' }, { Authorization: M, Accept: 'application/json' }],
    ['JSON text', '{"password":"p","n":{"token":"t"},"id":3}', '{"password":"*****","n":{"token":"*****"},"id":3}'],
    ['form text', 'phone=010&password=p%20q', 'phone=010&password=*****'],
    ['other text', 'not json {password: p', 'not json {password: p'],
    ['non-objects', 42, 42],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('masks Maps and self-serialising objects, and leaves the original alone', () => {
    const body = { password: 'p' };
    expect(maskSecrets(new Map<string, unknown>([['otp', '1'], ['a', body]]))).toEqual(
      new Map<string, unknown>([['otp', M], ['a', { password: M }]]),
    );
    expect(maskSecrets(new (class { toJSON = () => ({ token: 't' }) })())).toEqual({ token: M });
    expect(body.password).toBe('p');
  });

  it('masks secret query parameters of a URL', () => {
    expect(maskUrl('https://h/a?token=abc&page=2#top')).toBe('https://h/a?token=*****&page=2#top');
    expect(maskUrl('https://h/a')).toBe('https://h/a');
  });
});
