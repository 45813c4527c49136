// The app's persistent key-value box: IndexedDB through idb-keyval, mirrored in memory so that
// a value written is readable at once (also synchronously) before it has reached the disk.
import { clear, createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';
import { logger } from '@/core/logger';

export const STORAGE_DB_NAME = 'korvana';
export const STORAGE_STORE_NAME = 'default-box';

export type StoredValue = string | boolean | number | null | { [key: string]: unknown } | unknown[];

/** One write or removal waiting for its turn on disk. */
interface DiskOp {
  apply(store: IDBObjectStore): void;
  failed?: unknown;
}

interface Batch {
  ops: DiskOp[];
  /** Settles when the batch's transaction has completed (or failed). */
  done: Promise<void>;
}

export class StorageBox {
  private readonly memory = new Map<string, StoredValue>();
  private readonly idb: UseStore | null;
  /** Writes are queued so that they reach IndexedDB in the order they were made. */
  private pending: Promise<void> = Promise.resolve();
  /**
   * The writes made since the last transaction started. They go to disk together: each transaction's completion is
   * a task of the page, and at start-up, when the page is busiest, a chain of one-write transactions waited behind
   * every other task, one after the other.
   */
  private open: Batch | null = null;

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
    return this.persist((store) => store.put(value, key));
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.persist((store) => store.delete(key));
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

  private persist(apply: (store: IDBObjectStore) => void): Promise<void> {
    const idb = this.idb;
    if (!idb) return this.pending;
    const op: DiskOp = { apply };
    let batch = this.open;
    if (!batch) {
      const ops: DiskOp[] = [];
      const done = this.pending.then(() => {
        // Writes made from here on wait for the next transaction.
        if (this.open?.ops === ops) this.open = null;
        return idb('readwrite', (store) => {
          for (const queued of ops) {
            // A value the disk cannot take fails alone; the others of its transaction still go.
            try {
              queued.apply(store);
            } catch (error) {
              queued.failed = error ?? new Error('storage write failed');
            }
          }
          return promisifyRequest(store.transaction);
        });
      });
      batch = { ops, done };
      this.open = batch;
      // A failed transaction must not stop the writes queued after it.
      this.pending = done.catch((error: unknown) => {
        logger.warn(`storage write failed: ${String(error)}`);
      });
    }
    batch.ops.push(op);
    return batch.done.then(() => {
      if (op.failed !== undefined) {
        logger.warn(`storage write failed: ${String(op.failed)}`);
        throw op.failed;
      }
    });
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
