import { runInSteps } from '../platform/appRegistry';

// The tab tree's chunk starts here: its heaviest modules are required one task each (the chunk
// would otherwise run in one long task as it arrives), the tree itself last.
export const tabTreeChunk = 'kovra-tab-tree';

/* eslint-disable @typescript-eslint/no-require-imports */
export const loadTabTreeInSteps = () =>
  runInSteps([
    () => require('../HomeScreen'),
    () => require('../CampaignScreen'),
    () => require('../ReviewScreen'),
    () => require('../ProfileScreen'),
    () => require('../AddToCartModal'),
    () => require('./tabTree') as typeof import('./tabTree'),
  ]);
/* eslint-enable @typescript-eslint/no-require-imports */
