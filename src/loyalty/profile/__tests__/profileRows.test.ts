/*
 * Checks which "ABOUT" rows each kind of user and build gets, and where the page rows lead.
 */
import { shownAboutRows } from '@/loyalty/profile/profileRows';

it.each([
  [
    { signedIn: false, pelori: true },
    ['Terms & Conditions', 'Privacy Policy', 'Contact Us', 'Tell a friend'],
  ],
  [
    { signedIn: true, pelori: true },
    ['Terms & Conditions', 'Privacy Policy', 'Contact Us', 'Tell a friend', 'Account Deletion'],
  ],
  [
    { signedIn: true, pelori: false },
    ['Terms & Conditions', 'Privacy Policy', 'Contact Us', 'Account Deletion'],
  ],
])('the "ABOUT" rows for %j', (who, labels) => {
  // Compares whole arrays, so the order of the rows counts too.
  expect(shownAboutRows(who).map((row) => row.label)).toEqual(labels);
});

it('each page row opens a page of the brand website', () => {
  const pages = shownAboutRows({ signedIn: true, pelori: true }).filter((row) => row.page);
  // "Tell a friend" has no page and was filtered out, which leaves four paths; hosts are not
  // compared.
  expect(pages.map((row) => new URL(row.page!).pathname)).toEqual([
    '/pelori-app-terms-and-conditions/',
    '/privacy-policy/',
    '/contact-us/',
    '/account-deletion/',
  ]);
});
