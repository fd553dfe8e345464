import type { StyleProp, TextStyle } from 'react-native';

import { PillButton, type PillButtonBaseProps } from './PillButton';

export interface TextButtonProps extends PillButtonBaseProps {
  /** Over the label. */
  textStyle?: StyleProp<TextStyle>;
}

/** A pill with a label; 80 % opacity while pressed, 40 % and inert while disabled. */
export function TextButton(props: TextButtonProps) {
  return <PillButton {...props} />;
}
