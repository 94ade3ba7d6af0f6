export type SchemaName = 'Auth' | 'RecentSearch' | 'RecentlyViewed';

export type AuthRecord = {
  token: string;
  isAdmin: boolean;
  debuggerMode: boolean;
  previewEvent: boolean;
  api: string;
  gamiApi: string;
};
export type RecentSearchRecord = { productName: string };
// `product` is the product page's answer as JSON text; `date` is epoch milliseconds as digits.
export type RecentlyViewedRecord = { id: number; product: string; date: string };

export type RecordOf<S extends SchemaName> = S extends 'Auth'
  ? AuthRecord
  : S extends 'RecentSearch'
    ? RecentSearchRecord
    : RecentlyViewedRecord;

export const schemaVersion = 6;

type FieldKind = 'text' | 'boolean' | 'integer';

const fields: { [S in SchemaName]: { [F in keyof RecordOf<S>]: FieldKind } } = {
  Auth: {
    token: 'text',
    isAdmin: 'boolean',
    debuggerMode: 'boolean',
    previewEvent: 'boolean',
    api: 'text',
    gamiApi: 'text',
  },
  RecentSearch: { productName: 'text' },
  RecentlyViewed: { id: 'integer', product: 'text', date: 'text' },
};

export const schemaNames = Object.keys(fields) as SchemaName[];

export function isSchemaName(value: unknown): value is SchemaName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(fields, value);
}

export function hasField(type: SchemaName, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(fields[type], field);
}

function fitsKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return Number.isSafeInteger(value);
  }
}

// A frozen copy holding exactly the type's fields. Throws (naming the field, never its value,
// which may be a token) when the value is not a complete record of the type.
export function checkRecord<S extends SchemaName>(type: S, value: unknown): Readonly<RecordOf<S>> {
  if (!isSchemaName(type)) throw new Error('unknown record type');
  if (typeof value !== 'object' || value === null) throw new Error(`${type} record is missing`);
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(fields[type] as Record<string, FieldKind>)) {
    if (!fitsKind(source[field], kind)) throw new Error(`${type}.${field} is not ${kind}`);
    copy[field] = source[field];
  }
  return Object.freeze(copy) as Readonly<RecordOf<S>>;
}
