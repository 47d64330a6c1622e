import type { ImageSourcePropType } from 'react-native';

import type { BrandAssets, BrandKey } from './clientConfig';

/** Pictures only one brand has; the other brand's build carries none of them. */
export type BrandOwnImages = {
  PELORI_ICON_MEMBER_LUMO?: ImageSourcePropType;
  PELORI_ICON_MEMBER_VADDO?: ImageSourcePropType;
  PELORI_ICON_MEMBER_ZORRIN?: ImageSourcePropType;
  PELORI_MILK_TEA?: ImageSourcePropType;
  VESK_ICON_WHITE?: ImageSourcePropType;
  VESK_ICON_GREEN?: ImageSourcePropType;
  VESK_ICON_BROWN?: ImageSourcePropType;
  VESK_ICON_BLACK?: ImageSourcePropType;
  VESK_DASHBOARD_BEAN_WORLD_MAP?: ImageSourcePropType;
};

/**
 * What a brand's build bundles of its own: which brand it is, its thirteen default pictures,
 * its tier icons (tiers 1 to 3) and its other pictures. Each brand has one file of it
 * (`brandVariant.ts` for Pelori, `brandVariant.vesk.ts`), picked by the bundler.
 */
export type BrandVariant = {
  brand: BrandKey;
  assetsLink: BrandAssets;
  tierIcons: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];
  ownImages: BrandOwnImages;
};
