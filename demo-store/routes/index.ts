import type { FastifyInstance } from 'fastify';

import type { ApiBase } from '../bases';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { shopRoutes } from './shop';

export type AreaRoutes = { base: ApiBase; plugin: (app: FastifyInstance) => Promise<void> };

// One line per area. Each plugin is registered under every prefix of its base.
export const areaRoutes: AreaRoutes[] = [
  { base: 'main', plugin: commonRoutes },
  { base: 'main', plugin: authRoutes },
  { base: 'main', plugin: attendanceRoutes },
  { base: 'main', plugin: shopRoutes },
];
