import { createDecipheriv, createHash, pbkdf2Sync, timingSafeEqual } from 'node:crypto';

/** The build's envelope settings, as the app has them. */
export type EnvelopeSecrets = { password: string; salt: string; tokenText: string };

export type OpenedEnvelope =
  { ok: true; record: Record<string, unknown> } | { ok: false; message: string };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const HEX_IV = /^[0-9a-f]{32}$/;

/** The `x_encrypt_token` the app must send: MD5 hex of the token text. */
export function expectedEncryptToken(secrets: EnvelopeSecrets): string {
  return createHash('md5').update(secrets.tokenText, 'utf8').digest('hex');
}

/** Compares the received header with the expected token in constant time. */
export function encryptTokenMatches(received: unknown, secrets: EnvelopeSecrets): boolean {
  if (typeof received !== 'string') return false;
  const a = Buffer.from(received, 'utf8');
  const b = Buffer.from(expectedEncryptToken(secrets), 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Opens a request body independently of the app: Base64 → compact JSON {"iv","encryptedData"} →
 * AES-256-CBC under PBKDF2-SHA-256 (4000 rounds) → the request record as JSON. Every step that
 * does not hold gives a message for the 400 answer.
 */
export function openEnvelope(body: string, secrets: EnvelopeSecrets): OpenedEnvelope {
  const text = body.trim();
  if (!BASE64.test(text) || text.length % 4 !== 0)
    return { ok: false, message: 'body is not Base64' };
  let envelope: unknown;
  try {
    envelope = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  } catch {
    return { ok: false, message: 'envelope is not JSON' };
  }
  if (typeof envelope !== 'object' || envelope === null)
    return { ok: false, message: 'envelope is not an object' };
  const { iv, encryptedData } = envelope as Record<string, unknown>;
  if (typeof iv !== 'string' || !HEX_IV.test(iv))
    return { ok: false, message: 'iv must be 32 lowercase hex digits' };
  if (typeof encryptedData !== 'string' || !BASE64.test(encryptedData)) {
    return { ok: false, message: 'encryptedData is not Base64' };
  }
  let plain: string;
  try {
    const key = pbkdf2Sync(secrets.password, secrets.salt, 4000, 32, 'sha256');
    const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
    plain = Buffer.concat([decipher.update(encryptedData, 'base64'), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return { ok: false, message: 'envelope does not decrypt' };
  }
  let record: unknown;
  try {
    record = JSON.parse(plain);
  } catch {
    return { ok: false, message: 'decrypted body is not JSON' };
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return { ok: false, message: 'request record is not an object' };
  }
  return { ok: true, record: record as Record<string, unknown> };
}
