/*
 * Serves the review wall: the paged list, single posts, their pictures, likes, and new posts made
 * from a received order. Everything is kept in app.runState.data, where wall holds the posts with
 * the newest in front and wallLikes maps a post id to the accounts that like it. Handlers look the
 * state up on each request instead of holding on to it. Reading works signed out, while both POST
 * routes ask for a session first and change nothing until their checks have passed.
 */
import type { FastifyInstance } from 'fastify';

import { wallPostDetail, wallPostItem, type WallViewer } from '../fixtures/wall';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { sendPicture } from '../productPictures';
import { requireSession, sessionOf } from '../state';
import {
  base64BodyLimit,
  pictureProblemStatus,
  readUploadedPicture,
  type PictureProblem,
} from '../uploadedPicture';
import { linksFor } from '../urls';
import { bodyRecord, isPositiveInteger, messageList, pathId, replyError } from '../validation';
import { wallAuthorPicture, wallPicture } from '../wallPictures';

// The review wall. Likes are kept per account; counts are worked out here from who likes a post.
// A shopper posts a photo of a received order once; the post leads the wall.

export const POST_PICTURE_LIMIT = 5 * 1024 * 1024;
export const MIN_POST_COMMENT = 25;
export const POST_SAVED = 'Thank you! Your review is on the wall.';
/**
 * Keyed by PictureProblem, so a new kind of problem does not compile until it has a sentence here.
 */
const pictureRefusals: Record<PictureProblem, string> = {
  missing: 'Please upload an image.',
  'too-large': 'Please upload an image of 5 MB or less.',
  'not-a-picture': 'Please upload a PNG or JPEG image.',
};

export async function wallRoutes(app: FastifyInstance) {
  // A signed-out visitor gets a null account and still sees the counts. The map is handed over as
  // it is, so a like made a moment ago is already in it.
  const viewerOf = (request: Parameters<typeof sessionOf>[0]): WallViewer => ({
    accountId: sessionOf(request)?.account.id ?? null,
    likes: app.runState.data.wallLikes,
  });
  // A null id finds nothing, so a malformed id and an unknown one end in the same 404.
  const postById = (id: number | null) =>
    id === null ? undefined : app.runState.data.wall.find((post) => post.id === id);

  app.get('/app/beauty-wall', async (request, reply) => {
    const at = readPageQuery(request.query);
    if (!at) return replyError(reply, 400, 'Please check the page you asked for.');
    const links = linksFor(request);
    const viewer = viewerOf(request);
    // Only the posts of the requested page are turned into items below. The page links always
    // carry expand=*, whatever the request itself asked for.
    const page = pageOf(app.runState.data.wall, at, (p) =>
      pageHref(links.api, '/app/beauty-wall', p, { expand: '*' }),
    );
    return { ...page, items: page.items.map((post) => wallPostItem(post, links, viewer)) };
  });

  // The comment may be long; the photo is the bulk of the body.
  const postBodyLimit = base64BodyLimit(POST_PICTURE_LIMIT, 256 * 1024);
  // Base64 writes three bytes as four characters, so a photo at the 5,242,880 byte limit takes
  // 6,990,508 characters, well above the 1 MiB Fastify accepts by default.
  app.post('/app/beauty-wall', { bodyLimit: postBodyLimit }, async (request, reply) => {
    const session = requireSession(request, reply);
    // requireSession has already answered by now; returning the reply tells Fastify that nothing
    // more is to be sent.
    if (!session) return reply;
    const state = app.runState;
    const body = bodyRecord(request);
    const orderId = body.order_id;
    // The account is part of the lookup, so someone else's order gives the same 404 as an id that
    // does not exist. An id sent as text never gets as far as the search.
    const order = isPositiveInteger(orderId)
      ? state.data.orders.find((o) => o.id === orderId && o.accountId === session.account.id)
      : undefined;
    if (!order) return replyError(reply, 404, 'Please select one order.');
    if (order.status !== 'RECEIVED') {
      return replyError(reply, 409, 'Only a received order can be reviewed.');
    }
    // The orderId kept on each post is what limits an order to one post; no mark is set on the
    // order itself.
    if (state.data.wall.some((post) => post.orderId === order.id)) {
      return replyError(reply, 409, 'You have already posted a review of this order.');
    }
    // A comment of another type counts as empty and fails the length check. Only the check trims,
    // so the stored comment keeps its outer blanks.
    const comment = typeof body.comment === 'string' ? body.comment : '';
    if (comment.trim().length < MIN_POST_COMMENT) {
      return replyError(reply, 400, 'Comment at least 25 words');
    }
    const read = readUploadedPicture(body.image, POST_PICTURE_LIMIT);
    if ('problem' in read) {
      return replyError(reply, pictureProblemStatus[read.problem], pictureRefusals[read.problem]);
    }
    const profile = state.profileOf(session.account.id);
    const wall = state.data.wall;
    // Nothing is awaited between the check for an earlier post and this line, so two requests for
    // one order cannot both get through. The new id is one above the highest, 4301 after 4300, and
    // the extra 0 makes it 1 on an empty wall. Repeated products are dropped before the cut to
    // four: lines for 5, 5 and 7 give 5 and 7.
    wall.unshift({
      id: Math.max(0, ...wall.map((post) => post.id)) + 1,
      authorId: 0,
      comment,
      createdText: 'Just now',
      baseLikes: 0,
      productIds: [...new Set(order.lines.map((line) => line.productId))].slice(0, 4),
      hashtags: [],
      upload: read.picture,
      orderId: order.id,
      shopper: {
        name: session.account.name,
        avatarFile: typeof profile.avatarFile === 'string' ? profile.avatarFile : null,
      },
    });
    return messageList(POST_SAVED, 'success');
  });

  app.get<{ Params: { id: string } }>('/app/beauty-wall/:id', async (request, reply) => {
    const post = postById(pathId(request.params.id));
    if (!post) return replyError(reply, 404, 'This post could not be found.');
    return wallPostDetail(post, linksFor(request), viewerOf(request));
  });

  app.post<{ Params: { id: string } }>('/app/beauty-wall/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const post = postById(pathId(request.params.id));
    if (!post) return replyError(reply, 404, 'This post could not be found.');
    const likes = app.runState.data.wallLikes;
    const likedBy = likes.get(post.id) ?? new Set<number>();
    // A post without likes may have no entry yet, so the set is stored before it is changed;
    // otherwise a first like would go into a set nobody keeps.
    likes.set(post.id, likedBy);
    const accountId = session.account.id;
    // Decided before the set changes, and the same value goes into the answer: the first request
    // adds the account and answers true, the next removes it and answers false.
    const like = !likedBy.has(accountId);
    if (like) likedBy.add(accountId);
    else likedBy.delete(accountId);
    const text = like ? 'You liked this post.' : 'You unliked this post.';
    return { like, ...messageList(text, 'success') };
  });

  app.get<{ Params: { id: string; variant: string } }>(
    '/app/beauty-wall/:id/:variant',
    async (request, reply) => {
      const post = postById(pathId(request.params.id));
      const variant = request.params.variant;
      if (!post || (variant !== 'square.png' && variant !== 'original.png')) {
        return sendPicture(null, reply);
      }
      const bytes = wallPicture(post, variant === 'square.png' ? 'square' : 'original');
      // An uploaded photo may be a JPEG although its address ends in .png, so the type comes from
      // the upload. Posts without an upload have a PNG. Browsers may keep either for a day.
      return reply
        .header('content-type', post.upload?.type ?? 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(bytes);
    },
  );

  // Fastify prefers a fixed segment to a parameter whatever the order of registration, so
  // "authors" is not taken for a post id by the route above.
  app.get<{ Params: { file: string } }>(
    '/app/beauty-wall/authors/:file',
    async (request, reply) => {
      // Only one to six digits followed by .png match, so 12.png asks for author 12 and any other
      // name gets no picture.
      const found = /^(\d{1,6})\.png$/.exec(request.params.file);
      return sendPicture(found ? wallAuthorPicture(Number(found[1])) : null, reply);
    },
  );
}
