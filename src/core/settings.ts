import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

/** The build settings as app.config.ts wrote them into the manifest's `extra`. */
function loadSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { pelori?: BuildSettings } | undefined;
  if (!extra?.pelori) throw new Error('The app manifest carries no Pelori build settings.');
  return extra.pelori;
}

export const SETTINGS: Readonly<BuildSettings> = Object.freeze(loadSettings());
