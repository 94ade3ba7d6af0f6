/*
 * Shows a payment page in an iframe over the app and turns its first recognised message, or a
 * press on Close, into one callback. The page address is parsed once at creation; each payment
 * then builds its own overlay and listener, and both are removed before the outcome is reported.
 */
import type { ErrorCallback, PaymentGateway, ResultCallback } from './types';

export const framePageMissing =
  'The payment page is not set up in this build. No payment was made.';
export const frameClosedMessage = 'The payment window was closed before the payment finished.';

type Message = { result: string } | { error: string };

/**
 * When both fields are strings, `result` wins. Anything else gives null, which the listener
 * ignores, leaving the window open.
 */
function readMessage(data: unknown): Message | null {
  if (typeof data !== 'object' || data === null) return null;
  const { result, error } = data as { result?: unknown; error?: unknown };
  if (typeof result === 'string') return { result };
  if (typeof error === 'string') return { error };
  return null;
}

/**
 * Accepts a number as well as a string, so {"mp_order_ID":42} gives "42". Broken JSON, a JSON null
 * or a missing field gives null, and no frame is opened.
 */
function orderOf(details: string): string | null {
  try {
    const value = (JSON.parse(details) as { mp_order_ID?: unknown }).mp_order_ID;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  } catch {
    return null;
  }
}

// The browser's gateway: the gateway's page in a sandboxed frame over the app. Its answer is
// taken only from that frame's window and from the page's own origin.
export function createFrameGateway(page: string): PaymentGateway {
  let pageOrigin: string | null = null;
  try {
    pageOrigin = new URL(page).origin;
  } catch {
    pageOrigin = null;
  }
  return {
    available: pageOrigin !== null,
    setPaymentDetails(details: string, onResult: ResultCallback, onError: ErrorCallback) {
      const order = orderOf(details);
      if (pageOrigin === null || order === null) {
        onError(framePageMissing);
        return;
      }
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'Payment');
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.5);display:flex;' +
        'flex-direction:column;padding:24px 12px;box-sizing:border-box';
      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = 'Close';
      close.style.cssText =
        'align-self:flex-end;margin-bottom:8px;padding:6px 14px;border-radius:4px;border:0;' +
        'background:#fff;font-size:14px';
      const frame = document.createElement('iframe');
      frame.title = 'Payment gateway';
      // Its own origin stays its own (a foreign host); it may run scripts and post its form.
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
      frame.setAttribute('referrerpolicy', 'no-referrer');
      frame.style.cssText = 'flex:1;width:100%;border:0;border-radius:8px;background:#fff';
      const query = new URLSearchParams({ order, return: window.location.origin });
      // A page address that already has a query is extended with '&': 'pay?x=1' becomes
      // 'pay?x=1&order=42&return=…'.
      frame.src = `${page}${page.includes('?') ? '&' : '?'}${query.toString()}`;
      overlay.append(close, frame);

      // A message and a press on Close can both arrive; the first one sets this, and the later one
      // does nothing.
      let done = false;
      const finish = (report: () => void) => {
        if (done) return;
        done = true;
        window.removeEventListener('message', onMessage);
        overlay.remove();
        report();
      };
      function onMessage(event: MessageEvent) {
        if (event.source !== frame.contentWindow || event.origin !== pageOrigin) return;
        const message = readMessage(event.data);
        if (!message) return;
        finish(() => ('result' in message ? onResult(message.result) : onError(message.error)));
      }
      // Listening starts before the overlay is attached, since the frame only loads once it is in
      // the document and no early message should be missed.
      window.addEventListener('message', onMessage);
      close.addEventListener('click', () => finish(() => onError(frameClosedMessage)));
      document.body.append(overlay);
    },
  };
}
