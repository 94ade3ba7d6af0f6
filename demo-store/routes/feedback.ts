/*
 * Checks a feedback form and appends it to the run's in-memory data, then answers with a thank-you
 * message. Nothing is stored unless all the rules pass.
 */
import type { FastifyInstance } from 'fastify';

import { sessionOf } from '../state';
import { accept, bodyRecord, messageList } from '../validation';

export const FEEDBACK_THANKS = 'Thank you for your feedback!';
/**
 * The limit named to the shopper. The check adds the room for device lines, so a comment of up to
 * 2300 characters in all is accepted.
 */
export const COMMENT_LIMIT = 2000;
// Room for the device lines the app puts after the comment.
const deviceLinesLimit = 300;

// Feedback from the app: anyone may send it; a signed-in shopper's is tied to the account.
export async function feedbackRoutes(app: FastifyInstance) {
  app.post('/app/feedback', async (request, reply) => {
    const body = bodyRecord(request);
    const { name, email, comment, rating } = body;
    // An absent field passes, but null does not; a text may have up to 200 characters.
    const optionalText = (value: unknown) =>
      value === undefined || (typeof value === 'string' && value.length <= 200);
    const ok = accept(reply, [
      [
        typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5,
        'Please rate us with one to five stars.',
      ],
      [typeof comment === 'string' && comment.trim() !== '', 'Please write your comment.'],
      [
        typeof comment === 'string' && comment.length <= COMMENT_LIMIT + deviceLinesLimit,
        `Please keep your comment within ${COMMENT_LIMIT} characters.`,
      ],
      [optionalText(name) && optionalText(email), 'Please check your name and e-mail address.'],
    ]);
    if (!ok) return reply;
    // The casts rest on the rules above. Absent names and e-mail addresses become null, as does
    // the account of a signed-out sender.
    request.server.runState.data.feedback.push({
      name: typeof name === 'string' ? name : null,
      email: typeof email === 'string' ? email : null,
      comment: comment as string,
      rating: rating as number,
      accountId: sessionOf(request)?.account.id ?? null,
    });
    return messageList(FEEDBACK_THANKS, 'success');
  });
}
