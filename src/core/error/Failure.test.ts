/*
 * Pins down failure identity: equality, hash and text form depend on the class and never on the
 * message, and the connection check accepts two exact classes. The two local subclasses show that
 * a new failure gets this behaviour just by supplying its name.
 */
import { describe, expect, it } from 'vitest';
import { BadRequest, CancelFailure, Failure, InternetFailure, isInternetORServicesFailure, ServerFailure } from './Failure';

class NationalIdLike extends Failure {
  readonly failureName: string = 'NationalIdLike';
}
/**
 * A subclass of an accepted class: it must neither equal its parent nor count as a connection
 * failure, because constructors are compared instead of using `instanceof`.
 */
class ServerFailureVariant extends ServerFailure {
  override readonly failureName: string = 'ServerFailureVariant';
}

describe('Failure', () => {
  it('is equal by class alone, whatever the message', () => {
    const a = new BadRequest('first');
    const b = new BadRequest('second');
    expect(a.equals(b)).toBe(true);
    // Equal failures must hash alike; the hash comes from the name, so 'first' and 'second' play
    // no part.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe('BadRequest');
    expect(`${b.toString()}`).toBe('BadRequest');
    expect(new ServerFailure().equals(new InternetFailure())).toBe(false);
    expect(new ServerFailure().equals(new ServerFailureVariant())).toBe(false);
    expect(new ServerFailure().equals('ServerFailure')).toBe(false);
    expect(new ServerFailure().props).toEqual([]);
  });

  it.each([
    [new ServerFailure(), 'ServerFailure'],
    [new InternetFailure(), 'InternetFailure'],
    [new CancelFailure(), 'CancelFailure'],
    [new BadRequest('x'), 'BadRequest'],
    [new NationalIdLike(), 'NationalIdLike'],
  ])('%s has its class name as text form', (f, name) => {
    expect(f.toString()).toBe(name);
  });

  it.each([
    [new ServerFailure(), true],
    [new InternetFailure(), true],
    [new BadRequest('x'), false],
    [new CancelFailure(), false],
    [new NationalIdLike(), false],
    [new ServerFailureVariant(), false],
  ])('isInternetORServicesFailure(%s) is %s', (f, expected) => {
    expect(isInternetORServicesFailure(f)).toBe(expected);
    // The static method delegates to the function, so both must agree on every row.
    expect(Failure.isInternetORServicesFailure(f)).toBe(expected);
  });
});
