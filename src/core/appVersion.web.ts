import Constants from 'expo-constants';

/** A browser has no installed app: the version comes from the manifest the page was built with. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
