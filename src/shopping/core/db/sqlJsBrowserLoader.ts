import type { SqlJsLoader } from './SqlJsLoader';

/**
 * The engine and its matching WebAssembly file, both imported dynamically so they land in their own chunk and
 * are fetched only when the cart is first used.
 */
export const sqlJsBrowserLoader: SqlJsLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};
