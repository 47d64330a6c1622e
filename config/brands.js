// The brand a build serves, picked by PELORI_BRAND (Pelori by default). The app configuration
// gives the build the brand's name, identifiers and launcher pictures from here, and Metro bundles
// the brand's own variant files (`name.vesk.ts` beside `name.ts`). Plain CommonJS: Expo's config
// loader and metro.config.js require it untranspiled.

/** What the stores and the phone know a brand's app by. */
const BRANDS = {
  pelori: {
    name: 'Pelori',
    slug: 'pelori',
    scheme: 'pelori',
    applicationId: 'com.pelori.member',
    appStoreUrl: 'https://apps.apple.com/app/pelori/id0000000000',
    launcher: 'assets/images/pelori/launcher',
    launcherBackground: '#FBC004',
  },
  vesk: {
    name: 'Vesk Coffee',
    slug: 'vesk',
    scheme: 'vesk',
    applicationId: 'com.vesk.member',
    appStoreUrl: 'https://apps.apple.com/app/vesk-coffee/id0000000001',
    launcher: 'assets/images/vesk/launcher',
    launcherBackground: '#000000',
  },
};

/** The brand of a build: PELORI_BRAND, else Pelori; any other value stops the build. */
function brandOf(env) {
  const brand = env.PELORI_BRAND || 'pelori';
  if (!Object.prototype.hasOwnProperty.call(BRANDS, brand)) {
    throw new Error(
      `PELORI_BRAND is "${brand}": a build serves one of ${Object.keys(BRANDS).join(', ')}.`,
    );
  }
  return brand;
}

/** The file suffix of the brand's variants: the default brand's are the plain files. */
function brandSourceExts(brand, sourceExts) {
  if (brand === 'pelori') return sourceExts;
  return [...sourceExts.map((ext) => `${brand}.${ext}`), ...sourceExts];
}

module.exports = { BRANDS, brandOf, brandSourceExts };
