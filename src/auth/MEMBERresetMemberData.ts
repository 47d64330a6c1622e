import { emptyThrottleHolders } from '@/api/client/apiCallTimeVerify';
import {
  DEFAULT_MEMBER_STATE,
  didSetMemberSource,
  MemberSource,
  type MemberState,
} from '@/store/sources/memberSource';

/**
 * The sign-out reset: the member record back to its defaults (nobody signed in, first-time flag
 * set again), the member call throttle emptied so the next member's first requests go out at
 * once, then the record written. Other sources stay as they are.
 */
export function MEMBERresetMemberData(): Promise<boolean> {
  // A fresh copy, so no later change can reach the shared default lists.
  const defaults = JSON.parse(JSON.stringify(DEFAULT_MEMBER_STATE)) as MemberState;
  MemberSource.set(defaults);
  emptyThrottleHolders();
  return didSetMemberSource();
}
