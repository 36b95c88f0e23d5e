/*
 * Covers three small models: the promo code, the cashback amounts and the location request. They
 * treat gaps differently: a promo code fills them with defaults, cashback rejects them, and a
 * location request either leaves the key out or writes null.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { UserCurrentLocation } from '@o_auth/core/data/models/UserCurrentLocation';
import { UserLocation } from '@o_auth/core/data/models/UserLocation';
import { Cashback } from './Cashback';
import { LocationRequest } from './LocationRequest';
import { PromoCode } from './PromoCode';

describe('PromoCode', () => {
  // The status match is exact, so "Expired" with a capital does not count as ended, and neither
  // does a missing status.
  it.each([
    ['expired', true],
    ['Expired', false],
    ['active', false],
    [null, false],
  ])('with the status %j is ended: %s', (status, ended) => {
    expect(PromoCode.fromJson({ status }).isEnded).toBe(ended);
  });

  it('reads an empty object with empty texts and zeros, and writes every key in order', () => {
    // Comparing the text checks the key order as well as the values. Status is the one field
    // without a default, so it alone is written as null.
    expect(JSON.stringify(PromoCode.fromJson({}).toJson())).toBe(
      '{"uses":0,"maxUses":0,"status":null,"code":"","discountAmount":0,"endDate":0,"minOrderAmount":0,"type":"","fromText":""}',
    );
  });

  it('keeps the numbers as they came', () => {
    const p = PromoCode.fromJson({ uses: 1, maxUses: 3, discountAmount: 12.5, endDate: 1893456000, minOrderAmount: 500 });
    expect([p.uses, p.maxUses, p.discountAmount, p.endDate, p.minOrderAmount]).toEqual([1, 3, 12.5, 1893456000, 500]);
  });

  // Wrong types are rejected, not converted: the text '50' does not become the number 50.
  it.each([
    ['a code that is not a text', { code: 50 }],
    ['an amount as text', { discountAmount: '50' }],
    ['an end date as text', { endDate: '2030' }],
  ])('fails on %s', (_what, json) => {
    expect(() => PromoCode.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('Cashback', () => {
  it('reads both amounts and gives its map, JSON text and text form', () => {
    const c = Cashback.fromMap({ cashbackBalance: 35.5, lastRedeemedCashback: 10 });
    expect(c.toMap()).toEqual({ cashbackBalance: 35.5, lastRedeemedCashback: 10 });
    expect(c.toJson()).toBe('{"cashbackBalance":35.5,"lastRedeemedCashback":10}');
    expect(String(c)).toBe('Cashback(cashbackBalance: 35.5, lastRedeemedCashback: 10)');
  });

  // Both amounts are required, and null counts as missing; no zero is filled in.
  it.each([
    ['without "lastRedeemedCashback"', { cashbackBalance: 1 }],
    ['without "cashbackBalance"', { lastRedeemedCashback: 1 }],
    ['with a null balance', { cashbackBalance: null, lastRedeemedCashback: 1 }],
  ])('fails %s', (_what, json) => {
    expect(() => Cashback.fromMap(json)).toThrow(ModelReadError);
  });
});

describe('LocationRequest', () => {
  // A missing user or location drops its key, while a location that exists but lacks its latitude
  // keeps the "lat" key with null.
  it.each([
    ['a full location', new LocationRequest(new UserLocation(new UserCurrentLocation(30.05, 31.2))), '{"user":{"location":{"lat":30.05,"lng":31.2}}}'],
    ['a location without its latitude', new LocationRequest(new UserLocation(new UserCurrentLocation(undefined, 31.2))), '{"user":{"location":{"lat":null,"lng":31.2}}}'],
    ['a user without a location', new LocationRequest(new UserLocation()), '{"user":{}}'],
    ['no user', new LocationRequest(), '{}'],
  ])('writes %s', (_what, request, text) => {
    expect(JSON.stringify(request.toJson())).toBe(text);
  });
});
