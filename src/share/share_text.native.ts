import { Share } from 'react-native';

import type { ShareOutcome } from './share_text_types';

/** Hands `text` to the system's share sheet. A sheet closed without a choice is a cancel. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const { action } = await Share.share({ message: text });
  return action === Share.dismissedAction ? 'cancelled' : 'shared';
}
