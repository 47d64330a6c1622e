/** What differs between the phone and the browser around sign-in and sign-out. */
export type SignInPlatform = {
  /** Options the identity-provider context needs on this platform besides domain and client id. */
  providerOptions: Record<string, unknown>;
  /**
   * Before a hosted page replaces the app (browser): remember the screens, so the app can bring
   * the member back to them when it starts again, after signing in or out.
   */
  rememberReturnScreens(leaving: 'signIn' | 'signOut'): void;
  /**
   * Once after start-up: forgets the remembered screens and shows them again when the member
   * came back signed in, or from signing out. Also clears an identity-provider answer left in the
   * address.
   */
  returnAfterSignIn(signedIn: boolean): void;
  /** Sign-out is about to leave the app for the hosted log-out page (browser). */
  markSignOutPending(): void;
  /** Once after start-up: whether a sign-out left the app before its reset was surely written. */
  takeSignOutPending(): boolean;
  /**
   * `returned` completes when the app comes back from the hosted page without starting again (the
   * browser's back-forward cache); never on the phone, where the authorization call itself
   * completes. `cancel` stops listening; call it once the sign-in has ended either way.
   */
  pageReturned(): { returned: Promise<void>; cancel(): void };
};
