/*
 * Shows advice in a scrolling sheet: three dots, a title, a box with two paragraphs, a list of
 * tips and a line with the support address. The texts come from message ids, and the address comes
 * from the config. The sheet's button closes it through the context, while a tap on the address
 * opens a mail link and leaves the sheet as it is.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import type { MessageId } from '@/core/messages';
import { linkToUrl } from '@/core/utils';
import { useBottomSheet } from '@/ui/bottomSheet/context';
import { BottomSheetWithButtonContainer } from '@/ui/containers';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/**
 * Tips appear in this order. The ids double as React keys, so each may stand here only once;
 * another id adds another bulleted row.
 */
const TIPS: MessageId[] = ['MV-07-0024', 'MV-07-0025', 'MV-07-0026'];
/**
 * One dot is drawn per value, from faint on the left to strong on the right. The values are also
 * the React keys, so they must differ from each other.
 */
const DOT_OPACITIES = [0.3, 0.5, 0.8];

/**
 * It uses nothing from the component, so it sits outside and stays the same function across
 * renders. The promise is dropped on purpose with void, as the screen does not depend on the
 * outcome.
 */
function openSupportMail() {
  // Without a mail app the tap does nothing.
  void linkToUrl(`mailto:${config.SUPPORT_EMAIL_ADDRESS}`);
}

/** Advice after a failed TV link, ending with the support address. */
export function TVLinkFailed() {
  const intl = useIntl();
  const { closeBottomSheet } = useBottomSheet();
  // A short form for the many lookups below; its MessageId parameter lets the type checker reject
  // an unknown id.
  const message = (id: MessageId) => intl.formatMessage({ id });

  return (
    <BottomSheetWithButtonContainer
      testID="button-closeTvLinkAdvice"
      text={message('MV-06-0087')}
      onPress={() => closeBottomSheet?.()}
      buttonStyle={styles.closeButton}
      textStyle={styles.closeLabel}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={styles.dots}>
          {DOT_OPACITIES.map((opacity) => (
            <View key={opacity} style={[styles.dot, { opacity }]} />
          ))}
        </View>
        <Text type="subtitle-01" colorKey="white" style={styles.title}>
          {message('MV-07-0021')}
        </Text>
        <View style={styles.box}>
          <MultiLineText type="body-03" colorKey="white" lineHeight={22}>
            {message('MV-07-0022')}
          </MultiLineText>
          <MultiLineText type="body-03" colorKey="white" lineHeight={22} style={styles.secondLine}>
            {message('MV-07-0023')}
          </MultiLineText>
        </View>
        {TIPS.map((id, index) => (
          // The box's own bottom margin is the space above the first tip.
          <View key={id} style={[styles.tip, index > 0 && styles.nextTip]}>
            <View style={styles.bulletSpace}>
              <View style={styles.bullet} />
            </View>
            <MultiLineText type="body-09" colorKey="gray05" lineHeight={20} style={styles.tipText}>
              {message(id)}
            </MultiLineText>
          </View>
        ))}
        <MultiLineText type="body-10" colorKey="gray10" lineHeight={18}>
          {message('MV-07-0027')}
        </MultiLineText>
        <View style={styles.contact}>
          <Text
            testID="support-mail"
            accessibilityRole="link"
            type="body-10"
            colorKey="primary30"
            style={styles.mail}
            onPress={openSupportMail}
          >
            {config.SUPPORT_EMAIL_ADDRESS}
          </Text>
          <Text type="body-10" colorKey="gray10">
            {message('MV-07-0028')}
          </Text>
        </View>
      </ScrollView>
    </BottomSheetWithButtonContainer>
  );
}

/**
 * Taken out at module level because the styles below are created once, when the module loads.
 */
const { colors } = appTheme;

/**
 * Some sizes depend on each other. The bullet space is 20 high to match the tips' line height of
 * 20, so the 4-point bullet sits 8 points down, centered on the first line even when a tip wraps.
 * The tip text takes the remaining width, which makes it wrap beside the bullet. The box's bottom
 * margin and the gap between tips are both 14, so change them together to keep the spacing even. A
 * flexGrow of 0 keeps the scroll view from stretching beyond its content.
 */
const styles = StyleSheet.create({
  closeButton: { backgroundColor: colors.gray05 },
  closeLabel: { color: colors.gray14 },
  scroll: { marginTop: 20, flexGrow: 0 },
  scrollContent: { paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.error10 },
  title: { marginTop: 14 },
  box: { backgroundColor: colors.gray12, borderRadius: 6, padding: 16, marginTop: 20, marginBottom: 14 },
  secondLine: { marginTop: 20 },
  tip: { flexDirection: 'row', alignItems: 'flex-start' },
  nextTip: { marginTop: 14 },
  bulletSpace: { height: 20, justifyContent: 'center', marginRight: 10 },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray05 },
  tipText: { flex: 1 },
  contact: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  mail: { textAlign: 'left', textDecorationLine: 'underline', textDecorationColor: colors.primary30 },
});
