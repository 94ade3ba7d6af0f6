import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';

import {
  accountLinkedTo,
  type FacebookPerson,
  facebookPeople,
  facebookProfileById,
  facebookProfileOf,
} from '../fixtures/facebook';
import type { Account } from '../state';
import { accept, bodyRecord, isText, messageList, replyError } from '../validation';

export const WRONG_CREDENTIALS = 'Invalid email or password.';
export const MISSING_CREDENTIALS = 'Please enter your email and password.';
export const FACEBOOK_REFUSED = 'Facebook login failed. Please try again.';
export const RESET_SENT =
  'If this address belongs to a Kovra account, we have sent it a link to reset the password.';

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

// Clients send Latin-1 bytes (one per character) for texts that fit, UTF-8 otherwise.
function credentialText(bytes: Buffer): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return bytes.toString('latin1');
  }
}

/** "Basic <base64 of user:password>", as UTF-8 where the bytes are UTF-8, else Latin-1; null when malformed. */
export function basicCredentials(header: string): { user: string; password: string } | null {
  const match = /^Basic +([A-Za-z0-9+/]+={0,2})$/i.exec(header.trim());
  if (!match?.[1]) return null;
  const decoded = credentialText(Buffer.from(match[1], 'base64'));
  const colon = decoded.indexOf(':');
  if (colon <= 0) return null;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

// Compares digests, so neither the length nor the first differing byte shows in the timing.
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** A plausible address: one "@", something before it, a dotted domain after it, no blanks. */
export function plausibleEmail(text: string): boolean {
  if (text.length > 254 || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && dot < domain.length - 1;
}

function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer +(\S+)$/i.exec(headerText(request.headers.authorization).trim());
  return match?.[1] ?? null;
}

// A Facebook user the demo sign-in knows but no account links to yet: the first sign-in makes
// the account (with the Facebook e-mail when no other account has it).
function signUpWithFacebook(request: FastifyRequest, facebookId: string): Account | undefined {
  const state = request.server.runState;
  const profile = facebookProfileById(state.data.accounts, facebookId);
  if (!profile) return undefined;
  return state.addAccount({
    name: profile.name,
    email: state.accountByEmail(profile.email) ? '' : profile.email,
    password: '',
    facebookId,
  });
}

function signedIn(request: FastifyRequest, account: Account) {
  return { token: request.server.runState.createSession(account.id) };
}

// Log-in by e-mail and password or by the demo Facebook sign-in, the staff probe and the
// password-reset request.
export async function authRoutes(app: FastifyInstance) {
  // Only form fields: the reset form carries no files.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 5, fieldSize: 1024, files: 0, parts: 5 },
  });

  app.post('/auth/token', async (request, reply) => {
    const credentials = basicCredentials(headerText(request.headers.authorization));
    if (!credentials) return replyError(reply, 401, MISSING_CREDENTIALS);
    const state = request.server.runState;
    const account = state.accountByEmail(credentials.user);
    // The check runs for unknown addresses too, so they take as long as wrong passwords.
    const passwordMatches = sameSecret(credentials.password, account?.password ?? '');
    if (!account || !passwordMatches) return replyError(reply, 401, WRONG_CREDENTIALS);
    return signedIn(request, account);
  });

  app.post('/app/facebook', async (request, reply) => {
    const body = bodyRecord(request);
    const { id, token, email } = body;
    const ok = accept(reply, [
      [typeof id === 'string' && /^\d{1,32}$/.test(id), 'Please give the Facebook user id.'],
      [isText(token) && token.length <= 512, 'Please give the Facebook access token.'],
      [email === undefined || typeof email === 'string', 'The e-mail address must be a text.'],
    ]);
    if (!ok) return reply;
    const state = request.server.runState;
    // The token must be one the Facebook sign-in issued to this very user.
    if (state.facebookUserOf(token as string) !== id) {
      return replyError(reply, 401, FACEBOOK_REFUSED);
    }
    const account =
      accountLinkedTo(state.data.accounts, id as string) ??
      signUpWithFacebook(request, id as string);
    if (!account) return replyError(reply, 401, FACEBOOK_REFUSED);
    return signedIn(request, account);
  });

  app.post('/app/password/reset', async (request, reply) => {
    if (!request.isMultipart()) {
      return replyError(reply, 415, 'Please send the form as multipart form data.');
    }
    const { email } = bodyRecord(request);
    const ok = accept(reply, [
      [isText(email), 'Please enter email address.'],
      [
        typeof email === 'string' && plausibleEmail(email.trim()),
        'Please enter a valid email address.',
      ],
    ]);
    if (!ok) return reply;
    // The same answer whether or not an account has the address: nobody learns who shops here.
    return messageList(RESET_SENT, 'success');
  });

  registerDemoFacebook(app);
}

// A stand-in for the Facebook sign-in on web and in tests: the app asks for a token after the
// shopper has confirmed whom to continue as, then looks the user up with it.
function registerDemoFacebook(app: FastifyInstance) {
  app.post('/demo/facebook/login', async (request, reply) => {
    const { permissions, person = 'shopper' } = bodyRecord(request);
    const ok = accept(reply, [
      [
        Array.isArray(permissions) &&
          permissions.length <= 10 &&
          permissions.every((entry) => typeof entry === 'string'),
        'Please give the permissions as a list of texts.',
      ],
      [
        Array.isArray(permissions) && permissions.includes('public_profile'),
        'The public profile permission is needed to sign in.',
      ],
      [
        (facebookPeople as readonly unknown[]).includes(person),
        'Please choose whom to continue as.',
      ],
    ]);
    if (!ok) return reply;
    const state = request.server.runState;
    const profile = facebookProfileOf(state.data.accounts, person as FacebookPerson);
    if (!profile) return replyError(reply, 503, 'The demo Facebook sign-in is not available.');
    return {
      accessToken: state.issueFacebookToken(profile.id),
      userId: profile.id,
      permissions,
    };
  });

  app.get<{ Querystring: { fields?: string } }>(
    '/demo/facebook/me',
    async (request, reply: FastifyReply) => {
      const state = request.server.runState;
      const token = bearerToken(request);
      const facebookId = token ? state.facebookUserOf(token) : undefined;
      const profile = facebookId ? facebookProfileById(state.data.accounts, facebookId) : null;
      if (!profile) {
        return replyError(reply, 401, 'The access token is not valid.');
      }
      const wanted = new Set(
        String(request.query.fields ?? '')
          .split(',')
          .map((field) => field.trim()),
      );
      return {
        id: profile.id,
        ...(wanted.has('name') ? { name: profile.name } : {}),
        ...(wanted.has('email') ? { email: profile.email } : {}),
      };
    },
  );
}
