/** The dynamic-link service: short share links, the link that launched the app, links while it runs. */
export interface SocialPreview {
  title?: string;
  imageUrl?: string;
  descriptionText?: string;
}

export interface ShortLinkRequest {
  /** Where the link leads once the app (or the store) has it: DEEPLINK_URL + "/" + path. */
  link: string;
  domainUriPrefix: string;
  android: { packageName: string; minimumVersion: string };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
  navigation: { forcedRedirectEnabled: boolean };
  analytics: { campaign: string };
  social?: SocialPreview;
}

export interface DynamicLinks {
  /** Resolves to the link to share; rejects when none could be built. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The `link` URL of the dynamic link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** The `link` URL of every dynamic link opened while the app runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
