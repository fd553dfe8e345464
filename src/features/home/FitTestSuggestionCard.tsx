/*
 * Draws a Home card that invites the member to the fit test, with a title and one button on a
 * gradient pill. It keeps no state: the caller decides when to show it, what a press does and
 * whether the button is disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { WithIconButton } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface FitTestSuggestionCardProps {
  onPress: () => void;
  disabled?: boolean;
}

export function FitTestSuggestionCard({ onPress, disabled }: FitTestSuggestionCardProps) {
  const intl = useIntl();
  return (
    <View style={styles.card} testID="home-fit-test-card">
      <Text type="body-01" colorKey="white">
        {`${intl.formatMessage({ id: 'MV-02-0002' })} 💪`}
      </Text>
      <LinearGradient colors={appTheme.colors.gradient30} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
        <WithIconButton
          text={intl.formatMessage({ id: 'MV-02-0003' })}
          iconSrc="ic-arrow-right"
          iconPosition="back"
          size="48"
          type="tertiary-main"
          onPress={onPress}
          disabled={disabled}
          testID="button-fitTest"
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The radius is larger than half the pill's height, which makes its ends fully round, and the
 * hidden overflow clips the button inside to that shape.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.gray13,
    borderRadius: 6,
    boxShadow: '0px 8px 10px rgba(0, 0, 0, 0.14)',
    marginHorizontal: 16,
    marginBottom: 50,
    padding: 20,
  },
  pill: { marginTop: 24, borderRadius: 999, overflow: 'hidden' },
});
