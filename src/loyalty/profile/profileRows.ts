import { RNFBtags } from '@/analytics';
import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';

/** Who sees a row of the "ABOUT" section. */
type RowShown = 'always' | 'pelori' | 'signedIn';

/** The rows of "ABOUT" in order: a page opened in the app, or the invitation to share. */
export const PROFILE_ABOUT_ROWS = [
  {
    label: 'Terms & Conditions',
    shown: 'always',
    event: RNFBtags.PROFILE_CLICK_TNC,
    page: ACTIVE_CLIENT_CONFIG.tncLink,
  },
  {
    label: 'Privacy Policy',
    shown: 'always',
    event: RNFBtags.PROFILE_CLICK_PRIVACY_POLICY,
    page: ACTIVE_CLIENT_CONFIG.privacyPolicyLink,
  },
  {
    label: 'Contact Us',
    shown: 'always',
    event: RNFBtags.PROFILE_CLICK_CONTACT_US,
    page: ACTIVE_CLIENT_CONFIG.contactUsLink,
  },
  {
    label: 'Tell a friend',
    shown: 'pelori',
    event: RNFBtags.PROFILE_CLICK_TELL_A_FRIEND,
    page: undefined,
  },
  {
    label: 'Account Deletion',
    shown: 'signedIn',
    event: RNFBtags.PROFILE_CLICK_ACCOUNT_DELETION,
    page: ACTIVE_CLIENT_CONFIG.accountDeletionLink,
  },
] as const satisfies readonly {
  label: string;
  shown: RowShown;
  event: string;
  page: string | undefined;
}[];

export type ProfileAboutRow = (typeof PROFILE_ABOUT_ROWS)[number];

/** The rows shown to this build and member: "Tell a friend" only in Pelori builds, deletion only signed in. */
export function shownAboutRows(
  { signedIn, pelori }: { signedIn: boolean; pelori: boolean },
  rows: readonly ProfileAboutRow[] = PROFILE_ABOUT_ROWS,
): ProfileAboutRow[] {
  return rows.filter(
    (row) =>
      row.shown === 'always' ||
      (row.shown === 'pelori' && pelori) ||
      (row.shown === 'signedIn' && signedIn),
  );
}
