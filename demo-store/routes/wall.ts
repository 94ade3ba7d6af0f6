import type { FastifyInstance } from 'fastify';

import { wallPostDetail, wallPostItem, type WallViewer } from '../fixtures/wall';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { sendPicture } from '../productPictures';
import { requireSession, sessionOf } from '../state';
import { linksFor } from '../urls';
import { messageList, pathId, replyError } from '../validation';
import { wallAuthorPicture, wallPicture } from '../wallPictures';

// The review wall. Likes are kept per account; counts are worked out here from who likes a post.

export async function wallRoutes(app: FastifyInstance) {
  const viewerOf = (request: Parameters<typeof sessionOf>[0]): WallViewer => ({
    accountId: sessionOf(request)?.account.id ?? null,
    likes: app.runState.data.wallLikes,
  });
  const postById = (id: number | null) =>
    id === null ? undefined : app.runState.data.wall.find((post) => post.id === id);

  app.get('/app/beauty-wall', async (request, reply) => {
    const at = readPageQuery(request.query);
    if (!at) return replyError(reply, 400, 'Please check the page you asked for.');
    const links = linksFor(request);
    const viewer = viewerOf(request);
    const page = pageOf(app.runState.data.wall, at, (p) =>
      pageHref(links.api, '/app/beauty-wall', p, { expand: '*' }),
    );
    return { ...page, items: page.items.map((post) => wallPostItem(post, links, viewer)) };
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
    likes.set(post.id, likedBy);
    const accountId = session.account.id;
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
      return reply
        .header('content-type', post.upload?.type ?? 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(bytes);
    },
  );

  app.get<{ Params: { file: string } }>(
    '/app/beauty-wall/authors/:file',
    async (request, reply) => {
      const found = /^(\d{1,6})\.png$/.exec(request.params.file);
      return sendPicture(found ? wallAuthorPicture(Number(found[1])) : null, reply);
    },
  );
}
