import { LoginCover } from '@/auth/LoginCover';

/** Asks a guest to sign in through the login prompt. */
export function requestMemberSignIn(): void {
  LoginCover.show();
}
