/*
 * Serves the checkout of a signed-in shopper: reading it, changing its choices and placing the
 * order. The three routes share one stored Choices record per account, which applyChoices updates
 * from the request body and checkoutTotals prices against the cart. GET and PUT answer with
 * checkoutDocument, built from those totals. POST applies the body's choices in the same way, then
 * placeOrder writes the order and empties the cart. Successful answers are remembered by account
 * and key, so a repeated confirm gets the first answer back instead of a second order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { productById, type CatalogProduct } from '../fixtures/catalog';
import {
  advertCouriers,
  expiredVoucherCodes,
  type OrderState,
  paymentGroups,
  voucherOffers,
  weekdayCouriers,
} from '../fixtures/orders';
import { requireSession, type RunState, type Session } from '../state';
import { linksFor, siteUrl } from '../urls';
import { bodyRecord, messageList, replyError } from '../validation';
import { listEntry } from './address';
import { balanceOf, creditsOf } from './credits';
import { cartDocument, lineSelling } from './shop';

// The pending checkout of the shopper's cart. The store reads only the choice fields of what
// comes back (address, courier, payment method, credit, balance, voucher) and works out every
// amount itself. Placing the order is idempotent by the request's Idempotency-Key.

const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * The summary and order texts spell out 5% and 6% by hand, so a change to either rate needs those
 * labels changed too.
 */
const MEMBER_RATE = 0.05;
const TAX_RATE = 0.06;
// Credits are points: 50 take RM 1 off, and an order takes at most 500.
const CREDITS_PER_RINGGIT = 50;
/**
 * At 50 credits to the ringgit, this limits the credit discount to RM 10 per order.
 */
const MAX_CREDITS_PER_ORDER = 500;

/**
 * Kept per account between requests. credit and balance are switches, 0 or 1, not amounts: what
 * they take off is worked out afresh by checkoutTotals. A null address_id or gateway_id means
 * nothing is chosen yet, and placeOrder refuses such a checkout.
 */
type Choices = {
  address_id: number | null;
  courier_id: number;
  gateway_id: number | null;
  credit: number;
  balance: number;
  voucher: string | null;
};

type Note = { type: 'error' | 'success'; text: string };
// The verdict of one PUT on each discount, answered in that discount's own block.
type Verdicts = { credit: Note[]; balance: Note[]; voucher: Note[] };
/**
 * A function rather than a shared constant, because applyChoices pushes into these lists and a
 * shared object would carry notes from one request into the next.
 */
const noVerdicts = (): Verdicts => ({ credit: [], balance: [], voucher: [] });

/**
 * Takes the request first, so that the function it returns can be handed to paymentGroups as the
 * way to turn a logo name into an address.
 */
const logoUrl = (request: FastifyRequest) => (name: string) =>
  siteUrl(request, `/logos/${encodeURIComponent(name)}.svg`);

/**
 * Hands out the stored record itself, not a copy: applyChoices and placeOrder change it in place
 * and rely on that to save their changes. The first call for an account stores the defaults.
 * weekdayCouriers must hold at least one entry, or reading the first id throws.
 */
function choicesOf(state: RunState, session: Session): Choices {
  const id = session.account.id;
  let choices = state.data.checkouts.get(id) as Choices | undefined;
  if (!choices) {
    const addresses = state.addressesOf(id);
    choices = {
      address_id: addresses[0]?.id ?? null,
      courier_id: weekdayCouriers[0]!.id,
      gateway_id: null,
      credit: 0,
      balance: 0,
      voucher: null,
    };
    state.data.checkouts.set(id, choices as unknown as Record<string, unknown>);
  }
  return choices;
}

// The amounts of the cart with the choices applied.
export function checkoutTotals(state: RunState, session: Session, request: FastifyRequest) {
  const account = session.account.id;
  const cart = cartDocument(session, state.cartOf(account), linksFor(request));
  const choices = choicesOf(state, session);
  // An id that matches no weekday courier adds nothing to the shipping.
  const courierExtra = weekdayCouriers.find((c) => c.id === choices.courier_id)?.extra ?? 0;
  const groups = cart.merchants.map((group) => {
    const subtotal = cents(
      group.items.reduce((sum, item) => sum + item.qty * item.price.selling, 0),
    );
    // Shipping is what remains of the merchant's total once the goods are taken out, plus the
    // courier's extra. The extra is added per merchant, so a cart from two merchants pays it
    // twice.
    return {
      merchantId: group.id,
      subtotal,
      shipping: cents(group.summary.merchant_total - subtotal + courierExtra),
    };
  });
  const merchandise = cents(groups.reduce((sum, g) => sum + g.subtotal, 0));
  const shipping = cents(groups.reduce((sum, g) => sum + g.shipping, 0));
  const profile = state.profileOf(account);
  const memberLevel = Number((profile.membership as { level?: number } | undefined)?.level ?? 0);
  // Level 1, or a profile without a membership, gets no discount; level 2 and above get the full
  // rate.
  const memberRate = memberLevel > 1 ? MEMBER_RATE : 0;
  const memberDiscount = cents(merchandise * memberRate);
  const tax = cents((merchandise - memberDiscount) * TAX_RATE);
  // From here the discounts come off in a fixed order, each capped by what is still due, so none
  // of them can push the total below zero. Take RM 100 of goods, RM 8 shipping and a member of
  // level 2: 5.00 off, tax of 5.70 on the remaining 95, so 108.70 is due. A RM 10 voucher leaves
  // 98.70, 500 credits leave 88.70, and a balance of 35.50 leaves 53.20 to pay.
  let due = cents(merchandise + shipping + tax - memberDiscount);
  const offer = voucherOffers.find((v) => v.code === choices.voucher);
  const voucherValue = offer ? Math.min(offer.value, due) : 0;
  due = cents(due - voucherValue);
  // The ledgers hold what is left after rewards were redeemed.
  const usableCredits = creditsOf(state, account).usable;
  // Rounding down to whole credits keeps their value within the amount due. With RM 3.21 due,
  // 160.5 becomes 160 credits worth RM 3.20, and 0.01 stays for the balance or the payment.
  const creditsUsed =
    choices.credit === 1
      ? Math.min(usableCredits, MAX_CREDITS_PER_ORDER, Math.floor(due * CREDITS_PER_RINGGIT))
      : 0;
  const creditValue = cents(creditsUsed / CREDITS_PER_RINGGIT);
  due = cents(due - creditValue);
  const usableBalance = balanceOf(state, account).usable;
  const balanceValue = choices.balance === 1 ? Math.min(usableBalance, due) : 0;
  due = cents(due - balanceValue);
  return {
    cart,
    groups,
    memberDiscount,
    tax,
    offer,
    voucherValue,
    creditValue,
    creditsUsed,
    usableCredits,
    balanceValue,
    usableBalance,
    total: due,
  };
}

function checkoutDocument(
  state: RunState,
  session: Session,
  request: FastifyRequest,
  verdicts: Verdicts = noVerdicts(),
) {
  const choices = choicesOf(state, session);
  const totals = checkoutTotals(state, session, request);
  // The channel of each payment method is dropped here, so it does not reach the client.
  const groups = paymentGroups(logoUrl(request)).map(({ items, ...group }) => ({
    ...group,
    items: items.map(({ channel: _channel, ...item }) => item),
  }));
  // Only the member discount is listed in the summary; voucher, credit and balance report their
  // values in their own blocks below.
  const discountItems =
    totals.memberDiscount > 0
      ? [{ text: 'Member discount (5%)', value: totals.memberDiscount }]
      : [];
  return {
    data: {
      delivery: {
        address_id: choices.address_id,
        courier_id: choices.courier_id,
        courier_options: {
          weekday: weekdayCouriers.map((c) => ({
            id: c.id,
            name: c.name,
            logo: logoUrl(request)(c.logo),
          })),
          advert: advertCouriers.map((c) => ({
            id: c.id,
            name: c.name,
            ...messageList(c.text, 'info'),
          })),
        },
      },
      gateway_id: choices.gateway_id,
      payment: { methods: groups },
      currency: { symbol: 'RM', code: 'MYR' },
      summary: {
        subtotal: totals.groups.map(({ subtotal, shipping }) => ({ subtotal, shipping })),
        tax: { items: [{ text: 'SST (6%)', value: totals.tax }] },
        discount: { items: discountItems },
        total: totals.total,
      },
      credit: {
        status: choices.credit,
        value: totals.creditValue,
        usable: totals.usableCredits,
        used: totals.creditsUsed,
        messages: verdicts.credit,
      },
      balance: {
        status: choices.balance,
        value: totals.balanceValue,
        usable: totals.usableBalance,
        used: totals.balanceValue,
        messages: verdicts.balance,
      },
      voucher: {
        is_applicable: totals.offer === undefined,
        code: totals.offer?.code ?? null,
        status: totals.offer ? 1 : 0,
        items: totals.offer ? [{ code: totals.offer.code, value: totals.voucherValue }] : [],
        messages: verdicts.voucher,
      },
    },
    addresses: state.addressesOf(session.account.id).map(listEntry),
    payment_methods: groups,
    vouchers: voucherOffers.map(({ value: _v, minimum: _m, ...offer }) => offer),
    // The store's own bookkeeping; the app sends it back untouched.
    checkout_token: `co-${session.account.id}`,
  };
}

/**
 * Walks down the keys and yields undefined as soon as a step is missing, null, an array or a plain
 * value, so a malformed body cannot throw. A null at the last key is returned as null, and
 * applyChoices depends on the difference: { voucher: null } gives undefined for the code and keeps
 * the voucher, while { voucher: { code: null } } gives null and removes it.
 */
const field = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>(
    (at, key) =>
      at && typeof at === 'object' && !Array.isArray(at)
        ? (at as Record<string, unknown>)[key]
        : undefined,
    value,
  );

/**
 * A refusal rejects the whole request and leaves the stored choices as they were. Verdicts come
 * with choices that were stored, even when one of the discounts was turned down.
 */
type Applied = { refused: string } | { verdicts: Verdicts };

// The voucher a typed code names, or the reason it cannot be used.
function voucherVerdict(code: string, merchandise: number): { code: string } | { error: string } {
  // Codes are compared in capitals without surrounding spaces, so "glow10 " finds GLOW10.
  const typed = code.trim().toUpperCase();
  if (typed === '') return { error: 'Please enter a voucher code.' };
  // Checked before the lookup so that an expired code gets its own message rather than being
  // called invalid.
  if (expiredVoucherCodes.includes(typed)) return { error: 'This voucher has expired.' };
  const offer = voucherOffers.find((v) => v.code === typed);
  if (!offer) return { error: 'This voucher code is not valid.' };
  // The minimum is held against the goods alone, before shipping, tax and discounts. Spending
  // exactly the minimum is enough.
  if (merchandise < offer.minimum) {
    return { error: `This voucher needs a minimum spend of RM ${offer.minimum.toFixed(2)}.` };
  }
  return { code: offer.code };
}

// Reads the choices out of a returned checkout: what the store holds after a PUT depends on its
// choice fields alone, so a discount sent twice is taken off once.
function applyChoices(
  state: RunState,
  session: Session,
  request: FastifyRequest,
  body: Record<string, unknown>,
): Applied {
  const choices = choicesOf(state, session);
  const data = field(body, 'data');
  // Changes are gathered in a copy because the checks below may still refuse: an unknown courier
  // must not leave a new address behind in the stored record.
  const next: Choices = { ...choices };
  const addressId = field(data, 'delivery', 'address_id');
  if (addressId !== undefined && addressId !== null) {
    if (!state.addressesOf(session.account.id).some((a) => a.id === addressId)) {
      return { refused: 'Please choose one of your saved addresses.' };
    }
    next.address_id = addressId as number;
  }
  const courierId = field(data, 'delivery', 'courier_id');
  if (courierId !== undefined && courierId !== null) {
    if (!weekdayCouriers.some((c) => c.id === courierId)) {
      return { refused: 'This courier is not available for your order.' };
    }
    next.courier_id = courierId as number;
  }
  const gatewayId = field(data, 'gateway_id');
  // Null, 0 and an empty string all count as no choice made, and keep the method already stored.
  if (gatewayId !== undefined && gatewayId !== null && gatewayId !== 0 && gatewayId !== '') {
    // Only the ids matter here, so the logo function is a stub.
    const known = paymentGroups(() => '').some((g) => g.items.some((i) => i.id === gatewayId));
    if (!known) return { refused: 'Please choose one of the payment methods.' };
    next.gateway_id = gatewayId as number;
  }
  const verdicts = noVerdicts();
  const profile = state.profileOf(session.account.id);
  // A block left out keeps what the store holds.
  const credit = field(data, 'credit', 'status');
  // Only the number 1 switches a discount on; null, true or "1" switch it off.
  if (credit !== undefined) next.credit = credit === 1 ? 1 : 0;
  // Asking for credits with none to use is no refusal: the switch goes back to 0 with a note, and
  // the other choices still take effect. The balance below follows the same rule.
  if (credit === 1 && !(Number(field(profile, 'credit', 'usable')) > 0)) {
    next.credit = 0;
    verdicts.credit.push({ type: 'error', text: 'You have no credits to use yet.' });
  }
  const balance = field(data, 'balance', 'status');
  if (balance !== undefined) next.balance = balance === 1 ? 1 : 0;
  if (balance === 1 && !(Number(field(profile, 'balance', 'usable')) > 0)) {
    next.balance = 0;
    verdicts.balance.push({ type: 'error', text: 'Your wallet balance is empty.' });
  }
  const code = field(data, 'voucher', 'code');
  // A code that is sent replaces the voucher held, so it is cleared first. Null then simply
  // removes it, and a code that fails its check leaves no voucher at all.
  if (code !== undefined) next.voucher = null;
  // Stored before any totals are taken, because checkoutTotals reads the stored choices and not
  // this copy. No refusal may come after this point.
  Object.assign(choices, next);
  if (typeof code === 'string') {
    const merchandise = checkoutTotals(state, session, request).groups.reduce(
      (sum, g) => sum + g.subtotal,
      0,
    );
    const verdict = voucherVerdict(code, merchandise);
    if ('code' in verdict) {
      choices.voucher = verdict.code;
      verdicts.voucher.push({ type: 'success', text: 'Your voucher has been applied.' });
    } else {
      verdicts.voucher.push({ type: 'error', text: verdict.error });
    }
  }
  // Worked out again now that the voucher is settled, since it lowers what credits and balance can
  // still cover. When they cover nothing, no success note is given.
  const totals = checkoutTotals(state, session, request);
  if (choices.credit === 1 && totals.creditsUsed > 0) {
    verdicts.credit.push({
      type: 'success',
      text: `${totals.creditsUsed} credits are used on this order.`,
    });
  }
  if (choices.balance === 1 && totals.balanceValue > 0) {
    verdicts.balance.push({
      type: 'success',
      text: `RM ${totals.balanceValue.toFixed(2)} of your balance is used on this order.`,
    });
  }
  return { verdicts };
}

/**
 * Node's header type allows a list of values; the first one counts.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Anchored at both ends: the whole key must be 8 to 100 letters, digits, underscores or hyphens.
 */
const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,100}$/;

/**
 * Combines the two-digit year and month, in UTC, with the id padded to six digits: id 42 placed in
 * March 2025 gives KV2503000042. A longer id is not cut.
 */
function orderNumber(id: number, placedAt: Date): string {
  const stamp = placedAt.toISOString().slice(2, 7).replace('-', '');
  return `KV${stamp}${String(id).padStart(6, '0')}`;
}

function placeOrder(state: RunState, session: Session, request: FastifyRequest) {
  const account = session.account.id;
  const lines = state.cartOf(account);
  // The cart, address and payment method are checked before an id is taken or anything is written,
  // so a refused order leaves no trace and no gap in the ids.
  if (lines.length === 0) return { success: false, ...messageList('Your cart is empty.') };
  const choices = choicesOf(state, session);
  const address = state.addressesOf(account).find((a) => a.id === choices.address_id);
  if (!address) return { success: false, ...messageList('Please add a shipping address.') };
  const method = paymentGroups(() => '')
    .flatMap((g) => g.items)
    .find((i) => i.id === choices.gateway_id);
  if (!method) return { success: false, ...messageList('Please choose a payment method.') };
  // Must come before the cart is emptied and the discounts are reset, as both feed the amounts.
  const totals = checkoutTotals(state, session, request);
  const placedAt = new Date();
  const id = state.data.nextOrderId++;
  const entry = listEntry(address);
  const discounts = [
    ...(totals.memberDiscount > 0
      ? [{ text: 'Member discount (5%)', value: totals.memberDiscount }]
      : []),
    ...(totals.offer ? [{ text: `Voucher ${totals.offer.code}`, value: totals.voucherValue }] : []),
    ...(totals.creditValue > 0 ? [{ text: 'Credit Used', value: totals.creditValue }] : []),
    ...(totals.balanceValue > 0 ? [{ text: 'Balance Used', value: totals.balanceValue }] : []),
  ];
  const order: OrderState = {
    id,
    accountId: account,
    number: orderNumber(id, placedAt),
    status: 'UNPAID',
    createdAt: placedAt.toISOString().slice(0, 19).replace('T', ' '),
    receiverName: entry.receiver_name,
    fullAddress: entry.full_address,
    gatewayName: method.name,
    courier: weekdayCouriers.find((c) => c.id === choices.courier_id)?.name ?? '',
    lines: lines.map((line) => {
      const product = productById(line.productId) as CatalogProduct;
      // Price and selections are copied into the order, so it keeps what was agreed however the
      // cart line changes later.
      return {
        productId: product.id,
        merchantId: product.merchantId,
        qty: line.qty,
        selling: lineSelling(line),
        selections: (line.selections ?? []).map((s) => ({ ...s })),
      };
    }),
    shipping: Object.fromEntries(totals.groups.map((g) => [g.merchantId, g.shipping])),
    discounts,
    taxes: [{ text: 'SST (6%)', value: totals.tax }],
    grandTotal: totals.total,
    transactionId: null,
    trackingNumber: '',
  };
  state.data.orders.push(order);
  // The cart is spent; the discounts were used on this order.
  lines.splice(0, lines.length);
  // Address, courier and payment method stay as chosen and serve the shopper's next checkout.
  Object.assign(choices, { credit: 0, balance: 0, voucher: null });
  return {
    success: true,
    item: { id, number: order.number },
    ...messageList('Your order has been placed.', 'success'),
    _analytic: [
      {
        moe_data: {
          pcode_amount: totals.voucherValue,
          purchase_amount: totals.total,
        },
      },
    ],
  };
}

export async function checkoutRoutes(app: FastifyInstance) {
  app.get('/app/checkout', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return checkoutDocument(app.runState, session, request);
  });

  app.put('/app/checkout', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const applied = applyChoices(app.runState, session, request, bodyRecord(request));
    if ('refused' in applied) return replyError(reply, 400, applied.refused);
    return checkoutDocument(app.runState, session, request, applied.verdicts);
  });

  app.post('/app/checkout', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const key = headerText(request.headers['idempotency-key']);
    if (!key || !IDEMPOTENCY_KEY.test(key)) {
      return replyError(reply, 400, 'Please place the order again from the checkout.');
    }
    // The account is part of the slot, so two shoppers who send the same key never get each
    // other's answer.
    const slot = `${session.account.id}:${key}`;
    const placed = app.runState.data.placedOrders;
    // Answered before the body is read, so a repeat with other choices changes nothing. Nothing is
    // awaited between this check and storing the answer, which keeps two requests with one key
    // from both placing an order; an await added in between would break that.
    if (placed.has(slot)) return placed.get(slot);
    const applied = applyChoices(app.runState, session, request, bodyRecord(request));
    const answer =
      'refused' in applied
        ? { success: false, ...messageList(applied.refused) }
        : placeOrder(app.runState, session, request);
    // Refusals are not kept: the shopper may mend the checkout and try the same confirm again.
    if (answer.success) placed.set(slot, answer);
    return reply.code(answer.success ? 200 : 400).send(answer);
  });
}
