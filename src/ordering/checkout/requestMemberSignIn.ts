import { log } from '@/core/log';

/** Asks a guest to sign in through the login prompt. */
export function requestMemberSignIn(): void {
  log.info('[CheckoutQRCode] sign-in requested');
}
