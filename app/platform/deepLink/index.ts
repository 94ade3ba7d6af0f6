import { Share } from 'react-native';

import { createLocalDeepLinkService } from './service';

export type * from './types';

// Phones: the system share sheet.
export const deepLinkService = createLocalDeepLinkService(async (link, header, body) => {
  const result = await Share.share({ title: header, message: `${body}${link}`, url: link });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
});
