/*
 * Lists vouchers and rewards and redeems rewards for credits. Each account has a book with its
 * held vouchers and its remembered answers; the lists read it to mark rewards as redeemed, and
 * redeeming adds to it. A redemption request first looks for a remembered answer under its key,
 * then runs the checks in redeem, which spends credits through the ledger and adds the voucher.
 * Books hang on the run state's data object and are created on first use.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  allRewards,
  categoryLink,
  highlights,
  industries,
  localRewards,
  partnerRewards,
  rewardById,
  rewardCard,
  rewardDetail,
  seedVouchers,
  voucherCard,
  voucherDetail,
  type HeldVoucher,
} from '../fixtures/rewards';
import { creditsOf, spendCredits } from './credits';
import { gamificationPage, pageHref, pageOf, readPageQuery } from '../paging';
import { DEMO_SHOPPER_ID, requireSession, type RunState, type Session } from '../state';
import { linksFor } from '../urls';
import { pathId, replyError } from '../validation';

// Vouchers and rewards of the gamification service, per account: redeeming spends credits and
// adds a held voucher, once per account and reward, replayed by its Idempotency-Key.

type Book = {
  /**
   * Also the record of what was redeemed: a reward counts as redeemed as soon as a voucher here
   * carries its id.
   */
  vouchers: HeldVoucher[];
  /**
   * Keyed by method, reward id and idempotency key together, so one key used for two rewards does
   * not mix up their answers.
   */
  answers: Map<string, { code: number; body: unknown }>;
};

const pageOptions = { defaultPerPage: 10, maxPerPage: 50 };
/**
 * A key that does not fit is treated as absent: the request still runs, but its answer is not
 * remembered.
 */
const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,100}$/;
/**
 * Keyed by the data object, so a run state given new data starts with new books, and the old ones
 * can be collected along with the old data.
 */
const books = new WeakMap<object, Map<number, Book>>();

/**
 * Returns the live book, not a copy, so a voucher pushed by redeem is there for the next request.
 * Only the demo shopper starts with vouchers; other accounts start empty.
 */
function bookOf(state: RunState, accountId: number): Book {
  let byAccount = books.get(state.data);
  if (!byAccount) {
    byAccount = new Map();
    books.set(state.data, byAccount);
  }
  let book = byAccount.get(accountId);
  if (!book) {
    book = {
      vouchers: accountId === DEMO_SHOPPER_ID ? seedVouchers() : [],
      answers: new Map(),
    };
    byAccount.set(accountId, book);
  }
  return book;
}

/** The account's credits, from its credit ledger (redemptions included), never below 0. */
export function creditsLeft(state: RunState, accountId: number, field: 'total' | 'usable'): number {
  return creditsOf(state, accountId)[field];
}

/**
 * Left as unknown because a repeated query parameter arrives as an array; the handlers compare it
 * with the two allowed words.
 */
const listType = (request: FastifyRequest) => (request.query as { type?: unknown }).type;
const badType = 'Please choose locals or partners.';
const badPage = 'Please give a page and a page size of 1 or more.';

const refusal = (code: string) => ({ errors: { code } });

/**
 * Makes all its checks before the first change, so a refusal costs nothing. It runs without an
 * await, so no other request can slip in between reading the balance and spending from it.
 */
function redeem(state: RunState, session: Session, rewardId: number, method: 'post' | 'put') {
  const reward = rewardById(rewardId);
  if (!reward) return { code: 404, body: refusal('This reward is no longer available.') };
  // Local rewards are redeemed by POST and partner rewards by PUT; the other method is refused
  // even if the reward is open.
  const wanted = reward.source === 'local' ? 'post' : 'put';
  if (method !== wanted)
    return { code: 400, body: refusal('This reward cannot be redeemed here.') };
  const book = bookOf(state, session.account.id);
  // Any status text closes a reward, whatever it says; an open one has none.
  if (reward.status) return { code: 400, body: refusal('This reward is fully redeemed.') };
  if (book.vouchers.some((voucher) => voucher.rewardId === reward.id)) {
    return { code: 400, body: refusal('You have already redeemed this reward.') };
  }
  // A reward without an amount costs 0 and can be had with no credits at all. A cost equal to the
  // balance passes too: 100 from 100 leaves 0.
  const cost = reward.amount ?? 0;
  const left = creditsLeft(state, session.account.id, 'usable');
  if (cost > left) return { code: 400, body: refusal('Not enough credits to redeem this reward.') };
  spendCredits(state, session.account.id, cost, reward.title);
  // Taken before the push. Vouchers are not removed from a book, so the length grows with each
  // redemption: an account with an empty book gets 8500, then 8501. Removing vouchers would make
  // ids repeat.
  const id = 8500 + book.vouchers.length;
  // The code strings together the reward id, the last three digits of the account id and the
  // voucher id: reward 9001, account 1042 and voucher 8500 give KVR90010428500.
  book.vouchers.push({
    id,
    rewardId: reward.id,
    status: '',
    code: `KVR${reward.id}${String(session.account.id).slice(-3)}${id}`,
    codeType: reward.codeType,
  });
  return {
    code: 200,
    body: {
      data: {
        message: {
          title: 'Redeemed!',
          content: `<p><b>${reward.title}</b> is now in My Vouchers.</p>`,
          cta: {
            action: {
              text: 'My Vouchers',
              _applink: {
                target: 'new-page',
                type: 'loyalty',
                id: 'vouchers',
                page: { id: 'loyalty-local-list', params: [{ key: 'url', value: 'vouchers' }] },
              },
            },
          },
        },
      },
    },
  };
}

export async function rewardRoutes(app: FastifyInstance) {
  app.get('/vouchers', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const type = listType(request);
    if (type !== 'locals' && type !== 'partners') return replyError(reply, 400, badType);
    const at = readPageQuery(request.query, pageOptions);
    if (!at) return replyError(reply, 400, badPage);
    const links = linksFor(request);
    const source = type === 'locals' ? 'local' : 'partner';
    // Filtered before paging, so page sizes count only vouchers of the chosen source. One whose
    // reward can no longer be found appears in neither list.
    const held = bookOf(app.runState, session.account.id)
      .vouchers.filter((voucher) => rewardById(voucher.rewardId)?.source === source)
      .map((voucher) => voucherCard(links, voucher));
    // The type goes into the page links; without it, the next page would be refused as naming no
    // list.
    const page = gamificationPage(
      pageOf(held, at, (p) => pageHref(links.api, '/vouchers', p, { type })),
    );
    return type === 'partners'
      ? { ...page, data: { ...page.data, highlights: highlights(links, 'Partner picks') } }
      : page;
  });

  app.get('/rewards', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const type = listType(request);
    if (type !== 'locals' && type !== 'partners') return replyError(reply, 400, badType);
    const links = linksFor(request);
    const book = bookOf(app.runState, session.account.id);
    // A held voucher outranks the reward's own status, so a shopper sees Redeemed even on a reward
    // that has since been used up.
    const card = (reward: (typeof allRewards)[number]) =>
      rewardCard(
        links,
        reward,
        book.vouchers.some((voucher) => voucher.rewardId === reward.id)
          ? 'Redeemed'
          : reward.status,
      );
    const industry = (request.query as { industry?: unknown }).industry;
    if (type === 'locals') {
      const at = readPageQuery(request.query, { defaultPerPage: 30, maxPerPage: 50 });
      if (!at) return replyError(reply, 400, badPage);
      const page = gamificationPage(
        pageOf(localRewards.map(card), at, (p) => pageHref(links.api, '/rewards', p, { type })),
      );
      return { ...page, data: { ...page.data, highlights: highlights(links, 'This month') } };
    }
    // The category's picker reads the first filter's industries.
    const filters = [{ industry: industries.map(({ key, text }) => ({ key, text })) }];
    // An empty industry parameter is not undefined, so it lands here and gets the 404 for an
    // unknown category.
    if (industry !== undefined) {
      const entry = industries.find((one) => one.key === industry);
      if (!entry) return replyError(reply, 404, 'No such category.');
      const at = readPageQuery(request.query, { defaultPerPage: 4, maxPerPage: 20 });
      if (!at) return replyError(reply, 400, badPage);
      const items = partnerRewards.filter((reward) => reward.industry === entry.key).map(card);
      const page = gamificationPage(
        pageOf(items, at, (p) => pageHref(links.api, '/rewards', p, { type, industry: entry.key })),
      );
      return { ...page, data: { ...page.data, title: entry.text, filters } };
    }
    // Without an industry, every category comes in one answer with its rewards and a link to its
    // own list. Here filters is a single object, while the category answer above sends an array.
    return {
      data: {
        items: industries.map((entry) => ({
          headline: {
            title: { text: entry.text },
            action: { text: 'See all', _applink: categoryLink(entry.key) },
          },
          items: partnerRewards.filter((reward) => reward.industry === entry.key).map(card),
        })),
        filters: {
          headline: { title: { text: 'Shop by industry' } },
          items: [
            {
              industry: industries.map((entry) => ({
                key: entry.key,
                text: entry.text,
                menu: {
                  image: { app: links.image('signup-banner.png') },
                  _applink: categoryLink(entry.key),
                },
              })),
            },
          ],
        },
        highlights: highlights(links, 'Partner highlights'),
      },
      _links: { self: { href: links.api('/rewards?type=partners') } },
    };
  });

  app.get<{ Params: { id: string } }>('/vouchers/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const id = pathId(request.params.id);
    // Searches only the caller's own book, so another account's voucher gives 404. An unreadable
    // id is null and matches no voucher.
    const voucher = bookOf(app.runState, session.account.id).vouchers.find((v) => v.id === id);
    if (!voucher) return replyError(reply, 404, 'No such voucher.');
    return voucherDetail(linksFor(request), voucher);
  });

  app.get<{ Params: { id: string } }>('/rewards/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const reward = rewardById(pathId(request.params.id) ?? 0);
    if (!reward) return replyError(reply, 404, 'No such reward.');
    const book = bookOf(app.runState, session.account.id);
    const redeemed = book.vouchers.some((voucher) => voucher.rewardId === reward.id);
    return rewardDetail(linksFor(request), reward, redeemed);
  });

  // One handler serves both methods. The method is passed on so that redeem can hold it against
  // the reward's source.
  for (const method of ['post', 'put'] as const) {
    app[method]<{ Params: { id: string } }>('/rewards/:id', async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const header = request.headers['idempotency-key'];
      const key = typeof header === 'string' && IDEMPOTENCY_KEY.test(header) ? header : null;
      const book = bookOf(app.runState, session.account.id);
      // A POST for reward 9001 with the key redeem-test-key-01 is kept under
      // post:9001:redeem-test-key-01.
      const slot = key ? `${method}:${request.params.id}:${key}` : null;
      const replay = slot ? book.answers.get(slot) : undefined;
      // Has to come before redeem, which would otherwise answer a repeated request with the
      // refusal for a reward already redeemed.
      if (replay) return reply.code(replay.code).send(replay.body);
      const id = pathId(request.params.id);
      const answer =
        id === null
          ? { code: 404, body: refusal('This reward is no longer available.') }
          : redeem(app.runState, session, id, method);
      // Refusals are remembered as well: after one for too few credits, the same key gets it again
      // even when the balance has grown, and a new try needs a new key.
      if (slot) book.answers.set(slot, answer);
      return reply.code(answer.code).send(answer.body);
    });
  }

  // Answers without looking the voucher up, so every id gets the same refusal by PUT, and by POST
  // below.
  app.put<{ Params: { id: string } }>('/vouchers/:id', async (_request, reply) =>
    reply.code(405).send(refusal('A voucher you hold cannot be redeemed again.')),
  );
  app.post<{ Params: { id: string } }>('/vouchers/:id', async (_request, reply) =>
    reply.code(405).send(refusal('A voucher you hold cannot be redeemed again.')),
  );
}
