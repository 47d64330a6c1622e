import { Linking } from 'react-native';

import { log } from '@/core/log';

// A scheme, "//" and at least one character of the host.
const WEB_ADDRESS = /^https?:\/\/[^/\s]+/i;
// What may be handed to the system: web pages, a mail draft or a phone call, never `javascript:`,
// `file:` or an app's own scheme (react-native-web would open any of them).
const OUTSIDE_ADDRESS = /^(https?:\/\/[^/\s]+|mailto:\S|tel:\S)/i;

/**
 * An address from outside that the app may show or open: http(s) with a host, trimmed, so that no
 * `javascript:` or other scheme reaches a web view or the system. Anything else gives "".
 */
export function readWebAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address : '';
}

/** Whether `url` may leave the app: http(s), mailto or tel. */
export function isOutsideAddress(url: string): boolean {
  return OUTSIDE_ADDRESS.test(url.trim());
}

/**
 * Opens `url` outside the app (browser, mail, phone) when its scheme is allowed; gives whether it
 * was handed over. A refused or failing address is logged, never thrown.
 */
export async function openOutside(url: string): Promise<boolean> {
  const address = url.trim();
  if (!isOutsideAddress(address)) {
    log.warn('[openOutside] refused an address of another scheme');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.warn(`[openOutside] could not open: ${error instanceof Error ? error.message : 'unknown'}`);
    return false;
  }
}
