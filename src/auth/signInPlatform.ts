import type { SignInPlatform } from '@/auth/signInPlatform.types';

/** On the phone the hosted pages open in a browser tab above the app, which keeps running. */
export const SIGN_IN_PLATFORM: SignInPlatform = {
  providerOptions: {},
  rememberReturnScreens: () => undefined,
  returnAfterSignIn: () => undefined,
  markSignOutPending: () => undefined,
  takeSignOutPending: () => false,
  pageReturned: () => ({ returned: new Promise<void>(() => undefined), cancel: () => undefined }),
};
