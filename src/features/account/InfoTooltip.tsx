import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface InfoTooltipProps {
  infoShown: boolean;
  onClose: () => void;
}

/** Why the form asks for personal data: a bubble under the info button; a tap outside it closes it. */
const ignoreTap = () => {};

export function InfoTooltip({ infoShown, onClose }: InfoTooltipProps) {
  const intl = useIntl();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  if (!infoShown) return null;
  return (
    <Pressable style={styles.overlay} onPress={onClose} testID="info-tooltip" accessibilityRole="button">
      {/* Takes the taps on the bubble so they don't reach the overlay; reading it closes nothing. */}
      <Pressable
        style={[styles.bubble, { top: top + 60, width: width * 0.768 }]}
        onPress={ignoreTap}
        accessible={false}
        testID="info-bubble"
      >
        <MultiLineText type="body-05" colorKey="white">
          {intl.formatMessage({ id: 'MV-01-0023' })}
          <Text type="body-05" colorKey="primary10" style={styles.underlined}>
            {intl.formatMessage({ id: 'MV-01-0024' })}
          </Text>
          {intl.formatMessage({ id: 'MV-01-0025' })}
        </MultiLineText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Transparent: the page stays undimmed behind it.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  bubble: {
    position: 'absolute',
    right: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: appTheme.colors.gray12,
  },
  underlined: { textDecorationLine: 'underline', textDecorationColor: appTheme.colors.primary10 },
});
