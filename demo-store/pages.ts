import type { FastifyInstance } from 'fastify';

// Small web pages the store links to: the couriers' parcel tracking, which outside the demo
// would be the couriers' own sites.
const couriers: Record<string, string> = { poslaju: 'Pos Laju', jnt: 'J&T Express' };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export async function sitePages(app: FastifyInstance) {
  app.get<{ Params: { courier: string }; Querystring: { number?: string } }>(
    '/track/:courier',
    async (request, reply) => {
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
}
