import { describe, expect, it, vi } from 'vitest';
import { CartConnection } from './CartConnection';
import { createMyDatabase } from './createMyDatabase';
import { DatabaseCubit } from './DatabaseCubit';
import { MemoryDatabaseFileStore } from './MemoryDatabaseFileStore';
import { sqlJsNodeLoader } from './sqlJsNodeLoader';

const loaded = vi.hoisted(() => new Set<string>());
vi.mock('drizzle-orm', async (original) => (loaded.add('drizzle-orm'), original()));
vi.mock('drizzle-orm/sql-js', async (original) => (loaded.add('drizzle-orm/sql-js'), original()));
vi.mock('drizzle-orm/sqlite-core', async (original) => (loaded.add('drizzle-orm/sqlite-core'), original()));

describe('the query layer', () => {
  it('is not loaded with the cart database and its holder, only by the first statement', async () => {
    const database = createMyDatabase(new CartConnection(sqlJsNodeLoader, new MemoryDatabaseFileStore()));
    const cubit = new DatabaseCubit(database);
    expect(database.allTables.map((t) => t.actualTableName)).toEqual(['product_items', 'supplier_items']);
    expect(cubit.totalCash).toBe(0);
    expect([...loaded]).toEqual([]);

    expect(await database.cartDao.allSupplierItems).toEqual([]);
    expect([...loaded].sort()).toEqual(['drizzle-orm', 'drizzle-orm/sql-js', 'drizzle-orm/sqlite-core']);
  });
});
