import { hasField, type SchemaName } from './schema';

// What a filter text selects. Filters are parsed into this, never evaluated, so no text from
// outside can widen a delete.
// A term's equality is structured too: it is compared as a value, never parsed from text.
export type RecordMatch =
  { kind: 'all' } | { kind: 'id'; id: number } | { kind: 'productName'; productName: string };

/** The recent searches holding exactly this term. */
export function byProductName(productName: string): RecordMatch {
  return { kind: 'productName', productName };
}

export type RecordFilter = string | RecordMatch | null | undefined;

const idFilter = /^id\s*=\s*(\d{1,15})$/;

function describe(filter: string): string {
  return JSON.stringify(filter.length > 40 ? `${filter.slice(0, 40)}...` : filter);
}

// No filter (null or undefined) selects every record of the type. The only text understood is
// "id=" and a decimal id, on types that have an id; any other text, the empty one included,
// is refused.
export function parseFilter(type: SchemaName, filter: RecordFilter): RecordMatch {
  if (filter === null || filter === undefined) return { kind: 'all' };
  if (typeof filter === 'object') return checkedMatch(type, filter);
  const found = typeof filter === 'string' ? idFilter.exec(filter.trim()) : null;
  if (!found?.[1] || !hasField(type, 'id')) {
    throw new Error(`filter ${describe(String(filter))} refused for ${type}`);
  }
  return { kind: 'id', id: Number(found[1]) };
}

// A structured match must name a field the type has, with a value of the field's kind; "all"
// is only ever the absent filter.
function checkedMatch(type: SchemaName, match: RecordMatch): RecordMatch {
  if (match.kind === 'productName' && hasField(type, 'productName')) {
    if (typeof match.productName === 'string') return match;
  }
  if (match.kind === 'id' && hasField(type, 'id') && Number.isSafeInteger(match.id)) return match;
  throw new Error(`match ${describe(String(match.kind))} refused for ${type}`);
}

export function matches(match: RecordMatch, record: object): boolean {
  switch (match.kind) {
    case 'all':
      return true;
    case 'id':
      return (record as { id?: unknown }).id === match.id;
    case 'productName':
      return (record as { productName?: unknown }).productName === match.productName;
  }
}
