/** Gives the signed-in member's access token for the backend, or undefined when there is none. */
export type AccessTokenSource = () => Promise<string | undefined>;

let source: AccessTokenSource | undefined;

/**
 * Registers where member requests take the access token from (the identity provider's
 * credentials, registered by sign-in); returns the call that removes it again.
 */
export function setMemberAccessTokenSource(next: AccessTokenSource): () => void {
  source = next;
  return () => {
    if (source === next) source = undefined;
  };
}

/**
 * The member's access token for the next member request. Never fails: without a source, or when
 * the provider cannot give one, the request goes without and the backend refuses it as it would
 * any other unauthorised request.
 */
export async function memberAccessToken(): Promise<string | undefined> {
  try {
    const token = await source?.();
    return token ? token : undefined;
  } catch {
    return undefined;
  }
}
