/*
 * Proves that building the cart database and its holder loads no query code, and that the first
 * read brings it all in. Mocked modules note their names in a shared set when first imported, then
 * hand back the real module. Order matters: the set is checked empty before the read fills it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartConnection } from './CartConnection';
import { createMyDatabase } from './createMyDatabase';
import { DatabaseCubit } from './DatabaseCubit';
import { MemoryDatabaseFileStore } from './MemoryDatabaseFileStore';
import { sqlJsNodeLoader } from './sqlJsNodeLoader';

/**
 * Vitest lifts `vi.mock` above the imports, so the set must be hoisted too or a factory could run
 * before it exists.
 */
const loaded = vi.hoisted(() => new Set<string>());
vi.mock('drizzle-orm', async (original) => (loaded.add('drizzle-orm'), original()));
vi.mock('drizzle-orm/sql-js', async (original) => (loaded.add('drizzle-orm/sql-js'), original()));
vi.mock('drizzle-orm/sqlite-core', async (original) => (loaded.add('drizzle-orm/sqlite-core'), original()));
vi.mock('./cartStatementLayer', async (original) => (loaded.add('tables'), original()));
vi.mock('./CatalogueCartModels', async (original) => (loaded.add('catalogue models'), original()));

describe('the query layer', () => {
  it('is not loaded with the cart database and its holder, only by the first statement', async () => {
    const database = createMyDatabase(new CartConnection(sqlJsNodeLoader, new MemoryDatabaseFileStore()));
    const cubit = new DatabaseCubit(database);
    expect(cubit.totalCash).toBe(0);
    expect([...loaded]).toEqual([]);
    // The tables are not there yet: a synchronous use says so instead of building something half-made.
    expect(() => database.allTables).toThrow(/before they were loaded/);

    expect(await database.read(({ sqlite }) => sqlite.exec('SELECT 1;').length)).toBe(1);
    // Sorted because the set keeps load order, which is not under test; 'tables' stands for
    // `./cartStatementLayer`.
    expect([...loaded].sort()).toEqual(['catalogue models', 'drizzle-orm', 'drizzle-orm/sql-js', 'drizzle-orm/sqlite-core', 'tables']);
    expect(database.allTables.map((t) => t.actualTableName)).toEqual(['product_items', 'supplier_items']);
    expect(await database.cartDao.allSupplierItems).toEqual([]);
  });
});
