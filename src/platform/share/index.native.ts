import { Share } from 'react-native';

import type { OpenShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome } from './types';

export const openShareSheet: OpenShareSheet = async (content) => {
  // The link already stands in the message; passing it again would show it twice on iOS.
  const result = await Share.share(
    { title: content.title, message: content.message },
    { subject: content.subject, dialogTitle: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
