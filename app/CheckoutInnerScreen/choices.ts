/*
 * Turns the loosely typed checkout record into what the choice pages draw: courier rows, payment
 * blocks, address cards and the ids now chosen. The functions take the record as unknown and walk
 * it with dataChecking, and anything that is not an array counts as an empty list, so a missing
 * branch gives no rows. Texts pass through textOf, while ids stay as they came, for strict
 * comparison and for writing back into the record.
 */
import { dataChecking } from '../utils/dataChecking';
import { readMessages } from '../utils/messages';
import { textOf } from '../utils/readers';

// What the choice pages draw, read from the record without changing it.

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export type Courier = { id: unknown; name: string; available: boolean; warnings: string[] };

// Built anew at each drawing: the couriers offered, then each one not available for the order.
export function deliveryList(record: unknown): Courier[] {
  const options = (key: string) =>
    list(dataChecking(record, 'data', 'delivery', 'courier_options', key));
  // With 31 under `weekday` and 39 under `advert`, the result is 31 available, then 39 unavailable
  // with its messages. Empty texts are dropped, as each one left would show a blank bar.
  return [
    ...options('weekday').map((entry) => ({
      id: dataChecking(entry, 'id'),
      name: textOf(dataChecking(entry, 'name')),
      available: true,
      warnings: [],
    })),
    ...options('advert').map((entry) => ({
      id: dataChecking(entry, 'id'),
      name: textOf(dataChecking(entry, 'name')),
      available: false,
      warnings: readMessages(entry)
        .map((message) => message.text)
        .filter((text) => text !== ''),
    })),
  ];
}

export type Method = { id: unknown; name: string; image: string };
export type MethodBlock =
  { kind: 'group'; name: string; items: Method[] } | { kind: 'single'; item: Method };

// One block per group: a header over its methods, or the only method alone; empty groups none.
export function methodBlocks(record: unknown): MethodBlock[] {
  return list(dataChecking(record, 'data', 'payment', 'methods')).flatMap<MethodBlock>((group) => {
    const items = list(dataChecking(group, 'items')).map((item) => ({
      id: dataChecking(item, 'id'),
      name: textOf(dataChecking(item, 'name')),
      image: textOf(dataChecking(item, 'image')),
    }));
    if (items.length === 0) return [];
    // The group's own name is dropped here; the method's name stands for both.
    if (items.length === 1) return [{ kind: 'single' as const, item: items[0]! }];
    return [{ kind: 'group' as const, name: textOf(dataChecking(group, 'name')), items }];
  });
}

export type AddressCard = { id: unknown; name: string; contact: string; address: string };

/**
 * The addresses lie beside `data` in the record, not inside it.
 */
export function addressCards(record: unknown): AddressCard[] {
  return list(dataChecking(record, 'addresses')).map((entry) => ({
    id: dataChecking(entry, 'id'),
    name: textOf(dataChecking(entry, 'receiver_name')),
    contact: textOf(dataChecking(entry, 'full_contact')),
    address: textOf(dataChecking(entry, 'full_address')),
  }));
}

export const chosenIds = (record: unknown) => ({
  address: dataChecking(record, 'data', 'delivery', 'address_id'),
  courier: dataChecking(record, 'data', 'delivery', 'courier_id'),
  method: dataChecking(record, 'data', 'gateway_id'),
});
