/*
 * Checks the mail, phone, bank and tracking helpers of the information pages as plain functions,
 * without rendering a page. Opening a link and showing an alert are replaced by doubles: a test
 * sets the outcome of openExternalUrl, runs the helper, then reads the link it was given and the
 * alerts recorded. Both doubles are shared by the whole file and cleared before each test.
 */
import { customerServiceMail, recruitingMail } from '../config/settings';
import { openExternalUrl } from '../platform/linking';
import { systemAlert } from '../platform/systemAlert';
import type { createRecordingSystemAlert } from '../platform/systemAlert/recording';
import { banksOf } from './AboutScreens';
import { callLink, mailLink, makeCall, sendCustomerServiceMail } from './contact';
import { sendEmailBrands, sendEmailHR, sendEmailMarketing } from './JoinUsScreen';
import { getTrackingUrl, shippingSections } from './sectionTexts';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// recorder itself with requireActual.
jest.mock('../platform/systemAlert', () => {
  const { createRecordingSystemAlert } = jest.requireActual('../platform/systemAlert/recording');
  return { systemAlert: createRecordingSystemAlert() };
});
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn() }));
/**
 * The import already yields the recorder; the cast only lets the tests see its `alerts` and
 * `clear`.
 */
const alerts = systemAlert as ReturnType<typeof createRecordingSystemAlert>;
const open = openExternalUrl as jest.Mock;

beforeEach(() => {
  alerts.clear();
  // mockReset drops the resolved value along with the calls, so a test that reaches
  // openExternalUrl has to set its own outcome first.
  open.mockReset();
});

it.each([
  ['03-7625-8800', 'tel:+60376258800'],
  ['03-76258800', 'tel:+60376258800'],
  ['0376258800', 'tel:+60376258800'],
  [undefined, null],
  ['', null],
])('the hotline %p dials %p', (number, link) => expect(callLink(number)).toBe(link));

it('a missing hotline calls nothing; a phone without a dialer says so', async () => {
  await makeCall({});
  // No outcome is set at this point, so makeCall must return before it opens a link; reading
  // `status` from the bare mock's undefined would throw.
  expect(open).not.toHaveBeenCalled();
  open.mockResolvedValue({ status: 'refused' });
  await makeCall({ helpdesk: { contact: { number: '03-7625-8800' } } });
  expect(open).toHaveBeenCalledWith('tel:+60376258800');
  expect(alerts.alerts).toEqual([
    {
      title: 'Sorry!',
      message: 'Your device does not support phone calls.',
      buttons: [{ text: 'OK' }],
    },
  ]);
});

describe('mail links', () => {
  const manual = 'We are not able to send the email. Please email us manually at ';
  it.each([
    [
      () => sendCustomerServiceMail(),
      customerServiceMail,
      'App%20Feedback',
      `We are not able to send the email. Please email it manually to ${customerServiceMail} `,
    ],
    [
      () => sendCustomerServiceMail('desk@kovra.test'),
      'desk@kovra.test',
      'App%20Feedback',
      `We are not able to send the email. Please email it manually to ${customerServiceMail} `,
    ],
    [
      sendEmailHR,
      recruitingMail,
      '%5BAPP%5D%20%23TeamKovra%20Job%20Application',
      manual + recruitingMail,
    ],
    [
      sendEmailBrands,
      'brands@kovra.example',
      '%5BAPP%5D%20Brand%20Partnership',
      `${manual}brands@kovra.example`,
    ],
    [
      sendEmailMarketing,
      'marketing@kovra.example',
      '%5BAPP%5D%20Marketing%20Partnership',
      `${manual}marketing@kovra.example`,
    ],
  ])(
    '%#: to %s with its subject, and "Sorry!" when refused',
    async (send, address, subject, failure) => {
      open.mockResolvedValue({ status: 'opened' });
      await send();
      expect(open).toHaveBeenLastCalledWith(mailLink(address, subject));
      expect(mailLink(address, subject)).toBe(`mailto:${address}?Subject=${subject}`);
      // Besides proving that an opened mail stays quiet, this makes sure that alerts[0] below
      // comes from the refused send.
      expect(alerts.alerts).toEqual([]);
      open.mockResolvedValue({ status: 'refused' });
      await send();
      expect(alerts.alerts[0]).toEqual({
        title: 'Sorry!',
        message: failure,
        buttons: [{ text: 'OK' }],
      });
    },
  );
});

it.each([
  [
    { bank: { items: [{ name: 'A', account_holder: 'K', account_number: '1' }, { name: 'B' }] } },
    ['A', 'B'],
  ],
  [{ bank: { items: [] } }, []],
  [{}, []],
])('bank blocks %#', (common, names) =>
  expect(banksOf(common).map((bank) => bank.name)).toEqual(names),
);

it.each([
  [[{ tracking_url: 'https://a' }, { tracking_url: 'https://b' }], 'https://a,https://b'],
  [[], ''],
  [undefined, ''],
])('tracking addresses %#', (items, joined) => {
  const common = { config: { delivery: { courier: { items, text: 'J&T' } } } };
  expect(getTrackingUrl(common)).toBe(joined);
  // Index 1 is the parcel tracking section. The closing line break pins the end of the list: with
  // no items the sentence must stop right after "at ".
  expect(shippingSections(common)[1]!.content).toContain(`Parcel can be tracked at ${joined}\n`);
});
