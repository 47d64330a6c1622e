/** The scope asked for at sign-in: the ID token then carries the profile and e-mail claims. */
export const AUTH0_SCOPE = 'openid profile email';
