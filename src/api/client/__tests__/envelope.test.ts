/*
 * Checks the request envelope by building it with the app's code and opening it with Node's
 * crypto, so a mistake shared by both directions of one library cannot hide. `open` undoes the
 * steps in reverse order and must use the same iteration count, key length and hash as the code
 * that encrypts.
 */
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';

import { aesBase64Encode, buildEnvelopeBody } from '@/api/client/envelope';

const password = process.env.PELORI_ENVELOPE_PASSWORD!;
const salt = process.env.PELORI_ENVELOPE_SALT!;

/** The backend's side, on Node's own crypto: Base64 → envelope JSON → AES-256-CBC plain text. */
function open(body: string) {
  const envelopeJson = Buffer.from(body, 'base64').toString('utf8');
  const envelope = JSON.parse(envelopeJson) as { iv: string; encryptedData: string };
  const key = pbkdf2Sync(password, salt, 4000, 32, 'sha256');
  // The vector travels as 32 hex digits, which give the 16 bytes CBC needs.
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(envelope.iv, 'hex'));
  const plain = Buffer.concat([
    decipher.update(envelope.encryptedData, 'base64'),
    decipher.final(),
  ]);
  return { envelopeJson, envelope, plain: plain.toString('utf8') };
}

describe('request envelope', () => {
  // The pound sign and the umlaut take two bytes each in UTF-8, so a wrong text encoding would
  // show up in the decrypted text.
  const record = { userId: 'auth0|123456', promoCode: 'TEA£5 ü', orderDate: '2024-04-30 18:05:00' };

  it('decrypts with Node crypto to the exact compact JSON, and two envelopes differ', async () => {
    const first = await buildEnvelopeBody(record);
    const second = await buildEnvelopeBody(record);
    if (!first.ok || !second.ok) throw new Error('no envelope');

    const a = open(first.body);
    const b = open(second.body);
    expect(a.plain).toBe(
      '{"userId":"auth0|123456","promoCode":"TEA£5 ü","orderDate":"2024-04-30 18:05:00"}',
    );
    expect(b.plain).toBe(a.plain);
    // Compact, "iv" first, a 32-digit lowercase hex vector, standard padded Base64.
    expect(a.envelopeJson).toMatch(
      /^\{"iv":"[0-9a-f]{32}","encryptedData":"[A-Za-z0-9+/]+={0,2}"\}$/,
    );
    expect(first.body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // The vector is random for each envelope, so equal records give different cipher texts.
    expect(a.envelope.iv).not.toBe(b.envelope.iv);
    expect(a.envelope.encryptedData).not.toBe(b.envelope.encryptedData);
  });

  // The lengths cover each padding case: 'a' gives `YQ==`, 'ab' gives `YWI=` and 'abc' gives
  // `YWJj` without padding.
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'Zürich £ 茶 🧋'])('Base64 of %j matches Node', (text) => {
    expect(aesBase64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
