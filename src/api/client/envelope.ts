import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { bytesToBase64 } from '@/api/client/base64';
import { webCrypto } from '@/api/client/webCrypto';
import { SETTINGS } from '@/core/settings';

/** The encrypted form of one request record, serialised with `iv` first. */
export type EnvelopeRecord = { iv: string; encryptedData: string };

/** An envelope, or why none could be made (never carrying a secret or the key). */
export type EnvelopeResult = { ok: true; envelope: EnvelopeRecord } | { ok: false; error: string };

const PBKDF2_ITERATIONS = 4000;
const KEY_BITS = 256;
const IV_BYTES = 16;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}

/** Derives the AES key from the build's envelope secrets; done per request, never kept. */
async function deriveKey(): Promise<CryptoKey> {
  const { subtle } = webCrypto;
  const base = await subtle.importKey(
    'raw',
    utf8ToBytes(SETTINGS.envelopePassword),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await subtle.deriveBits(
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: utf8ToBytes(SETTINGS.envelopeSalt),
      iterations: PBKDF2_ITERATIONS,
    },
    base,
    KEY_BITS,
  );
  return subtle.importKey('raw', bits, { name: 'AES-CBC' }, false, ['encrypt']);
}

/**
 * Encrypts a text with AES-256-CBC (PKCS#7) under the derived key and a fresh random vector.
 * Completes with the failure instead of throwing, so the caller can skip the request.
 */
export async function aesEncrypt(plainText: string): Promise<EnvelopeResult> {
  if (!SETTINGS.envelopePassword || !SETTINGS.envelopeSalt) {
    return { ok: false, error: 'the build carries no envelope secrets' };
  }
  try {
    const key = await deriveKey();
    const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await webCrypto.subtle.encrypt(
      { name: 'AES-CBC', iv },
      key,
      utf8ToBytes(plainText),
    );
    return {
      ok: true,
      envelope: { iv: bytesToHex(iv), encryptedData: bytesToBase64(new Uint8Array(cipher)) },
    };
  } catch (error) {
    return { ok: false, error: describe(error) };
  }
}

/** Standard Base64 (with padding) of a text's UTF-8 bytes. */
export function aesBase64Encode(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

/**
 * The whole body of an encrypted POST: the record as compact JSON, enveloped, the envelope as
 * compact JSON ("iv" then "encryptedData"), all in Base64. Fails as a value, like `aesEncrypt`.
 */
export async function buildEnvelopeBody(
  record: Record<string, unknown>,
): Promise<{ ok: true; body: string } | { ok: false; error: string }> {
  const encrypted = await aesEncrypt(JSON.stringify(record));
  if (!encrypted.ok) return encrypted;
  const { iv, encryptedData } = encrypted.envelope;
  return { ok: true, body: aesBase64Encode(JSON.stringify({ iv, encryptedData })) };
}
