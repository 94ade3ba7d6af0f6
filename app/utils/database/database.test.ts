/*
 * Exercises the local database through its exported functions, with a memory backend, a recording
 * key store and a recording crash reporter in place of the real ones. beforeEach builds fresh ones
 * and calls reopen, which resets the database module and configures it again. Calling reopen
 * inside a test acts as a restart of the app over the same bytes and key, so what is read
 * afterwards has to come from storage. Failures show in two places: the resolved value, null or
 * false, and the reports collected by the crash reporter.
 */
import { IDBFactory } from 'fake-indexeddb';

import { globalScope } from '../../globalScope';
import { RecordingCrashReporter } from '../../platform/crashReporting/recording';
import { createRecordingKeyStore } from '../../platform/keyStore/recording';
import type { KeyStore } from '../../platform/keyStore/types';
import {
  type AuthRecord,
  byProductName,
  configureLocalDatabase,
  deleteSchema,
  openTimeoutMs,
  readSchema,
  readSchemaBySorted,
  resetLocalDatabaseForTests,
  type SchemaName,
  writeSchema,
} from '.';
import { createIndexedDbBackend } from './backends/indexedDb';
import { MemoryBackend } from './backends/memory';
import type { StorageBackend } from './backends/types';

/**
 * Only the token varies, so the tests tell session records apart by it.
 */
const auth = (token: string): AuthRecord => ({
  token,
  isAdmin: false,
  debuggerMode: false,
  previewEvent: false,
  api: 'http://127.0.0.1:4000',
  gamiApi: 'http://127.0.0.1:4001',
});

// 1700000000000 + n keeps every date at 13 digits, as the product page writes them.
const viewed = (id: number, at: number) => ({
  id,
  product: JSON.stringify({ id, name: `Product ${id}` }),
  date: String(1700000000000 + at),
});

/**
 * Writes with delete-first on: the record with the same id goes and the new one is added in one
 * write. viewProduct(1, 3) leaves product 1 with the date 1700000000003.
 */
const viewProduct = (id: number, at: number) =>
  writeSchema('RecentlyViewed', viewed(id, at), `id=${id}`, true);

let backend: MemoryBackend;
let keyStore: ReturnType<typeof createRecordingKeyStore>;
let crashes: RecordingCrashReporter;

/**
 * Options replace the shared parts one by one: passing only a key store keeps the current backend
 * and its bytes.
 */
function reopen(options: { backend?: StorageBackend; keyStore?: KeyStore } = {}) {
  resetLocalDatabaseForTests();
  configureLocalDatabase({ backend, keyStore, ...options });
}

beforeEach(() => {
  backend = new MemoryBackend();
  keyStore = createRecordingKeyStore();
  crashes = new RecordingCrashReporter();
  globalScope.crashReporter = crashes;
  // Comes last, since reopen reads the backend and key store assigned above.
  reopen();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, the fake timers of the storage time-out test would stay on for the tests after
  // it.
  jest.useRealTimers();
  delete globalScope.crashReporter;
});

describe('reads', () => {
  it.each<SchemaName>(['Auth', 'RecentSearch', 'RecentlyViewed'])(
    'give null, not an empty list, for %s without records',
    async (type) => {
      await expect(readSchema(type)).resolves.toBeNull();
      await expect(readSchemaBySorted(type, 'id' as never, true, 12)).resolves.toBeNull();
    },
  );

  it('keep the order of writing, repeats included', async () => {
    for (const productName of ['shoes', 'shoes', 'shoes', 'bags']) {
      // No filter and no delete-first, so each write appends, even when the same term is already
      // there.
      await expect(writeSchema('RecentSearch', { productName })).resolves.toBe(true);
    }
    expect(await readSchema('RecentSearch')).toEqual([
      { productName: 'shoes' },
      { productName: 'shoes' },
      { productName: 'shoes' },
      { productName: 'bags' },
    ]);
  });

  it('hand out records that cannot be changed', async () => {
    await writeSchema('Auth', auth('tok-1'));
    const records = (await readSchema('Auth'))!;
    expect(Object.isFrozen(records)).toBe(true);
    expect(Object.isFrozen(records[0])).toBe(true);
    try {
      (records[0] as AuthRecord).token = 'changed';
    } catch {
      // Strict code throws; sloppy code ignores the assignment.
    }
    // Whichever way the assignment ended, a new read must still give the stored token.
    expect((await readSchema('Auth'))![0]!.token).toBe('tok-1');
  });

  it('store only the fields of the type', async () => {
    await writeSchema('RecentSearch', { productName: 'hat', extra: 1 } as never);
    expect(await readSchema('RecentSearch')).toEqual([{ productName: 'hat' }]);
  });
});

describe('recently viewed products', () => {
  it('keep one record per product, the later view on top', async () => {
    await viewProduct(1, 1);
    await viewProduct(2, 2);
    await viewProduct(1, 3);
    const sorted = await readSchemaBySorted('RecentlyViewed', 'date', true, 12);
    // Product 1 was viewed at 1 and again at 3. The second write replaced the first, and 3 is
    // later than the 2 of product 2, so it leads.
    expect(sorted).toEqual([viewed(1, 3), viewed(2, 2)]);
  });

  // A limit of 0 counts as no limit rather than as an empty result, and one above the count gives
  // all 13.
  it.each([
    { name: 'the product page limit', limit: 12, length: 12 },
    { name: 'no limit', limit: undefined, length: 13 },
    { name: 'a zero limit', limit: 0, length: 13 },
    { name: 'a limit above the count', limit: 50, length: 13 },
  ])('after 13 products, $name gives the newest $length', async ({ limit, length }) => {
    for (let id = 1; id <= 13; id += 1) await viewProduct(id, id);
    const sorted = (await readSchemaBySorted('RecentlyViewed', 'date', true, limit))!;
    // Ids and dates rise together, so newest first means counting down from 13; with the limit of
    // 12 the list ends at id 2 and product 1 falls out.
    expect(sorted.map((record) => record.id)).toEqual(
      Array.from({ length }, (_, index) => 13 - index),
    );
  });

  it('sort ascending without reverse, ids by number', async () => {
    // Sorted as text, these ids would come out as 10, 100, 9, so the set tells a numeric sort from
    // a text sort. The dates follow yet another order, which keeps the two sort fields apart.
    for (const [id, at] of [
      [10, 3],
      [9, 1],
      [100, 2],
    ] as const) {
      await viewProduct(id, at);
    }
    const byDate = await readSchemaBySorted('RecentlyViewed', 'date', false);
    expect(byDate!.map((record) => record.id)).toEqual([9, 100, 10]);
    const byId = await readSchemaBySorted('RecentlyViewed', 'id', false);
    expect(byId!.map((record) => record.id)).toEqual([9, 10, 100]);
  });
});

describe('deletes', () => {
  beforeEach(async () => {
    await viewProduct(1, 1);
    await viewProduct(2, 2);
  });

  it('with a filter remove only the matching records', async () => {
    await expect(deleteSchema('RecentlyViewed', 'id=2')).resolves.toBe(true);
    expect(await readSchema('RecentlyViewed')).toEqual([viewed(1, 1)]);
  });

  it('with a filter that matches nothing leave the type unchanged', async () => {
    // A filter without a match is no failure: the call still resolves true.
    await expect(deleteSchema('RecentlyViewed', 'id=3')).resolves.toBe(true);
    expect(await readSchema('RecentlyViewed')).toEqual([viewed(1, 1), viewed(2, 2)]);
  });

  // undefined and null both mean no filter. An empty string does not; it is refused in the next
  // test.
  it.each([undefined, null])('with filter %p empty the type and only that type', async (filter) => {
    await writeSchema('RecentSearch', { productName: 'shoes' });
    await expect(deleteSchema('RecentlyViewed', filter)).resolves.toBe(true);
    expect(await readSchema('RecentlyViewed')).toBeNull();
    expect(await readSchema('RecentSearch')).toEqual([{ productName: 'shoes' }]);
  });

  // Only id= followed by digits is taken as a filter text. Everything else must be refused
  // outright, since treating it as no filter would empty the whole type.
  it.each(['id=1 OR 1=1', 'id>0', '', '   ', 'TRUEPREDICATE', 'id=', 'id=1.5', 'id=-1', 'id=1;'])(
    'refuse the filter %p and delete nothing',
    async (filter) => {
      await expect(deleteSchema('RecentlyViewed', filter)).resolves.toBe(false);
      // With delete-first on, a refused filter fails the write as a whole: product 3 is not added
      // either.
      await expect(writeSchema('RecentlyViewed', viewed(3, 3), filter, true)).resolves.toBe(false);
      expect(await readSchema('RecentlyViewed')).toEqual([viewed(1, 1), viewed(2, 2)]);
      // One report for each of the two calls, in the order they were made.
      expect(crashes.reports).toHaveLength(2);
      expect(crashes.reports[0]).toMatch(/^KovraStore Delete Function Error: filter .* refused/);
      expect(crashes.reports[1]).toMatch(/^KovraStore Write Function Error: filter .* refused/);
    },
  );

  // Spaces at the ends and around the equals sign are ignored, and 002 is read as the number 2.
  it.each([' id=2 ', 'id = 2', 'id=002'])('accept the id filter written as %p', async (filter) => {
    await expect(deleteSchema('RecentlyViewed', filter)).resolves.toBe(true);
    expect(await readSchema('RecentlyViewed')).toEqual([viewed(1, 1)]);
  });

  it('refuse an id filter on a type without ids', async () => {
    await writeSchema('Auth', auth('tok-1'));
    // Auth records have no id field, so the filter is refused instead of quietly matching nothing.
    await expect(deleteSchema('Auth', 'id=1')).resolves.toBe(false);
    expect(await readSchema('Auth')).toHaveLength(1);
  });
});

describe('a match on the search term', () => {
  // The term goes in through byProductName rather than as a filter text, so nothing in it is
  // parsed as filter syntax.
  const saveTerm = (term: string) =>
    writeSchema('RecentSearch', { productName: term }, byProductName(term), true);
  const terms = async () => (await readSchema('RecentSearch'))?.map((r) => r.productName) ?? null;

  it('replaces the same term in the same write and keeps every other one', async () => {
    for (const term of ['toner', 'serum', 'toner', 'mask']) await saveTerm(term);
    // The second toner removes the first and is appended after serum, then mask follows: the list
    // goes from toner, serum to serum, toner and ends with mask.
    expect(await terms()).toEqual(['serum', 'toner', 'mask']);
  });

  // Case and trailing spaces count, so TONER and 'toner ' leave all three saved terms. Of these
  // rows only '.*' and 'id=1' equal a saved term, and each removes just that one.
  it.each(['.*', 'productName=toner', '', 'TONER', 'toner ', 'id=1'])(
    'compares %p as a value: only an equal term goes',
    async (term) => {
      for (const saved of ['toner', 'id=1', '.*']) await saveTerm(saved);
      await expect(deleteSchema('RecentSearch', byProductName(term))).resolves.toBe(true);
      expect(await terms()).toEqual(['toner', 'id=1', '.*'].filter((t) => t !== term));
    },
  );

  it('is refused on a type without the field, and deletes nothing there', async () => {
    await viewProduct(1, 1);
    await expect(deleteSchema('RecentlyViewed', byProductName('toner'))).resolves.toBe(false);
    expect(await readSchema('RecentlyViewed')).toEqual([viewed(1, 1)]);
  });
});

describe('the session record', () => {
  it('is replaced by exactly one when written with delete-first and no filter', async () => {
    await writeSchema('Auth', auth('old-1'));
    await writeSchema('Auth', auth('old-2'));
    expect((await readSchema('Auth'))!.map((record) => record.token)).toEqual(['old-1', 'old-2']);
    // Delete-first with a null filter clears the whole type before adding, so both old sessions go
    // and exactly one record is left.
    await expect(writeSchema('Auth', auth('new'), null, true)).resolves.toBe(true);
    expect(await readSchema('Auth')).toEqual([auth('new')]);
  });

  it('is added without deleting when delete-first is off, whatever the filter', async () => {
    await writeSchema('Auth', auth('a'));
    // The filter is not looked at while delete-first is off, so even a malformed one does not fail
    // the write.
    await writeSchema('Auth', auth('b'), 'not a filter');
    expect(await readSchema('Auth')).toHaveLength(2);
  });
});

describe('failed transactions', () => {
  it('undo a write whole, delete part included, and report it', async () => {
    await viewProduct(1, 1);
    // The backend's getter returns its stored array itself, so the toBe below can check by
    // identity that nothing replaced it.
    const before = backend.bytes;
    jest.spyOn(backend, 'persist').mockRejectedValueOnce(new Error('disk full'));

    // This write would remove the record dated 1 and add one dated 5. persist fails after both
    // were prepared, so neither half may show.
    await expect(viewProduct(1, 5)).resolves.toBe(false);

    expect(crashes.reports).toEqual(['KovraStore Write Function Error: disk full']);
    expect(await readSchema('RecentlyViewed')).toEqual([viewed(1, 1)]);
    expect(backend.bytes).toBe(before);
    // The read above may be served from memory; after reopening, the same answer has to come from
    // the stored bytes.
    reopen();
    expect(await readSchema('RecentlyViewed')).toEqual([viewed(1, 1)]);
  });

  it('undo a delete and report it', async () => {
    await writeSchema('Auth', auth('tok-1'));
    jest.spyOn(backend, 'persist').mockRejectedValueOnce(new Error('quota exceeded'));

    await expect(deleteSchema('Auth')).resolves.toBe(false);

    expect(crashes.reports).toEqual(['KovraStore Delete Function Error: quota exceeded']);
    expect(await readSchema('Auth')).toEqual([auth('tok-1')]);
  });

  it.each([
    ['a missing field', { productName: undefined }],
    ['a wrong type', { productName: 7 }],
    ['no record', null],
  ])('refuse a record with %s', async (_name, record) => {
    await expect(writeSchema('RecentSearch', record as never)).resolves.toBe(false);
    // The report names the type after the prefix, which tells a refused record from a storage
    // error such as 'disk full'.
    expect(crashes.reports).toEqual([
      expect.stringMatching(/^KovraStore Write Function Error: RecentSearch/),
    ]);
    expect(await readSchema('RecentSearch')).toBeNull();
  });

  it('never put a refused token into the report', async () => {
    // isAdmin must be a boolean, so 'yes' gets the record refused while it holds a token that the
    // error text could have quoted.
    const record = { ...auth('secret-token-123'), isAdmin: 'yes' };
    await expect(writeSchema('Auth', record as never)).resolves.toBe(false);
    expect(crashes.reports[0]).not.toContain('secret-token-123');
  });

  it('do not stop later writes, which all land even when started together', async () => {
    jest.spyOn(backend, 'persist').mockRejectedValueOnce(new Error('busy'));
    // All four start before any has finished. The first meets the single rejection and resolves
    // false; the other three must neither fail with it nor overwrite each other, which leaves b,
    // c, d in starting order.
    const results = await Promise.all(
      ['a', 'b', 'c', 'd'].map((productName) => writeSchema('RecentSearch', { productName })),
    );
    expect(results).toEqual([false, true, true, true]);
    expect((await readSchema('RecentSearch'))!.map((r) => r.productName)).toEqual(['b', 'c', 'd']);
  });
});

describe('encryption at rest', () => {
  it('keeps the token out of the stored bytes and reads it back with the same key', async () => {
    const token = 'kov-SECRET-7f3a9c';
    await writeSchema('Auth', auth(token));

    // latin1 turns each byte into one character, so the searches below cover the raw bytes,
    // whatever their values.
    const stored = Buffer.from(backend.bytes!).toString('latin1');
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('Auth');
    // The first opening had no key to find and created one; the reopening further down must load
    // that key and not make a second.
    expect(keyStore.events).toEqual([{ kind: 'created', name: expect.any(String) }]);

    reopen();
    expect(await readSchema('Auth')).toEqual([auth(token)]);
    expect(keyStore.events.map((event) => event.kind)).toEqual(['created', 'loaded']);
  });

  it('seals each state under a fresh IV', async () => {
    await writeSchema('RecentSearch', { productName: 'x' });
    const first = backend.bytes!;
    await deleteSchema('RecentSearch');
    await writeSchema('RecentSearch', { productName: 'x' });
    // Both states hold the same single record under the same key, so equal bytes would mean that
    // the IV was used twice.
    expect(Buffer.from(backend.bytes!).equals(Buffer.from(first))).toBe(false);
  });

  // Each row gives a name, a change to the stored bytes, and whether to open them with a new key
  // store. The lost key keeps the bytes intact and changes only the key; the flip alters a single
  // bit in the byte at index 20.
  it.each([
    ['the key is lost', (bytes: Uint8Array) => bytes, true],
    [
      'a byte is flipped',
      (bytes: Uint8Array) => bytes.map((b, i) => (i === 20 ? b ^ 1 : b)),
      false,
    ],
    ['the data is cut short', (bytes: Uint8Array) => bytes.subarray(0, 10), false],
    ['the data is of another kind', () => new TextEncoder().encode('{"records":{}}'), false],
  ])('opens empty and reports once when %s', async (_name, damage, newKey) => {
    await writeSchema('Auth', auth('tok-1'));
    // The changed bytes go into a backend of their own, which then also takes the later write and
    // is opened again.
    const damaged = new MemoryBackend();
    await damaged.persist(damage(backend.bytes!));
    const opener = newKey ? createRecordingKeyStore() : keyStore;
    reopen({ backend: damaged, keyStore: opener });

    await expect(readSchema('Auth')).resolves.toBeNull();
    await expect(readSchema('RecentSearch')).resolves.toBeNull();
    // Two reads, one report: the store counts as open and empty after the first, so the second
    // does not fail again.
    expect(crashes.reports).toEqual([expect.stringMatching(/^KovraStore Open Error: /)]);

    // The next write leaves a readable store again.
    await expect(writeSchema('Auth', auth('tok-2'))).resolves.toBe(true);
    // Reopened with the same key store as before, because the new state was sealed with the key it
    // supplied. The report count stays at 1, so this opening went without error.
    reopen({ backend: damaged, keyStore: opener });
    expect(await readSchema('Auth')).toEqual([auth('tok-2')]);
    expect(crashes.reports).toHaveLength(1);
  });
});

describe('a database that cannot be opened', () => {
  it('reads null, fails writes with a report, and is tried again on the next call', async () => {
    // Rejects twice and then hands over to the working key store. The read uses up the first
    // rejection, the first write the second, and the next write gets a key and succeeds.
    const failing: KeyStore = {
      getOrCreateKey: jest
        .fn()
        .mockRejectedValueOnce(new Error('keychain locked'))
        .mockRejectedValueOnce(new Error('keychain locked'))
        .mockImplementation((name: string) => keyStore.getOrCreateKey(name)),
    };
    reopen({ keyStore: failing });

    await expect(readSchema('Auth')).resolves.toBeNull();
    await expect(writeSchema('Auth', auth('tok-1'))).resolves.toBe(false);
    // toContain asks only for the write's report and leaves open what the failed read reported.
    expect(crashes.reports).toContain('KovraStore Write Function Error: keychain locked');

    await expect(writeSchema('Auth', auth('tok-1'))).resolves.toBe(true);
    expect(await readSchema('Auth')).toEqual([auth('tok-1')]);
  });

  it('does not keep a read waiting when storage never answers', async () => {
    jest.useFakeTimers();
    // load returns a promise that never settles, so only the database's own time limit can end the
    // read.
    reopen({ backend: { load: () => new Promise(() => {}), persist: async () => {} } });
    const read = readSchema('Auth');
    // The async form also lets promise callbacks run while time moves on, so the steps that wait
    // on the timer can finish.
    await jest.advanceTimersByTimeAsync(openTimeoutMs);
    await expect(read).resolves.toBeNull();
  });
});

describe('the IndexedDB backend', () => {
  it('keeps the sealed state across connections', async () => {
    // A factory of its own keeps this test's data apart. Both backends below use it, so the second
    // one opens a new connection to what the first one wrote.
    const factory = new IDBFactory();
    const first = createIndexedDbBackend('test-db', () => factory);
    reopen({ backend: first });
    // The object store has just been created and holds nothing under its key, which must read as
    // null and not as an error.
    await expect(first.load()).resolves.toBeNull();

    await viewProduct(4, 1);
    await writeSchema('Auth', auth('tok-idb'));

    reopen({ backend: createIndexedDbBackend('test-db', () => factory) });
    expect(await readSchema('RecentlyViewed')).toEqual([viewed(4, 1)]);
    expect(await readSchema('Auth')).toEqual([auth('tok-idb')]);
  });
});
