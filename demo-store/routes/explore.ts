/*
 * Serves two directories and the search suggestions, passing the request's links to the fixture
 * builders that make the answers. Only the suggestion route takes input, which is checked for form
 * type, presence and length before any matching.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import {
  brandDirectoryDocument,
  directoryDocument,
  KEYWORD_MAX_LENGTH,
  suggestionGroups,
} from '../fixtures/explore';
import { linksFor } from '../urls';
import { accept, bodyRecord, replyError } from '../validation';

export const KEYWORD_MISSING = 'Please type what you are looking for.';
export const KEYWORD_TOO_LONG = `Please search with at most ${KEYWORD_MAX_LENGTH} characters.`;

// The explore screen's category tiles and brand directory, and the search box's suggestions.
// Open to signed-out shoppers, as the shop's directories are.
export async function exploreRoutes(app: FastifyInstance) {
  // One text field: the keyword.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 2, fieldSize: 1024, files: 0, parts: 2 },
  });

  app.get('/app/explore/directory', async (request) => directoryDocument(linksFor(request)));

  app.get('/app/explore/brand', async (request) => brandDirectoryDocument(linksFor(request)));

  app.post('/app/search/suggestion', async (request, reply) => {
    if (!request.isMultipart()) {
      return replyError(reply, 415, 'Please send the search as multipart form data.');
    }
    const { keyword } = bodyRecord(request);
    // The order decides the message: a missing keyword fails both rules, and the first one is
    // reported.
    const ok = accept(reply, [
      [typeof keyword === 'string' && keyword.trim() !== '', KEYWORD_MISSING],
      [typeof keyword === 'string' && keyword.length <= KEYWORD_MAX_LENGTH, KEYWORD_TOO_LONG],
    ]);
    if (!ok) return reply;
    // The cast rests on the rules above. Length was checked before trimming, so outer spaces count
    // towards the limit.
    return suggestionGroups((keyword as string).trim(), linksFor(request));
  });
}
