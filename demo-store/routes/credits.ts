import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ledgerDate,
  seedBalanceLedger,
  seedCreditLedger,
  type LedgerMove,
} from '../fixtures/credits';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { DEMO_SHOPPER_ID, requireSession, type RunState } from '../state';
import { linksFor } from '../urls';
import { replyError } from '../validation';

// The wallet and credit ledgers per account: the profile's `credit` and `balance` are their
// sums, and a reward redemption is a move of its own, so the history and the profile agree.

type Ledgers = { credit: LedgerMove[]; balance: LedgerMove[]; pendingCredits: number };

const byRun = new WeakMap<object, Map<number, Ledgers>>();

const seeded = (state: RunState, accountId: number, key: 'credit' | 'balance', field: string) =>
  Number((state.profileOf(accountId)[key] as Record<string, unknown> | undefined)?.[field] ?? 0) ||
  0;

// A seeded profile's amounts become its opening move; the demo shopper gets a full history.
function ledgersOf(state: RunState, accountId: number): Ledgers {
  let accounts = byRun.get(state.data);
  if (!accounts) {
    accounts = new Map();
    byRun.set(state.data, accounts);
  }
  let ledgers = accounts.get(accountId);
  if (!ledgers) {
    const credits = seeded(state, accountId, 'credit', 'usable');
    const balance = seeded(state, accountId, 'balance', 'usable');
    const opening = (reference: string, amount: number): LedgerMove[] =>
      amount === 0
        ? []
        : [{ reference, reference_value: 'Welcome', created_at: ledgerDate(Date.now()), amount }];
    const demo = accountId === DEMO_SHOPPER_ID;
    ledgers = {
      credit: demo ? seedCreditLedger(credits) : opening('Sign-up Credits', credits),
      balance: demo ? seedBalanceLedger(balance) : opening('Opening Balance', balance),
      // Credits of orders not yet received count in the total only.
      pendingCredits: Math.max(0, seeded(state, accountId, 'credit', 'total') - credits),
    };
    accounts.set(accountId, ledgers);
  }
  return ledgers;
}

const sum = (moves: readonly LedgerMove[]) =>
  Math.round(moves.reduce((total, move) => total + Number(move.amount), 0) * 100) / 100;

/** The account's credits from its ledger, never below 0. */
export function creditsOf(state: RunState, accountId: number): { total: number; usable: number } {
  const ledgers = ledgersOf(state, accountId);
  const usable = Math.max(0, sum(ledgers.credit));
  return { total: usable + ledgers.pendingCredits, usable };
}

/** The account's wallet balance from its ledger. */
export function balanceOf(state: RunState, accountId: number): { usable: number } {
  return { usable: sum(ledgersOf(state, accountId).balance) };
}

/** Takes credits out for a redemption, as the newest move of the credit history. */
export function spendCredits(state: RunState, accountId: number, amount: number, detail: string) {
  ledgersOf(state, accountId).credit.unshift({
    reference: 'Reward Redemption',
    reference_value: detail,
    created_at: ledgerDate(Date.now()),
    amount: -amount,
  });
}

const pageOptions = { defaultPerPage: 50, maxPerPage: 50 };

function history(kind: 'credit' | 'balance') {
  const path = `/app/profile/${kind}`;
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const at = readPageQuery(request.query, pageOptions);
    if (!at) return replyError(reply, 400, 'Please give a page and a page size of 1 to 50.');
    const links = linksFor(request);
    const moves = ledgersOf(request.server.runState, session.account.id)[kind];
    return pageOf(moves, at, (page) => pageHref(links.api, path, page));
  };
}

export async function creditRoutes(app: FastifyInstance) {
  app.get('/app/profile/balance', history('balance'));
  app.get('/app/profile/credit', history('credit'));
}
