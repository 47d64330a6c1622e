import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/core/brand/images';
import { readWebAddress } from '@/core/webAddress';

/**
 * A product's picture: its web address when the menu gives an http(s) one, else the brand's
 * default. The menu is outside input: no other scheme (`javascript:`, `file:`, `data:`) is loaded.
 */
export function productPicture(url: string | undefined | null): ImageSourcePropType {
  const address = readWebAddress(url);
  return address !== '' ? { uri: address } : IMAGES.DEFAULT_IMAGE_PRODUCT;
}
