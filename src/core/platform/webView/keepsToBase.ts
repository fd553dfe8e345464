// Which addresses a web view may show itself. Shared by every adapter, so the rule lives once.
// The address is compared as the engine will read it, not as raw text: phones' URL objects don't
// normalise, so the few steps of the URL standard that decide origin and path are done here.

interface ParsedUrl {
  scheme: string;
  /** Host and port, lower case, without the scheme's default port. */
  authority: string;
  /** Segments after resolving "." and "..", still percent-encoded. */
  segments: string[];
}

const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };
const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;
// An encoded separator may be decoded by the server and climb out after all.
const ENCODED_SEPARATOR = /%(?:2f|5c)/i;

function parse(url: string): ParsedUrl | undefined {
  // Engines drop tabs and line breaks anywhere and trim controls and blanks at both ends.
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^([a-z][a-z0-9+.-]*):[/\\]{2}([^/\\?#]*)([^?#]*)/i.exec(text);
  if (!match) return undefined;
  const [, rawScheme, rawAuthority, rawPath] = match;
  const scheme = rawScheme.toLowerCase();
  // Backslashes are slashes in these schemes; elsewhere the rule has nothing to compare.
  if (!SPECIAL_SCHEMES.has(scheme)) return undefined;
  // Credentials in the authority ("https://site@elsewhere") would hide the real host; an encoded
  // host is left to the system browser rather than decoded here.
  if (rawAuthority === '' || rawAuthority.includes('@') || rawAuthority.includes('%')) return undefined;
  const authority = rawAuthority.toLowerCase().replace(new RegExp(`:${DEFAULT_PORTS[scheme]}$`), '');

  const segments: string[] = [];
  const pieces = rawPath.split(/[/\\]/).slice(1);
  for (const [index, piece] of pieces.entries()) {
    const isLast = index === pieces.length - 1;
    if (ENCODED_SEPARATOR.test(piece)) return undefined;
    if (DOUBLE_DOT.test(piece)) {
      segments.pop();
      if (isLast) segments.push('');
    } else if (SINGLE_DOT.test(piece)) {
      if (isLast) segments.push('');
    } else {
      segments.push(piece);
    }
  }
  return { scheme, authority, segments };
}

/**
 * True when `url` lies under `base`: same scheme and host (and port), and a path that is the
 * base's path or continues it after a "/". "https://site/web" holds "https://site/web/bmi" but
 * not "https://site/webshop" nor "https://site.evil/web", nor "https://site/web/../admin".
 */
export function isUnderBase(url: string, base: string): boolean {
  const target = parse(url);
  const root = parse(base);
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.authority !== root.authority) return false;
  // A base ending in "/" holds the pages below it, not the address without the slash.
  const isFolder = root.segments.at(-1) === '';
  const rootSegments = isFolder ? root.segments.slice(0, -1) : root.segments;
  if (target.segments.length < rootSegments.length + (isFolder ? 1 : 0)) return false;
  return rootSegments.every((segment, index) => target.segments[index] === segment);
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
