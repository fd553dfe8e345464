// The browser preview's stand-ins for phone-only screens (share sheet, exercise player, Google's
// account dialog) draw a plain page-level layer over the app: they live outside the React tree, like
// the native screens they stand in for. Browser builds only. They take the app's look by hand (its
// faces, colours and Korean line breaking), since the UI kit cannot reach outside the tree.
import { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from '@/core/i18n/language';

// The theme's values of these keys (src/ui/theme), which core code may not import.
const colors = {
  white: '#FFF',
  gray07: '#9E9E9E',
  gray09: '#757575',
  gray13: '#2C2C2E',
  gray14: '#222222',
  gray15: '#1C1C1E',
  gray16: '#161616',
  primary20: '#9B78FF',
};
const fontFamily = {
  poppinsRegular: 'Poppins-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
  scDreamRegular: 'sc_dream8',
  scDreamBold: 'sc_dream5',
};

/** The stand-ins' colours, by the theme's names. */
export const OVERLAY_COLORS = colors;

/** Inline style properties by their script names (`fontSize`), each a CSS text. */
export type OverlayStyle = {
  // Named properties only: a whole style text given by mistake must not pass for a list of characters.
  [K in keyof CSSStyleDeclaration as K extends string ? (CSSStyleDeclaration[K] extends string ? K : never) : never]?: string;
};

export interface OverlayButton {
  label: string;
  testId: string;
  onPress: () => void;
  /** The app's solid white pill; its outlined one otherwise. */
  primary?: boolean;
}

export interface OverlayHandle {
  root: HTMLDivElement;
  close: () => void;
}

/** Korean texts when the app shows its Korean catalogue, English otherwise (the app's own rule). */
export function isKoreanBrowser(): boolean {
  return getUserSettingLanguage() === DEFAULT_LOCALE_KEY;
}

/**
 * The app's face of that weight in the app's language, after the page's emoji face (public/index.html)
 * and before the browser's own, for a font that has not loaded.
 */
export function overlayFace(weight: 'regular' | 'bold' = 'regular'): string {
  const korean = isKoreanBrowser();
  const face =
    weight === 'bold'
      ? korean
        ? fontFamily.scDreamBold
        : fontFamily.poppinsSemiBold
      : korean
        ? fontFamily.scDreamRegular
        : fontFamily.poppinsRegular;
  return `MovaluxEmoji, ${face}, system-ui, sans-serif`;
}

/**
 * What every stand-in's root carries: the app's text colour and face, and line breaking that keeps
 * Korean words whole while a long address may still wrap anywhere rather than overflow.
 */
export function overlayTextStyle(): OverlayStyle {
  return {
    color: colors.white,
    fontFamily: overlayFace(),
    wordBreak: 'keep-all',
    overflowWrap: 'anywhere',
    lineHeight: '1.45',
  };
}

/** The app's pill buttons: the solid white one with a dark label, or the outlined one. */
export function overlayButtonStyle(primary: boolean): OverlayStyle {
  return {
    minWidth: primary ? '200px' : '120px',
    padding: '12px 24px',
    borderRadius: '999px',
    border: primary ? 'none' : `1px solid ${colors.gray09}`,
    background: primary ? colors.white : 'transparent',
    color: primary ? colors.gray14 : colors.white,
    fontFamily: overlayFace('bold'),
    fontSize: '16px',
    lineHeight: '22px',
    cursor: 'pointer',
  };
}

/** A page-level element with inline styles (and text, if given). */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: OverlayStyle,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A full-screen layer holding `content` and the buttons; `close` removes it. */
export function showOverlay(testId: string, content: HTMLElement[], buttons: OverlayButton[]): OverlayHandle {
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background: colors.gray16,
    ...overlayTextStyle(),
  });
  root.setAttribute('data-testid', testId);
  root.lang = isKoreanBrowser() ? 'ko' : 'en';
  content.forEach((node) => root.appendChild(node));
  const row = element('div', { display: 'flex', gap: '12px', alignItems: 'center', zIndex: '1' });
  for (const { label, testId: buttonId, onPress, primary = false } of buttons) {
    const button = element('button', overlayButtonStyle(primary), label);
    button.type = 'button';
    button.setAttribute('data-testid', buttonId);
    button.addEventListener('click', onPress);
    row.appendChild(button);
  }
  root.appendChild(row);
  document.body.appendChild(root);
  return { root, close: () => root.remove() };
}

/** A block of text for an overlay, at the size and colour given. */
export function overlayText(text: string, style: OverlayStyle = {}): HTMLElement {
  return element('p', { margin: '0', fontSize: '16px', maxWidth: 'min(480px, 84vw)', textAlign: 'center', ...style }, text);
}
