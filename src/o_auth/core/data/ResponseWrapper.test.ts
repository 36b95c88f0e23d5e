/*
 * Checks how the envelope is read, when the payload reader runs, and that a copy changes the
 * payload alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonRead } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { ResponseWrapper } from './ResponseWrapper';

describe('ResponseWrapper', () => {
  // Each row holds a title, the JSON, the expected status, error text and data, and the expected
  // number of reader calls.
  it.each([
    ['a full envelope', { status: true, err: null, data: { n: 1 } }, [true, undefined, 1], 1],
    ['a refusal without data', { status: false, err: 'ممنوع' }, [false, 'ممنوع', undefined], 0],
    ['null data', { data: null }, [undefined, undefined, undefined], 0],
  ])('reads %s, calling the payload reader only for present data', (_what, json, want, calls) => {
    let called = 0;
    // Unwraps the payload, so { n: 1 } must come out as the number 1 and not as the object.
    const w = ResponseWrapper.fromJson(json, (d) => {
      called++;
      return JsonRead.reqInt(JsonRead.object(d), 'n');
    });
    expect([w.status, w.err, w.data]).toEqual(want);
    expect(called).toBe(calls);
  });

  // No row here has a payload and the reader would pass one through unchanged, so the error can
  // only come from reading the envelope.
  it.each([
    ['a text status', { status: 'true' }],
    ['a numeric err', { err: 5 }],
    ['a body that is not an object', [1, 2]],
  ])('fails on %s', (_what, json) => {
    expect(() => ResponseWrapper.fromJson(json, (d) => d)).toThrow(ModelReadError);
  });

  it('lets a payload reader’s error out', () => {
    expect(() => ResponseWrapper.fromJson({ data: 'x' }, (d) => JsonRead.object(d))).toThrow(ModelReadError);
  });

  it('copyWith keeps status and error text and replaces the payload', () => {
    const w = ResponseWrapper.fromJson({ status: false, err: 'e', data: 1 }, (d) => d).copyWith(['a']);
    expect([w.status, w.err, w.data]).toEqual([false, 'e', ['a']]);
  });
});
