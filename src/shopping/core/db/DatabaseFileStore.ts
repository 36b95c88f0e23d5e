/** Where the database image lives between runs. */
export interface DatabaseFileStore {
  /** The stored image, or undefined when none was ever saved; `DamagedImageError` when what is stored is no image. */
  load(): Promise<Uint8Array | undefined>;
  /** Replaces the stored image in one atomic step; resolves once it is durable. */
  save(bytes: Uint8Array): Promise<void>;
}

/** The store holds something, but not a database image; the connection replaces it with a fresh database. */
export class DamagedImageError extends Error {
  override readonly name = 'DamagedImageError';
}

export const DATABASE_FILE_NAME = 'product_database.sqlite';
