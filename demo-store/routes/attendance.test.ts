/*
 * Checks the daily check-in, the store's day boundary and the tracking and app-link pages, by
 * injecting requests into one demo store without opening a port. The store is built once and its
 * data is reset before each test. The expected numbers rest on the reset data, where the shopper
 * has three earlier days and has not checked in today.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';
import { storeDay } from './attendance';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
// Without this, a check-in from one test would make the next test's check-in the second of the
// day.
beforeEach(() => app.demo.reset());

const checkIn = (headers: Record<string, string> = {}, prefix = '/api') =>
  app.inject({ method: 'POST', url: `${prefix}/app/attendance`, headers });

/**
 * Puts a session straight into the run state, so these tests need no password or log-in route.
 */
const sessionOf = (accountId: number) => ({ kovtoken: app.runState.createSession(accountId) });

describe('POST /app/attendance', () => {
  it.each([
    ['no header', {}],
    ['an empty token', { kovtoken: '' }],
    ['an unknown token', { kovtoken: 'not-a-session' }],
  ])('refuses a check-in with %s and records nothing', async (_case, headers) => {
    const answer = await checkIn(headers);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ messages: [{ type: 'error', text: expect.any(String) }] });
    // Three is the count after a reset, so an unchanged length shows that the refused request
    // wrote nothing.
    expect(app.runState.data.attendance.get(DEMO_SHOPPER_ID)).toHaveLength(3);
  });

  it('checks in once a day: the second check-in says so and leaves the round as it was', async () => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    const first = await checkIn(headers);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      success: true,
      messages: [{ type: 'success', text: 'Check-in successful' }],
      current: 4,
    });

    const second = await checkIn(headers);
    expect(second.json()).toEqual({
      success: false,
      messages: [{ type: 'error', text: 'You have already checked in today' }],
      current: 4,
    });
    // The answer's current could stay at 4 by itself, so the stored days are counted as well.
    expect(app.runState.data.attendance.get(DEMO_SHOPPER_ID)).toHaveLength(4);
  });

  it('GET tells the round and whether today is taken, and asks for a session', async () => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    const read = () => app.inject({ url: '/api/app/attendance', headers });
    expect((await read()).json()).toEqual({ current: 3, is_taken_today: false });
    await checkIn(headers);
    expect((await read()).json()).toEqual({ current: 4, is_taken_today: true });
    expect((await app.inject({ url: '/api/app/attendance' })).statusCode).toBe(401);
  });

  // The shopper still gets 4, from three days plus one, after the staff check-in on another
  // prefix.
  it('keeps each account to its own days, on every main prefix', async () => {
    expect((await checkIn(sessionOf(DEMO_STAFF_ID), '/dev1/api')).json().current).toBe(1);
    expect((await checkIn(sessionOf(DEMO_SHOPPER_ID), '/dev2/api')).json().current).toBe(4);
  });

  it('starts a new round after the tenth day', async () => {
    // Ten stored days fill a round. The check-in makes eleven, and (11 - 1) % 10 + 1 is 1. The
    // dates lie in the past, so today is not among them and the check-in is accepted.
    app.runState.data.attendance.set(
      DEMO_SHOPPER_ID,
      Array.from({ length: 10 }, (_, i) => `2025-02-${String(i + 1).padStart(2, '0')}`),
    );
    expect((await checkIn(sessionOf(DEMO_SHOPPER_ID))).json().current).toBe(1);
  });

  it('forgets the run’s check-ins on reset', async () => {
    await checkIn(sessionOf(DEMO_SHOPPER_ID));
    app.demo.reset();
    expect(app.runState.data.attendance.get(DEMO_SHOPPER_ID)).toHaveLength(3);
  });
});

// The store is eight hours ahead of UTC: 15:59 becomes 23:59 on 3 March, and one minute later it
// is midnight on the 4th. Months count from 0 in Date.UTC, so 2 is March.
it.each([
  ['15:59 UTC is still the same day in the store', Date.UTC(2026, 2, 3, 15, 59), '2026-03-03'],
  ['16:00 UTC is already the next day in the store', Date.UTC(2026, 2, 3, 16, 0), '2026-03-04'],
])('store day: %s', (_case, now, day) => {
  expect(storeDay(now)).toBe(day);
});

describe('pages the app hands to the system or frames', () => {
  it('tracks any number, showing it as text', async () => {
    // Holds both tags and an ampersand. Unless it is encoded in the URL, the & would end the
    // parameter and "x" would be lost.
    const number = '<b>EP123</b>&x';
    const page = await app.inject({
      url: `/track?style=iframebox&lang=en&tracking_no=${encodeURIComponent(number)}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The page writes <, > and & as the decimal references 60, 62 and 38, so a browser shows them
    // as characters.
    expect(page.body).toContain('&#60;b&#62;EP123&#60;/b&#62;&#38;x');
    expect(page.body).not.toContain('<b>EP123</b>');
  });

  it('answers 400 without a tracking number', async () => {
    expect(
      (await app.inject({ url: '/track?style=iframebox&lang=en&tracking_no=' })).statusCode,
    ).toBe(400);
  });

  it.each([
    ['/apps/ios', 200, 'App Store'],
    ['/apps/android', 200, 'Google Play'],
    ['/apps/windows', 404, 'could not find'],
  ])('%s answers %i', async (url, status, text) => {
    const page = await app.inject({ url });
    expect(page.statusCode).toBe(status);
    expect(page.body).toContain(text);
  });
});
