/*
 * Checks saving the beauty profile and uploading an avatar, including the refusals. Requests go
 * through Fastify's inject, so no port is opened, and one store serves the whole run. It is reset
 * before each test, which is why sessions are created when a request is made and not once at the
 * start.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

const session = () => ({ kovtoken: app.runState.createSession(DEMO_SHOPPER_ID) });
/**
 * The default for headers is evaluated at each call, so every request that passes none of its own
 * gets a new session.
 */
const put = (url: string, payload: object, headers = session()) =>
  app.inject({ method: 'PUT', url: `/api${url}`, payload, headers });

/**
 * Both samples are a short picture header followed by plain text. They cannot be displayed, but
 * the tests only need the type to be recognised and the bytes to come back unchanged.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif')]);

describe('PUT /app/profile', () => {
  const body = {
    gender: 'Female',
    birthday: '1998-04-12',
    skin: { tone: { id: 3 }, type: { id: 4 }, concerns: [{ id: 2 }, { id: 5 }] },
  };

  it('saves the beauty profile and answers it', async () => {
    const answer = await put('/app/profile', body);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      messages: [{ type: 'success' }],
      profile: {
        gender: 'Female',
        birthday: '1998-04-12',
        skin: {
          tone: { id: 3, color_code: '#D4A07C' },
          type: { id: 4 },
          concerns: [{ id: 2 }, { id: 5 }],
        },
      },
    });
  });

  // Each row spoils one field of the valid body, so the message can be tied to that field. The
  // skin type row sends its id as a string, and the concerns row mixes one listed id with an
  // unlisted one to show that the whole list is refused.
  it.each([
    [{ ...body, gender: 'Other' }, 'Male or Female'],
    [{ ...body, birthday: '1998-02-30' }, 'date of birth'],
    [{ ...body, birthday: '2999-01-01' }, 'date of birth'],
    [{ ...body, skin: { ...body.skin, tone: { id: 99 } } }, 'skin tone'],
    [{ ...body, skin: { ...body.skin, type: { id: '2' } } }, 'skin type'],
    [{ ...body, skin: { ...body.skin, concerns: [{ id: 1 }, { id: 42 }] } }, 'skin concerns'],
  ])('refuses %j', async (bad, text) => {
    const answer = await put('/app/profile', bad);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().messages[0].text).toContain(text);
  });

  it('needs a session', async () => {
    expect((await put('/app/profile', body, { kovtoken: 'made-up' })).statusCode).toBe(401);
  });
});

describe('PUT /app/profile/avatar', () => {
  it.each([
    ['PNG', png, 'image/png'],
    ['JPEG', jpeg, 'image/jpeg'],
  ])('keeps a %s under a name of its own and serves it', async (_kind, bytes, type) => {
    const answer = await put('/app/profile/avatar', { image: bytes.toString('base64') });
    expect(answer.statusCode).toBe(200);
    const avatar: string = answer.json().profile.avatar;
    expect(avatar).toMatch(/\/images\/avatars\/[0-9a-f]{24}\.(png|jpg)$/);
    // The avatar link is absolute, while inject needs only the path.
    const served = await app.inject({ method: 'GET', url: new URL(avatar).pathname });
    expect(served.headers['content-type']).toBe(type);
    // Compares raw bytes, since reading the answer as text could alter binary content.
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  // Valid Base64 that holds no picture gives 415, while unreadable or empty input gives 400. The
  // last row is 25 bytes over the limit: the PNG sample itself on top of 2 MiB of zeros.
  it.each([
    ['text named like a picture', Buffer.from('<svg onload=alert(1)>').toString('base64'), 415],
    ['not Base64', '../../etc/passwd', 400],
    ['nothing', '', 400],
    [
      'a picture over the limit',
      Buffer.concat([png, Buffer.alloc(2 * 1024 * 1024)]).toString('base64'),
      413,
    ],
  ])('refuses %s', async (_case, image, status) => {
    const answer = await put('/app/profile/avatar', { image });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0].type).toBe('error');
  });
});
