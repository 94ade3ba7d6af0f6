import { keyStore as platformKeyStore } from '../../platform/keyStore';
import type { KeyStore } from '../../platform/keyStore/types';
import { notifier } from '../notifier';
import { createDefaultBackend } from './backends';
import type { StorageBackend } from './backends/types';
import { matches, parseFilter, type RecordFilter } from './filter';
import { engineName, LocalDatabase } from './objectStore';
import { checkRecord, hasField, isSchemaName, type RecordOf, type SchemaName } from './schema';
import { errorText } from '../readers';

export type {
  AuthRecord,
  RecentlyViewedRecord,
  RecentSearchRecord,
  RecordOf,
  SchemaName,
} from './schema';
export { schemaVersion } from './schema';
export { byProductName, type RecordFilter, type RecordMatch } from './filter';
export type { StorageBackend } from './backends/types';
export type { KeyStore } from '../../platform/keyStore/types';
export { engineName, LocalDatabase } from './objectStore';

// The sorted read's length when the caller gives no limit.
export const defaultSortedLimit = 999;
// A key store or storage that never answers must not keep callers waiting for ever.
export const openTimeoutMs = 10000;

let configured: { backend?: StorageBackend; keyStore?: KeyStore } = {};
let opening: Promise<LocalDatabase> | null = null;

export function configureLocalDatabase(options: {
  backend?: StorageBackend;
  keyStore?: KeyStore;
}): void {
  configured = { ...configured, ...options };
  opening = null;
}

export function resetLocalDatabaseForTests(): void {
  configured = {};
  opening = null;
}

function report(message: string): void {
  notifier.report({ message });
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`not opened within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Opens once and hands the same instance to every later call. A failed open is reported and
// forgotten, so the next operation tries again.
export function openLocalDatabase(): Promise<LocalDatabase> {
  if (!opening) {
    const open = async () => {
      const backend = (configured.backend ??= createDefaultBackend());
      return LocalDatabase.open(backend, configured.keyStore ?? platformKeyStore, report);
    };
    const attempt = withTimeout(open(), openTimeoutMs);
    opening = attempt;
    attempt.catch((error: unknown) => {
      if (opening === attempt) opening = null;
      report(`${engineName} Open Error: ${errorText(error)}`);
    });
  }
  return opening;
}

// Resolves true once committed; on failure nothing changes, the error is crash-reported and the
// promise resolves false. The filter is used only with deleteFirst: null or absent selects every
// record of the type, "id=<digits>" one product, a structured match (`byProductName`) the
// records equal to it, and any other text (even "") fails the write.
export async function writeSchema<S extends SchemaName>(
  type: S,
  record: RecordOf<S>,
  filter: RecordFilter = null,
  deleteFirst = false,
): Promise<boolean> {
  try {
    const db = await openLocalDatabase();
    const created = checkRecord(type, record);
    const match = deleteFirst ? parseFilter(type, filter) : null;
    await db.write((draft) => {
      const list = draft[type] as object[];
      const kept = match ? list.filter((existing) => !matches(match, existing)) : list;
      kept.push(created);
      (draft as Record<SchemaName, object[]>)[type] = kept;
    });
    return true;
  } catch (error) {
    report(`${engineName} Write Function Error: ${errorText(error)}`);
    return false;
  }
}

// Without a filter (null or absent) every record of the type goes; with "id=<digits>", only
// that product's. Any other filter text fails the delete.
export async function deleteSchema(
  type: SchemaName,
  filter: RecordFilter = null,
): Promise<boolean> {
  try {
    const db = await openLocalDatabase();
    if (!isSchemaName(type)) throw new Error('unknown record type');
    const match = parseFilter(type, filter);
    await db.write((draft) => {
      const list = draft[type] as object[];
      (draft as Record<SchemaName, object[]>)[type] = list.filter(
        (existing) => !matches(match, existing),
      );
    });
    return true;
  } catch (error) {
    report(`${engineName} Delete Function Error: ${errorText(error)}`);
    return false;
  }
}

async function committed<S extends SchemaName>(
  type: S,
): Promise<readonly Readonly<RecordOf<S>>[] | null> {
  if (!isSchemaName(type)) return null;
  try {
    const list = (await openLocalDatabase()).objects(type);
    return list.length > 0 ? list : null;
  } catch {
    // Already reported by the open; callers read null as nothing stored.
    return null;
  }
}

// Every record of the type in the order written, or null (never an empty list) when none.
export function readSchema<S extends SchemaName>(
  type: S,
): Promise<readonly Readonly<RecordOf<S>>[] | null> {
  return committed(type);
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  // Text by code units: `date` holds same-length digits, so this is time order.
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

// Sorted by the field, descending when reverse, cut to the limit (999 when none or 0);
// null when the type has no records.
export async function readSchemaBySorted<S extends SchemaName>(
  type: S,
  field: keyof RecordOf<S> & string,
  reverse: boolean,
  limit?: number,
): Promise<readonly Readonly<RecordOf<S>>[] | null> {
  const list = await committed(type);
  if (!list || !hasField(type, field)) return null;
  const value = (record: Readonly<RecordOf<S>>) => (record as Record<string, unknown>)[field];
  const sorted = [...list].sort((a, b) => compareValues(value(a), value(b)));
  if (reverse) sorted.reverse();
  const cut = limit && limit > 0 ? Math.floor(limit) : defaultSortedLimit;
  return Object.freeze(sorted.slice(0, cut));
}
