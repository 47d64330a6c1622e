import { createPrivateKey, createPublicKey, sign, verify, type JsonWebKey } from 'node:crypto';

/** A signing key as the identity stand-in holds it: an RSA JWK with its key id. */
export type SigningJwk = JsonWebKey & { kid: string };

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/** Signs claims as an RS256 JWT under `key`, with `typ` in the header (e.g. "at+jwt"). */
export function signJwt(claims: Record<string, unknown>, key: SigningJwk, typ = 'JWT'): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', typ, kid: key.kid }));
  const payload = base64url(JSON.stringify(claims));
  const privateKey = createPrivateKey({ key, format: 'jwk' });
  const signature = sign('RSA-SHA256', Buffer.from(`${header}.${payload}`), privateKey);
  return `${header}.${payload}.${base64url(signature)}`;
}

export type VerifiedJwt =
  { ok: true; claims: Record<string, unknown> } | { ok: false; reason: string };

function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks an RS256 JWT's signature against the published keys (by `kid`), then its issuer,
 * audience and expiry. Only RS256 is accepted, so a token cannot choose "none" or a secret key.
 */
export function verifyJwt(
  token: string,
  keys: readonly JsonWebKey[],
  expected: { issuer: string; audience: string; nowS: number },
): VerifiedJwt {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'not a JWT' };
  const [headerPart = '', payloadPart = '', signaturePart = ''] = parts;
  const header = decodePart(headerPart);
  const claims = decodePart(payloadPart);
  if (!header || !claims) return { ok: false, reason: 'not a JWT' };
  if (header.alg !== 'RS256') return { ok: false, reason: 'algorithm not accepted' };
  const jwk = keys.find((key) => (key as { kid?: unknown }).kid === header.kid);
  if (!jwk) return { ok: false, reason: 'unknown signing key' };
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${headerPart}.${payloadPart}`),
    createPublicKey({ key: jwk, format: 'jwk' }),
    Buffer.from(signaturePart, 'base64url'),
  );
  if (!signed) return { ok: false, reason: 'bad signature' };
  if (claims.iss !== expected.issuer) return { ok: false, reason: 'wrong issuer' };
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(expected.audience)) return { ok: false, reason: 'wrong audience' };
  if (typeof claims.exp !== 'number' || claims.exp <= expected.nowS) {
    return { ok: false, reason: 'expired' };
  }
  if (typeof claims.nbf === 'number' && claims.nbf > expected.nowS) {
    return { ok: false, reason: 'not yet valid' };
  }
  return { ok: true, claims };
}
