import type { MemberAuth0Data } from '@/store/sources/memberSource';

/** The claims the app keeps of the identity provider's user; every other claim is ignored. */
export type ReportedUser = {
  sub?: unknown;
  name?: unknown;
  email?: unknown;
  picture?: unknown;
};

/**
 * The member's user id from the subject: the text between its first "|" and the next "|" (or
 * its end), so "auth0|10001" gives "10001". Empty when the subject is missing or holds no "|".
 */
export function auth0IdFromSub(sub: unknown): string {
  if (typeof sub !== 'string') return '';
  const start = sub.indexOf('|');
  if (start < 0) return '';
  const end = sub.indexOf('|', start + 1);
  return sub.slice(start + 1, end < 0 ? undefined : end);
}

function claimText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The four identity fields of the member record, read from the reported user's claims. */
export function identityFromUser(user: ReportedUser): MemberAuth0Data {
  return {
    auth0Id: auth0IdFromSub(user.sub),
    auth0UserName: claimText(user.name),
    auth0UserEmail: claimText(user.email),
    auth0UserPictureURL: claimText(user.picture),
  };
}
