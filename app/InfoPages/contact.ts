/*
 * Builds mailto: and tel: links, hands them to openExternalUrl and shows a "Sorry!" alert when the
 * link does not open. The mail and phone paths share one pattern: await the outcome, then treat
 * any status other than 'opened' as a failure. Only the alert's message differs between them.
 */
import { customerServiceMail } from '../config/settings';
import { openExternalUrl } from '../platform/linking';
import { systemAlert } from '../platform/systemAlert';
import { dataChecking } from '../utils/dataChecking';

export const manualMailMessage = 'We are not able to send the email. Please email us manually at ';
export const noCallsMessage = 'Your device does not support phone calls.';

// Subjects go out already percent-encoded.
export const mailLink = (address: string, subject: string) =>
  `mailto:${address}?Subject=${subject}`;

function sorry(message: string) {
  systemAlert.alert('Sorry!', message, [{ text: 'OK' }]);
}

export async function sendMail(address: string, subject: string, failure: string): Promise<void> {
  const outcome = await openExternalUrl(mailLink(address, subject));
  if (outcome.status !== 'opened') sorry(failure);
}

// The customer-service mail of the contact and about pages; `address` is where it goes.
export function sendCustomerServiceMail(address: string = customerServiceMail): Promise<void> {
  return sendMail(
    address,
    'App%20Feedback',
    `We are not able to send the email. Please email it manually to ${customerServiceMail} `,
  );
}

// "+6" and every digit of the hotline as written ("03-7625-8800" dials +60376258800).
export function callLink(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const digits = number.replace(/\D/g, '');
  // Text without a single digit, such as "n/a", gives null rather than a bare "tel:+6".
  return digits === '' ? null : `tel:+6${digits}`;
}

export async function makeCall(commonConfig: unknown): Promise<void> {
  const link = callLink(dataChecking(commonConfig, 'helpdesk', 'contact', 'number'));
  // Without a usable number the press ends silently: no link is opened and no alert is shown.
  if (!link) return;
  const outcome = await openExternalUrl(link);
  if (outcome.status !== 'opened') sorry(noCallsMessage);
}
