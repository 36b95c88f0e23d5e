import type { Database, SqlValue } from 'sql.js';

type Row = Record<string, SqlValue>;

/** Where the first row after `after` is, or an error when the way there crosses a damaged page. */
function nextRowid(db: Database, table: string, after: number): number | undefined {
  const v = db.exec(`SELECT rowid FROM "${table}" WHERE rowid > ${after} ORDER BY rowid LIMIT 1;`)[0]?.values[0]?.[0];
  return typeof v === 'number' ? v : undefined;
}

/**
 * Reads the rows from `after` on until the end or a damaged page; gives the rows read and, when it stopped
 * early, the last rowid read before the damage.
 */
function scan(db: Database, table: string, after: number): { rows: Row[]; stoppedAfter?: number } {
  const rows: Row[] = [];
  let last = after;
  const stmt = db.prepare(`SELECT rowid AS "__rowid", * FROM "${table}" WHERE rowid > ? ORDER BY rowid;`);
  try {
    stmt.bind([after]);
    while (stmt.step()) {
      const row = stmt.getAsObject();
      last = Number(row.__rowid);
      delete row.__rowid;
      rows.push(row);
    }
    return { rows };
  } catch {
    return { rows, stoppedAfter: last };
  } finally {
    stmt.free();
  }
}

/**
 * The first rowid after a damaged stretch that begins after `last`: the seek "rowid > x" fails while x+1 still
 * falls in the damaged pages and works past them, so the least working x is found by doubling, then halving.
 */
function skipDamage(db: Database, table: string, last: number, maxRowid: number): number | undefined {
  const works = (x: number): boolean => {
    try {
      nextRowid(db, table, x);
      return true;
    } catch {
      return false;
    }
  };
  let bad = last;
  let step = 1;
  let good: number | undefined;
  while (bad + step <= maxRowid) {
    if (works(bad + step)) {
      good = bad + step;
      break;
    }
    bad += step;
    step *= 2;
  }
  if (good === undefined) return undefined;
  while (good - bad > 1) {
    const mid = Math.floor((bad + good) / 2);
    if (works(mid)) good = mid;
    else bad = mid;
  }
  return good;
}

/** Every row of `table` that can still be read, in rowid order; rows on damaged pages are left behind. */
export function readableRows(db: Database, table: string): Row[] {
  let maxRowid: number;
  try {
    const v = db.exec(`SELECT max(rowid) FROM "${table}";`)[0]?.values[0]?.[0];
    maxRowid = typeof v === 'number' ? v : 0;
  } catch {
    maxRowid = Number.MAX_SAFE_INTEGER;
  }
  const rows: Row[] = [];
  let after = 0;
  for (;;) {
    const part = scan(db, table, after);
    rows.push(...part.rows);
    if (part.stoppedAfter === undefined) return rows;
    const resume = skipDamage(db, table, part.stoppedAfter, maxRowid);
    if (resume === undefined) return rows;
    after = resume;
  }
}

/**
 * Copies what can be read of `tables` from the damaged database into `fresh`, which already holds the tables;
 * a row the fresh table refuses (a broken value) is left out. Gives how many rows were kept.
 */
export function salvageRows(damaged: Database, fresh: Database, tables: readonly string[]): number {
  let kept = 0;
  for (const table of tables) {
    let rows: Row[];
    try {
      rows = readableRows(damaged, table);
    } catch {
      continue;
    }
    for (const row of rows) {
      const names = Object.keys(row);
      try {
        fresh.run(`INSERT OR IGNORE INTO "${table}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')});`, names.map((n) => row[n] ?? null));
        kept += fresh.getRowsModified();
      } catch {
        // A row whose values the schema refuses is part of the damage.
      }
    }
  }
  return kept;
}
