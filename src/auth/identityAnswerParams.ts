/** The address parameters the hosted login page answers with; sign-in reads them once. */
export const IDENTITY_ANSWER_PARAMS = [
  'code',
  'state',
  'error',
  'error_description',
  'iss',
] as const;
