// The app's persistent key-value box: IndexedDB through idb-keyval, mirrored in memory so that
// a value written is readable at once (also synchronously) before it has reached the disk.
import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval';
import { logger } from '@/core/logger';

export const STORAGE_DB_NAME = 'korvana';
export const STORAGE_STORE_NAME = 'default-box';

export type StoredValue = string | boolean | number | null | { [key: string]: unknown } | unknown[];

export class StorageBox {
  private readonly memory = new Map<string, StoredValue>();
  private readonly idb: UseStore | null;
  /** Writes are queued so that they reach IndexedDB in the order they were made. */
  private pending: Promise<void> = Promise.resolve();

  constructor(idb: UseStore | null) {
    this.idb = idb;
  }

  private loaded = false;

  /** Loads every persisted entry into memory, once. */
  async load(): Promise<void> {
    if (this.loaded || !this.idb) {
      this.loaded = true;
      return;
    }
    const all = await entries<string, StoredValue>(this.idb);
    this.loaded = true;
    for (const [key, value] of all) {
      if (!this.memory.has(key)) this.memory.set(String(key), value);
    }
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  read(key: string): StoredValue | undefined {
    return this.memory.get(key);
  }

  /** Updates memory now; the returned promise settles when the value is on disk. */
  write(key: string, value: StoredValue): Promise<void> {
    this.memory.set(key, value);
    return this.persist(() => (this.idb ? set(key, value, this.idb) : Promise.resolve()));
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.persist(() => (this.idb ? del(key, this.idb) : Promise.resolve()));
  }

  /** Settles when every write made so far is on disk. */
  flush(): Promise<void> {
    return this.pending;
  }

  /** Tests only: removes every entry, in memory and on disk. */
  async clearAll(): Promise<void> {
    this.memory.clear();
    await this.flush();
    if (this.idb) await clear(this.idb);
  }

  private persist(op: () => Promise<void>): Promise<void> {
    const next = this.pending.then(op);
    // A failed write must not stop the writes queued after it.
    this.pending = next.catch((error: unknown) => {
      logger.warn(`storage write failed: ${String(error)}`);
    });
    return next;
  }
}

let box: StorageBox | null = null;
let opening: Promise<StorageBox> | null = null;

/** Opens the default box once; later calls return the same box. */
export function openStorageBox(): Promise<StorageBox> {
  if (box) return Promise.resolve(box);
  if (!opening) {
    opening = (async () => {
      const idb = typeof indexedDB === 'undefined' ? null : createStore(STORAGE_DB_NAME, STORAGE_STORE_NAME);
      const opened = new StorageBox(idb);
      await opened.load();
      box = opened;
      return opened;
    })().finally(() => {
      opening = null;
    });
  }
  return opening;
}

/** The opened default box; reading the store before start-up opened it is a programming error. */
export function defaultBox(): StorageBox {
  if (!box) throw new Error('The storage box is not open: await openStorageBox() at start-up first.');
  return box;
}

/** Tests only: forgets the opened box (and, unless kept, everything stored) so the next open starts afresh. */
export async function resetStorageBoxForTests(opts: { keepData?: boolean } = {}): Promise<void> {
  const opened = box ?? (opening ? await opening : null);
  if (opened && !opts.keepData) await opened.clearAll();
  else if (opened) await opened.flush();
  box = null;
  opening = null;
}
