import { Share } from 'react-native';

import { createLocalDeepLinkService } from './service';

export type {
  CommerceEvent,
  CommerceEventName,
  ContentMetadata,
  CustomMetadata,
  DeepLinkListener,
  DeepLinkParams,
  DeepLinkService,
  LinkControls,
  LinkProperties,
  ShareableContent,
  ShareMessages,
  ShareOutcome,
} from './types';

// Phones: the system share sheet.
export const deepLinkService = createLocalDeepLinkService(async (link, header, body) => {
  const result = await Share.share({ title: header, message: `${body}${link}`, url: link });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
});
