import type { BindParams, Database, ParamsObject, SqlValue, Statement } from 'sql.js';

/** The statement calls the query layer makes. */
interface QueryStatement {
  bind(values?: BindParams): boolean;
  step(): boolean;
  get(params?: BindParams): SqlValue[];
  getAsObject(params?: BindParams): ParamsObject;
  run(values?: BindParams): void;
  free(): boolean;
}

/** How many distinct statements stay prepared; the least recently used one beyond it is finalised. */
const KEPT = 64;

/**
 * One compiled statement, lent to the query layer for one use: its `free` only resets it (unbinding its values
 * and ending its read), so the next use of the same SQL skips SQLite's parse and plan. A failed step resets it
 * too, so no statement is ever left in progress.
 */
class Loan implements QueryStatement {
  constructor(private readonly s: Statement) {}

  private guarded<T>(call: () => T): T {
    try {
      return call();
    } catch (e) {
      this.s.reset();
      throw e;
    }
  }

  bind(values?: BindParams): boolean {
    return this.guarded(() => this.s.bind(values));
  }

  step(): boolean {
    return this.guarded(() => this.s.step());
  }

  get(params?: BindParams): SqlValue[] {
    return this.guarded(() => this.s.get(params));
  }

  getAsObject(params?: BindParams): ParamsObject {
    return this.guarded(() => this.s.getAsObject(params));
  }

  run(values?: BindParams): void {
    // sql.js resets after running, but only when the step succeeded.
    this.guarded(() => this.s.run(values));
  }

  free(): boolean {
    this.s.reset();
    return true;
  }
}

/**
 * The engine as the query layer sees it, with each distinct SQL text prepared once and reused. Results are
 * those of running the statement afresh every time: only the compiled form is kept, never rows. A kept
 * statement lives as long as its database (closing the database finalises it); SQLite recompiles it by itself
 * when the schema changes.
 */
export function reusingStatements(sqlite: Database, kept = KEPT): Database {
  const prepared = new Map<string, Statement>();
  const prepare = (sql: string, params?: BindParams): QueryStatement => {
    let s = prepared.get(sql);
    if (s) {
      prepared.delete(sql);
    } else {
      s = sqlite.prepare(sql);
      if (prepared.size >= kept) {
        const [oldest, stale] = prepared.entries().next().value!;
        prepared.delete(oldest);
        stale.free();
      }
    }
    // Most recently used last.
    prepared.set(sql, s);
    const loan = new Loan(s);
    if (params != null) loan.bind(params);
    return loan;
  };
  return Object.assign(Object.create(sqlite) as Database, { prepare });
}
