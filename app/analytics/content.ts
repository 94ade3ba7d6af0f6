import { storeWebBase } from '../config/settings';
import type { ContentMetadata, ShareableContent } from '../platform/deepLink';
import { dataChecking } from '../utils/dataChecking';
import { firstText, textOf, textOrNull } from '../utils/readers';

export const CURRENCY_CODE = 'MYR';

export { firstText, textOf };

// An id as text, or null when there is none.
export const idOrNull = textOrNull;

// Prices travel as text with two decimals; a missing or zero price is "0.00".
export function twoDecimals(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? amount.toFixed(2)
    : '0.00';
}

export function selfHref(item: unknown): string {
  return textOf(dataChecking(item, '_links', 'self', 'href'));
}

// The `moe_data` of the first `_analytic` record, or null.
export function moeData(answer: unknown): Record<string, unknown> | null {
  const data = dataChecking(answer, '_analytic', 0, 'moe_data');
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

export function storeAddress(path: unknown): string {
  return storeWebBase + textOf(path);
}

export function content(
  fields: Omit<ShareableContent, 'locallyIndex' | 'metadata'> & {
    metadata: ContentMetadata;
  },
): ShareableContent {
  // Always indexed on the device.
  return { ...fields, locallyIndex: true };
}
