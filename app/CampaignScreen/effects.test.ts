/*
 * Runs the campaign saga and reducer in a real store against a local demo server. Each test signs
 * in, dispatches page requests, waits until the page's entry has stopped loading, and then
 * compares the requests the server saw with the entry held in the store. The first group covers
 * which endpoint a target leads to, the second what happens with late, failed and malformed
 * answers. The preview flags and the token live in a shared global object, so they are set anew
 * around each test.
 */
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../../demo-store/state';
import { analytics } from '../analytics';
import { globalScope } from '../globalScope';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { getCampaignViewerDataRequest } from './actions';
import effects from './effects';
import reducer from './reducer';
import { selectCampaignScreenDomain } from './selectors';

let demo: DemoStore;

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(async () => {
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  // Replaced by an empty function, so a test can check the call without anything being reported.
  jest.spyOn(analytics, 'pageView').mockImplementation(() => {});
  globalScope.previewEvent = false;
  globalScope.isAdmin = false;
  signIn(DEMO_SHOPPER_ID);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The flags outlive a store, so one left on would send a later test to the preview endpoint.
  globalScope.previewEvent = false;
  globalScope.isAdmin = false;
});

/**
 * The token goes to two places, the shared scope and the session header, and both must belong to
 * the same account.
 */
function signIn(accountId: number) {
  const token = demo.state.createSession(accountId);
  globalScope.token = token;
  setSessionHeader(token);
}

/**
 * A fresh store per call, with the reducer and the saga attached by hand in place of the wrappers
 * the screen uses.
 */
function campaignStore() {
  const store = createAppStore();
  injectReducerFactory(store)('campaignScreen', reducer);
  store.runEffects(effects);
  const entry = (key: string) => selectCampaignScreenDomain(store.getState()).get(key);
  // An entry that does not exist yet gives undefined, which is not false, so the wait does not end
  // before the request has been recorded.
  const settled = (key: string) => eventually(() => entry(key)?.loading === false);
  return { store, entry, settled };
}

/**
 * Compared as a whole list, so an extra request fails a test just as a wrong one does.
 */
const seen = () => demo.requests.all().map((r) => `${r.method} ${r.path}`);
const nameOf = (data: unknown) => (data as { name?: string } | null)?.name;

describe('loading a page', () => {
  it.each([
    ['an id only', { id: 145 }, 'campaign_145', 'GET /api/app/view/145', 'Glow Week'],
    [
      'an id and an address',
      { id: 146, url: 'ADDRESS/app/view/146' },
      'campaign_146',
      'GET /api/app/view/146',
      'Skin Picks',
    ],
    ['an address only', { url: 'ADDRESS/app/on-sale' }, null, 'GET /api/app/on-sale', 'On Sale'],
  ])('opened with %s', async (_case, target, key, request, name) => {
    const { url } = target as { url?: string };
    // The table is built before the server has started, so it carries a placeholder that is
    // swapped here for the real base address.
    const opened = { ...target, ...(url ? { url: url.replace('ADDRESS', demo.bases.main) } : {}) };
    // With no id the address itself becomes the key, which is known only now; hence the null in
    // the table.
    const pageKey = key ?? `campaign_${opened.url}`;
    const { store, entry, settled } = campaignStore();
    store.dispatch(getCampaignViewerDataRequest(opened));
    // The reducer handles the dispatch synchronously, so the entry is loading before the server
    // has answered.
    expect(entry(pageKey)?.loading).toBe(true);
    await settled(pageKey);
    expect(seen()).toEqual([request]);
    expect(nameOf(entry(pageKey)?.data)).toBe(name);
    expect(analytics.pageView).toHaveBeenCalledWith('event-list', entry(pageKey)?.data);
  });

  // The preview needs the flag, the staff mark and an id together. The shopper has the flag but
  // not the mark and gets the published page.
  it.each([
    ['a staff account', DEMO_STAFF_ID, true, 'POST /api/view/preview/145', 'Glow Week (draft)'],
    ['a shopper, whatever the flag', DEMO_SHOPPER_ID, false, 'GET /api/app/view/145', 'Glow Week'],
  ])('the preview flag on, as %s', async (_case, account, staff, request, name) => {
    signIn(account);
    globalScope.previewEvent = true;
    globalScope.isAdmin = staff;
    const { store, entry, settled } = campaignStore();
    store.dispatch(getCampaignViewerDataRequest({ id: 145 }));
    await settled('campaign_145');
    expect(seen()).toEqual([request]);
    expect(nameOf(entry('campaign_145')?.data)).toBe(name);
  });

  // The preview endpoint is built from an id, so without one the address is loaded even for staff.
  it('with the preview flag on, a page opened by its address alone loads normally', async () => {
    signIn(DEMO_STAFF_ID);
    globalScope.previewEvent = true;
    globalScope.isAdmin = true;
    const url = `${demo.bases.main}/app/on-sale`;
    const { store, settled } = campaignStore();
    store.dispatch(getCampaignViewerDataRequest({ url }));
    await settled(`campaign_${url}`);
    expect(seen()).toEqual(['GET /api/app/on-sale']);
  });

  it('encodes a typed id, so it cannot reach another endpoint', async () => {
    const { store, entry, settled } = campaignStore();
    store.dispatch(getCampaignViewerDataRequest({ id: '../profile' }));
    await settled('campaign_../profile');
    // The slash becomes %2F, so the id stays one path segment; the store key keeps the id as
    // typed.
    expect(seen()).toEqual(['GET /api/app/view/..%2Fprofile']);
    expect(entry('campaign_../profile')?.error).toBe(true);
  });
});

describe('answers and failures', () => {
  it('keeps only the latest request’s answer for a page: a slowed first answer is dropped', async () => {
    // `times: 1` slows the first request for 145 alone, so the second one overtakes it.
    demo.faults.add({ path: '/app/view/145', kind: 'slow', delayMs: 400, times: 1 });
    const { store, entry, settled } = campaignStore();
    const other = `${demo.bases.main}/app/view/146`;
    store.dispatch(getCampaignViewerDataRequest({ id: 145 }));
    // The id decides the key and the address decides what is fetched, so page 146's data lands
    // under campaign_147.
    store.dispatch(getCampaignViewerDataRequest({ id: 147, url: other }));
    store.dispatch(getCampaignViewerDataRequest({ id: 145 }));
    await settled('campaign_145');
    await settled('campaign_147');
    const first = entry('campaign_145');
    // The second request for 145 answered; the page under another key loaded side by side.
    expect(nameOf(entry('campaign_147')?.data)).toBe('Skin Picks');
    // Waits longer than the 400 ms delay, so the slowed answer has had time to come in if it was
    // not dropped.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Compared by identity: the reducer builds a new entry for each answer, so even a late one
    // with equal data would show.
    expect(entry('campaign_145')).toBe(first);
    expect(nameOf(first?.data)).toBe('Glow Week');
  });

  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
    ['a malformed answer', 'malformed'],
  ] as const)('a reload met by %s keeps the page and sets the error', async (_case, kind) => {
    const { store, entry, settled } = campaignStore();
    store.dispatch(getCampaignViewerDataRequest({ id: 145 }));
    await settled('campaign_145');
    const page = entry('campaign_145')?.data;
    demo.faults.add({ path: '/app/view/145', kind, times: 1 });
    store.dispatch(getCampaignViewerDataRequest({ id: 145 }));
    // The dispatch has already set loading back to true, so this waits for the reload and is not
    // satisfied by the first load.
    await settled('campaign_145');
    expect(entry('campaign_145')).toEqual({ loading: false, error: true, data: page });
  });

  it('an unknown page fails with nothing held', async () => {
    const { store, entry, settled } = campaignStore();
    store.dispatch(getCampaignViewerDataRequest({ id: 999 }));
    await settled('campaign_999');
    // No earlier load left a page under this key, so the failure has nothing to keep and data
    // stays null.
    expect(entry('campaign_999')).toEqual({ loading: false, error: true, data: null });
  });
});
