import type { ImageSourcePropType } from 'react-native';

import { IMAGES, type ImageKey } from '@/core/brand/images';

/** The picture of a stored ticket's key; an empty or unknown key shows the plain card back. */
export function ticketImage(key: string): ImageSourcePropType {
  return (key in IMAGES && IMAGES[key as ImageKey]) || IMAGES.LUCKY_DRAW_TICKET_BACK_COVER;
}
