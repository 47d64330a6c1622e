import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/core/brand/images';

/** A product's picture: its web address when the menu gives one, else the brand's default. */
export function productPicture(url: string | undefined | null): ImageSourcePropType {
  return typeof url === 'string' && url !== '' ? { uri: url } : IMAGES.DEFAULT_IMAGE_PRODUCT;
}
