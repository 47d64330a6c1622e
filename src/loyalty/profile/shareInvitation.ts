import { Share } from 'react-native';

import type { ShareInvitation } from './shareInvitation.types';

/** The phone's share sheet; sharing and dismissing end alike. */
export const shareInvitation: ShareInvitation = async (message) => {
  await Share.share({ message });
  return 'sheet';
};
