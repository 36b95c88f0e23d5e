import type { DatabaseFileStore } from './DatabaseFileStore';

/** Keeps the image in memory: tests use it to simulate a restart from the persisted bytes. */
export class MemoryDatabaseFileStore implements DatabaseFileStore {
  bytes: Uint8Array | undefined;
  saves = 0;

  constructor(bytes?: Uint8Array) {
    this.bytes = bytes;
  }

  load(): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.bytes && new Uint8Array(this.bytes));
  }

  save(bytes: Uint8Array): Promise<void> {
    this.bytes = new Uint8Array(bytes);
    this.saves++;
    return Promise.resolve();
  }
}
