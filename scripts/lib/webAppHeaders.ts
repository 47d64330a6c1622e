import type { BuildSettings } from '../../app.config';

/** The settings a web build's security headers are made from. */
export type HeaderSettings = Pick<
  BuildSettings,
  'apiBackendUrl' | 'apiWordpressUrl' | 'auth0Domain' | 'analytics' | 'brandHosts'
>;

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const unique = (values: (string | undefined)[]) => [
  ...new Set(values.filter((value): value is string => !!value)),
];

/**
 * The Content-Security-Policy of the served app: its scripts (and the database's WebAssembly) only
 * from its own origin, pictures and calls only to the stack's parties, frames only for the brand's
 * pages and the identity provider's silent sign-in, and never inside another page's frame.
 */
export function contentSecurityPolicy(settings: HeaderSettings): string {
  const website = originOf(settings.apiWordpressUrl);
  const identity = originOf(`https://${settings.auth0Domain}`);
  // The brand's further hosts load over https, and over http where the website itself does.
  const brandSchemes = website?.startsWith('http:') ? ['https:', 'http:'] : ['https:'];
  const brand = unique([
    website,
    ...settings.brandHosts.flatMap((host) => brandSchemes.map((scheme) => `${scheme}//${host}`)),
  ]);
  const collector = originOf(settings.analytics);
  const parties = unique([originOf(settings.apiBackendUrl), ...brand, identity, collector]);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    // The identity client makes its token calls in a worker of its own, made from a blob, so
    // the refresh token stays out of the page's reach.
    'worker-src': ["'self'", 'blob:'],
    // react-native-web writes its styles into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...parties],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:'],
    'connect-src': ["'self'", ...parties],
    'frame-src': unique([...brand, identity]),
    'frame-ancestors': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Headers every answer of the app's origin carries, whatever the build. */
export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // For browsers that do not read `frame-ancestors`.
  'X-Frame-Options': 'DENY',
};

/** The headers of the app's origin for a build with these settings. */
export function webAppHeaders(settings: HeaderSettings): Record<string, string> {
  return { ...BASE_HEADERS, 'Content-Security-Policy': contentSecurityPolicy(settings) };
}
