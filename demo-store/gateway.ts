/*
 * Plays the payment step in two requests. The first shows an open order with four outcome buttons;
 * the second turns the chosen button into a result and answers with a page whose script posts it
 * to the parent window. Nothing is kept between the two here: the order number and the return
 * origin travel in hidden form fields, so the second request checks the origin again. Only
 * "approve" calls into the store to change the order.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from './cors';
import { approvePayment, openPayment } from './routes/orders';
import type { RunState } from './state';

// The demo payment gateway, on the store's second origin as a real gateway is on its own host.
// No money moves: the shopper picks the outcome. Approve asks the store to mark the order paid;
// the page then hands the app the gateway's result by a message to the app's origin only.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON inside a script element: no "</script>" or "<!--" can end it early.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export const gatewayChoices = ['approve', 'decline', 'cancel', 'error'] as const;
type Choice = (typeof gatewayChoices)[number];

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so callers must pass
 * values through escapeHtml or scriptJson first.
 */
function page(title: string, body: string, script = ''): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;` +
    `background:#fff}.demo{background:#fff3cd;border:1px solid #e0b400;padding:8px;border-radius:6px}` +
    `dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}button{display:block;width:100%;` +
    `margin:8px 0;padding:12px;font-size:16px;border-radius:6px;border:1px solid #999}</style>` +
    `</head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}

const demoNotice =
  '<p class="demo" role="note"><b>Demo payment gateway.</b> This is a test page of the Kovra ' +
  'demo store: no money moves and no card is charged.</p>';

export function gatewayRoutes(state: RunState) {
  return async function routes(app: FastifyInstance) {
    app.get<{ Querystring: { order?: string; return?: string } }>(
      '/gateway',
      async (request, reply) => {
        const number = request.query.order ?? '';
        const back = request.query.return ?? '';
        const open = openPayment(state, number);
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
        if (!open || !isLoopbackOrigin(back)) {
          return reply
            .code(404)
            .send(page('Demo gateway', `${demoNotice}<p>No payment is open for this order.</p>`));
        }
        const { order, payer } = open;
        // Both values are escaped because they sit inside quoted attributes, where a quote would
        // end the value early.
        const hidden =
          `<input type="hidden" name="order" value="${escapeHtml(order.number)}">` +
          `<input type="hidden" name="return" value="${escapeHtml(back)}">`;
        const button = (choice: Choice, label: string) =>
          `<button type="submit" name="choice" value="${choice}">${label}</button>`;
        return reply.send(
          page(
            'Demo gateway',
            `<h1>Demo payment</h1>${demoNotice}<dl><dt>Order</dt><dd>${escapeHtml(order.number)}</dd>` +
              `<dt>Amount</dt><dd>MYR ${order.grandTotal.toFixed(2)}</dd>` +
              `<dt>Payer</dt><dd>${escapeHtml(payer)}</dd></dl>` +
              `<form method="post" action="/gateway/decide">${hidden}` +
              button('approve', 'Approve') +
              button('decline', 'Decline') +
              button('cancel', 'Cancel') +
              button('error', 'Gateway error') +
              `</form>`,
          ),
        );
      },
    );

    app.post<{ Body: Record<string, string> | string | undefined }>(
      '/gateway/decide',
      async (request, reply) => {
        // A body that did not arrive as a string counts as an empty form, which has no return
        // origin and so ends in the 400 below.
        const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
        const number = form.get('order') ?? '';
        const back = form.get('return') ?? '';
        const choice = form.get('choice') as Choice | null;
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
        // The cast on `choice` checks nothing at run time, so the list decides here. Past this
        // line it is one of the four, which lets the last branch below treat whatever is left as
        // "cancel".
        if (!isLoopbackOrigin(back) || !choice || !gatewayChoices.includes(choice)) {
          return reply.code(400).send(page('Demo gateway', `${demoNotice}<p>Bad request.</p>`));
        }
        // Six random bytes make twelve hex digits after "DEMO-", fresh on each call.
        const newTxn = () => `DEMO-${randomBytes(6).toString('hex').toUpperCase()}`;
        let message: unknown;
        if (choice === 'error') {
          message = { error: 'The payment gateway is not responding. No payment was made.' };
        } else if (choice === 'approve') {
          // The new number is only offered: the one reported is what approvePayment returns. When
          // it returns nothing, the shopper's approval is reported with code 11, just as a decline
          // is.
          const txn = approvePayment(state, number, newTxn());
          message = {
            result: JSON.stringify(
              txn ? { status_code: '00', txn_ID: txn } : { status_code: '11', txn_ID: newTxn() },
            ),
          };
        } else {
          // Neither outcome touches the store; they differ only in the code, 11 for decline and 22
          // for cancel.
          const code = choice === 'decline' ? '11' : '22';
          // `result` is itself JSON text, encoded again with the message around it, so the
          // receiver has to parse it separately. The "error" message has no `result` at all.
          message = { result: JSON.stringify({ status_code: code, txn_ID: newTxn() }) };
        }
        // The second argument is the target origin: the browser delivers the message only if the
        // parent window is on it.
        const script = `parent.postMessage(${scriptJson(message)}, ${scriptJson(back)});`;
        return reply.send(
          page('Demo gateway', `${demoNotice}<p>Returning to the shop…</p>`, script),
        );
      },
    );
  };
}
