/** A last-in-first-out stack; the top is the last element. */
export class StackDS<T> {
  private readonly items: T[] = [];

  push(item: T): void {
    this.items.push(item);
  }

  /** The top element, or undefined when empty. */
  get peek(): T | undefined {
    return this.items[this.items.length - 1];
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  clear(): void {
    this.items.length = 0;
  }

  /** The list's text form: a stack of 1 and 3 is "[1, 3]". */
  toString(): string {
    return `[${this.items.map((i) => String(i)).join(', ')}]`;
  }
}
