/** Screen views and named events for the analytics service. */
export interface ScreenView {
  screen_name?: string;
  screen_class: string;
}

export interface Analytics {
  /** Rejects when the service did not take the view. */
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
