/*
 * Registers two routes that together make an account: one issues a code for a mobile number, the
 * other trades that code and a form for an account and a session. They meet in the run state's map
 * of codes, keyed by prefix and number as typed. A code is stored on request, checked against its
 * age on registration, and deleted once the account is about to be made.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';

import { mobilePrefixes } from '../fixtures/common';
import { SMS_CODE_TTL_SECONDS, SMS_CODE_VALID_MS, type SmsCode } from '../state';
import { accept, bodyRecord, isText, messageList, replyError } from '../validation';
import { plausibleEmail } from './auth';

// Sign-up by mobile number: a one-time code "sent by SMS" (here written to the store's log and
// kept for the test control route), then the account itself.

// The common data's prefixes, and the form's default "+6010".
const knownPrefixes = new Set([...mobilePrefixes, '+6010']);
/**
 * The part after the prefix, digits only: 7654321 passes, 76-54321 does not.
 */
const digits = /^\d{6,10}$/;

export const CODE_SENT = 'We have sent a 6-digit code to your mobile number.';
/**
 * One text for a code that is missing, wrong or too old, so the answer does not tell which it was.
 */
export const CODE_WRONG = 'The OTP is incorrect or has expired. Please request a new one.';
export const REGISTERED = 'Welcome to Kovra! Your account is ready.';

/**
 * Keeps the prefix as written, so +6010 and 010 have separate codes and waiting times.
 * Registration must therefore send the same spelling as the code request.
 */
const phoneKey = (prefix: string, number: string) => `${prefix} ${number}`;

// One account per number, however the prefix was written ("+6010" or "010").
const nationalNumber = (prefix: string, number: string) =>
  `${prefix.replace(/^\+60/, '0')}${number}`;

/**
 * Both routes check these pairs of result and message first; the casts to string after accept hold
 * only because of the type tests here.
 */
function phoneRules(prefix: unknown, number: unknown): [boolean, string][] {
  return [
    [typeof prefix === 'string' && knownPrefixes.has(prefix), 'Please choose a mobile prefix.'],
    [typeof number === 'string' && digits.test(number), 'Please enter a valid mobile number.'],
  ];
}

/**
 * Compares the national form, unlike the code's key: +6010 and 010 before 7654321 both become
 * 0107654321. Accounts without a phone never match.
 */
function numberTaken(request: FastifyRequest, prefix: string, number: string): boolean {
  const wanted = nationalNumber(prefix, number);
  return request.server.runState.data.accounts.some(
    (account) =>
      account.phone && nationalNumber(account.phone.prefix, account.phone.number) === wanted,
  );
}

export async function signUpRoutes(app: FastifyInstance) {
  app.post('/app/auth/tac', async (request, reply) => {
    const { sms_prefix: prefix, sms_number: number } = bodyRecord(request);
    if (!accept(reply, phoneRules(prefix, number))) return reply;
    const key = phoneKey(prefix as string, number as string);
    const codes = app.runState.data.smsCodes;
    const now = Date.now();
    const last = codes.get(key);
    // With a wait of 60 seconds and a code sent 20 seconds ago, 40,000 ms remain. No earlier code
    // gives 0, so the request goes straight on.
    const waitMs = last ? last.sentAt + SMS_CODE_TTL_SECONDS * 1000 - now : 0;
    if (waitMs > 0) {
      // Rounded up, so the last fraction of a second reads as 1 and not 0.
      const seconds = Math.ceil(waitMs / 1000);
      return replyError(reply, 429, `Please wait ${seconds} seconds before asking for a new OTP.`);
    }
    // The upper bound is exclusive, so the code runs from 000000 to 999999. Padding keeps it six
    // digits long and it stays a string: 42 becomes 000042.
    const sent: SmsCode = {
      prefix: prefix as string,
      number: number as string,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: now,
    };
    // Replaces any earlier code for this key, so only the latest one works.
    codes.set(key, sent);
    // No SMS leaves this machine: the code goes to the log instead.
    request.log.info({ sms: key, code: sent.code }, 'sign-up code sent');
    return { ...messageList(CODE_SENT, 'success'), data: { ttl: SMS_CODE_TTL_SECONDS } };
  });

  app.post('/app/register', async (request, reply) => {
    const body = bodyRecord(request);
    const { sms_prefix: prefix, sms_number: number, tac, email, password } = body;
    const confirmation = body.password_confirmation;
    const state = app.runState;
    const rules: [boolean, string][] = [
      ...phoneRules(prefix, number),
      [isText(tac), 'Please enter OTP.'],
      [
        typeof email === 'string' && plausibleEmail(email.trim()),
        'Please enter a valid email address.',
      ],
      [
        typeof password === 'string' && password.length >= 8 && password.length <= 128,
        'Password should contain at least 8 characters.',
      ],
      [password === confirmation, 'Password not match.'],
    ];
    if (!accept(reply, rules)) return reply;
    const key = phoneKey(prefix as string, number as string);
    const code = state.data.smsCodes.get(key);
    // How long a code is valid is set apart from how long one must wait for a new one.
    if (!code || code.code !== tac || Date.now() - code.sentAt > SMS_CODE_VALID_MS) {
      return reply.code(400).send({ success: false, ...messageList(CODE_WRONG) });
    }
    if (state.accountByEmail(email as string)) {
      return reply
        .code(409)
        .send({ success: false, ...messageList('This email address is already registered.') });
    }
    // There is no await between these checks and addAccount, so another request in this process
    // cannot take the same number or e-mail in between.
    if (numberTaken(request, prefix as string, number as string)) {
      return reply
        .code(409)
        .send({ success: false, ...messageList('This mobile number is already registered.') });
    }
    // Spent only after every check has passed, so someone whose e-mail was taken can correct it
    // and use the same code again.
    state.data.smsCodes.delete(key);
    const trimmed = (email as string).trim();
    const account = state.addAccount({
      name: trimmed.slice(0, trimmed.indexOf('@')),
      email: trimmed,
      password: password as string,
      phone: { prefix: prefix as string, number: number as string },
    });
    return {
      success: true,
      token: state.createSession(account.id),
      ...messageList(REGISTERED, 'success'),
    };
  });
}
