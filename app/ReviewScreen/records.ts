/*
 * Turns an untyped answer body into wall posts and a next-page link for the reducer. Nested
 * objects pass through one record check before a field is read, so a missing or misshapen part
 * ends as a default or null rather than a thrown error.
 */
import { positiveId, textOf, textOrNull } from '../utils/readers';

// A wall post as the screens draw it, read once from the answer.
export type WallPost = {
  id: number;
  image: { square: string | null; original: string | null };
  comment: string;
  avatar: string | null;
  username: string;
  created_text: string;
  liked: boolean;
  like_count: number;
  _links: { self: { href: string } };
};

type Body = Record<string, unknown>;

/**
 * Arrays are also of type "object", hence the separate test. Callers chain with `?.`, so null here
 * becomes undefined for the field readers.
 */
export const asRecord = (value: unknown): Body | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : null;

/**
 * 7.9 gives 7; -1, NaN and the string "7" all give 0.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;

// Null for an entry without a usable id: it could be neither opened nor liked.
export function readWallPost(value: unknown): WallPost | null {
  const record = asRecord(value);
  const id = positiveId(record?.id);
  if (!record || id === null) return null;
  const image = asRecord(record.image);
  // Only a literal true counts as liked: 1 or "true" reads as false.
  return {
    id,
    image: { square: textOrNull(image?.square), original: textOrNull(image?.original) },
    comment: textOf(record.comment),
    avatar: textOrNull(record.avatar),
    username: textOf(record.username),
    created_text: textOf(record.created_text),
    liked: record.liked === true,
    like_count: count(record.like_count),
    _links: { self: { href: textOf(asRecord(asRecord(record._links)?.self)?.href) } },
  };
}

export function readWallPosts(items: unknown): WallPost[] {
  if (!Array.isArray(items)) return [];
  // Entries without a usable id drop out and the rest keep their order.
  return items.map(readWallPost).filter((post): post is WallPost => post !== null);
}

export function nextPageOf(body: unknown): string | null {
  return textOrNull(asRecord(asRecord(asRecord(body)?._links)?.next)?.href);
}
