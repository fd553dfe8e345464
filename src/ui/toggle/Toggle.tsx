import { Platform, type StyleProp, Switch, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme';

export interface ToggleProps {
  value: boolean;
  style?: StyleProp<ViewStyle>;
  /** A flip by the user; the switch goes on showing `value` until its owner changes it. */
  onChange: (value: boolean) => void;
  testID?: string;
}

const { colors } = appTheme;
const ON_TRACK = Platform.OS === 'android' ? colors.primary10 : colors.primary30;
const ON_KNOB = Platform.OS === 'android' ? colors.primary30 : colors.white;

/** The platform's on/off switch in the app's colours. */
export function Toggle({ value, style, onChange, testID }: ToggleProps) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      trackColor={{ true: ON_TRACK, false: colors.gray05 }}
      thumbColor={value ? ON_KNOB : colors.white}
      ios_backgroundColor={colors.gray05}
      // The browser's switch takes its on-knob colour separately.
      {...(Platform.OS === 'web' ? { activeThumbColor: ON_KNOB } : {})}
      style={style}
      testID={testID}
      accessibilityRole="switch"
    />
  );
}
