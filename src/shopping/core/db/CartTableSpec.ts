/** How one column is declared and stored. */
export interface CartColumn {
  /** SQL name. */
  readonly name: string;
  /** Field of the row record (camelCase). */
  readonly field: string;
  readonly type: 'INTEGER' | 'TEXT' | 'REAL' | 'BOOLEAN';
  readonly nullable?: boolean;
}

export class CartRowIntegrityError extends Error {
  constructor(
    readonly table: string,
    readonly invalidFields: readonly string[],
  ) {
    super(`${table}: invalid or missing ${invalidFields.join(', ')}`);
    this.name = 'CartRowIntegrityError';
  }
}

const acceptable = (c: CartColumn, v: unknown): boolean => {
  switch (c.type) {
    case 'INTEGER':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'REAL':
      return typeof v === 'number' && Number.isFinite(v);
    case 'TEXT':
      return typeof v === 'string';
    case 'BOOLEAN':
      return v === 0 || v === 1;
  }
};

/** The declared shape of one cart table: its CREATE statement, integrity check and row reading. */
export class CartTableSpec {
  readonly createStatement: string;

  constructor(
    readonly actualTableName: string,
    readonly columns: readonly CartColumn[],
    readonly primaryKey: readonly string[],
  ) {
    const cols = columns.map((c) => {
      const type = c.type === 'BOOLEAN' ? 'INTEGER' : c.type;
      const check = c.type === 'BOOLEAN' ? ` CHECK ("${c.name}" IN (0, 1))` : '';
      return `"${c.name}" ${type} ${c.nullable ? 'NULL' : 'NOT NULL'}${check}`;
    });
    const key = primaryKey.map((k) => `"${k}"`).join(', ');
    this.createStatement = `CREATE TABLE IF NOT EXISTS "${actualTableName}" (${cols.join(', ')}, PRIMARY KEY (${key}));`;
  }

  /** Fails with the camelCase names of the NOT NULL columns that are missing or hold a value of another kind. */
  validateIntegrity(columns: Readonly<Record<string, unknown>>): void {
    const invalid = this.columns
      .filter((c) => {
        const v = columns[c.name];
        if (v === undefined || v === null) return !c.nullable;
        return !acceptable(c, v);
      })
      .map((c) => c.field);
    if (invalid.length > 0) throw new CartRowIntegrityError(this.actualTableName, invalid);
  }

  /** A reader of one result row: each column by its SQL name, under "prefix." in a join. */
  reader(row: Readonly<Record<string, unknown>>, tablePrefix?: string): CartRowReader {
    return new CartRowReader(this.actualTableName, row, tablePrefix);
  }
}

/** Typed access to the columns of one result row; a missing or mistyped value fails the read. */
export class CartRowReader {
  constructor(
    private readonly table: string,
    private readonly row: Readonly<Record<string, unknown>>,
    private readonly prefix: string | undefined,
  ) {}

  private raw(name: string): unknown {
    return this.row[this.prefix ? `${this.prefix}.${name}` : name];
  }

  private fail(name: string, want: string): never {
    throw new TypeError(`${this.table}.${name}: expected ${want}`);
  }

  int(name: string): number {
    const v = this.raw(name);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : this.fail(name, 'an integer');
  }
  real(name: string): number {
    const v = this.raw(name);
    return typeof v === 'number' ? v : this.fail(name, 'a number');
  }
  text(name: string): string {
    const v = this.raw(name);
    return typeof v === 'string' ? v : this.fail(name, 'a text');
  }
  optText(name: string): string | null {
    const v = this.raw(name);
    if (v === null || v === undefined) return null;
    return typeof v === 'string' ? v : this.fail(name, 'a text or NULL');
  }
  /** A column as its declared type reads it; a nullable text may be NULL. */
  column(c: CartColumn): number | string | boolean | null {
    switch (c.type) {
      case 'INTEGER':
        return this.int(c.name);
      case 'REAL':
        return this.real(c.name);
      case 'TEXT':
        return c.nullable ? this.optText(c.name) : this.text(c.name);
      case 'BOOLEAN':
        return this.bool(c.name);
    }
  }
  bool(name: string): boolean {
    const v = this.raw(name);
    return v === 1 ? true : v === 0 ? false : this.fail(name, '0 or 1');
  }
}
