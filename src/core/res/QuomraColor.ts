/** An immutable, ordered family of 32-bit ARGB colours, read by position. */
export class QuomraColor {
  private readonly entries: readonly number[];

  constructor(entries: readonly number[]) {
    this.entries = Object.freeze([...entries]);
  }

  get length(): number {
    return this.entries.length;
  }

  /** The entry at `index`; out-of-range indices are programming errors and throw. */
  get(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.entries.length) {
      throw new Error('invalid color index');
    }
    return this.entries[index]!;
  }

  values(): readonly number[] {
    return this.entries;
  }
}
