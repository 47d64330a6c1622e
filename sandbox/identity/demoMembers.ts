/** A member of the identity stand-in: what the login form checks and what the ID token carries. */
export type DemoMember = {
  sub: string;
  email: string;
  password: string;
  name: string;
  /** Last part of the picture address; the stand-in serves a small drawn avatar there. */
  avatar: string;
};

/**
 * The demo members. Their passwords are published demo values of the local stand-in, never real
 * credentials; the backend stand-in holds the matching loyalty data under the same user numbers.
 */
export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    sub: 'auth0|10001',
    email: 'member@pelori.test',
    password: 'pelori-demo',
    name: 'Mia Member',
    avatar: '10001.svg',
  },
  {
    sub: 'auth0|20002',
    email: 'new@pelori.test',
    password: 'pelori-demo',
    name: 'Noah New',
    avatar: '20002.svg',
  },
];

/** The member with this e-mail address (case-insensitive, surrounding blanks ignored), if any. */
export function findMemberByEmail(email: string): DemoMember | undefined {
  const wanted = email.trim().toLowerCase();
  return DEMO_MEMBERS.find((member) => member.email === wanted);
}

export function findMemberBySub(sub: string): DemoMember | undefined {
  return DEMO_MEMBERS.find((member) => member.sub === sub);
}
