import type { SQLJsDatabase } from 'drizzle-orm/sql-js';

/** A transaction of the query layer; the statements inside run synchronously. */
export type CartTransaction = Parameters<Parameters<SQLJsDatabase['transaction']>[0]>[0];
