// Which addresses a web view may show itself. Shared by every adapter, so the rule lives once.

interface SplitUrl {
  scheme: string;
  authority: string;
  path: string;
}

function split(url: string): SplitUrl | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const [, scheme, authority, path] = match;
  // Credentials in the authority ("https://site@elsewhere") would hide the real host.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return undefined;
  return { scheme: scheme.toLowerCase(), authority: authority.toLowerCase(), path: path || '/' };
}

/**
 * True when `url` lies under `base`: same scheme and host (and port), and a path that is the
 * base's path or continues it after a "/". "https://site/web" holds "https://site/web/bmi" but
 * not "https://site/webshop" nor "https://site.evil/web".
 */
export function isUnderBase(url: string, base: string): boolean {
  const target = split(url);
  const root = split(base);
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.authority !== root.authority) return false;
  // Dot segments would climb out of the base once the engine resolves them.
  if (target.path.split('/').some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment))) return false;
  if (target.path === root.path) return true;
  const prefix = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return target.path.startsWith(prefix);
}

// Only these are handed to the system; a "javascript:" or "file:" address from a page is dropped.
const OUTSIDE_SCHEMES = /^(?:https?|mailto|tel|sms):/i;

/** What a view does with a page it is asked to load. */
export function navigationFor(url: string, base: string): 'show' | 'open-outside' | 'ignore' {
  // Blank frames are the engines' own start pages, never content.
  if (url === 'about:blank') return 'show';
  if (isUnderBase(url, base)) return 'show';
  return OUTSIDE_SCHEMES.test(url.trim()) ? 'open-outside' : 'ignore';
}
