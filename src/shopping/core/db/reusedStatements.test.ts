/*
 * Runs drizzle on an in-memory sql.js database through reusingStatements and watches the engine's
 * `prepare` to tell reuse from compilation. Each test starts with an empty table and a new spy,
 * then builds its own layer over them. Together they cover fresh results from kept statements,
 * recovery after errors, eviction order and a changed schema.
 */
import { eq, sql } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/sql-js';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Database, Statement } from 'sql.js';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { reusingStatements } from './reusedStatements';
import { sqlJsNodeLoader } from './sqlJsNodeLoader';

const rows = sqliteTable('rows', { id: integer('id').primaryKey(), mode: text('mode').notNull(), count: integer('count').notNull() });

let sqlite: Database;
let prepare: MockInstance<Database['prepare']>;
/**
 * Each call wraps the engine anew with an empty statement cache, so a test calls it once and keeps
 * the result. Leaving out `kept` gives the default limit.
 */
const layer = (kept?: number) => drizzle(reusingStatements(sqlite, kept));

beforeEach(async () => {
  const SQL = await sqlJsNodeLoader();
  sqlite = new SQL.Database();
  sqlite.run('CREATE TABLE rows (id INTEGER PRIMARY KEY, mode TEXT NOT NULL, count INTEGER NOT NULL);');
  // The spy still calls the real method. It sits on the engine, beneath the wrapper, so a cache
  // hit does not reach it and the call count equals the number of compilations.
  prepare = vi.spyOn(sqlite, 'prepare');
});

const ofMode = (db: ReturnType<typeof layer>, mode: string) => db.select().from(rows).where(eq(rows.mode, mode)).all();
/**
 * The mode is a bound parameter, so the SQL text is the same for every mode and one statement
 * serves them all.
 */
const countOf = (db: ReturnType<typeof layer>, mode: string) => db.get<{ n: number }>(sql`SELECT COUNT(*) AS n FROM rows WHERE mode = ${mode}`).n;

describe('statements prepared once', () => {
  it('compiles each SQL text once and still reads what every write in between left', () => {
    const db = layer();
    expect(ofMode(db, 'a')).toEqual([]);
    db.insert(rows).values({ id: 1, mode: 'a', count: 2 }).run();
    expect(ofMode(db, 'a')).toEqual([{ id: 1, mode: 'a', count: 2 }]);
    // Other bound values, same statement.
    expect(ofMode(db, 'b')).toEqual([]);
    db.update(rows).set({ count: 5 }).where(eq(rows.id, 1)).run();
    expect(countOf(db, 'a')).toBe(1);
    expect(ofMode(db, 'a')).toEqual([{ id: 1, mode: 'a', count: 5 }]);
    db.delete(rows).where(eq(rows.id, 1)).run();
    expect([ofMode(db, 'a'), countOf(db, 'a')]).toEqual([[], 0]);
    // One select, one count, one insert, one update, one delete.
    expect(prepare).toHaveBeenCalledTimes(5);
  });

  it('leaves no statement in progress: a read stopped after its first row, or a failed insert, does not hold up a transaction or an export', () => {
    const db = layer();
    db.insert(rows).values([{ id: 1, mode: 'a', count: 1 }, { id: 2, mode: 'a', count: 1 }]).run();
    // `get` steps once over a two-row answer.
    expect(db.select().from(rows).where(eq(rows.mode, 'a')).get()?.id).toBe(1);
    // Id 1 is taken, so the step throws. Resetting the statement at that point lets the
    // transactions below begin and end normally.
    expect(() => db.insert(rows).values({ id: 1, mode: 'a', count: 9 }).run()).toThrow(/UNIQUE/);
    db.transaction((tx) => {
      tx.update(rows).set({ count: 3 }).where(eq(rows.mode, 'a')).run();
    });
    // The update to 4 succeeds, then the duplicate id 2 throws and the whole transaction rolls
    // back. That is why both counts are still 3 below.
    expect(() =>
      db.transaction((tx) => {
        tx.update(rows).set({ count: 4 }).run();
        tx.insert(rows).values({ id: 2, mode: 'a', count: 9 }).run();
      }),
    ).toThrow(/UNIQUE/);
    const copy = sqlite.export();
    expect(ofMode(db, 'a').map((r) => r.count)).toEqual([3, 3]);
    expect(copy.length).toBeGreaterThan(0);
  });

  it('keeps only the most recently used statements, finalising the others, and prepares an evicted one again', () => {
    const db = layer(2);
    // The mode is written into the text here, giving three distinct SQL texts and so three cache
    // entries, unlike in countOf.
    const texts = ['a', 'b', 'c'].map((m) => sql.raw(`SELECT COUNT(*) AS n FROM rows WHERE mode = '${m}'`));
    const run = (i: number) => db.get<{ n: number }>(texts[i]!).n;
    run(0);
    run(1);
    run(0);
    // 'b' is now the least recently used.
    run(2);
    // Three compilations for four runs: the second run(0) was a hit and moved 'a' behind 'b', so
    // 'c' pushed out 'b'.
    expect(prepare).toHaveBeenCalledTimes(3);
    run(0);
    run(2);
    expect(prepare).toHaveBeenCalledTimes(3);
    // The cache holds 'a' then 'c' at this point, so preparing 'b' again evicts 'a'.
    run(1);
    expect(prepare).toHaveBeenCalledTimes(4);
    // In the engine the evicted ones were finalised: 'b' for 'c', then 'a' when 'b' came back.
    const open = prepare.mock.results.map((r) => {
      try {
        return (r.value as Statement).bind([]);
      } catch (e) {
        return String(e);
      }
    });
    // The results follow the order of preparation: 'a', the first 'b', 'c', the second 'b'.
    // Binding a finalised statement throws, while the two still kept return true.
    expect(open).toEqual(['Statement closed', 'Statement closed', true, true]);
  });

  it('answers a schema change: a kept statement is recompiled over the new table', () => {
    const db = layer();
    db.insert(rows).values({ id: 1, mode: 'a', count: 1 }).run();
    expect(countOf(db, 'a')).toBe(1);
    // Goes straight to the engine, so the wrapper is not told and its kept count statement stays
    // in the cache.
    sqlite.run('DROP TABLE rows;');
    sqlite.run('CREATE TABLE rows (id INTEGER PRIMARY KEY, mode TEXT NOT NULL, count INTEGER NOT NULL);');
    expect(countOf(db, 'a')).toBe(0);
  });
});
