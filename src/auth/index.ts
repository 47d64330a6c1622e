export { AUTH0_SCOPE } from './auth0Scope';
export { auth0IdFromSub, identityFromUser } from './auth0Identity';
export { LoginCover } from './LoginCover';
export { MEMBERresetMemberData } from './MEMBERresetMemberData';
export { PeloriAuthProvider } from './PeloriAuthProvider';
export { completeSignInStartup } from './signInStartup';
export { useAUTH0Pelori, LOGGING_IN_KEY, type AUTH0Pelori } from './useAUTH0Pelori';
