// Phones: the dynamic-link service has no maintained client, so links arrive as app links through
// React Native's Linking, and share links are the service's long form under DLINK_URL.
import { Linking } from 'react-native';

import { linkOf, longLinkOf } from './linkOf';
import type { DynamicLinks } from './types';

export const dynamicLinks: DynamicLinks = {
  async buildShortLink(request) {
    return longLinkOf(request);
  },
  async getInitialLink() {
    return linkOf(await Linking.getInitialURL());
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = linkOf(url);
      if (link !== null) listener(link);
    });
    return () => subscription.remove();
  },
};
