import { showLoginCover } from '@/auth/loginCoverService';
import { LoginCoverView } from '@/auth/LoginCoverView';

/** The login prompt that screens needing a member raise while nobody is signed in. */
export const LoginCover = {
  show: showLoginCover,
  Component: LoginCoverView,
} as const;
