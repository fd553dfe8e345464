/** Warms the image cache so that a picture shows at once when its view appears. */
export interface ImagePreload {
  /** Starts loading the pictures; resolves true when all loaded. Never rejects. */
  prefetch(urls: readonly string[]): Promise<boolean>;
}
