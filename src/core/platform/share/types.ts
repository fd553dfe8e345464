/** What the system share sheet offers. */
export interface ShareContent {
  title: string;
  message: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; resolves once it has closed, whether or not anything was shared. Rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
}
