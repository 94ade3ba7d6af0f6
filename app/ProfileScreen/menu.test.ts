/*
 * Checks which route and params each menu key pushes, what an unknown key does, and the two small
 * helpers for the credit unit and the badge. The system alert module is replaced by a recording
 * one, so a case can look at which alerts were raised. Before each test the record is emptied and
 * the shared common data is set again, because the params of InviteFriends, About and ContactUs
 * are built from it.
 */
import { globalScope } from '../globalScope';
import { systemAlert } from '../platform/systemAlert';
import type { createRecordingSystemAlert } from '../platform/systemAlert/recording';
import { badgeCount, creditUnit, screenOnPressed } from './menu';

// Jest hoists this call above the imports, so the factory loads the recorder itself with
// requireActual instead of using an imported binding.
jest.mock('../platform/systemAlert', () => {
  const { createRecordingSystemAlert } = jest.requireActual('../platform/systemAlert/recording');
  return { systemAlert: createRecordingSystemAlert() };
});
/**
 * The cast changes only the type: at run time this is already the recorder made in the factory
 * above.
 */
const alerts = systemAlert as ReturnType<typeof createRecordingSystemAlert>;

const profile = { name: 'amy' };
const common = { config: { helpdesk: { contact: { email: 'a@b.c' } } }, bank: { items: [] } };

beforeEach(() => {
  alerts.clear();
  globalScope.commonData = common;
});

describe('screenOnPressed', () => {
  it.each([
    ['Cart', 'Cart', undefined],
    ['Setting', 'Setting', { userProfile: profile }],
    ['UpdateUserProfile', 'UpdateUserProfile', { userProfile: profile, isUpdateProfile: true }],
    ['Credits', 'Wallet', { type: 'Credits', userProfile: profile, title: 'My Credits' }],
    ['Wallet', 'Wallet', { type: 'Wallet', userProfile: profile, title: 'My Wallet' }],
    ['all', 'OrderList', { status: 'all' }],
    ['to-paid', 'OrderList', { status: 'to-paid' }],
    ['to-ship', 'OrderList', { status: 'to-ship' }],
    ['to-review', 'OrderList', { status: 'to-review' }],
    ['canceled', 'OrderList', { status: 'canceled' }],
    ['Vouchers', 'MyVoucher', { page: 'Vouchers' }],
    ['Rewards', 'MyVoucher', { page: 'Rewards' }],
    ['InviteFriends', 'InviteFriends', { commonConfig: common }],
    ['Login', 'Login', undefined],
    ['SignUp', 'SignUp', undefined],
    ['ContactUs', 'ContactUs', { commonConfig: common.config, userProfile: profile }],
    ['FAQ', 'FAQ', undefined],
    ['About', 'About', { commonConfig: common }],
    ['PrivacyPolicy', 'PrivacyPolicy', undefined],
    ['Feedback', 'Feedback', { userProfile: profile }],
    ['JoinUs', 'JoinUs', undefined],
    ['Developer', 'Developer', undefined],
  ])('%s opens %s', (key, route, params) => {
    const push = jest.fn();
    screenOnPressed(push, key, profile);
    // A key without params still pushes two arguments, the second being undefined, which is what
    // the rows without params expect.
    expect(push).toHaveBeenCalledWith(route, params);
    expect(alerts.alerts).toEqual([]);
  });

  it('an unknown key opens nothing and says so', () => {
    const push = jest.fn();
    screenOnPressed(push, 'Nowhere', profile);
    expect(push).not.toHaveBeenCalled();
    expect(alerts.alerts[0]!.title).toBe('Navigator Handler Not Available for [Nowhere]');
  });
});

it.each([
  [0, ' Credit'],
  [1, ' Credits'],
  [25, ' Credits'],
  [undefined, ' Credits'],
])('credits %p read %p', (usable, unit) => expect(creditUnit(usable)).toBe(unit));

// The text '3' gives null because only real numbers count; nothing is converted.
it.each([
  [0, null],
  [undefined, null],
  [120, 120],
  ['3', null],
])('badge for %p is %p', (count, shown) => expect(badgeCount(count)).toBe(shown));
