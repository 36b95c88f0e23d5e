/*
 * Pins the top, the emptiness and the text form of the stack through one run of pushes and a
 * clear.
 */
import { describe, expect, it } from 'vitest';
import { StackDS } from './StackDS';

describe('StackDS', () => {
  it('keeps the last pushed element on top and prints as its list', () => {
    const s = new StackDS<number>();
    expect([s.isEmpty, s.isNotEmpty, s.peek, s.toString()]).toEqual([true, false, undefined, '[]']);
    s.push(1);
    s.push(3);
    expect([s.isEmpty, s.isNotEmpty, s.peek, s.toString()]).toEqual([false, true, 3, '[1, 3]']);
    s.push(0);
    // A top of 0 is falsy but must come back as 0.
    expect(s.peek).toBe(0);
    s.clear();
    expect([s.isEmpty, s.peek, s.toString()]).toEqual([true, undefined, '[]']);
  });
});
