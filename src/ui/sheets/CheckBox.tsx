/*
 * Draws a pressable round mark whose icon and accessibility state both follow the selected prop;
 * it holds no state of its own, so a press changes nothing until the parent passes a new value.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icon';

export interface CheckBoxProps {
  type: 'circle';
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round check mark of a choice. */
export function CheckBox({ selected, onPress, style, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={style}
    >
      <Icon source={selected ? 'ic-checked-circle' : 'ic-unchecked-circle'} size={24} />
    </Pressable>
  );
}
