/*
 * Checks the policy one directive at a time: each test builds the whole header from `LOCAL` or a
 * variation of it, and `directive` picks out the sources to compare.
 */
import { contentSecurityPolicy, type HeaderSettings } from '../webAppHeaders';

const LOCAL: HeaderSettings = {
  apiBackendUrl: 'http://127.0.0.1:8090',
  apiWordpressUrl: 'http://127.0.0.1:8091',
  auth0Domain: '127.0.0.1:8443',
  analytics: 'http://127.0.0.1:8092',
  brandHosts: ['pelori.test'],
};

/**
 * The space after the name stops a longer directive name from matching; the name itself is
 * dropped, and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('frames only the brand and the identity provider, never the app itself', () => {
    expect(directive(contentSecurityPolicy(LOCAL), 'frame-src')).toEqual([
      'http://127.0.0.1:8091',
      'https://pelori.test',
      'http://pelori.test',
      'https://127.0.0.1:8443',
    ]);
  });

  // `firebase` does not parse as a URL, so it yields no origin and adds nothing to `connect-src`.
  it.each([
    ['a collector address', LOCAL, true],
    ['Firebase', { ...LOCAL, analytics: 'firebase' }, false],
  ])('with %s, calls reach the collector: %s', (_name, settings, reached) => {
    const connect = directive(contentSecurityPolicy(settings), 'connect-src');
    expect(connect?.includes('http://127.0.0.1:8092')).toBe(reached);
    expect(connect).toEqual(expect.arrayContaining(["'self'", 'http://127.0.0.1:8090']));
  });

  // The brand host's http form appears only when the website's own address is http.
  it('brand hosts of an https website load over https only', () => {
    const hosted = { ...LOCAL, apiWordpressUrl: 'https://pelori.example' };
    expect(directive(contentSecurityPolicy(hosted), 'frame-src')).toEqual([
      'https://pelori.example',
      'https://pelori.test',
      'https://127.0.0.1:8443',
    ]);
  });
});
