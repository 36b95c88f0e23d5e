/** Where the database image lives between runs. */
export interface DatabaseFileStore {
  /** The stored image, or undefined when none was ever saved. */
  load(): Promise<Uint8Array | undefined>;
  /** Replaces the stored image in one atomic step; resolves once it is durable. */
  save(bytes: Uint8Array): Promise<void>;
}

export const DATABASE_FILE_NAME = 'product_database.sqlite';
