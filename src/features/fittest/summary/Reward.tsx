/*
 * Draws a thank-you text with a white pill beside it, both from fixed messages; it takes no props
 * and sends no request, so the caller decides when it appears.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The first-test reward notice; the points themselves were credited by the server. */
export function Reward() {
  const intl = useIntl();
  return (
    <View style={styles.row} testID="fittest-reward">
      <MultiLineText type="body-02" colorKey="white" lineHeight={24} style={styles.thanks}>
        {intl.formatMessage({ id: 'MV-06-0097' })}
      </MultiLineText>
      <View style={styles.pill}>
        <Text type="body-04" colorKey="gray14">
          {intl.formatMessage({ id: 'MV-06-0098' })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text takes the width the pill leaves, so a long translation wraps instead of pushing the
 * pill out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 38 },
  thanks: { flex: 1, marginRight: 16 },
  pill: { backgroundColor: appTheme.colors.white, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});
