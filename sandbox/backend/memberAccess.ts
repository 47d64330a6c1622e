import type { JsonWebKey } from 'node:crypto';
import { get } from 'node:https';

import { verifyJwt } from '../lib/jwt';

/** Where the backend finds the identity provider's published keys, and what a token must say. */
export type IdentityTrust = {
  issuer: string;
  audience: string;
  jwksUrl: string;
  /** The identity stand-in's self-signed certificate, the only one trusted for the key fetch. */
  certificate: string;
};

const KEY_REFETCH_MS = 10_000;

function fetchJwks(trust: IdentityTrust): Promise<JsonWebKey[]> {
  return new Promise((resolve, reject) => {
    const request = get(trust.jwksUrl, { ca: trust.certificate, timeout: 5000 }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        try {
          const body = JSON.parse(text) as { keys?: unknown };
          resolve(Array.isArray(body.keys) ? (body.keys as JsonWebKey[]) : []);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
    request.on('timeout', () => request.destroy(new Error('JWKS fetch timed out')));
    request.on('error', reject);
  });
}

/**
 * The member a token's subject names. The whole subject counts: the tenant's members sign in
 * through its own database connection, "auth0|<user number>", so "google-oauth2|10001", "|10001"
 * or "evil|10001|x" name nobody, however much they look like member 10001.
 */
const MEMBER_SUBJECT = /^auth0\|(\d+)$/;

function userIdOfSubject(sub: unknown): string | undefined {
  if (typeof sub !== 'string') return undefined;
  return MEMBER_SUBJECT.exec(sub)?.[1];
}

export type MemberAccessCheck = (
  authorization: string | undefined,
  userId: unknown,
) => Promise<{ ok: true } | { ok: false; reason: string }>;

/**
 * The backend's check of a member request: a Bearer access token the identity provider signed
 * (keys fetched from its JWKS, fetched again when a token names an unknown key), for the backend's
 * audience, not expired, whose subject is the request's `userId`. Without a trusted identity
 * provider every member request is refused.
 */
export function memberAccessCheck(trust: IdentityTrust | undefined): MemberAccessCheck {
  let keys: JsonWebKey[] = [];
  let fetchedAt = 0;
  const loadKeys = async (force: boolean) => {
    if (!trust) return [];
    if (keys.length === 0 || (force && Date.now() - fetchedAt > KEY_REFETCH_MS)) {
      keys = await fetchJwks(trust);
      fetchedAt = Date.now();
    }
    return keys;
  };
  return async (authorization, userId) => {
    if (!trust) return { ok: false, reason: 'no identity provider' };
    const match = /^Bearer ([A-Za-z0-9_.-]+)$/.exec(authorization ?? '');
    if (!match?.[1]) return { ok: false, reason: 'no bearer token' };
    const expected = {
      issuer: trust.issuer,
      audience: trust.audience,
      nowS: Math.floor(Date.now() / 1000),
    };
    let verified;
    try {
      verified = verifyJwt(match[1], await loadKeys(false), expected);
      if (!verified.ok && verified.reason === 'unknown signing key') {
        verified = verifyJwt(match[1], await loadKeys(true), expected);
      }
    } catch (error) {
      return { ok: false, reason: `keys unavailable: ${String(error)}` };
    }
    if (!verified.ok) return verified;
    if (typeof userId !== 'string') return { ok: false, reason: 'userId is not a text' };
    const tokenUser = userIdOfSubject(verified.claims.sub);
    if (tokenUser === undefined || tokenUser !== userId) {
      return { ok: false, reason: 'token is for another member' };
    }
    return { ok: true };
  };
}
