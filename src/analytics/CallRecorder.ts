/** One call a recording service client received. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

// Callers may change a map after handing it over; the record keeps what was sent at the time.
const snapshot = (v: unknown): unknown => {
  if (Array.isArray(v)) return [...(v as unknown[])];
  if (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype) return { ...v };
  return v;
};

/** The base of the local service clients: keeps, in order, every call made to it. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args: args.map(snapshot) });
  }

  /** The argument lists of the calls of one method, oldest first. */
  argsOf(method: string): (readonly unknown[])[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
