/*
 * Checks that the token pair is read only from its nested form, and that neither token appears in
 * the text form of the models that carry it.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { RefreshTokenRequest } from './RefreshTokenRequest';
import { TokenModel } from './TokenModel';

describe('token models', () => {
  it('reads the pair and requires both texts', () => {
    expect(TokenModel.fromJson({ auth: { token: 't', refreshToken: 'r' } }).toJson()).toEqual({ auth: { token: 't', refreshToken: 'r' } });
    expect(() => TokenModel.fromJson({ auth: { refreshToken: 'r' } })).toThrow(ModelReadError);
    // Both texts are present here but not under "auth", so the missing object alone causes the
    // error.
    expect(() => TokenModel.fromJson({ token: 't', refreshToken: 'r' })).toThrow(ModelReadError);
  });

  it('sends the refresh token but never shows it in a text form', () => {
    const r = new RefreshTokenRequest('r-123');
    expect(r.toJson()).toEqual({ refreshToken: 'r-123' });
    // Both text forms are joined, so one pattern covers the request and the answer.
    expect(`${String(r)} ${String(TokenModel.fromJson({ auth: { token: 't-9', refreshToken: 'r-123' } }))}`).not.toMatch(/r-123|t-9/);
  });
});
