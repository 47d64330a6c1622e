/** The name the root view is registered under, and the name shown for the app. */
export const APP_MANIFEST = { name: 'pelori', displayName: 'pelori' } as const;
