import type { ProviderIdentity, ProviderSignInOutcome } from '../providerIdentity';

export type { ProviderIdentity, ProviderSignInOutcome };

/** Apple sign-in: iOS only. Apple shares the name and e-mail only at the first authorisation. */
export interface AppleSignIn {
  /** Whether this device offers Apple sign-in; elsewhere there is no Apple button. */
  readonly isSupported: boolean;
  /** Asks for a login with the scopes full name and e-mail. Rejects when the service fails. */
  signIn(): Promise<ProviderSignInOutcome>;
}
