import type { FastifyInstance, FastifyRequest } from 'fastify';

import { productById, type CatalogProduct } from '../fixtures/catalog';
import {
  advertCouriers,
  type OrderState,
  paymentGroups,
  voucherOffers,
  weekdayCouriers,
} from '../fixtures/orders';
import { requireSession, type RunState, type Session } from '../state';
import { linksFor, siteUrl } from '../urls';
import { bodyRecord, messageList, replyError } from '../validation';
import { listEntry } from './address';
import { cartDocument, lineSelling } from './shop';

// The pending checkout of the shopper's cart. The store reads only the choice fields of what
// comes back (address, courier, payment method, credit, balance, voucher) and works out every
// amount itself. Placing the order is idempotent by the request's Idempotency-Key.

const cents = (value: number) => Math.round(value * 100) / 100;
const MEMBER_RATE = 0.05;
const TAX_RATE = 0.06;
// Credits are points: 100 take RM 1 off.
const CREDITS_PER_RINGGIT = 100;

type Choices = {
  address_id: number | null;
  courier_id: number;
  gateway_id: number | null;
  credit: number;
  balance: number;
  voucher: string | null;
  voucherMessage: { type: 'error' | 'success'; text: string } | null;
};

const logoUrl = (request: FastifyRequest) => (name: string) =>
  siteUrl(request, `/logos/${encodeURIComponent(name)}.svg`);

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
      voucherMessage: null,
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
  const groups = cart.merchants.map((group) => {
    const subtotal = cents(
      group.items.reduce((sum, item) => sum + item.qty * item.price.selling, 0),
    );
    return {
      merchantId: group.id,
      subtotal,
      shipping: cents(group.summary.merchant_total - subtotal),
    };
  });
  const merchandise = cents(groups.reduce((sum, g) => sum + g.subtotal, 0));
  const shipping = cents(groups.reduce((sum, g) => sum + g.shipping, 0));
  const profile = state.profileOf(account);
  const memberLevel = Number((profile.membership as { level?: number } | undefined)?.level ?? 0);
  const memberRate = memberLevel > 1 ? MEMBER_RATE : 0;
  const memberDiscount = cents(merchandise * memberRate);
  const tax = cents((merchandise - memberDiscount) * TAX_RATE);
  let due = cents(merchandise + shipping + tax - memberDiscount);
  const offer = voucherOffers.find((v) => v.code === choices.voucher);
  const voucherValue = offer ? Math.min(offer.value, due) : 0;
  due = cents(due - voucherValue);
  const seed = profile;
  const usableCredits = Number((seed.credit as { usable?: number } | undefined)?.usable ?? 0);
  const creditValue =
    choices.credit === 1 ? Math.min(cents(usableCredits / CREDITS_PER_RINGGIT), due) : 0;
  due = cents(due - creditValue);
  const usableBalance = Number((seed.balance as { usable?: number } | undefined)?.usable ?? 0);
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
    usableCredits,
    balanceValue,
    usableBalance,
    total: due,
  };
}

function checkoutDocument(state: RunState, session: Session, request: FastifyRequest) {
  const choices = choicesOf(state, session);
  const totals = checkoutTotals(state, session, request);
  const groups = paymentGroups(logoUrl(request)).map(({ items, ...group }) => ({
    ...group,
    items: items.map(({ channel: _channel, ...item }) => item),
  }));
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
        used: Math.round(totals.creditValue * CREDITS_PER_RINGGIT),
        messages: [],
      },
      balance: {
        status: choices.balance,
        value: totals.balanceValue,
        usable: totals.usableBalance,
        used: totals.balanceValue,
        messages: [],
      },
      voucher: {
        is_applicable: totals.offer === undefined,
        code: totals.offer?.code ?? null,
        status: totals.offer ? 1 : 0,
        items: totals.offer ? [{ code: totals.offer.code, value: totals.voucherValue }] : [],
        messages: choices.voucherMessage ? [choices.voucherMessage] : [],
      },
    },
    addresses: state.addressesOf(session.account.id).map(listEntry),
    payment_methods: groups,
    vouchers: voucherOffers.map(({ value: _v, minimum: _m, ...offer }) => offer),
    // The store's own bookkeeping; the app sends it back untouched.
    checkout_token: `co-${session.account.id}`,
  };
}

const field = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>(
    (at, key) =>
      at && typeof at === 'object' && !Array.isArray(at)
        ? (at as Record<string, unknown>)[key]
        : undefined,
    value,
  );

// Reads the choices out of a returned checkout; answers the first bad one's text.
function applyChoices(
  state: RunState,
  session: Session,
  body: Record<string, unknown>,
): string | null {
  const choices = choicesOf(state, session);
  const data = field(body, 'data');
  const addressId = field(data, 'delivery', 'address_id');
  if (addressId !== undefined && addressId !== null) {
    if (!state.addressesOf(session.account.id).some((a) => a.id === addressId)) {
      return 'Please choose one of your saved addresses.';
    }
    choices.address_id = addressId as number;
  }
  const courierId = field(data, 'delivery', 'courier_id');
  if (courierId !== undefined && courierId !== null) {
    if (!weekdayCouriers.some((c) => c.id === courierId)) return 'Please choose a courier.';
    choices.courier_id = courierId as number;
  }
  const gatewayId = field(data, 'gateway_id');
  if (gatewayId !== undefined && gatewayId !== null && gatewayId !== 0 && gatewayId !== '') {
    const known = paymentGroups(() => '').some((g) => g.items.some((i) => i.id === gatewayId));
    if (!known) return 'Please choose one of the payment methods.';
    choices.gateway_id = gatewayId as number;
  }
  const credit = field(data, 'credit', 'status');
  if (credit === 0 || credit === 1) choices.credit = credit;
  const balance = field(data, 'balance', 'status');
  if (balance === 0 || balance === 1) choices.balance = balance;
  const code = field(data, 'voucher', 'code');
  const voucherStatus = field(data, 'voucher', 'status');
  choices.voucherMessage = null;
  const typed = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (code === null || (voucherStatus === 0 && typed === choices.voucher)) {
    choices.voucher = null;
  } else if (typed !== '' && typed !== choices.voucher) {
    const offer = voucherOffers.find((v) => v.code === typed);
    if (!offer) {
      choices.voucherMessage = { type: 'error', text: 'This voucher code is not valid.' };
    } else {
      choices.voucher = offer.code;
      choices.voucherMessage = { type: 'success', text: 'Your voucher has been applied.' };
    }
  }
  return null;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,100}$/;

function orderNumber(id: number, placedAt: Date): string {
  const stamp = placedAt.toISOString().slice(2, 7).replace('-', '');
  return `KV${stamp}${String(id).padStart(6, '0')}`;
}

function placeOrder(state: RunState, session: Session, request: FastifyRequest) {
  const account = session.account.id;
  const lines = state.cartOf(account);
  if (lines.length === 0) return { success: false, ...messageList('Your cart is empty.') };
  const choices = choicesOf(state, session);
  const address = state.addressesOf(account).find((a) => a.id === choices.address_id);
  if (!address) return { success: false, ...messageList('Please add a shipping address.') };
  const method = paymentGroups(() => '')
    .flatMap((g) => g.items)
    .find((i) => i.id === choices.gateway_id);
  if (!method) return { success: false, ...messageList('Please choose a payment method.') };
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
  Object.assign(choices, { credit: 0, balance: 0, voucher: null, voucherMessage: null });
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
    const refused = applyChoices(app.runState, session, bodyRecord(request));
    if (refused) return replyError(reply, 400, refused);
    return checkoutDocument(app.runState, session, request);
  });

  app.post('/app/checkout', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const key = headerText(request.headers['idempotency-key']);
    if (!key || !IDEMPOTENCY_KEY.test(key)) {
      return replyError(reply, 400, 'Please place the order again from the checkout.');
    }
    const slot = `${session.account.id}:${key}`;
    const placed = app.runState.data.placedOrders;
    if (placed.has(slot)) return placed.get(slot);
    const refused = applyChoices(app.runState, session, bodyRecord(request));
    const answer = refused
      ? { success: false, ...messageList(refused) }
      : placeOrder(app.runState, session, request);
    // Refusals are not kept: the shopper may mend the checkout and try the same confirm again.
    if (answer.success) placed.set(slot, answer);
    return reply.code(answer.success ? 200 : 400).send(answer);
  });
}
