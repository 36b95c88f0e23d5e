/*
 * Pins when a state holder tells its subscribers: for a state that differs from the current one,
 * and no longer after closing or unsubscribing. `Point` compares by value while `Plain` has no
 * `equals`, so a look-alike object is skipped for one and delivered for the other.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';

class Point {
  constructor(readonly x: number) {}
  equals(o: unknown) {
    return o instanceof Point && o.x === this.x;
  }
}
class Plain {
  constructor(readonly x: number) {}
}
/**
 * `Cubit` is abstract with a protected constructor, so the tests need a subclass to create one.
 */
class Holder<S> extends Cubit<S> {
  constructor(s: S) {
    super(s);
  }
}

describe('Cubit', () => {
  it.each([
    ['equal by equals()', new Point(1), new Point(1), 0],
    ['different by equals()', new Point(1), new Point(2), 1],
    ['no equals: a new object is always new', new Plain(1), new Plain(1), 1],
  ])('%s', (_name, first, next, delivered) => {
    const c = new Holder<object>(first);
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    c.emit(next);
    expect(seen).toHaveLength(delivered);
    expect(c.state).toBe(delivered ? next : first);
  });

  it('skips the identical object and ignores emits after close', async () => {
    const p = new Point(1);
    const c = new Holder(p);
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    c.emit(p);
    await c.close();
    c.emit(new Point(5));
    expect(seen).toEqual([]);
    expect(c.isClosed).toBe(true);
    // An empty `seen` could come from `close` clearing the listeners; the unchanged state shows
    // that the emit itself was dropped.
    expect(c.state).toBe(p);
  });

  it('stops delivering after unsubscribe', () => {
    const c = new Holder(0);
    const seen: number[] = [];
    const off = c.subscribe((s) => seen.push(s));
    c.emit(1);
    off();
    c.emit(2);
    expect(seen).toEqual([1]);
  });
});
