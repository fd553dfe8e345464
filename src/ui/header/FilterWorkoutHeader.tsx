import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageId } from '@/core/messages';
import { IconButton } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { HeaderStyles } from './HeaderStyles';
import { type LeavableNavigation, leavePage } from './leavePage';

export interface FilterWorkoutHeaderProps {
  navigation: LeavableNavigation;
  style?: StyleProp<ViewStyle>;
}

const TITLE: MessageId = 'MV-03-0011';
// The bar's top spacing is the top inset less this allowance, and none below it.
const INSET_ALLOWANCE = 30;

/** The workout filter page's header: reset icon, title and a close button. */
export function FilterWorkoutHeader({ navigation, style }: FilterWorkoutHeaderProps) {
  const { formatMessage } = useIntl();
  const { top } = useSafeAreaInsets();
  return (
    <HeaderStyles.Container style={[{ paddingTop: Math.max(0, top - INSET_ALLOWANCE) }, style]} testID="filter-workout-header">
      {/* The reset icon has no action of its own yet. */}
      <IconButton type="tertiary-main" size="40" iconSrc="ic-reset" accessibilityLabel="reset" />
      <Text type="subtitle-01" colorKey="white">
        {formatMessage({ id: TITLE })}
      </Text>
      <IconButton
        type="tertiary-main"
        size="40"
        iconSrc="ic-close"
        accessibilityLabel="close"
        onPress={() => leavePage(navigation)}
        testID="filter-close"
      />
    </HeaderStyles.Container>
  );
}
