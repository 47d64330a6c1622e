/*
 * Checks `verifyJwt` against tokens made in the test itself with `signJwt` and fresh RSA keys. One
 * key signs and its public half is what the verifier is given; a second key under the same `kid`
 * plays the wrong signer. The refused tokens mostly differ from the accepted claims in one point,
 * so each expected reason can be tied to one check.
 */
import { generateKeyPairSync } from 'node:crypto';

import { signJwt, verifyJwt, type SigningJwk } from '../lib/jwt';

function makeKey(kid: string): SigningJwk {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid };
}

const key = makeKey('k1');
const other = makeKey('k1');
/**
 * Drops the private RSA members, leaving the public part and `kid`, as a provider would publish
 * them.
 */
const { d: _d, p: _p, q: _q, dp: _dp, dq: _dq, qi: _qi, ...published } = key;
/**
 * A fixed time in seconds puts the rows exactly on the edge: `exp` equal to NOW is already
 * expired, NOW + 60 is not.
 */
const NOW = 1_800_000_000;
const expected = { issuer: 'https://idp/', audience: 'https://api/', nowS: NOW };
const claims = { iss: 'https://idp/', aud: 'https://api/', sub: 'auth0|10001', exp: NOW + 60 };

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('access token verification', () => {
  it('accepts a token the provider signed for the audience, with an audience list too', () => {
    expect(verifyJwt(signJwt(claims, key), [published], expected)).toMatchObject({ ok: true });
    const listed = signJwt({ ...claims, aud: ['x', 'https://api/'] }, key);
    expect(verifyJwt(listed, [published], expected).ok).toBe(true);
  });

  it.each([
    ['signed by another key under the same kid', signJwt(claims, other), 'bad signature'],
    ['from another issuer', signJwt({ ...claims, iss: 'https://evil/' }, key), 'wrong issuer'],
    ['for another audience', signJwt({ ...claims, aud: 'https://other/' }, key), 'wrong audience'],
    ['expired', signJwt({ ...claims, exp: NOW }, key), 'expired'],
    ['without an expiry', signJwt({ ...claims, exp: undefined }, key), 'expired'],
    ['not yet valid', signJwt({ ...claims, nbf: NOW + 10 }, key), 'not yet valid'],
    ['of an unknown key', signJwt(claims, { ...key, kid: 'k2' }), 'unknown signing key'],
    [
      'unsigned ("none")',
      `${b64({ alg: 'none', kid: 'k1' })}.${b64(claims)}.`,
      'algorithm not accepted',
    ],
    [
      'with its claims changed after signing',
      (() => {
        // Keeps the header and signature but swaps the payload, so the signature no longer covers
        // what is sent.
        const [h, , s] = signJwt(claims, key).split('.');
        return `${h}.${b64({ ...claims, sub: 'auth0|10002' })}.${s}`;
      })(),
      'bad signature',
    ],
    ['not a JWT', 'abc.def', 'not a JWT'],
  ])('refuses a token %s', (_name, token, reason) => {
    expect(verifyJwt(token, [published], expected)).toEqual({ ok: false, reason });
  });
});
