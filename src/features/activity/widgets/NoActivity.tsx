import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text';

export interface NoActivityProps {
  /** Space above, px (20 when not given). */
  top?: number;
  /** Space below, px (8 when not given). */
  bottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** The empty state of the Activity pages. */
export function NoActivity({ top = 20, bottom = 8, style }: NoActivityProps) {
  const intl = useIntl();
  return (
    <View testID="no-activity" style={[styles.block, { paddingTop: top, paddingBottom: bottom }, style]}>
      <Text type="heading-01" colorKey="white">
        💪
      </Text>
      <Text type="body-09" colorKey="gray10">
        {intl.formatMessage({ id: 'MV-04-0024' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
});
