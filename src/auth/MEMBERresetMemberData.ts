import { emptyThrottleHolders } from '@/api/client/apiCallTimeVerify';
import { runSignOutCleanups } from '@/auth/signOutCleanups';
import {
  DEFAULT_MEMBER_STATE,
  didSetMemberSource,
  MemberSource,
  type MemberState,
} from '@/store/sources/memberSource';

/**
 * The sign-out reset: the member record back to its defaults (nobody signed in, first-time flag
 * set again), the member call throttle emptied so the next member's first requests go out at
 * once, then the clean-ups the features registered (`registerSignOutCleanup`) for the data they
 * keep for the member, and everything written. True when every write succeeded.
 */
export async function MEMBERresetMemberData(): Promise<boolean> {
  // A fresh copy, so no later change can reach the shared default lists.
  const defaults = JSON.parse(JSON.stringify(DEFAULT_MEMBER_STATE)) as MemberState;
  MemberSource.set(defaults);
  emptyThrottleHolders();
  const written = await Promise.all([didSetMemberSource(), runSignOutCleanups()]);
  return written.every(Boolean);
}
