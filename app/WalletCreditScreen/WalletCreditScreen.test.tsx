/*
 * Follows the balance and credit histories from the formatting helpers up to the mounted screen.
 * The pure ledger functions are checked against tables first; then the reducer and effects run
 * against a demo server, and last the screen is rendered on top of that server. One server serves
 * the whole suite: it is reset and the shopper signed in again before each test. Faults added to
 * it make chosen paths fail or answer late.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { sessionChanged } from '../session/actions';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import { colorPalette } from '../utils/styles';
import { getBalanceRequest, getCreditRequest } from './actions';
import { storeKey } from './constants';
import effects from './effects';
import WalletCreditScreen from './index';
import { amountText, balanceText, creditText, ledgerItems, membershipColor } from './ledger';
import reducer, { initialState } from './reducer';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * bodies and tables are being built.
 */
let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
});

const { black, error } = colorPalette;

describe('a history row’s amount', () => {
  // An amount taken out is rebuilt from its number, so '-12.50' becomes -12.5 and loses its last
  // zero; '15.00' is not negative and keeps its text. The leading space of the other rows is what
  // remains when no minus is put before it.
  it.each([
    ['Wallet', -12.5, '- RM 12.5', error],
    ['Wallet', '-12.50', '- RM 12.5', error],
    ['Wallet', '15.00', ' RM 15.00', black],
    ['Wallet', 0, ' RM 0', black],
    ['Credits', -30, '- 30 credits', error],
    ['Credits', '-500', '- 500 credits', error],
    ['Credits', 0, ' 0 credits', black],
    ['Credits', 20, ' 20 credits', black],
    ['Credits', 'n/a', ' n/a credits', black],
    ['Wallet', null, ' RM ', black],
  ])('%s %p reads %p', (type, amount, text, color) => {
    expect(amountText(type, amount)).toEqual({ text, color });
  });
});

describe('the amount strip', () => {
  // The balance passes through Number and toFixed, so the text '7' reads '7.00'. Credits stay as
  // received, and a usable amount of 0 must still read '0'.
  it.each([
    [{ balance: { usable: 35.5 }, credit: { usable: 1000 } }, '35.50', '1000'],
    [{ balance: { usable: '7' }, credit: { usable: 0 } }, '7.00', '0'],
    [{}, '0.00', '0'],
  ])('%j: balance %s, credits %s', (profile, balance, credits) => {
    expect(balanceText(profile)).toBe(balance);
    expect(creditText(profile)).toBe(credits);
  });

  // The colour changes between levels 1 and 2; a missing level fails the comparison and is
  // coloured like level 1.
  it.each([
    [1, colorPalette.neonPink],
    [2, colorPalette.gnpMember],
    [3, colorPalette.gnpMember],
    [undefined, colorPalette.neonPink],
  ])('membership level %p is coloured %s', (level, color) => {
    expect(membershipColor({ membership: { level } })).toBe(color);
  });
});

/**
 * Passing false puts an idle generator in place of the effects. The rendered screen needs that,
 * because its default export brings the same effects and two copies would each answer a request.
 */
function start({ withEffects = true } = {}) {
  const recorded = recordingStore(
    { [storeKey]: reducer },
    withEffects ? effects : function* none() {},
  );
  // Reads the state anew on each call, since the reducer returns a new map instead of changing the
  // old one.
  const slice = () => recorded.store.getState().get(storeKey)!;
  return { ...recorded, slice };
}

describe('the first page against the store', () => {
  it.each([
    ['balance', getBalanceRequest, 'GET_BALANCE_SUCCESS'],
    ['credit', getCreditRequest, 'GET_CREDIT_SUCCESS'],
  ] as const)('%s: 50 rows and the absolute next page', async (kind, request, done) => {
    const { store, slice, saw } = start();
    store.dispatch(request());
    // The reducer has run by the time dispatch returns, while the answer still has to come over
    // the network.
    expect(slice().get('loading')).toBe(true);
    await eventually(() => saw(`app/WalletCreditScreen/${done}`).length === 1);
    const data = slice().get('data') as { items: unknown[] };
    expect(data.items).toHaveLength(50);
    // The link is kept as the server wrote it, absolute and with page before per-page; the first
    // request, checked below, has its own path with the two the other way round.
    expect(slice().get('nextPage')).toBe(
      `${demo.bases.main}/app/profile/${kind}?page=2&per-page=50`,
    );
    expect(demo.requests.all().at(-1)!.path).toBe(`/api/app/profile/${kind}?per-page=50&page=1`);
  });

  // The third column is the error expected in the slice: null for a failure without a body,
  // undefined where the error is left unchecked.
  it.each([
    ['a 500', '500', { messages: [expect.objectContaining({ type: 'error' })] }],
    ['no answer', 'no-answer', null],
    ['a malformed answer', 'malformed', undefined],
  ] as const)('%s leaves no rows and no next page', async (_case, kind, body) => {
    const { store, slice, seen } = start();
    // Counts both outcomes, so the wait ends whichever way a load goes.
    const answers = () => seen.filter((a) => /GET_CREDIT_(SUCCESS|FAILED)$/.test(a.type)).length;
    store.dispatch(getCreditRequest());
    // A good load has to finish before the fault is added: it fills the slice with rows and a next
    // page, which the second load must then clear.
    await eventually(() => answers() === 1);
    demo.faults.add({ path: '/app/profile/credit', kind });
    store.dispatch(getCreditRequest());
    await eventually(() => answers() === 2);
    expect(ledgerItems(slice().get('data'))).toEqual([]);
    expect(slice().get('nextPage')).toBeNull();
    if (body !== undefined) expect(slice().get('error')).toEqual(body);
  });

  it('a later answer for a logged-out account fills nothing', async () => {
    const { store, slice, seen } = start();
    demo.faults.add({ path: '/app/profile/balance', kind: 'slow', delayMs: 200 });
    store.dispatch(getBalanceRequest());
    store.dispatch(sessionChanged());
    // The answer is held back for 200 ms, so 400 ms outlasts it. A dropped answer puts no action
    // that could be waited for, hence the fixed delay.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(seen.some((a) => a.type.endsWith('_SUCCESS'))).toBe(false);
    expect(slice()).toEqual(initialState);
  });
});

describe('the history screen', () => {
  // The total differs from the usable credits, so showing the wrong one of the two would fail the
  // check for 1000.
  const profile = {
    balance: { usable: 35.5 },
    credit: { usable: 1000, total: 1250 },
    membership: { level: 2, name: 'Gold' },
  };

  function open(type: string) {
    const { store } = start({ withEffects: false });
    // Counts the rows that the list keeps in the store under its flatListId, such as
    // 'Credits_wallet', and gives 0 while there is no such entry.
    const listed = () =>
      (
        store.getState().getIn(['kovFlatList', 'dbStore', `${type}_wallet`]) as
          { data: unknown[] | null } | undefined
      )?.data?.length ?? 0;
    const navigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    const route = { params: { type, userProfile: profile, title: `My ${type}` } };
    render(
      <Provider store={store}>
        <WalletCreditScreen navigation={navigation} route={route} />
      </Provider>,
    );
    return { navigation, listed };
  }

  it('credits: the strip, the banner to the ways of earning, rows and the next page', async () => {
    const { navigation, listed } = open('Credits');
    expect(await screen.findByText('Credits Transaction History')).toBeTruthy();
    expect(screen.getByText('Available Credits: 1000')).toBeTruthy();
    // Styles are passed as arrays; flattening merges them, with later entries winning, into the
    // colour that applies.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Gold')).toBe(colorPalette.gnpMember);
    expect(colour('- 500 credits')).toBe(colorPalette.error);
    expect(colour(' 20 credits')).toBe(colorPalette.black);
    fireEvent.press(screen.getByRole('button', { name: 'Earn free credits' }));
    expect(navigation.push).toHaveBeenCalledWith('EarnCredit');

    expect(listed()).toBe(50);
    // Stands in for scrolling to the end; the second page is added to the first, 50 + 50 = 100
    // rows.
    fireEvent(screen.getByTestId('wallet-credit-list'), 'onEndReached');
    await eventually(() => listed() === 100);
    // Having page before per-page shows that the link from the first answer was followed.
    expect(demo.requests.all().at(-1)!.path).toBe('/api/app/profile/credit?page=2&per-page=50');
  });

  it('wallet: the balance with two decimals, no banner; a failed load keeps the header', async () => {
    // The fault must be in place before the screen opens, because mounting sends the request.
    demo.faults.add({ path: '/app/profile/balance', kind: '500' });
    open('Wallet');
    expect(await screen.findByText('Balance Transaction History')).toBeTruthy();
    expect(screen.getByText('Your Current Balance: RM 35.50')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Earn free credits' })).toBeNull();
    expect(screen.queryByText(/^-? RM /)).toBeNull();
  });
});
