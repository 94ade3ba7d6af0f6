/*
 * Runs the screen's real reducer and effects against a demo store server and checks what a
 * redemption sends, what it leaves in the slice and what it costs in credits. Each test builds its
 * own recording store, dispatches a request, waits until the expected actions were seen, then
 * reads the slice, the request log or the credits. The server is shared by the whole suite, so its
 * state, faults and sign-in are set again before each test.
 */
import type { DemoStore } from '../../demo-store/server';
import { creditsLeft } from '../../demo-store/routes/rewards';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../../demo-store/state';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';
import effects from './effects';
import reducer from './reducer';
import { selectMyVoucherDetailScreenDomain } from './selectors';

const LOCAL = 9001; // 100 credits

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  demo.faults.clear();
  signInTo(demo, DEMO_SHOPPER_ID);
  jest.spyOn(notifier, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `slice` is a function because the state is immutable: each call reads the current state, where a
 * value taken once would stay as it was before the dispatch.
 */
function detailStore() {
  const shop = recordingStore({ myVoucherDetailScreen: reducer }, effects);
  const slice = () => selectMyVoucherDetailScreenDomain(shop.store.getState());
  return { ...shop, slice };
}

const rewardUrl = (id: number) => `${demo.bases.gami}rewards/${id}`;
const redeemed = () =>
  demo.requests.all().filter((r) => r.method === 'POST' && r.path.includes('/rewards/')).length;
const credits = async () => creditsLeft(demo.state, DEMO_SHOPPER_ID, 'usable');

/**
 * `n` is the number of answers this store has seen in total, not in this call, so the second
 * redemption of a test passes 2. Success and failure are added up because either one ends an
 * attempt.
 */
async function redeemOnce(shop: ReturnType<typeof detailStore>, n: number) {
  shop.store.dispatch(actions.redeemRewardRequest({ source: 'local', url: rewardUrl(LOCAL) }));
  await eventually(
    () =>
      shop.saw(types.REDEEM_REWARD_SUCCESS).length + shop.saw(types.REDEEM_REWARD_FAILED).length ===
      n,
  );
  // The reload follows the answer, after a failure too; without this wait a test could still read
  // the old detail.
  await eventually(() => shop.saw(types.GET_LOYALTY_DETAIL_SUCCESS).length >= n);
}

it('redeems, then reads the detail again: the reward now has a status', async () => {
  const shop = detailStore();
  const before = await credits();
  await redeemOnce(shop, 1);
  expect(shop.slice().get('redeemData')).toMatchObject({
    data: { message: { title: 'Redeemed!' } },
  });
  expect(shop.slice().get('data')).toMatchObject({ data: { status: 'Redeemed' } });
  expect(shop.slice().get('redeemKey')).toBeNull();
  expect(await credits()).toBe(before - 100);
  shop.task.cancel();
});

it('a lost answer keeps the key; the retry carries it and the store redeems once', async () => {
  demo.faults.add({ path: `/rewards/${LOCAL}`, method: 'POST', kind: 'drop-answer', times: 1 });
  const shop = detailStore();
  const before = await credits();
  await redeemOnce(shop, 1);
  expect(shop.slice().get('redeemNoAnswer')).toBe(true);
  // Read between the two attempts, because the second answer has a body and clears the key.
  const key = shop.slice().get('redeemKey');
  expect(key).toEqual(expect.any(String));
  await redeemOnce(shop, 2);
  const keys = demo.requests
    .all()
    .filter((r) => r.method === 'POST')
    .map((r) => r.headers['idempotency-key']);
  expect(keys).toEqual([key, key]);
  // The replay is the first answer, not a refusal.
  expect(shop.slice().get('redeemData')).toMatchObject({
    data: { message: { title: 'Redeemed!' } },
  });
  expect(await credits()).toBe(before - 100);
  shop.task.cancel();
});

it('two requests at once send one redemption', async () => {
  const shop = detailStore();
  const target = { source: 'local', url: rewardUrl(LOCAL) };
  shop.store.dispatch(actions.redeemRewardRequest(target));
  // Arrives while the first redemption is still under way, so `takeLeading` drops it.
  shop.store.dispatch(actions.redeemRewardRequest(target));
  await eventually(() => shop.saw(types.REDEEM_REWARD_SUCCESS).length === 1);
  await eventually(() => shop.saw(types.GET_LOYALTY_DETAIL_SUCCESS).length === 1);
  expect(redeemed()).toBe(1);
  shop.task.cancel();
});

it.each([
  [
    'a refusal',
    DEMO_STAFF_ID,
    undefined,
    { errors: { code: 'Not enough credits to redeem this reward.' } },
  ],
  ['a 500', DEMO_SHOPPER_ID, '500', expect.anything()],
] as const)('%s is a failed redemption with its body', async (_c, account, fault, body) => {
  // Replaces the shopper signed in by `beforeEach`. The staff case sets no fault: the store itself
  // refuses for lack of credits.
  signInTo(demo, account);
  if (fault) demo.faults.add({ path: `/rewards/${LOCAL}`, method: 'POST', kind: fault });
  const shop = detailStore();
  await redeemOnce(shop, 1);
  expect(shop.saw(types.REDEEM_REWARD_FAILED)[0]).toMatchObject({ payload: body });
  shop.task.cancel();
});

it.each([
  ['another origin', 'https://evil.test/api/services/gami/rewards/9001'],
  ['another path', 'PROFILE'],
  ['a path climbing out', 'rewards/../../app/profile'],
  ['a voucher, which is not redeemed', 'vouchers/8001'],
])('sends nothing for %s', async (_c, tail) => {
  // The climbing path does begin with the base as text, but URL parsing resolves its dots and it
  // ends outside. The voucher passes the address check and is stopped by the effect's own test for
  // `/rewards/`.
  const url = tail.startsWith('https:')
    ? tail
    : tail === 'PROFILE'
      ? `${demo.bases.main}/app/profile`
      : `${demo.bases.gami}${tail}`;
  const shop = detailStore();
  const seen = demo.requests.all().length;
  shop.store.dispatch(actions.redeemRewardRequest({ source: 'local', url }));
  await eventually(() => shop.saw(types.REDEEM_REWARD_FAILED).length === 1);
  expect(shop.saw(types.REDEEM_REWARD_FAILED)[0]).toMatchObject({
    payload: { errors: { code: types.loyaltyUrlRefused } },
  });
  expect(demo.requests.all().filter((r) => r.method === 'POST').length).toBe(0);
  expect(demo.requests.all().length - seen).toBeLessThanOrEqual(1);
  shop.task.cancel();
});
