export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { MultiLineText } from './MultiLineText';
export type { MultiLineTextProps } from './MultiLineText';
export { Text } from './Text';
export type { TextProps } from './Text';
export type { TextType } from './textTypes';
