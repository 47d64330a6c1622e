import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';

/**
 * A request envelope made with Node's crypto alone, as an independent client would make it, so
 * that tests of the stand-ins never read their own envelope code back.
 */
export function nodeEnvelope(record: unknown, secrets: { password: string; salt: string }): string {
  const key = pbkdf2Sync(secrets.password, secrets.salt, 4000, 32, 'sha256');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const encryptedData = Buffer.concat([
    cipher.update(JSON.stringify(record), 'utf8'),
    cipher.final(),
  ]).toString('base64');
  return Buffer.from(JSON.stringify({ iv: iv.toString('hex'), encryptedData })).toString('base64');
}
