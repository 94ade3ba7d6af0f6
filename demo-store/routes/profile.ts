/*
 * Reads and saves the shopper's profile and handles the avatar, from upload to delivery. The
 * profile object in the run state is shared by all the handlers: the PUT routes change it in
 * place, and profileOf then builds the answer from it together with the account and the credit
 * ledgers. Each PUT finishes its checks before it changes anything, so a refused request leaves
 * the profile as it was. Avatar bytes sit in a separate map under a file name that the profile
 * remembers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { commonData } from '../fixtures/common';
import type { ProfileSeed } from '../fixtures/shop';
import { requireSession, type Session } from '../state';
import { linksFor, requestOrigin } from '../urls';
import { balanceOf, creditsOf } from './credits';
import {
  base64BodyLimit,
  pictureProblemStatus,
  readUploadedPicture,
  type PictureProblem,
} from '../uploadedPicture';
import { bodyRecord, messageList, replyError } from '../validation';

// The shopper's profile: read, the beauty profile saved, the avatar uploaded and served.

export const PROFILE_SAVED = 'Your profile has been updated.';
export const AVATAR_SAVED = 'Your profile picture has been updated.';
export const AVATAR_BYTES_LIMIT = 2 * 1024 * 1024;
/**
 * Base64 writes 4 characters for every 3 bytes, so a picture of 2,097,152 bytes arrives as about
 * 2.8 million characters. Fastify's default body limit of 1 MiB would turn it away before the
 * picture check could run.
 */
const avatarBodyLimit = base64BodyLimit(AVATAR_BYTES_LIMIT);
/**
 * Typed as a full Record, so a new kind of picture problem does not compile until it has a text
 * here.
 */
const avatarRefusals: Record<PictureProblem, string> = {
  missing: 'Please choose a picture.',
  'too-large': 'Please choose a picture of 2 MB or less.',
  'not-a-picture': 'Please choose a PNG or JPEG picture.',
};

/**
 * Builds the answer in layers where later keys win: the account's identity, then the stored
 * fields, then the computed credit, balance and avatar. An account without an uploaded picture
 * gets an empty avatar string.
 */
export function profileOf(request: FastifyRequest, session: Session) {
  const { account } = session;
  const profile = request.server.runState.profileOf(account.id);
  // The file name is the store's own (hex and an extension), so it needs no encoding.
  const avatar =
    typeof profile.avatarFile === 'string'
      ? `${requestOrigin(request)}/images/avatars/${profile.avatarFile}`
      : '';
  // Takes the internal file name out, so that the answer carries only the finished avatar link.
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

/**
 * The pattern alone would let 30 February through; parsing it gives either an invalid date or one
 * in March, whose text no longer matches the input. The NaN test has to come first because
 * toISOString throws on an invalid date. Days are compared at midnight UTC, so today is accepted
 * and tomorrow is not.
 */
const isDate = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date <= new Date();
};

const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

// A chosen id must be one of the common data's; null or absent leaves the field unset.
function checkedId(value: unknown, ids: readonly number[]): number | null | false {
  // Gives the id when it is listed, null when nothing was chosen and false when the choice is bad.
  // Null and false are both falsy, so callers must compare with === false. An id of '2' is refused
  // because it is a string; a value that is not an object has no id and counts as unset.
  const id = idOf(value);
  if (value === null || value === undefined || id === null || id === undefined) return null;
  return typeof id === 'number' && ids.includes(id) ? id : false;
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
    // A missing or null skin becomes an empty object, so saving without it clears tone, type and
    // concerns.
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
    // Inside the list null is refused as well, since an entry without an id chooses nothing.
    // Leaving concerns out is fine and means none, but any other value that is not an array, null
    // included, is refused.
    if (
      concerns.some((id) => id === false || id === null) ||
      (skin.concerns !== undefined && !Array.isArray(skin.concerns))
    ) {
      return replyError(reply, 400, 'Please choose skin concerns from the list.');
    }
    // This is the stored object itself, so the assignments below are the save. They replace rather
    // than merge: a gender or birthday left out of the body becomes null.
    const profile: ProfileSeed = app.runState.profileOf(session.account.id);
    profile.gender = gender ?? null;
    profile.birthday = birthday ?? null;
    const toneItem = common.skin_tone.items.find((item) => item.id === tone);
    // The colour code comes from the common data and not from the body. Concerns lose duplicates
    // and keep their order, so 2, 5, 2 is saved as 2, 5.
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
    const read = readUploadedPicture(bodyRecord(request).image, AVATAR_BYTES_LIMIT);
    if ('problem' in read) {
      return replyError(reply, pictureProblemStatus[read.problem], avatarRefusals[read.problem]);
    }
    const state = app.runState;
    const profile = state.profileOf(session.account.id);
    // The old picture goes before its name is overwritten; otherwise its bytes would stay in the
    // map with no profile pointing to them.
    if (typeof profile.avatarFile === 'string') state.data.avatars.delete(profile.avatarFile);
    // Twelve random bytes give 24 hex digits. Each upload gets a new name, so the link changes
    // with the picture, and the extension follows the type found by the picture check.
    const file = `${randomBytes(12).toString('hex')}.${read.picture.type === 'image/png' ? 'png' : 'jpg'}`;
    state.data.avatars.set(file, read.picture);
    profile.avatarFile = file;
    return { ...messageList(AVATAR_SAVED, 'success'), profile: profileOf(request, session) };
  });
}

// Uploaded avatars, outside the API bases like the other pictures.
export async function avatarRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/images/avatars/:file', async (request, reply) => {
    const avatar = app.runState.data.avatars.get(request.params.file);
    if (!avatar) return replyError(reply, 404, 'There is no such picture.');
    // With no-cache a browser may keep the picture but must ask the store again before using it.
    return reply.type(avatar.type).header('cache-control', 'no-cache').send(avatar.bytes);
  });
}
