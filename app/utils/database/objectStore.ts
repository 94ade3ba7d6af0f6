import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { KeyStore, SealingKey } from '../../platform/keyStore/types';
import type { StorageBackend } from './backends/types';
import { checkRecord, type RecordOf, type SchemaName, schemaNames, schemaVersion } from './schema';

// The name crash reports give the engine.
export const engineName = 'KovraStore';
export const keyName = 'kovra.localDatabase.key';

// Marks our sealed format and is authenticated with it, so bytes of another kind fail cleanly.
const header = utf8ToBytes('KVDB1');

export type RecordLists = { [S in SchemaName]: readonly Readonly<RecordOf<S>>[] };
// What a transaction changes: each type's list may be replaced.
export type Draft = { [S in SchemaName]: Readonly<RecordOf<S>>[] };

function emptyLists(): RecordLists {
  return Object.freeze({
    Auth: Object.freeze([]),
    RecentSearch: Object.freeze([]),
    RecentlyViewed: Object.freeze([]),
  });
}

function frozenLists(draft: Draft): RecordLists {
  return Object.freeze({
    Auth: Object.freeze([...draft.Auth]),
    RecentSearch: Object.freeze([...draft.RecentSearch]),
    RecentlyViewed: Object.freeze([...draft.RecentlyViewed]),
  });
}

function startsWithHeader(bytes: Uint8Array): boolean {
  return bytes.length > header.length && header.every((byte, index) => bytes[index] === byte);
}

// Stored records are outside data: each is checked, and what does not fit is left out.
function readLists(text: string): { lists: RecordLists; dropped: number } {
  const parsed = JSON.parse(text) as { schemaVersion?: unknown; records?: unknown } | null;
  if (typeof parsed?.schemaVersion !== 'number' || typeof parsed.records !== 'object') {
    throw new Error('not a database state');
  }
  const stored = (parsed.records ?? {}) as Record<string, unknown>;
  const draft: Draft = { Auth: [], RecentSearch: [], RecentlyViewed: [] };
  let dropped = 0;
  for (const type of schemaNames) {
    const list = stored[type];
    if (list === undefined) continue;
    if (!Array.isArray(list)) throw new Error('not a database state');
    const target = draft[type] as object[];
    for (const value of list) {
      try {
        target.push(checkRecord(type, value));
      } catch {
        dropped += 1;
      }
    }
  }
  return { lists: frozenLists(draft), dropped };
}

export class LocalDatabase {
  readonly schemaVersion = schemaVersion;
  private lists: RecordLists;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: StorageBackend,
    private readonly key: SealingKey,
    lists: RecordLists,
  ) {
    this.lists = lists;
  }

  // Storage that cannot be decrypted or parsed (a lost key, a damaged file) opens as an empty
  // database; `report` hears of it once. A key store or backend that fails rejects the open.
  static async open(
    backend: StorageBackend,
    keyStore: KeyStore,
    report: (message: string) => void,
  ): Promise<LocalDatabase> {
    const key = await keyStore.getOrCreateKey(keyName);
    const stored = await backend.load();
    let lists = emptyLists();
    if (stored && stored.length > 0) {
      try {
        if (!startsWithHeader(stored)) throw new Error('unknown format');
        const plain = await key.open(stored.subarray(header.length), header);
        const read = readLists(bytesToUtf8(plain));
        lists = read.lists;
        if (read.dropped > 0) {
          report(`${engineName} Open Error: ${read.dropped} stored records could not be read`);
        }
      } catch {
        // The error's own text could quote decrypted content, so it is not passed on.
        report(`${engineName} Open Error: stored data could not be read, starting empty`);
      }
    }
    return new LocalDatabase(backend, key, lists);
  }

  // The committed records of a type, in the order written. Frozen: callers only read them.
  objects<S extends SchemaName>(type: S): readonly Readonly<RecordOf<S>>[] {
    return (this.lists as { [T in SchemaName]: readonly Readonly<RecordOf<T>>[] })[type];
  }

  // One transaction: the changed state is sealed and persisted before it becomes the current
  // one, so a change that throws or fails to persist leaves everything as it was. Transactions
  // run one after another so none is built on a state another is replacing.
  write(change: (draft: Draft) => void): Promise<void> {
    const run = this.queue.then(async () => {
      const draft: Draft = {
        Auth: [...this.lists.Auth],
        RecentSearch: [...this.lists.RecentSearch],
        RecentlyViewed: [...this.lists.RecentlyViewed],
      };
      change(draft);
      const next = frozenLists(draft);
      const plain = utf8ToBytes(JSON.stringify({ schemaVersion, records: next }));
      const sealed = await this.key.seal(plain, header);
      await this.backend.persist(concatBytes(header, sealed));
      this.lists = next;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}
