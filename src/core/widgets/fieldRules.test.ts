/*
 * Checks the form field rules without rendering anything. Tables of input and expected output
 * cover the pure functions for lines, text style, keyboard, formatting and cursor placement; the
 * two controllers hold state, so they are driven step by step with spies as listeners and fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '../res/AppColors';
import { FormController } from './FormController';
import { formFieldLines, formFieldTextStyle } from './formFieldLook';
import { KeyboardType, nativeKeyboard } from './KeyboardType';
import { searchCursorOnTap } from './searchCursorOnTap';
import { TextEditingController } from './TextEditingController';
import { TextInputFormatter } from './TextInputFormatter';

describe('form field rules', () => {
  // Unset, 0 and 1 all mean a single line; `rows` appears only from 2 on.
  it.each([
    [undefined, { multiline: false }],
    [0, { multiline: false }],
    [1, { multiline: false }],
    [2, { multiline: true, rows: 2 }],
    [3, { multiline: true, rows: 3 }],
  ])('lines %s -> %j', (lines, expected) => expect(formFieldLines(lines)).toEqual(expected));

  // Either being read-only or being disabled dims the text. A given `textStyle` replaces the
  // dimmed colour entirely and is not merged with it.
  it.each([
    [{}, undefined],
    [{ readOnly: true }, { color: AppColors.grayDimmed }],
    [{ enabled: false }, { color: AppColors.grayDimmed }],
    [{ enabled: true, readOnly: false }, undefined],
    [{ readOnly: true, textStyle: { fontSize: 18 } }, { fontSize: 18 }],
  ])('text style for %j is %j', (p, expected) => expect(formFieldTextStyle(p)).toEqual(expected));

  it.each([
    [KeyboardType.number, false, { type: 'text', inputmode: 'numeric' }],
    [KeyboardType.phone, false, { type: 'tel', inputmode: 'tel' }],
    [undefined, true, { type: 'password', inputmode: 'text' }],
  ])('keyboard %s obscure %s -> %j', (k, obscure, expected) => expect(nativeKeyboard(k, obscure)).toEqual(expected));
});

describe('TextInputFormatter.apply', () => {
  // Arabic-Indic digits pass as digits. Each emoji takes two UTF-16 units, so a maximum of 2 that
  // keeps two of them does not count units. In the last row the second formatter receives the
  // output of the first: ab, AB, AB!, which just fits 3.
  it.each([
    [[], 'abc', undefined, 'abc'],
    [[TextInputFormatter.digitsOnly], '12a3', undefined, '123'],
    [[TextInputFormatter.digitsOnly], '١٢x٣', undefined, '١٢٣'],
    [[], '123456', 5, '12345'],
    [[], '😀😀😀', 2, '😀😀'],
    [[(_o: string, v: string) => v.toUpperCase(), (_o: string, v: string) => v + '!'], 'ab', 3, 'AB!'],
  ])('formatters %#: %s (max %s) -> %s', (formatters, value, max, expected) => {
    expect(TextInputFormatter.apply(formatters, '', value, max)).toBe(expected);
  });
});

describe('searchCursorOnTap', () => {
  // Only a collapsed cursor exactly one place before the end moves, and it moves to the end: in
  // "abc" 2 becomes 3, while 1 and 3 give undefined, as does a range.
  it.each([
    ['abc', { start: 2, end: 2 }, { start: 3, end: 3 }],
    ['abc', { start: 3, end: 3 }, undefined],
    ['abc', { start: 1, end: 1 }, undefined],
    ['abc', { start: 2, end: 3 }, undefined],
    ['', { start: 0, end: 0 }, undefined],
    ['a', { start: 0, end: 0 }, { start: 1, end: 1 }],
  ])('%s at %j -> %j', (text, sel, expected) => expect(searchCursorOnTap(text, sel)).toEqual(expected));
});

describe('TextEditingController', () => {
  it('notifies on real changes only, keeps the cursor inside the text, and stops after unsubscribe', () => {
    const c = new TextEditingController('ab');
    const heard = vi.fn();
    const off = c.addListener(heard);
    c.setText('ab');
    expect(heard).not.toHaveBeenCalled();
    c.setText('abcd');
    expect(c.selection).toEqual({ start: 4, end: 4 });
    // Both ends are clamped to the text of length 4: -3 becomes 0 and 99 becomes 4.
    c.setSelection({ start: -3, end: 99 });
    expect(c.selection).toEqual({ start: 0, end: 4 });
    // One call for the new text and one for the selection; setting the same text added none.
    expect(heard).toHaveBeenCalledTimes(2);
    off();
    c.clear();
    expect([c.text, heard.mock.calls.length]).toEqual(['', 2]);
  });
});

describe('FormController', () => {
  it('validates every field even after a failure, and stops asking a removed field', () => {
    const form = new FormController();
    // The failing field is registered first, so a validation that stopped at the first failure
    // would never reach `b`.
    const a = { validate: vi.fn(() => false), reset: vi.fn() };
    const b = { validate: vi.fn(() => true), reset: vi.fn() };
    form.register(a);
    const offB = form.register(b);
    expect(form.validate()).toBe(false);
    expect(b.validate).toHaveBeenCalledTimes(1);
    // `register` returns the function that removes the field, so the reset below reaches only `a`.
    offB();
    form.reset();
    expect([a.reset.mock.calls.length, b.reset.mock.calls.length]).toEqual([1, 0]);
  });
});
