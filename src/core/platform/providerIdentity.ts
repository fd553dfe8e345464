// What every sign-in provider's dialog gives back, whichever provider it is.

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
