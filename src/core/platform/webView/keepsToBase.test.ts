/*
 * Checks the three answers of navigationFor, to show, to open outside or to ignore, against fixed
 * bases. A table pairs addresses with the answer expected for one https base, and a second test
 * covers a base that ends in a slash. The function keeps no state between calls, so the rows don't
 * depend on their order.
 */
import { navigationFor } from './keepsToBase';

/**
 * Without a slash at the end the base path is the single segment "bmi", so the base address itself
 * may be shown too.
 */
const BASE = 'https://info.example.org/bmi';

describe('navigationFor', () => {
  // Dots are resolved before paths are compared: "/bmi/a/../b" becomes "bmi", "b" and is shown,
  // while "/bmi/../admin" becomes "admin" alone and is not. For an address not under the base, its
  // scheme decides between 'open-outside' and 'ignore'.
  it.each([
    ['the base itself', 'https://info.example.org/bmi', 'show'],
    ['a page under the base', 'https://info.example.org/bmi/adult.html?x=1#top', 'show'],
    ['host in other letter case', 'HTTPS://Info.Example.org/bmi/a', 'show'],
    ['the engine start page', 'about:blank', 'show'],
    ['a sibling path sharing the prefix', 'https://info.example.org/bmishop', 'open-outside'],
    ['a path climbing out of the base', 'https://info.example.org/bmi/../admin', 'open-outside'],
    ['an encoded climb', 'https://info.example.org/bmi/%2E%2E/admin', 'open-outside'],
    ['a climb through backslashes', 'https://info.example.org/bmi\\..\\__test\\log', 'open-outside'],
    ['backslashes that stay under the base', 'https://info.example.org/bmi/\\..\\adult', 'show'],
    ['a climb with a tab inside the dots', 'https://info.example.org/bmi/.\t./admin', 'open-outside'],
    ['a climb with a line break inside the dots', 'https://info.example.org/bmi/%2e\n./admin', 'open-outside'],
    ['an encoded slash that a server may decode', 'https://info.example.org/bmi/..%2Fadmin', 'open-outside'],
    ['a backslash ending the host', 'https://evil.com\\@info.example.org/bmi', 'open-outside'],
    ['a climb that stays under the base', 'https://info.example.org/bmi/a/../b', 'show'],
    ['the default port written out', 'https://info.example.org:443/bmi/a', 'show'],
    ['another host ending like the base host', 'https://evil-info.example.org/bmi', 'open-outside'],
    ['the base host as a prefix of another', 'https://info.example.org.evil.com/bmi', 'open-outside'],
    ['credentials hiding another host', 'https://info.example.org@evil.com/bmi', 'open-outside'],
    ['another port', 'https://info.example.org:8443/bmi', 'open-outside'],
    ['plain http for an https base', 'http://info.example.org/bmi', 'open-outside'],
    ['a mail link', 'mailto:help@example.org', 'open-outside'],
    ['script', 'javascript:alert(1)', 'ignore'],
    ['a local file', 'file:///etc/passwd', 'ignore'],
    ['not an address', 'bmi/adult', 'ignore'],
  ])('%s', (_name, url, expected) => {
    expect(navigationFor(url, BASE)).toBe(expected);
  });

  it('keeps a base that ends in a slash to the pages below it', () => {
    // The slash leaves an empty last segment, which is traded for one more required segment:
    // "web", "bmi" has the two it needs.
    expect(navigationFor('http://localhost:8787/web/bmi', 'http://localhost:8787/web/')).toBe('show');
    expect(navigationFor('http://localhost:8787/webx', 'http://localhost:8787/web/')).toBe('open-outside');
  });
});
