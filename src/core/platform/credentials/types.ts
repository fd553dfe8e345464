/** The secure credential store: one generic credential (user name + password). */
export interface GenericCredential {
  username: string;
  password: string;
}

export interface CredentialStore {
  /** The stored credential, or null when none is stored. Rejects when the store cannot be read. */
  getGenericPassword(): Promise<GenericCredential | null>;
  /**
   * The stored credential read at once, where the store can answer without waiting (the browser's
   * session storage); absent where every read is asynchronous (a keychain). Throws when unreadable.
   */
  peekGenericPassword?(): GenericCredential | null;
  /** Resolves true once stored. */
  setGenericPassword(username: string, password: string): Promise<boolean>;
  /** Resolves true once nothing is stored any more (erasing an absent credential counts as done). */
  resetGenericPassword(): Promise<boolean>;
}
