/** What a provider's sign-in dialog gives back. Every member may be missing. */
export interface ProviderIdentity {
  /** The proof the server checks. A secret: never logged, shown or kept. */
  idToken?: string;
  email?: string;
  familyName?: string;
  givenName?: string;
}

/** A finished dialog: an identity, or the user closed it. Failures reject instead. */
export type ProviderSignInOutcome = { type: 'success'; identity: ProviderIdentity } | { type: 'cancelled' };

/** Google sign-in. */
export interface GoogleSignIn {
  /** Sets the web client id the identity token is issued for; later calls with the same id do nothing. */
  configure(webClientId: string): void;
  /** Shows the account chooser. Rejects when the service fails. */
  signIn(): Promise<ProviderSignInOutcome>;
  /** Resolves when signed out; rejects when the service fails (callers may ignore it). */
  signOut(): Promise<void>;
}
