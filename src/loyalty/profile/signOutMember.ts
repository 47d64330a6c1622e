import { describeAuthError } from '@/auth/useAUTH0Pelori';
import { MEMBERresetMemberData } from '@/auth/MEMBERresetMemberData';
import { log } from '@/core/log';
import { LoadingCover } from '@/overlays/loadingCover/LoadingCover';

/** Busy-overlay key held for the length of a sign-out. */
export const LOGGING_OUT_KEY = 'loggingOut';

const FAILURE = 'Auth0 clear session failed: ';

/**
 * Signs the member out: ends the provider's session, then forgets everything of the member. When
 * the provider's sign-out fails the member record is kept, so the app never shows a member as
 * gone who is still signed in there. The busy overlay is released in every case.
 */
export async function signOutMember(clearSession: () => Promise<void>): Promise<boolean> {
  LoadingCover.show(LOGGING_OUT_KEY);
  try {
    await clearSession();
    if (!(await MEMBERresetMemberData())) {
      log.error(`${FAILURE}the signed-out member record could not be written`);
      return false;
    }
    return true;
  } catch (error) {
    log.error(`${FAILURE}${describeAuthError(error)}`);
    return false;
  } finally {
    LoadingCover.hide(LOGGING_OUT_KEY);
  }
}
