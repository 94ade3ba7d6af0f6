import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Account, seedAccounts } from './fixtures/accounts';
import { type AddressState, firstNewAddressId, seedAddresses } from './fixtures/addresses';
import { seedAttendance } from './fixtures/attendance';
import type { RestockNotice } from './fixtures/productExtras';
import { firstNewOrderId, type OrderState, seedOrders } from './fixtures/orders';
import {
  type CartLineState,
  firstNewLineId,
  type ProfileSeed,
  profileSeeds,
  seedCarts,
  seedWishlists,
} from './fixtures/shop';
import { seedWall, seedWallLikes, type WallPostSeed } from './fixtures/wall';
import { DEMO_SHOPPER_ID } from './fixtures/accounts';
import { replyError } from './validation';

export { DEMO_SHOPPER_ID, DEMO_STAFF_ID, seedAccounts } from './fixtures/accounts';
export type { Account, AccountRole } from './fixtures/accounts';

type Env = Record<string, string | undefined>;

/** Everything a run can change. Add new areas here and to `seed`, so a reset covers them. */
export type StoreData = {
  accounts: Account[];
  /** session token → account id */
  sessions: Map<string, number>;
  /** access token of the demo Facebook sign-in → Facebook user id */
  facebookTokens: Map<string, string>;
  /** account id → days of its daily check-ins, oldest first */
  attendance: Map<number, string[]>;
  /** account id → its cart lines, in the order added */
  carts: Map<number, CartLineState[]>;
  /** account id → ids of its wishlisted products */
  wishlists: Map<number, Set<number>>;
  nextLineId: number;
  /** account id → product id → the restock notice asked for */
  restockNotices: Map<number, Map<number, RestockNotice>>;
  /** every account's orders, oldest first */
  orders: OrderState[];
  nextOrderId: number;
  /** account id → the checkout's choices (address, courier, payment method, discounts) */
  checkouts: Map<number, Record<string, unknown>>;
  /** account id + Idempotency-Key → the answer of the order it placed */
  placedOrders: Map<string, unknown>;
  /** order id → the payment opened for it */
  payments: Map<number, { openedAt: string }>;
  /** account id → its delivery addresses, in the order added */
  addresses: Map<number, AddressState[]>;
  nextAddressId: number;
  /** account id → the profile fields the shopper can change, seeded or set at sign-up */
  profiles: Map<number, ProfileSeed>;
  /** file name → an uploaded avatar (names are the store's own, never the client's) */
  avatars: Map<string, { type: 'image/png' | 'image/jpeg'; bytes: Buffer }>;
  /** "prefix number" → the last sign-up code sent there */
  smsCodes: Map<string, SmsCode>;
  nextAccountId: number;
  /** the review wall, newest first */
  wall: WallPostSeed[];
  /** post id → ids of the accounts that like it */
  wallLikes: Map<number, Set<number>>;
  /** product id → the shoppers' own reviews of it, newest first */
  productReviews: Map<number, ShopperReview[]>;
};

export type ShopperReview = {
  accountId: number;
  username: string;
  rating: number;
  comment: string;
  createdAt: string;
};

export type SmsCode = { prefix: string; number: string; code: string; sentAt: number };

/** A code may be asked for again after this; it can be used for five times as long. */
export const SMS_CODE_TTL_SECONDS = 60;
export const SMS_CODE_VALID_MS = 5 * 60_000;
export const FIRST_NEW_ACCOUNT_ID = 300001;

function seed(env: Env): StoreData {
  return {
    accounts: seedAccounts(env),
    sessions: new Map(),
    facebookTokens: new Map(),
    attendance: seedAttendance(),
    carts: seedCarts(),
    wishlists: seedWishlists(),
    nextLineId: firstNewLineId,
    restockNotices: new Map(),
    orders: seedOrders(),
    nextOrderId: firstNewOrderId,
    checkouts: new Map(),
    placedOrders: new Map(),
    payments: new Map(),
    addresses: seedAddresses(),
    nextAddressId: firstNewAddressId,
    profiles: new Map(
      Object.entries(profileSeeds).map(([id, seed]) => [Number(id), structuredClone(seed)]),
    ),
    avatars: new Map(),
    smsCodes: new Map(),
    nextAccountId: FIRST_NEW_ACCOUNT_ID,
    wall: seedWall(),
    wallLikes: seedWallLikes(DEMO_SHOPPER_ID),
    productReviews: new Map(),
  };
}

export type Session = { token: string; account: Account };

// One per store instance, so stores started side by side in tests never share sessions.
export class RunState {
  data: StoreData;

  constructor(private readonly env: Env = process.env) {
    this.data = seed(env);
  }

  reset(): void {
    this.data = seed(this.env);
  }

  account(id: number): Account | undefined {
    return this.data.accounts.find((account) => account.id === id);
  }

  /** E-mail addresses compare without letter case, as shoppers type them. */
  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** Opens a session for the account and gives its token (unguessable, unlike the seed). */
  createSession(accountId: number): string {
    if (!this.account(accountId)) throw new Error(`No account ${accountId}`);
    const token = randomBytes(24).toString('hex');
    this.data.sessions.set(token, accountId);
    return token;
  }

  /** An access token of the demo Facebook sign-in for that Facebook user. */
  issueFacebookToken(facebookId: string): string {
    const token = `demo-fb-${randomBytes(24).toString('hex')}`;
    this.data.facebookTokens.set(token, facebookId);
    return token;
  }

  /** The Facebook user an access token was issued to, or undefined. */
  facebookUserOf(token: string): string | undefined {
    return this.data.facebookTokens.get(token);
  }

  cartOf(accountId: number): CartLineState[] {
    let lines = this.data.carts.get(accountId);
    if (!lines) {
      lines = [];
      this.data.carts.set(accountId, lines);
    }
    return lines;
  }

  wishlistOf(accountId: number): Set<number> {
    let list = this.data.wishlists.get(accountId);
    if (!list) {
      list = new Set();
      this.data.wishlists.set(accountId, list);
    }
    return list;
  }

  restockNoticesOf(accountId: number): Map<number, RestockNotice> {
    let notices = this.data.restockNotices.get(accountId);
    if (!notices) {
      notices = new Map();
      this.data.restockNotices.set(accountId, notices);
    }
    return notices;
  }

  addressesOf(accountId: number): AddressState[] {
    let list = this.data.addresses.get(accountId);
    if (!list) {
      list = [];
      this.data.addresses.set(accountId, list);
    }
    return list;
  }

  /** A new shopper account with an empty beauty profile. */
  addAccount(fields: Omit<Account, 'id' | 'role'>): Account {
    const account: Account = { id: this.data.nextAccountId, role: 'shopper', ...fields };
    this.data.nextAccountId += 1;
    this.data.accounts.push(account);
    this.data.profiles.set(account.id, {
      birthday: null,
      gender: null,
      sms_phone: account.phone ?? { prefix: '', number: '' },
      credit: { total: 0, usable: 0 },
      balance: { usable: 0 },
      membership: { level: 1, name: 'Member', discount_rate: 0 },
      skin: { tone: null, type: null, concerns: [] },
      order: { 'to-paid': 0, 'to-ship': 0, 'to-review': 0 },
    });
    return account;
  }

  profileOf(accountId: number): ProfileSeed {
    let profile = this.data.profiles.get(accountId);
    if (!profile) {
      profile = {};
      this.data.profiles.set(accountId, profile);
    }
    return profile;
  }

  endSession(token: string): void {
    this.data.sessions.delete(token);
  }

  session(token: string | undefined): Session | null {
    if (!token) return null;
    const accountId = this.data.sessions.get(token);
    const account = accountId === undefined ? undefined : this.account(accountId);
    return account ? { token, account } : null;
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    runState: RunState;
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The session behind the request's `kovtoken` header, or null for a signed-out request. */
export function sessionOf(request: FastifyRequest): Session | null {
  return request.server.runState.session(headerText(request.headers.kovtoken));
}

/**
 * The session behind the request's `kovtoken` header, or null after answering 401.
 * Handlers read `const session = requireSession(request, reply); if (!session) return reply;`.
 */
export function requireSession(request: FastifyRequest, reply: FastifyReply): Session | null {
  const session = sessionOf(request);
  if (!session) replyError(reply, 401, 'Please login to continue.');
  return session;
}

/** Whose wishlist marks an open answer shows: the signed-in shopper's, or nobody's. */
export function viewerOf(request: FastifyRequest): { wishlist: ReadonlySet<number> } | null {
  const session = sessionOf(request);
  return session ? { wishlist: request.server.runState.wishlistOf(session.account.id) } : null;
}
