import type { ProviderIdentity, ProviderSignInOutcome } from '../providerIdentity';

export type { ProviderIdentity, ProviderSignInOutcome };

/** Google sign-in. */
export interface GoogleSignIn {
  /** Sets the web client id the identity token is issued for; later calls with the same id do nothing. */
  configure(webClientId: string): void;
  /** Shows the account chooser. Rejects when the service fails. */
  signIn(): Promise<ProviderSignInOutcome>;
  /** Resolves when signed out; rejects when the service fails (callers may ignore it). */
  signOut(): Promise<void>;
}
