// The browser preview takes dynamic links from its own address: the launch link from "?link=" (or
// "#link="), read as the page loads, and later links from address changes to "#link=...". Share links
// have the same "?link=" form under DEEPLINK_URL (with their social preview beside it, see
// previewLink.ts), so opening one starts the preview with that link.
import { LINK_PARAM as PARAM, PREVIEW_PARAMS, previewLinkOf } from './previewLink';
import type { DynamicLinks } from './types';

function linkParam(text: string): string | null {
  const params = new URLSearchParams(text.replace(/^[?#]/, ''));
  const link = params.get(PARAM);
  return link === null || link === '' ? null : link;
}

function readLaunchLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { location, history } = window;
  const link = linkParam(location.search) ?? linkParam(location.hash);
  if (link !== null) {
    // Read once per start: a reload of the page must not hand the same link over again.
    const search = new URLSearchParams(location.search);
    search.delete(PARAM);
    PREVIEW_PARAMS.forEach((key) => search.delete(key));
    const rest = search.toString();
    history.replaceState(history.state, '', `${location.pathname}${rest ? `?${rest}` : ''}`);
  }
  return link;
}

// Taken before the navigator rewrites the address to the first screen's path.
const launchLink = readLaunchLink();

type NavigateEvent = Event & { destination: { url: string }; cancelable: boolean; hashChange: boolean };
type NavigationApi = EventTarget;

function subscribeToAddress(listener: (url: string) => void): () => void {
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  if (navigation) {
    // The Navigation API lets the preview take the link and cancel the address change, so the
    // navigator never sees it as a browser navigation.
    const onNavigate = (event: Event) => {
      const navigate = event as NavigateEvent;
      const link = linkParam(new URL(navigate.destination.url).hash);
      if (link === null) return;
      if (navigate.cancelable) navigate.preventDefault();
      listener(link);
    };
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }
  const onHashChange = () => {
    const link = linkParam(window.location.hash);
    if (link !== null) listener(link);
  };
  window.addEventListener('hashchange', onHashChange);
  return () => window.removeEventListener('hashchange', onHashChange);
}

export const dynamicLinks: DynamicLinks = {
  async buildShortLink(request) {
    return previewLinkOf(request);
  },
  async getInitialLink() {
    return launchLink;
  },
  onLink(listener) {
    if (typeof window === 'undefined') return () => {};
    return subscribeToAddress(listener);
  },
};
