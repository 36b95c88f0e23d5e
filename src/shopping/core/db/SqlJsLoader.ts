import type { SqlJsStatic } from 'sql.js';

/** Loads the SQLite engine; called once, on the cart's first statement. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;
