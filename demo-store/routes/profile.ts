import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { commonData } from '../fixtures/common';
import type { ProfileSeed } from '../fixtures/shop';
import { requireSession, type Session } from '../state';
import { linksFor, requestOrigin } from '../urls';
import { balanceOf, creditsOf } from './credits';
import { bodyRecord, messageList, replyError } from '../validation';

// The shopper's profile: read, the beauty profile saved, the avatar uploaded and served.

export const PROFILE_SAVED = 'Your profile has been updated.';
export const AVATAR_SAVED = 'Your profile picture has been updated.';
export const AVATAR_BYTES_LIMIT = 2 * 1024 * 1024;
// Base64 takes four characters for three bytes; a little room for the JSON around it.
const avatarBodyLimit = Math.ceil((AVATAR_BYTES_LIMIT * 4) / 3) + 4096;

export function profileOf(request: FastifyRequest, session: Session) {
  const { account } = session;
  const profile = request.server.runState.profileOf(account.id);
  // The file name is the store's own (hex and an extension), so it needs no encoding.
  const avatar =
    typeof profile.avatarFile === 'string'
      ? `${requestOrigin(request)}/images/avatars/${profile.avatarFile}`
      : '';
  const { avatarFile: _file, ...fields } = profile;
  const state = request.server.runState;
  // Both amounts are the sums of the account's ledgers.
  const credit = {
    ...(fields.credit as Record<string, unknown> | undefined),
    ...creditsOf(state, account.id),
  };
  const balance = {
    ...(fields.balance as Record<string, unknown> | undefined),
    ...balanceOf(state, account.id),
  };
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    ...fields,
    credit,
    balance,
    avatar,
  };
}

const isDate = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date <= new Date();
};

const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

// A chosen id must be one of the common data's; null or absent leaves the field unset.
function checkedId(value: unknown, ids: readonly number[]): number | null | false {
  const id = idOf(value);
  if (value === null || value === undefined || id === null || id === undefined) return null;
  return typeof id === 'number' && ids.includes(id) ? id : false;
}

// The picture's type from its first bytes, never from a name the client gives.
function pictureType(bytes: Buffer): 'png' | 'jpg' | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return null;
}

export async function profileRoutes(app: FastifyInstance) {
  app.get('/app/profile', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return profileOf(request, session);
  });

  app.put('/app/profile', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const common = commonData(linksFor(request));
    const toneIds = common.skin_tone.items.map((item) => item.id);
    const typeIds = common.skin_type.items.map((item) => item.id);
    const concernIds = common.skin_concern.items.map((item) => item.id);
    const { gender, birthday } = body;
    const skin = (body.skin ?? {}) as Record<string, unknown>;
    if (gender !== null && gender !== undefined && !/^(male|female)$/i.test(String(gender))) {
      return replyError(reply, 400, 'Please choose Male or Female.');
    }
    if (
      birthday !== null &&
      birthday !== undefined &&
      !(typeof birthday === 'string' && isDate(birthday))
    ) {
      return replyError(reply, 400, 'Please choose a valid date of birth.');
    }
    if (typeof skin !== 'object' || Array.isArray(skin)) {
      return replyError(reply, 400, 'Please choose your skin details again.');
    }
    const tone = checkedId(skin.tone, toneIds);
    const type = checkedId(skin.type, typeIds);
    const concerns = Array.isArray(skin.concerns)
      ? skin.concerns.map((c) => checkedId(c, concernIds))
      : [];
    if (tone === false) return replyError(reply, 400, 'Please choose a skin tone from the list.');
    if (type === false) return replyError(reply, 400, 'Please choose a skin type from the list.');
    if (
      concerns.some((id) => id === false || id === null) ||
      (skin.concerns !== undefined && !Array.isArray(skin.concerns))
    ) {
      return replyError(reply, 400, 'Please choose skin concerns from the list.');
    }
    const profile: ProfileSeed = app.runState.profileOf(session.account.id);
    profile.gender = gender ?? null;
    profile.birthday = birthday ?? null;
    const toneItem = common.skin_tone.items.find((item) => item.id === tone);
    profile.skin = {
      tone: toneItem ? { id: toneItem.id, color_code: toneItem.color_code } : null,
      type: type === null ? null : { id: type },
      concerns: [...new Set(concerns as number[])].map((id) => ({ id })),
    };
    return { ...messageList(PROFILE_SAVED, 'success'), profile: profileOf(request, session) };
  });

  app.put('/app/profile/avatar', { bodyLimit: avatarBodyLimit }, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const { image } = bodyRecord(request);
    const text = typeof image === 'string' ? image.replace(/\s/g, '') : '';
    if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) {
      return replyError(reply, 400, 'Please choose a picture.');
    }
    const bytes = Buffer.from(text, 'base64');
    if (bytes.length > AVATAR_BYTES_LIMIT) {
      return replyError(reply, 413, 'Please choose a picture of 2 MB or less.');
    }
    const kind = pictureType(bytes);
    if (!kind) return replyError(reply, 415, 'Please choose a PNG or JPEG picture.');
    const state = app.runState;
    const profile = state.profileOf(session.account.id);
    if (typeof profile.avatarFile === 'string') state.data.avatars.delete(profile.avatarFile);
    const file = `${randomBytes(12).toString('hex')}.${kind}`;
    state.data.avatars.set(file, { type: kind === 'png' ? 'image/png' : 'image/jpeg', bytes });
    profile.avatarFile = file;
    return { ...messageList(AVATAR_SAVED, 'success'), profile: profileOf(request, session) };
  });
}

// Uploaded avatars, outside the API bases like the other pictures.
export async function avatarRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/images/avatars/:file', async (request, reply) => {
    const avatar = app.runState.data.avatars.get(request.params.file);
    if (!avatar) return replyError(reply, 404, 'There is no such picture.');
    return reply.type(avatar.type).header('cache-control', 'no-cache').send(avatar.bytes);
  });
}
