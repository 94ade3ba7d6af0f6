/*
 * Keeps the whole state as one value under a fixed key in an IndexedDB object store. load and
 * persist both go through connect, which opens the database once and shares the promise among
 * callers. A failed opening or a version change from another tab drops that promise, so the next
 * call opens again. Bytes are copied on the way in and out, so callers share no buffer with the
 * store.
 */
import type { StorageBackend } from './types';

const storeName = 'state';
const stateKey = 'current';

function toBytes(value: unknown): Uint8Array | null {
  // Checked without instanceof: values cloned by IndexedDB may come from another realm.
  if (ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so offset and length are carried over: 10 bytes at
    // offset 4 come back as those 10 bytes, not the whole buffer.
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
  }
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
    return new Uint8Array(value as ArrayBuffer).slice();
  }
  return null;
}

export function createIndexedDbBackend(
  databaseName = 'kovra-local-database',
  getFactory: () => IDBFactory = () => globalThis.indexedDB,
): StorageBackend {
  let connection: Promise<IDBDatabase> | null = null;

  function connect(): Promise<IDBDatabase> {
    if (!connection) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const req = getFactory().open(databaseName, 1);
        // Runs when the database is first created, the only time an object store can be added.
        req.onupgradeneeded = () => req.result.createObjectStore(storeName);
        req.onsuccess = () => {
          const db = req.result;
          // Another tab upgrading must not wait on us; the next call reconnects.
          db.onversionchange = () => {
            db.close();
            connection = null;
          };
          resolve(db);
        };
        req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
        req.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
      });
      connection = opening;
      opening.catch(() => {
        // Compared first, so that a late failure cannot clear a newer connection.
        if (connection === opening) connection = null;
      });
    }
    return connection;
  }

  return {
    async load() {
      const db = await connect();
      return new Promise((resolve, reject) => {
        const req = db.transaction(storeName).objectStore(storeName).get(stateKey);
        req.onsuccess = () => resolve(req.result === undefined ? null : toBytes(req.result));
        req.onerror = () => reject(req.error ?? new Error('IndexedDB read failed'));
      });
    },
    async persist(bytes) {
      const db = await connect();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(storeName, 'readwrite');
        // Cloning a view stores the entire buffer behind it; the slice has a buffer of just these
        // bytes.
        tx.objectStore(storeName).put(bytes.slice(), stateKey);
        // Only a completed transaction is on disk.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
