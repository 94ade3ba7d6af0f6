/*
 * Answers the signed-in shopper's referral link with a page of friends, and draws the friends'
 * avatars as pictures on request. The list route checks the session first, then the page query,
 * and only then builds entries.
 */
import type { FastifyInstance } from 'fastify';

import { friendById, friendEntry, friendsOf, referralCode } from '../fixtures/invites';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { cached, escapeXml, render, sendPicture } from '../productPictures';
import { requireSession } from '../state';
import { linksFor } from '../urls';
import { replyError } from '../validation';

// The shopper's referral link on the store's web site, and the friends who signed up through it
// in pages.

const colours = ['#660033', '#DC5178', '#1F6FA8', '#2F6B4F', '#7B3F74', '#C07A12'];

/**
 * Gives null for an unknown friend and for one whose avatar is not marked `drawn`.
 */
function friendPicture(id: number): Buffer | null {
  const friend = friendById(id);
  if (!friend || friend.avatar !== 'drawn') return null;
  // The first letters of the first two words, in capitals: "anna maria lee" gives "AM".
  const initials = friend.username
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // The remainder keeps the index within the six colours and gives a friend the same one each
  // time: id 8 takes index 2, `#1F6FA8`.
  const colour = colours[id % colours.length] as string;
  return cached(`friend${id}`, () =>
    render(
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
        `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
        `<text x="48" y="60" font-family="Poppins" font-weight="600" font-size="34" ` +
        `text-anchor="middle" fill="#FFFFFF">${escapeXml(initials)}</text></svg>`,
    ),
  );
}

export async function inviteRoutes(app: FastifyInstance) {
  app.get('/app/invite', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const at = readPageQuery(request.query, { defaultPerPage: 10, maxPerPage: 50 });
    if (!at) return replyError(reply, 400, 'Please give a page and a page size of 1 or more.');
    const links = linksFor(request);
    // The full list goes to `pageOf`, so the total counts all friends and not just one page.
    const friends = friendsOf(session.account.id).map((friend) => friendEntry(links, friend));
    const page = pageOf(friends, at, (p) => pageHref(links.api, '/app/invite', p));
    return {
      url: links.site(`/invite/${encodeURIComponent(referralCode(session.account))}`),
      ...page,
    };
  });

  app.get<{ Params: { file: string } }>('/app/invite/avatars/:file', async (request, reply) => {
    // Accepts one to six digits and `.png`, so `12.png` gives friend 12; other names pass null on.
    const found = /^(\d{1,6})\.png$/.exec(request.params.file);
    return sendPicture(found ? friendPicture(Number(found[1])) : null, reply);
  });
}
