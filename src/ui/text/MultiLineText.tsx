import { Text, type TextProps } from './Text';

export interface MultiLineTextProps extends TextProps {
  /** Line height in px; a `lineHeight` in `style` still wins. */
  lineHeight?: number;
}

/**
 * A message of several lines: "\n" starts a new line, and nested texts or pressable links
 * flow with it as one paragraph.
 */
export function MultiLineText({ lineHeight, style, ...rest }: MultiLineTextProps) {
  return <Text {...rest} style={[lineHeight != null && { lineHeight }, style]} />;
}
