/*
 * Registers Fastify GET routes that answer small HTML pages and SVG logos, put together as strings
 * on each request. A handler looks its path parameter up in a constant table, or checks its form,
 * and hands a miss to the app's not-found handler. Request text that may hold markup characters
 * goes through `escapeHtml` before it is placed in a page. Most pages share the shell made by
 * `page`, which takes its body as finished markup. The routes keep no state between requests.
 */
import type { FastifyInstance } from 'fastify';

// Small web pages the store links to: the couriers' parcel tracking, which outside the demo
// would be the couriers' own sites, the tracking service the app opens by number, and the app's
// pages in the two app stores.
const couriers: Record<string, string> = { poslaju: 'Pos Laju', jnt: 'J&T Express' };

/**
 * Turns each special character into a decimal reference, so `<` becomes `&#60;`. Numeric
 * references work in HTML and in SVG alike, in text and in quoted attributes. Escape a value once
 * only: a second pass would turn `&#60;` into `&#38;#60;` and show the code to the reader.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const appStores: Record<string, string> = { ios: 'App Store', android: 'Google Play' };

/**
 * The title is escaped here, so callers pass it raw. The body is inserted as it is, so callers
 * must escape any outside text in it first.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif">` +
    `${body}<p><small>Demo page of the Kovra demo store.</small></p></body></html>`
  );
}

export async function sitePages(app: FastifyInstance) {
  app.get<{ Params: { courier: string }; Querystring: { number?: string } }>(
    '/track/:courier',
    async (request, reply) => {
      // The own-property check matters because a plain object inherits names such as
      // `constructor`: a bare lookup for `/track/constructor` would find a function and pass the
      // test below.
      const name = Object.prototype.hasOwnProperty.call(couriers, request.params.courier)
        ? couriers[request.params.courier]
        : undefined;
      if (!name) return reply.callNotFound();
      const number = request.query.number ? escapeHtml(request.query.number) : '';
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
            `<title>${escapeHtml(name)} tracking</title></head><body style="font-family:sans-serif">` +
            `<h1>${escapeHtml(name)} parcel tracking</h1>` +
            (number
              ? `<p>Parcel <b>${number}</b>: picked up, on the way to the delivery hub.</p>`
              : `<p>Enter your tracking number on the order page to follow your parcel.</p>`) +
            `<p><small>Demo tracking page of the Kovra demo store.</small></p></body></html>`,
        );
    },
  );

  // The outside tracking service, framed by the app: any courier, by tracking number.
  app.get<{ Querystring: { tracking_no?: string; style?: string; lang?: string } }>(
    '/track',
    async (request, reply) => {
      // Trimming makes a number of spaces count as none, so `tracking_no=%20` gets the 400 page.
      // That page is still HTML, so a frame has something to show.
      const number = (request.query.tracking_no ?? '').trim();
      const body = number
        ? `<h1>Parcel tracking</h1><p>Parcel <b>${escapeHtml(number)}</b>: picked up, ` +
          `on the way to the delivery hub.</p>`
        : `<h1>Parcel tracking</h1><p>No tracking number was given.</p>`;
      return reply
        .code(number ? 200 : 400)
        .type('text/html; charset=utf-8')
        .send(page('Parcel tracking', body));
    },
  );

  // Lettered logos of the payment methods and couriers.
  app.get<{ Params: { name: string } }>('/logos/:name', async (request, reply) => {
    // `card.svg` and `card` give the same logo. There is no table of names, so an unknown name is
    // drawn too. The cut to 24 comes before escaping, as a later cut could split a character
    // reference.
    const name = request.params.name.replace(/\.svg$/, '').slice(0, 24);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">` +
      `<rect x="2" y="2" width="236" height="116" rx="14" fill="#fdf1f5" stroke="#d6336c" stroke-width="3"/>` +
      `<text x="120" y="70" font-family="Poppins, sans-serif" font-size="26" font-weight="600" ` +
      `text-anchor="middle" fill="#a61e4d">${escapeHtml(name)}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.get<{ Params: { store: string } }>('/apps/:store', async (request, reply) => {
    const name = Object.prototype.hasOwnProperty.call(appStores, request.params.store)
      ? appStores[request.params.store]
      : undefined;
    if (!name) return reply.callNotFound();
    return reply
      .type('text/html; charset=utf-8')
      .send(page(`Kovra on ${name}`, `<h1>Kovra on ${escapeHtml(name)}</h1>`));
  });

  // Where a referral link leads: the store's sign-up offer for the invited friend.
  app.get<{ Params: { code: string } }>('/invite/:code', async (request, reply) => {
    const code = request.params.code;
    // The code goes into the markup below unescaped, which holds because this pattern admits
    // capitals and digits only. A wider pattern would need `escapeHtml` there.
    if (!/^[A-Z0-9]{1,24}$/.test(code)) return reply.callNotFound();
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'You are invited to Kovra',
          `<h1>You are invited to Kovra</h1><p>Sign up with the code <b>${code}</b> and get an ` +
            `RM15 voucher for your first purchase.</p>`,
        ),
      );
  });

  // The store's social pages, shown in the app's web view where their apps are missing.
  app.get<{ Params: { network: string } }>('/social/:network', async (request, reply) => {
    // The table is declared below this function. Reading it here works because the handler runs on
    // a request, after the module has finished loading.
    const name = Object.prototype.hasOwnProperty.call(socialNetworks, request.params.network)
      ? socialNetworks[request.params.network]
      : undefined;
    if (!name) return reply.callNotFound();
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          `Kovra on ${name}`,
          `<h1>Kovra on ${escapeHtml(name)}</h1><p>Beauty news, new arrivals and offers from Kovra.</p>`,
        ),
      );
  });
}

const socialNetworks: Record<string, string> = { facebook: 'Facebook', instagram: 'Instagram' };
