import { useContext } from 'react';
import { IntlContext } from 'react-intl';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { appTheme, solidColor, type ColorKey } from '@/ui/theme';

import { koreanFace, TEXT_TYPES, type TextType } from './textTypes';

/** Whether the current language is Korean; views outside a locale provider count as English. */
export function useIsKoreanText(): boolean {
  const intl = useContext(IntlContext);
  return intl?.locale === 'ko';
}

// The browser build names the page's emoji-only face first (public/index.html): the Korean face has
// plain glyphs of its own for some emoji, and a browser uses a listed face's glyph before any fallback.
const EMOJI_FIRST = Platform.OS === 'web' ? 'MovaluxEmoji, ' : '';

function typeStyleOf(type: TextType, colorKey: ColorKey, isKorean: boolean): TextStyle {
  const { face, fontSize, lineHeight } = TEXT_TYPES[type];
  return {
    fontFamily: EMOJI_FIRST + appTheme.fontFamily[isKorean ? koreanFace(face) : face],
    fontSize,
    lineHeight,
    color: solidColor(colorKey),
  };
}

const registered = new Map<string, TextStyle>();

/**
 * The same style, registered once as a style sheet entry. For `style` props only: the browser build
 * turns a registered entry into a class name, where a plain object would be resolved into an inline
 * style again on every draw of every text.
 */
export function registeredTypeStyle(type: TextType, colorKey: ColorKey, isKorean: boolean): TextStyle {
  const key = `${type}|${colorKey}|${isKorean ? 'ko' : ''}`;
  let style = registered.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ text: typeStyleOf(type, colorKey, isKorean) }).text;
    registered.set(key, style);
  }
  return style;
}
