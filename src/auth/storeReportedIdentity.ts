import { identityFromUser, type ReportedUser } from '@/auth/auth0Identity';
import {
  MEMBERupdateMemberAuth0Data,
  MEMBERupdateMemberFirstTimeLoginStatus,
} from '@/store/sources/memberSource';

/**
 * Stores the identity of a user the identity provider reported (after a sign-in, or at start from
 * stored credentials): first the first-time flag, then the four identity fields. Neither write is
 * waited for; both change the record in memory at once, so screens see the member right away.
 */
export function storeReportedIdentity(user: ReportedUser): void {
  void MEMBERupdateMemberFirstTimeLoginStatus();
  void MEMBERupdateMemberAuth0Data(identityFromUser(user));
}
