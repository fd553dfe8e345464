import { useContext, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { IntlContext } from 'react-intl';

import { appTheme, solidColor, type ColorKey } from '@/ui/theme';

import { koreanFace, TEXT_TYPES, type TextType } from './textTypes';

/** Whether the current language is Korean; views outside a locale provider count as English. */
export function useIsKoreanText(): boolean {
  const intl = useContext(IntlContext);
  return intl?.locale === 'ko';
}

/** Face, size, line height and colour of a type and colour key in the current language. */
export function useTypeStyle(type: TextType, colorKey: ColorKey): TextStyle {
  const isKorean = useIsKoreanText();
  return useMemo(() => {
    const { face, fontSize, lineHeight } = TEXT_TYPES[type];
    return {
      fontFamily: appTheme.fontFamily[isKorean ? koreanFace(face) : face],
      fontSize,
      lineHeight,
      color: solidColor(colorKey),
    };
  }, [type, colorKey, isKorean]);
}
