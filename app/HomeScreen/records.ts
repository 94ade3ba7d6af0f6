/*
 * Turns untyped answers into the cart and profile records that the reducer stores. `readCart` and
 * `readProfile` are the ways in: they walk the value with `at`, which gives undefined for a
 * missing step, and hand the values they find to small readers that return a typed value, null or
 * a default. Nested parts such as merchants, lines and products each have their own builder,
 * called from the one above. The functions share no state and build new objects, except for links,
 * which are passed on as they came.
 */
import type { AppLink } from '../utils/appLinkGenerator';
import { textOrNull } from '../utils/readers';

// The records of the shop state, read once where an answer enters: every field a screen reads
// has its type or is left out, so nothing downstream meets a text where it expects a number.

export type CartProduct = {
  id: number | null;
  plain_name: string | null;
  image: { small: string | null };
  _applink: AppLink | null;
};

export type CartLineAttribute = {
  is_wishlistable: boolean;
  is_deletable: boolean;
  is_qty_adjustable: boolean;
  is_checkoutable: boolean;
  is_freeship_eligible: boolean;
  is_notifiable: boolean;
};

export type CartLine = {
  id: number | null;
  /**
   * 0 when the answer holds no whole number, so sums over lines never meet a null.
   */
  qty: number;
  price: { selling: number | null };
  product: CartProduct;
  selections: { name: string; qty: number | null }[];
  attribute: CartLineAttribute;
};

export type CartFreebie = { product: CartProduct };

export type CartMerchant = {
  id: number | null;
  name: string;
  shipping: { estimate_arrival: string | null };
  logo: { _applink: AppLink | null };
  items: CartLine[];
  freebies: CartFreebie[];
  summary: {
    remaining: string | null;
    // Absent: free shipping.
    shipping: { value: number | null };
    merchant_total: number | null;
  };
};

export type CartData = {
  summary: { cart_qty: number; grand_total: number | null };
  merchants: CartMerchant[];
};

export type Membership = {
  level: number | null;
  name: string | null;
  discount_rate: number | null;
};

export type UserProfile = {
  /**
   * Kept as the number or text that came, unlike the cart ids, which are turned into numbers.
   */
  id: number | string | null;
  name: string | null;
  email: string | null;
  avatar: string | null;
  birthday: string | null;
  gender: string | null;
  sms_phone: { prefix: string | null; number: string | null };
  credit: { total: number | null; usable: number | null };
  balance: { usable: number | null };
  membership: Membership | null;
  skin: {
    tone: { id: number | null; color_code: string | null };
    type: { id: number | null };
    /**
     * Entries without a whole-number id are dropped while reading, so the id is not nullable here.
     */
    concerns: { id: number }[];
  };
  order: Record<'to-paid' | 'to-ship' | 'to-review', number>;
};

type Loose = Record<string, unknown>;

export function record(value: unknown): Loose | null {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand; an array
  // would otherwise pass as a record without the expected keys.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : null;
}

/**
 * Undefined for anything that is no record, so calls can be nested without checks: `at(at(value,
 * 'price'), 'selling')` is undefined when `price` is missing, null or a text.
 */
export const at = (value: unknown, key: string): unknown => record(value)?.[key];

export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // `Number('')` and `Number('  ')` are 0, so blank text has to be refused before converting, or a
  // missing price would read as free. '12.50' gives 12.5, while '12abc' converts to NaN and ends
  // as null.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/**
 * For ids and counts: '3' gives 3, but 2.5 gives null and is not rounded. Negative whole numbers
 * pass.
 */
function wholeOrNull(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/**
 * Anything but an array reads as empty, so callers can map over a missing list.
 */
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Any record passes as a link and the same object is returned, not a copy; text, arrays and null
 * give null.
 */
export function appLinkOf(value: unknown): AppLink | null {
  return record(value) as AppLink | null;
}

function cartProduct(value: unknown): CartProduct {
  return {
    id: wholeOrNull(at(value, 'id')),
    plain_name: textOrNull(at(value, 'plain_name')),
    image: { small: textOrNull(at(at(value, 'image'), 'small')) },
    _applink: appLinkOf(at(value, '_applink')),
  };
}

/**
 * A malformed item is not dropped: it becomes a line with null ids, quantity 0 and every flag
 * false, so the number of lines matches the answer.
 */
function cartLine(value: unknown): CartLine {
  const attribute = at(value, 'attribute');
  // Only a literal true switches a flag on. 1, 'true' or a missing `attribute` read as false, so
  // an action is not offered on doubtful data.
  const flag = (name: keyof CartLineAttribute) => at(attribute, name) === true;
  return {
    id: wholeOrNull(at(value, 'id')),
    qty: wholeOrNull(at(value, 'qty')) ?? 0,
    price: { selling: numberOrNull(at(at(value, 'price'), 'selling')) },
    product: cartProduct(at(value, 'product')),
    selections: list(at(value, 'selections')).map((selection) => ({
      name: textOrNull(at(selection, 'name')) ?? '',
      qty: wholeOrNull(at(selection, 'qty')),
    })),
    attribute: {
      is_wishlistable: flag('is_wishlistable'),
      is_deletable: flag('is_deletable'),
      is_qty_adjustable: flag('is_qty_adjustable'),
      is_checkoutable: flag('is_checkoutable'),
      is_freeship_eligible: flag('is_freeship_eligible'),
      is_notifiable: flag('is_notifiable'),
    },
  };
}

function cartMerchant(value: unknown): CartMerchant {
  // Amounts below stay null when unreadable, since a 0 would look like a real total; only the name
  // falls back to an empty text.
  const summary = at(value, 'summary');
  return {
    id: wholeOrNull(at(value, 'id')),
    name: textOrNull(at(value, 'name')) ?? '',
    shipping: { estimate_arrival: textOrNull(at(at(value, 'shipping'), 'estimate_arrival')) },
    logo: { _applink: appLinkOf(at(at(value, 'logo'), '_applink')) },
    items: list(at(value, 'items')).map(cartLine),
    freebies: list(at(value, 'freebies')).map((freebie) => ({
      product: cartProduct(at(freebie, 'product')),
    })),
    summary: {
      remaining: textOrNull(at(summary, 'remaining')),
      shipping: { value: numberOrNull(at(at(summary, 'shipping'), 'value')) },
      merchant_total: numberOrNull(at(summary, 'merchant_total')),
    },
  };
}

// A cart document, or null when the value is not one (no body, a failure body, a cut-off text).
export function readCart(value: unknown): CartData | null {
  const body = record(value);
  // One of the two keys is enough, whatever it holds. `{ merchants: [] }` is an empty cart with
  // quantity 0, while `{}` or a body with only `messages` is no cart.
  if (!body || (!('summary' in body) && !('merchants' in body))) return null;
  const summary = at(body, 'summary');
  return {
    summary: {
      cart_qty: wholeOrNull(at(summary, 'cart_qty')) ?? 0,
      grand_total: numberOrNull(at(summary, 'grand_total')),
    },
    merchants: list(at(body, 'merchants')).map(cartMerchant),
  };
}

/**
 * A text id stays text: '42' is returned as '42' and 42 as 42. Empty text and non-finite numbers
 * give null.
 */
function idOf(value: unknown): number | string | null {
  const id = at(value, 'id');
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

function membershipOf(value: unknown): Membership | null {
  // Keeps having no membership apart from having one with unreadable fields: null stays null, but
  // `{}` gives a record of three nulls.
  if (!record(value)) return null;
  return {
    level: wholeOrNull(at(value, 'level')),
    name: textOrNull(at(value, 'name')),
    discount_rate: numberOrNull(at(value, 'discount_rate')),
  };
}

// The profile answer as a record; a failure body reads as a record without fields (readers test
// `email`), anything that is no record as null.
export function readProfile(value: unknown): UserProfile | null {
  const body = record(value);
  if (!body) return null;
  const skin = at(body, 'skin');
  const order = at(body, 'order');
  // A missing `order` or an unreadable count is 0, so the three counters are plain numbers.
  const count = (key: string) => wholeOrNull(at(order, key)) ?? 0;
  return {
    id: idOf(body),
    name: textOrNull(body.name),
    email: textOrNull(body.email),
    avatar: textOrNull(body.avatar),
    birthday: textOrNull(body.birthday),
    gender: textOrNull(body.gender),
    sms_phone: {
      prefix: textOrNull(at(body.sms_phone, 'prefix')),
      number: textOrNull(at(body.sms_phone, 'number')),
    },
    credit: {
      total: numberOrNull(at(body.credit, 'total')),
      usable: numberOrNull(at(body.credit, 'usable')),
    },
    balance: { usable: numberOrNull(at(body.balance, 'usable')) },
    membership: membershipOf(body.membership),
    skin: {
      tone: {
        id: wholeOrNull(at(at(skin, 'tone'), 'id')),
        color_code: textOrNull(at(at(skin, 'tone'), 'color_code')),
      },
      type: { id: wholeOrNull(at(at(skin, 'type'), 'id')) },
      concerns: list(at(skin, 'concerns'))
        .map((concern) => wholeOrNull(at(concern, 'id')))
        .filter((id): id is number => id !== null)
        .map((id) => ({ id })),
    },
    order: {
      'to-paid': count('to-paid'),
      'to-ship': count('to-ship'),
      'to-review': count('to-review'),
    },
  };
}
