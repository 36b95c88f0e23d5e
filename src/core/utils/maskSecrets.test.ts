/*
 * Checks masking by key name and by bearer token across objects, lists, Maps, JSON text, form
 * text, URLs and errors. Most cases go through maskSecrets, which picks a path by the type of the
 * value and, for a string, by its form. The URL and error helpers are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { maskedErrorText, maskSecrets, maskUrl, SECRET_MASK as M } from './maskSecrets';

describe('maskSecrets', () => {
  // JSON text is parsed, masked and serialised again, while form text is masked pair by pair. The
  // text that merely contains a brace fits neither form and comes back unchanged.
  it.each([
    ['a flat body', { phone: '010', name: 'n', password: 'p', PASS: 'q', otp: '1', code: '2' }, { phone: M, name: 'n', password: M, PASS: M, otp: M, code: M }],
    [
      'nested members and lists',
      { user: { refresh_token: 'r', accessToken: 'a' }, list: [{ otpCode: '9', name: 'n' }] },
      { user: { refresh_token: M, accessToken: M }, list: [{ otpCode: M, name: 'n' }] },
    ],
    ['headers', { Authorization: 'Bearer t', Accept: 'application/json' }, { Authorization: M, Accept: 'application/json' }],
    ['JSON text', '{"password":"p","n":{"token":"t"},"id":3}', '{"password":"*****","n":{"token":"*****"},"id":3}'],
    ['form text', 'phone=010&city=c&password=p%20q', 'phone=*****&city=c&password=*****'],
    ['other text', 'not json {password: p', 'not json {password: p'],
    ['non-objects', 42, 42],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  // Each name is tried as an object member and as a form key. Case, hyphens and underscores are
  // dropped before matching, so PIN_CODE is tested as pincode.
  it.each([
    ...['pwd', 'pin', 'pinCode', 'PIN_CODE', 'jwt', 'session', 'sessionId', 'cookie', 'Cookie', 'set-cookie', 'x-api-key', 'apiKey', 'credentials'],
    ...['refresh', 'phone', 'userPhone', 'card', 'card_number', 'cvv', 'iban', 'signature', 'key', 'nationalId', 'national_id'],
  ])(
    'masks the member "%s"',
    (key) => {
      expect(maskSecrets({ [key]: 'v-secret', name: 'n' })).toEqual({ [key]: M, name: 'n' });
      expect(maskSecrets(`${key}=v-secret&name=n`)).toBe(`${key}=${M}&name=n`);
    },
  );

  // An encoded key is decoded for the test but written back as it was: user%5Fpassword is matched
  // as user_password. Form keys may not hold spaces, so the text with a spaced equals sign is not
  // read as a form.
  it.each([
    ['a bearer token in free text', 'refused: Authorization: Bearer eyJ.abc-1_2 for user', `refused: Authorization: Bearer ${M} for user`],
    ['a bearer token inside a JSON text value', '{"note":"sent bearer abc.def"}', `{"note":"sent bearer ${M}"}`],
    ['a form body whose values hold spaces', 'name=Ali Hassan&password=my secret pw&city=New Cairo', `name=Ali Hassan&password=${M}&city=New Cairo`],
    ['a form body with an encoded secret key', 'user%5Fpassword=x y&a=b', `user%5Fpassword=${M}&a=b`],
    ['plain text with an equals sign but no form', 'expected a = b', 'expected a = b'],
  ])('masks %s', (_name, input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  // The 2,100 levels far exceed the depth limit of 64, so the password at the bottom is dropped
  // with everything below the cut rather than masked.
  it('cuts an answer nested deeper than the text forms go, masking what lies above the cut', () => {
    const text = `${'{"n":'.repeat(2100)}{"password":"p"}${'}'.repeat(2100)}`;
    const deep: unknown = JSON.parse(text);
    const masked = JSON.stringify(maskSecrets({ token: 't', deep }));
    expect(masked.startsWith(`{"token":"${M}","deep":{"n":{"n":`)).toBe(true);
    expect(masked).toContain('"…"');
    expect(masked).not.toContain('"p"');
    // The same answer as a logged text.
    expect(maskSecrets(text)).toContain('"…"');
  });

  it('gives an error as its name and masked message, and any other value masked', () => {
    expect(maskedErrorText(new TypeError('header Bearer tk-1 refused'))).toBe(`TypeError: header Bearer ${M} refused`);
    expect(maskedErrorText({ password: 'p', n: 1 })).toBe(`{password: ${M}, n: 1}`);
    expect(maskedErrorText(null)).toBe('null');
  });

  // An instance with toJSON is masked through what that method returns. The last check guards
  // against masking in place, which would alter the caller's own body.
  it('masks Maps and self-serialising objects, and leaves the original alone', () => {
    const body = { password: 'p' };
    expect(maskSecrets(new Map<string, unknown>([['otp', '1'], ['a', body]]))).toEqual(
      new Map<string, unknown>([['otp', M], ['a', { password: M }]]),
    );
    expect(maskSecrets(new (class { toJSON = () => ({ token: 't' }) })())).toEqual({ token: M });
    expect(body.password).toBe('p');
  });

  // The query is serialised again after masking, and asterisks need no escaping there, so the mask
  // stays readable. The fragment is set aside first and put back unchanged.
  it('masks secret query parameters of a URL', () => {
    expect(maskUrl('https://h/a?token=abc&page=2#top')).toBe('https://h/a?token=*****&page=2#top');
    expect(maskUrl('https://h/a')).toBe('https://h/a');
  });
});
