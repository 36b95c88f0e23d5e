import type { SqlJsLoader } from './SqlJsLoader';

/** Node finds the WebAssembly file next to the engine's script. */
export const sqlJsNodeLoader: SqlJsLoader = async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs();
};
