import type { FastifyInstance } from 'fastify';

import { homeStore } from '../fixtures/home';
import { viewerOf } from '../state';
import { linksFor } from '../urls';

// The home page's layout; open to signed-out shoppers, whose hearts are all empty.
export async function homeRoutes(app: FastifyInstance) {
  app.get('/app/store', async (request) => homeStore(linksFor(request), viewerOf(request)));
}
