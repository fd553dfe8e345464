// Browser preview: there are no other apps to hand an address to, so the preview shows what would
// be opened in a small card (web pages can still go on to a new tab from there) and keeps every
// address in window.__movaluxOpenedUrls, where the browser suite reads it back.
import { isKoreanBrowser, OVERLAY_COLORS, overlayText, showOverlay, type OverlayHandle } from '../webOverlay';
import type { UrlOpener } from './types';

// What a phone has an app for out of the box; anything else (another app's scheme) has no taker here.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);
const WEB_PAGE = new Set(['http:', 'https:']);

// Taken before the navigator rewrites the address to the first screen's path.
const initialUrl = typeof window === 'undefined' ? null : window.location.href;

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function openedLog(): string[] {
  const holder = window as unknown as { __movaluxOpenedUrls?: string[] };
  holder.__movaluxOpenedUrls ??= [];
  return holder.__movaluxOpenedUrls;
}

let shown: OverlayHandle | null = null;

function showOpened(url: string, scheme: string): void {
  const korean = isKoreanBrowser();
  shown?.close();
  const buttons = [
    {
      label: korean ? '닫기' : 'Close',
      testId: 'button-urlOpenedClose',
      primary: !WEB_PAGE.has(scheme),
      onPress: () => overlay.close(),
    },
  ];
  if (WEB_PAGE.has(scheme)) {
    buttons.push({
      label: korean ? '새 탭에서 열기' : 'Open in a new tab',
      testId: 'button-urlOpenedTab',
      primary: true,
      onPress: () => {
        overlay.close();
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    });
  }
  const overlay = showOverlay(
    'url-opened',
    [
      overlayText(korean ? '앱 밖에서 열기' : 'Opening outside the app', { fontSize: '13px', color: OVERLAY_COLORS.gray07 }),
      // An address has no words to keep whole: it wraps anywhere.
      overlayText(url, { fontSize: '15px', color: OVERLAY_COLORS.primary20, wordBreak: 'break-all' }),
    ],
    buttons,
  );
  shown = overlay;
}

function showSettings(): void {
  const korean = isKoreanBrowser();
  shown?.close();
  const overlay = showOverlay(
    'settings-opened',
    [
      overlayText(korean ? '앱 밖에서 열기' : 'Opening outside the app', { fontSize: '13px', color: OVERLAY_COLORS.gray07 }),
      overlayText(korean ? '이 앱의 시스템 설정' : "This app's page of the system settings", {
        fontSize: '15px',
        color: OVERLAY_COLORS.primary20,
      }),
      overlayText(
        korean
          ? '브라우저에서는 사이트 설정에서 알림을 바꿉니다.'
          : "In the browser, notifications are changed in the site's settings.",
        { fontSize: '13px', color: OVERLAY_COLORS.gray07 },
      ),
    ],
    [{ label: korean ? '닫기' : 'Close', testId: 'button-settingsOpenedClose', primary: true, onPress: () => overlay.close() }],
  );
  shown = overlay;
}

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== null && OPENABLE.has(scheme);
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === null || !OPENABLE.has(scheme)) throw new Error('nothing opens this address');
    openedLog().push(url);
    showOpened(url, scheme);
  },
  async openSettings() {
    // The browser has no settings page of its own for the app: the preview says where the phone
    // would go and counts the call in window.__movaluxSettingsOpened for the browser suite.
    const holder = window as unknown as { __movaluxSettingsOpened?: number };
    holder.__movaluxSettingsOpened = (holder.__movaluxSettingsOpened ?? 0) + 1;
    showSettings();
  },
  async getInitialURL() {
    return initialUrl;
  },
  addUrlListener() {
    // A running page is never opened with another address: links reach it through dynamicLinks.
    return () => {};
  },
};
