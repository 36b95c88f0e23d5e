/*
 * Pins the two branches of a call's outcome: which callback runs, when two outcomes are equal and
 * how a check narrows the type. `load` gives either branch under one declared type, so a test has
 * to narrow before it reads the held value. `ErrorResult` is also imported by its second exported
 * name, renamed so that the global `Error` is not shadowed.
 */
import { describe, expect, it } from 'vitest';
import { BadRequest, type Failure, InternetFailure, ServerFailure } from '../error/Failure';
import { ErrorResult, isError, isSuccess, type Result, Success, Error as ResultError } from './Result';

const load = (ok: boolean): Result<Failure, number> => (ok ? new Success(7) : new ErrorResult(new ServerFailure()));

describe('Result', () => {
  it('when runs the error callback first for an Error, the second for a Success', () => {
    const seen: string[] = [];
    // The comma expression records the call and then gives the letter, so one run checks both
    // which callback ran and what `when` passes back.
    const onError = (f: Failure) => (seen.push(`error:${f.toString()}`), 'E');
    const onSuccess = (v: number) => (seen.push(`success:${v}`), 'S');
    expect(load(false).when(onError, onSuccess)).toBe('E');
    expect(load(true).when(onError, onSuccess)).toBe('S');
    expect(seen).toEqual(['error:ServerFailure', 'success:7']);
  });

  it('is equal within a branch by its held value', () => {
    // The two failures are built from different texts and still count as equal, and the hash must
    // agree with that.
    expect(new ErrorResult(new BadRequest('a')).equals(new ErrorResult(new BadRequest('b')))).toBe(true);
    expect(new ErrorResult(new BadRequest('a')).hashCode()).toBe(new BadRequest('z').hashCode());
    expect(new ErrorResult(new ServerFailure()).equals(new ErrorResult(new InternetFailure()))).toBe(false);
    expect(new Success(3).equals(new Success(3))).toBe(true);
    expect(new Success(3).equals(new Success(4))).toBe(false);
    // A value and a failure never meet across branches.
    expect(new Success('x').equals(new ErrorResult('x'))).toBe(false);
    // Ordinary equality: two different lists are two values.
    expect(new Success([1]).equals(new Success([1]))).toBe(false);
  });

  it('narrows with isSuccess / isError, and Error names the same class', () => {
    const r = load(true);
    expect(isSuccess(r) && r.value).toBe(7);
    const e = load(false);
    expect(isError(e) && e.error.toString()).toBe('ServerFailure');
    expect(e.isSuccess()).toBe(false);
    expect(new ResultError(new ServerFailure())).toBeInstanceOf(ErrorResult);
  });
});
