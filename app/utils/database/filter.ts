import { hasField, type SchemaName } from './schema';

// What a filter text selects. Filters are parsed into this, never evaluated, so no text from
// outside can widen a delete.
export type RecordMatch = { kind: 'all' } | { kind: 'id'; id: number };

const idFilter = /^id\s*=\s*(\d{1,15})$/;

function describe(filter: string): string {
  return JSON.stringify(filter.length > 40 ? `${filter.slice(0, 40)}...` : filter);
}

// No filter (null or undefined) selects every record of the type. The only text understood is
// "id=" and a decimal id, on types that have an id; any other text, the empty one included,
// is refused.
export function parseFilter(type: SchemaName, filter: string | null | undefined): RecordMatch {
  if (filter === null || filter === undefined) return { kind: 'all' };
  const found = typeof filter === 'string' ? idFilter.exec(filter.trim()) : null;
  if (!found?.[1] || !hasField(type, 'id')) {
    throw new Error(`filter ${describe(String(filter))} refused for ${type}`);
  }
  return { kind: 'id', id: Number(found[1]) };
}

export function matches(match: RecordMatch, record: object): boolean {
  return match.kind === 'all' || (record as { id?: unknown }).id === match.id;
}
