/*
 * Serves a signed-in shopper's orders and moves them between statuses. Every route calls
 * `requireSession` first and, for a single order, `ownOrder`; each of these sends its own error,
 * after which the handler returns `reply`. Orders and open payments live in the shared `runState`,
 * and changes are made directly on the stored order objects. A payment takes two steps: the
 * payment route records it as open, then `approvePayment` marks the order paid. The exported
 * functions take the state as an argument, so they can be called without a request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { merchants } from '../fixtures/shop';
import { productById, productItem, type CatalogProduct } from '../fixtures/catalog';
import {
  NEXT_STATUS,
  ORDER_STATUSES,
  type OrderState,
  type OrderStatus,
  paymentGroups,
} from '../fixtures/orders';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { requireSession, type RunState, type Session } from '../state';
import { linksFor, type Links } from '../urls';
import { messageList, replyError } from '../validation';

// The shopper's orders: detail, cancel (unpaid only), confirm receipt (posted only), and the
// start of a payment. Payments are decided by the gateway page on the second origin, which
// asks this state to mark the order paid: the store alone decides, once.

const cents = (value: number) => Math.round(value * 100) / 100;

function pathId(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

// The order list's tabs, answered before numeric ids (in pages of ten, newest first).
const listCodes: Record<string, OrderStatus[] | null> = {
  all: null,
  'to-paid': ['UNPAID', 'PENDING'],
  'to-ship': ['PAID', 'IN PROCESS', 'MULTIPLE'],
  'to-receive': ['POSTED'],
  'to-review': ['RECEIVED'],
  canceled: ['CANCELLED', 'CANCEL', 'EXPIRED', 'COD CANCELLED'],
};
// The wall post form's list of orders to review: received ones not yet posted, whole, one answer.
const REVIEWABLE = 'reviewable';

// What the store lets the shopper do with an order next, in the store's own key order.
function orderActions(order: OrderState) {
  // These flags repeat the status checks made in the routes below: paying and cancelling need
  // `UNPAID`, confirming receipt needs `POSTED`. Change them together, or a client will offer an
  // action that is answered 409.
  return {
    is_payable: order.status === 'UNPAID',
    is_cancelable: order.status === 'UNPAID',
    is_receivable: order.status === 'POSTED',
    is_reviewable: order.status === 'RECEIVED',
  };
}

function listEntry(order: OrderState) {
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    created_at: order.createdAt,
    grand_total: order.grandTotal,
    currency: { symbol: 'RM', code: 'MYR' },
    attribute: orderActions(order),
  };
}

/**
 * Dates are compared as text, which follows time only while every `createdAt` has the same
 * year-first format. Equal dates fall back to the higher id, so 9 comes before 7 and paging stays
 * stable.
 */
const newestFirst = (a: OrderState, b: OrderState) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Groups the order's lines by merchant, in the order of `merchants`, and drops merchants without a
 * line. `summary.subtotal` and `merchants` are both mapped from that one list, so entry n of each
 * belongs to the same merchant. Two pieces at 19.90 and one at 5.00 give a subtotal of 44.80.
 */
export function orderDocument(order: OrderState, links: Links) {
  const subtotals = merchants
    .map((merchant) => {
      const lines = order.lines.filter((line) => line.merchantId === merchant.id);
      return { merchant, lines };
    })
    .filter((group) => group.lines.length > 0);
  // Adds up the fees whatever their keys are; the starting 0 covers an order with no shipping
  // entries.
  const shippingTotal = cents(Object.values(order.shipping).reduce((sum, fee) => sum + fee, 0));
  // `MULTIPLE` describes the order as a whole, so each merchant's part shows `IN PROCESS` instead.
  // Any other status is passed on as it is.
  const merchantStatus = order.status === 'MULTIPLE' ? 'IN PROCESS' : order.status;
  // `grand_total` is the stored figure and is not recomputed from the subtotals, shipping and
  // discounts beside it. Code that changes one of those has to update the total as well.
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    created_at: order.createdAt,
    address: { receiver_name: order.receiverName, full_address: order.fullAddress },
    gateway_name: order.gatewayName,
    courier: order.courier,
    currency: { symbol: 'RM', code: 'MYR' },
    summary: {
      subtotal: subtotals.map(({ lines }) => ({
        subtotal: cents(lines.reduce((sum, line) => sum + line.qty * line.selling, 0)),
      })),
      shipping: { total: shippingTotal },
      discount: {
        items: order.discounts,
        total: cents(order.discounts.reduce((sum, d) => sum + d.value, 0)),
      },
      tax: { items: order.taxes },
      grand_total: order.grandTotal,
    },
    merchants: subtotals.map(({ merchant, lines }) => ({
      name: merchant.name,
      tracking_number: order.trackingNumber,
      shipping: { estimate_arrival: merchant.estimateArrival },
      summary: {
        shipping: { estimate_arrival: merchant.estimateArrival, status: merchantStatus },
      },
      items: lines.map((line) => {
        // The cast assumes that every ordered product is still in the catalogue; an order line
        // does not hold enough to draw the product without it.
        const product = productById(line.productId) as CatalogProduct;
        const item = productItem(product, links);
        // The price is the one kept on the order line, not the catalogue's current one. For a
        // sample, the later spread replaces the product's own `url` with `/sample`.
        return {
          qty: line.qty,
          price: { selling: line.selling },
          product: { ...item, ...(line.sample ? { url: '/sample' } : {}) },
          items: [],
          selections: line.selections,
        };
      }),
    })),
  };
}

/**
 * Looks for id and owner together, so another account's order gets the same 404 as one that does
 * not exist. Null means that answer has been sent.
 */
function ownOrder(
  session: Session,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): OrderState | null {
  const id = pathId(request.params.id);
  const order =
    id === null
      ? undefined
      : request.server.runState.data.orders.find(
          (o) => o.id === id && o.accountId === session.account.id,
        );
  if (!order) replyError(reply, 404, 'Sorry, we could not find this order.');
  return order ?? null;
}

/** The back office moves an order on (or to a given later status); false when it cannot. */
export function moveOrderOn(state: RunState, id: number, status?: string): OrderState | null {
  const order = state.data.orders.find((o) => o.id === id);
  if (!order) return null;
  // A given status takes the place of the usual next step. An empty string is not replaced, since
  // `??` gives way only to null and undefined, and it ends in null below. So does a status with no
  // next step or a word outside `ORDER_STATUSES`, and the order stays unchanged.
  const next = status ?? NEXT_STATUS[order.status];
  if (!next || !(ORDER_STATUSES as readonly string[]).includes(next)) return null;
  order.status = next as OrderStatus;
  // Order 42 gets `PL42MY` when it is first posted; a number it already has is kept.
  if (order.status === 'POSTED' && !order.trackingNumber) order.trackingNumber = `PL${order.id}MY`;
  return order;
}

/** The open payment of an order by its number, for the gateway page. */
export function openPayment(state: RunState, number: string) {
  const order = state.data.orders.find((o) => o.number === number);
  // An order counts as open for payment only after the payment route has recorded it, and
  // cancelling through the route below removes that record.
  if (!order || !state.data.payments.has(order.id)) return null;
  const account = state.account(order.accountId);
  return { order, payer: account?.name ?? '' };
}

/**
 * The gateway's approval of an order's payment. Only an unpaid order becomes paid; a paid one
 * keeps its first transaction id. Null when the order cannot be paid.
 */
export function approvePayment(state: RunState, number: string, transactionId: string) {
  const open = openPayment(state, number);
  if (!open) return null;
  const { order } = open;
  // Approval leaves the payment record in place, so a repeated call gets this far again. A first
  // call with `t1` stores it and returns `t1`; a second with `t2` skips this block and still
  // returns `t1`, so a repeat cannot replace the first payment.
  if (order.status === 'UNPAID') {
    order.status = 'PAID';
    order.transactionId = transactionId;
  }
  // An order moved past `UNPAID` without a payment has no transaction id and gives null. The
  // status checks also refuse an order that was paid first and cancelled or expired later.
  return order.transactionId && order.status !== 'CANCELLED' && order.status !== 'EXPIRED'
    ? order.transactionId
    : null;
}

export async function orderRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/app/order/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const code = request.params.id;
    // `filter` makes a new array, so the `reverse` and `sort` further down leave the stored order
    // list as it was.
    const own = () => app.runState.data.orders.filter((o) => o.accountId === session.account.id);
    if (code === REVIEWABLE) {
      const links = linksFor(request);
      // Collects the orders that already have a wall post, so that each can be left out with a
      // quick lookup.
      const posted = new Set(app.runState.data.wall.map((post) => post.orderId));
      const items = own()
        .filter((o) => o.status === 'RECEIVED' && !posted.has(o.id))
        .reverse()
        .map((o) => orderDocument(o, links));
      return { items, _meta: { totalCount: items.length } };
    }
    // Checks own keys only: a path such as `constructor` would otherwise find an inherited
    // function in `listCodes` and be treated as a tab.
    if (Object.prototype.hasOwnProperty.call(listCodes, code)) {
      const at = readPageQuery(request.query, { defaultPerPage: 10, maxPerPage: 50 });
      if (!at) return replyError(reply, 400, 'Please ask for a page number of 1 or more.');
      // Null stands for no status filter, as in the `all` tab, whereas `to-paid` keeps `UNPAID`
      // and `PENDING` orders.
      const wanted = listCodes[code] ?? null;
      const orders = own()
        .filter((o) => wanted === null || wanted.includes(o.status))
        .sort(newestFirst)
        .map(listEntry);
      const api = linksFor(request).api;
      return pageOf(orders, at, (page) => pageHref(api, `/app/order/${code}`, page));
    }
    const order = ownOrder(session, request, reply);
    if (!order) return reply;
    return orderDocument(order, linksFor(request));
  });

  // Confirm the receipt of a posted order.
  app.post<{ Params: { id: string } }>('/app/order/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const order = ownOrder(session, request, reply);
    if (!order) return reply;
    // A second confirmation finds the status at `RECEIVED` and is answered 409, so it cannot
    // succeed twice.
    if (order.status !== 'POSTED') {
      return replyError(reply, 409, 'Only a posted order can be confirmed as received.');
    }
    order.status = 'RECEIVED';
    return messageList('Thank you! Your order is confirmed as received.', 'success');
  });

  // Cancel an unpaid order.
  app.delete<{ Params: { id: string } }>('/app/order/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const order = ownOrder(session, request, reply);
    if (!order) return reply;
    if (order.status !== 'UNPAID') {
      return replyError(reply, 409, 'Only an unpaid order can be cancelled.');
    }
    order.status = 'CANCELLED';
    // Without this, the cancelled order would still have an open payment that `openPayment` would
    // hand to the gateway page.
    app.runState.data.payments.delete(order.id);
    return messageList('Your order has been cancelled.', 'success');
  });

  // Opens the order's payment at the gateway: the order's facts only, no credentials.
  app.post<{ Params: { id: string } }>('/app/payment/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const order = ownOrder(session, request, reply);
    if (!order) return reply;
    if (order.status !== 'UNPAID') {
      return replyError(reply, 409, 'This order is not waiting for a payment.');
    }
    // Opening the payment again replaces the entry, so an order has at most one, with the latest
    // time.
    app.runState.data.payments.set(order.id, { openedAt: new Date().toISOString() });
    // The order stores the payment method by name, so its channel is searched for across all
    // groups. A name that matches none falls back to `credit` below.
    const method = paymentGroups(() => '')
      .flatMap((g) => g.items)
      .find((i) => i.name === order.gatewayName);
    // The phone is optional: without a number `bill_mobile` is left out, and without a prefix the
    // number is sent alone.
    const phone = app.runState.profileOf(session.account.id).sms_phone as
      { prefix?: string; number?: string } | undefined;
    // The amount is sent as text with two decimals, so 89.9 becomes `89.90`.
    return {
      type: 'molpay',
      data: {
        amount: order.grandTotal.toFixed(2),
        orderid: order.number,
        currency: 'MYR',
        country: 'MY',
        channel: method?.channel ?? 'credit',
        bill_desc: `Kovra order ${order.number}`,
        bill_name: session.account.name,
        bill_email: session.account.email,
        ...(phone?.number ? { bill_mobile: `${phone.prefix ?? ''}${phone.number}` } : {}),
      },
    };
  });
}
