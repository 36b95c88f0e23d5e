/** The body of a limit increase request. */
export class LimitAmountRequest {
  constructor(readonly limit: number) {}

  toJson(): Record<string, unknown> {
    return { limit: this.limit };
  }

  equals(other: unknown): boolean {
    return other instanceof LimitAmountRequest && other.limit === this.limit;
  }

  hashCode(): number {
    // Equal limits hash alike: 1500.5 gives 1500500. Decimals past the third are dropped, and the
    // bitwise step wraps the result to 32 bits.
    return Math.trunc(this.limit * 1000) | 0;
  }

  toString(): string {
    return `LimitAmountRequest(limit: ${this.limit})`;
  }
}
