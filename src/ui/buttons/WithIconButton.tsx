import { StyleSheet } from 'react-native';

import { Icon, type IconSource } from '@/ui/icon';
import { solidColor } from '@/ui/theme';

import { PillButton, type PillButtonBaseProps } from './PillButton';

export interface WithIconButtonProps extends PillButtonBaseProps {
  iconSrc: IconSource;
  /** "front" (the default) puts the icon before the label; any other value after it. */
  iconPosition?: string;
}

const ICON_SIZE = 20;

/** A pill with an icon and a label; the icon takes the label colour. */
export function WithIconButton({ iconSrc, iconPosition = 'front', ...rest }: WithIconButtonProps) {
  return (
    <PillButton
      {...rest}
      isReversed={iconPosition !== 'front'}
      renderIcon={(colorKey) => (
        <Icon source={iconSrc} size={ICON_SIZE} color={solidColor(colorKey)} style={styles.icon} testID="button-icon" />
      )}
    />
  );
}

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
