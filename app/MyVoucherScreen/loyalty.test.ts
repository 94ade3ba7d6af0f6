/*
 * Checks the pure parts behind the voucher and reward screens as input and output tables: the card
 * texts and stamps, the choice of the refresh request, the loyalty address check and the redeem
 * texts. Two single tests cover the reducer's loading flag and the flattening of the industry
 * tiles. Nothing is rendered and no request is sent.
 */
import { fetchRewardsList, fetchRewardsBannersFailed, fetchVoucherList } from './actions';
import { refreshRequest } from './MyVoucherScreen';
import { stampFor, validityText, valueText } from './loyalty';
import reducer, { initialState } from './reducer';
import { industryTiles } from './components/PartnerRewardList';
import { checkedLoyaltyUrl } from '../MyVoucherDetailScreen/loyaltyUrl';
import { confirmationHtml, redeemOutcome } from '../MyVoucherDetailScreen/redeemTexts';

// The amount is printed as received, so the text '12.5' stays 12.5 and is not rounded.
it.each([
  [0, 'credits', 'FREE'],
  [null, 'credits', 'FREE'],
  [undefined, 'credits', 'FREE'],
  [500, 'credits', '500 credits'],
  ['12.5', 'pts', '12.5 pts'],
])('value %p %s reads %s', (amount, currency, text) => {
  expect(valueText(amount, currency)).toBe(text);
});

// One missing or unreadable date empties the whole text. The space at the end of the full text
// belongs to the expected value.
it.each([
  ['2026-03-01T12:00:00Z', '2026-03-31T12:00:00Z', 'Valid from 01 Mar 2026 to 31 Mar 2026 '],
  ['2026-03-01T12:00:00Z', '', ''],
  ['', '2026-03-31T12:00:00Z', ''],
  ['not a date', '2026-03-31T12:00:00Z', ''],
  // Midday UTC is the same day in the zones phones use.
])('validity of %s and %s', (start, end, text) => {
  expect(validityText(start, end)).toBe(text);
});

// The flag changes the outcome for "Redeemed" alone; "Expired" keeps its stamp in a reward list
// too, and an unknown status has none.
it.each([
  ['Fully Redeemed', false, 'fully-redeemed-stamp'],
  ['Used', false, 'used-stamp'],
  ['Expired', true, 'expired-stamp'],
  ['Redeemed', false, null],
  ['Redeemed', true, 'redeemed-stamp'],
  ['Unclaimed', true, null],
])('status %s (reward list %s) stamps %s', (status, rewardList, stamp) => {
  expect(stampFor(status, rewardList)).toBe(stamp);
});

/**
 * The address is a filler; the rows that use this vary the page type and the source.
 */
const link = (pageType: string, source = 'locals') => ({ source, pageType, url: 'https://x/y' });
// Without a link the tab decides, "Kovra" giving locals. With a link, its own page type and source
// win over the tab, as in the fourth row, where the Partners tab still asks for locals. A link
// without a source gives no request.
it.each([
  ['Vouchers', undefined, 'Kovra', fetchVoucherList('available', 'locals')],
  ['Vouchers', undefined, 'Partners', fetchVoucherList('available', 'partners')],
  ['Rewards', undefined, 'Partners', fetchRewardsList('partners')],
  [undefined, link('rewards'), 'Partners', fetchRewardsList('locals')],
  [undefined, link('vouchers', 'partners'), 'Kovra', fetchVoucherList('available', 'partners')],
  [undefined, { pageType: 'rewards', url: 'https://x/y' }, 'Kovra', null],
])('page %s, link %j, tab %s refreshes with %j', (page, data, tab, request) => {
  expect(refreshRequest(page, data, tab)).toEqual(request);
});

it('a failed banner leaves loading to the list, so no empty state flashes', () => {
  // The list request sets `loading` first, so the test can show that a failing banner leaves it on
  // while still recording the error.
  const loading = reducer(initialState, fetchRewardsList('locals'));
  const state = reducer(loading, fetchRewardsBannersFailed(null));
  expect(state.get('loading')).toBe(true);
  expect(state.get('error')).toBe(true);
});

it('collects industry tiles across filters, an entry without menu as an empty tile', () => {
  const menu = { image: { app: 'a.png' } };
  expect(
    industryTiles({
      items: [{ industry: [{ menu }, { key: 'x' }] }, {}, { industry: [{ menu }] }],
    }),
  ).toEqual([menu, null, menu]);
  // A payload that has not arrived yet gives an empty list, which hides the strip.
  expect(industryTiles(undefined)).toEqual([]);
});

const base = 'https://gami.test/api/services/gami/';
// An accepted address is the base followed by `rewards` or `vouchers` and a numeric id. A query, a
// non-numeric id, a parent path, another service or another host gives null, as does a value that
// is no address.
it.each([
  [`${base}rewards/9001`, true],
  [`${base}vouchers/8001`, true],
  [`${base}rewards/9001?x=1`, false],
  [`${base}rewards/abc`, false],
  [`${base}rewards/../profile`, false],
  ['https://gami.test/api/app/profile', false],
  ['https://evil.test/api/services/gami/rewards/9001', false],
  ['https://gami.test.evil.test/api/services/gami/rewards/9001', false],
  ['not a url', false],
  [42, false],
])('%p is an item of the base: %s', (url, ok) => {
  expect(checkedLoyaltyUrl(url, base) !== null).toBe(ok);
});

const texts = { checking: 'checking', failed: 'failed' };
// The columns after the name are the answer, whether it failed, whether it had no body, and the
// expected outcome. A missing body gives the `checking` text although it also counts as failed. A
// failure that brings its own message is shown as a result, while one saying nothing closes with
// `failed`.
it.each([
  ['no body', undefined, true, true, { kind: 'closed', message: 'checking' }],
  [
    'errors.code',
    { errors: { code: 'Too few' } },
    true,
    false,
    { kind: 'closed', message: 'Too few' },
  ],
  ['a failure saying nothing', { data: {} }, true, false, { kind: 'closed', message: 'failed' }],
  [
    'a failure with its message',
    { data: { errors: { message: '<p>No</p>' } } },
    true,
    false,
    { kind: 'result' },
  ],
  ['a result', { data: { message: { content: '<p>Done</p>' } } }, false, false, { kind: 'result' }],
])('a redeem answer with %s', (_c, answer, failed, none, outcome) => {
  expect(redeemOutcome(answer, failed, none, texts)).toEqual(outcome);
});

// The amount goes into HTML, so angle brackets must come out as numeric entities; an empty amount
// reads "- credits".
it.each([
  ['500 credits', '<b>500 credits</b>'],
  ['', '<b>- credits</b>'],
  ['<img src=x>', '<b>&#60;img src=x&#62;</b>'],
])('confirmation for %p', (amount, bold) => {
  expect(confirmationHtml(amount)).toContain(
    `You will be deducted ${bold} in order to redeem the voucher.`,
  );
});
