import { createLocalDeepLinkService } from './service';

export type { DeepLinkParams, DeepLinkListener, DeepLinkService } from './types';

export const deepLinkService = createLocalDeepLinkService();
