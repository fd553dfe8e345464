/** Google sign-in. Sign-in itself is added with the sign-in screens; sign-out is needed by the session. */
export interface GoogleSignIn {
  /** Resolves when signed out; rejects when the service fails (callers may ignore it). */
  signOut(): Promise<void>;
}
