import type { ReactNode } from 'react';
import { Platform, Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { ColorKey } from '@/ui/theme';

import type { TextType } from './textTypes';
import { registeredTypeStyle, useIsKoreanText } from './useTypeStyle';

// Korean lines break between words, as Korean readers expect, not inside one. The browser takes it
// as a style; iOS has a line-break strategy of its own for it.
const KOREAN_WRAP = Platform.OS === 'web' ? ({ wordBreak: 'keep-all' } as TextStyle) : undefined;

export interface TextProps extends Omit<NativeTextProps, 'style' | 'allowFontScaling'> {
  type?: TextType;
  colorKey?: ColorKey;
  /** Applied over what the type and colour give. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * One run of text in the app's type scale. A nested `Text` continues the same line.
 * Labels ignore the system font size, so `allowFontScaling` is always off.
 */
export function Text({ type = 'body-03', colorKey = 'white', style, children, ...rest }: TextProps) {
  const isKorean = useIsKoreanText();
  const typeStyle = registeredTypeStyle(type, colorKey, isKorean);
  return (
    <NativeText
      lineBreakStrategyIOS={isKorean ? 'hangul-word' : undefined}
      {...rest}
      allowFontScaling={false}
      style={[typeStyle, isKorean && KOREAN_WRAP, style]}
    >
      {children}
    </NativeText>
  );
}
