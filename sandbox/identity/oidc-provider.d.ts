// The few parts of oidc-provider (which ships no types) that the identity stand-in uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Configuration callbacks get this and answer with a page by assigning `body`; `client` and
  // `session` may be absent, so `loadExistingGrant` checks both first.
  export type ProviderContext = {
    host: string;
    body: unknown;
    oidc: {
      client?: { clientId: string };
      session?: {
        accountId?: string;
        /**
         * Reads the client's grant id, or stores `value` when given; `loadExistingGrant` calls
         * `ensureClientContainer` before storing.
         */
        grantIdFor(clientId: string, value?: string): string | undefined;
        ensureClientContainer(clientId: string): void;
      };
      result?: { consent?: { grantId?: string } };
    };
  };

  export type Account = {
    accountId: string;
    claims(use: string, scope: string): Promise<Record<string, unknown>> | Record<string, unknown>;
  };

  export type Interaction = {
    uid: string;
    prompt: { name: string };
    params: Record<string, unknown>;
  };

  // `accountId` must be a `sub` that `findAccount` can look up again, such as `auth0|10001`.
  export type InteractionResult =
    { login: { accountId: string } } | { error: string; error_description?: string };

  export type GrantInstance = {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Resolves to the grant's id, which the session then keeps for the next lookup.
     */
    save(): Promise<string>;
  };

  // Loose on purpose of typing: the compiler catches no misspelt option, and callbacks must
  // annotate their own parameters.
  export type Configuration = Record<string, unknown>;

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    proxy: boolean;
    Grant: {
      new (fields: { clientId: string; accountId: string }): GrantInstance;
      find(id: string): Promise<GrantInstance | undefined>;
    };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    /**
     * `handleLogin` compares the returned `uid` with the one in the path before acting on the
     * form.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResult,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): void;
  }
}
