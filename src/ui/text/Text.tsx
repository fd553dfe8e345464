import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { ColorKey } from '@/ui/theme';

import type { TextType } from './textTypes';
import { useTypeStyle } from './useTypeStyle';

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
  const typeStyle = useTypeStyle(type, colorKey);
  return (
    <NativeText {...rest} allowFontScaling={false} style={[typeStyle, style]}>
      {children}
    </NativeText>
  );
}
