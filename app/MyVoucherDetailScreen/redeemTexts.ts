import { asRecord } from '../MyVoucherScreen/loyalty';
import { textOf } from '../utils/readers';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const paragraph = (inner: string) =>
  `<div style="margin-top:4vw;margin-bottom:4vw"><p style="text-align:center">${inner}</p></div>`;

/** "5 credits" from the detail's value, or empty without an amount. */
export function amountText(detail: unknown): string {
  const value = asRecord(asRecord(detail).value);
  if (value.amount === undefined || value.amount === null) return '';
  return `${String(value.amount)} ${textOf(value.currency)}`;
}

export function confirmationHtml(currentAmount: string): string {
  const amount = currentAmount ? escapeHtml(currentAmount) : '- credits';
  return paragraph(`You will be deducted <b>${amount}</b> in order to redeem the voucher.`);
}

// The store's own HTML, drawn through the element mapping only.
export function resultHtml(answer: unknown): string {
  const data = asRecord(asRecord(answer).data);
  const content = asRecord(data.message).content;
  const fallback = asRecord(data.errors).message;
  return paragraph(textOf(content ?? fallback));
}

/** What a redeem answer brings: an error to show, or a result view, or neither. */
export function readRedeemAnswer(answer: unknown, failed: boolean) {
  const body = asRecord(answer);
  const errorCode = textOf(asRecord(body.errors).code);
  const data = asRecord(body.data);
  const message = asRecord(data.message);
  const hasText = Boolean(textOf(message.content) || textOf(asRecord(data.errors).message));
  const action = asRecord(asRecord(message.cta).action);
  return {
    errorCode,
    // A failure that says nothing readable is not a result.
    unreadableFailure: failed && !errorCode && !hasText,
    title: textOf(message.title),
    ctaText: textOf(action.text),
    ctaLink: action._applink ?? null,
    hasCta: Boolean(asRecord(message.cta).action),
  };
}

export type RedeemOutcome = { kind: 'result' } | { kind: 'closed'; message: string };

/** How the pop-up takes a redeem answer: its result view, or closed with a message. */
export function redeemOutcome(
  answer: unknown,
  failed: boolean,
  noAnswer: boolean,
  texts: { checking: string; failed: string },
): RedeemOutcome {
  if (noAnswer) return { kind: 'closed', message: texts.checking };
  const read = readRedeemAnswer(answer, failed);
  if (read.errorCode) return { kind: 'closed', message: read.errorCode };
  if (read.unreadableFailure) return { kind: 'closed', message: texts.failed };
  return { kind: 'result' };
}
