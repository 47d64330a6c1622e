import * as Application from 'expo-application';

/** The version name the device reports for the installed app. */
export const APP_VERSION: string = Application.nativeApplicationVersion ?? '';
