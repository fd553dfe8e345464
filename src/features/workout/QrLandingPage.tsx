// Where a TV's QR code lands: the member confirms, the phone links the signed-in account to that TV,
// and the outcome shows in a dialog. After a failure a help line offers the troubleshooting sheet.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageId } from '@/core/messages';
import type { RootStackParamList } from '@/core/navigation/types';
import { Alert } from '@/ui/alert';
import { useBottomSheet } from '@/ui/bottomSheet/context';
import { IconButton, TextButton } from '@/ui/buttons';
import { useLeavePage } from '@/ui/header';
import { Icon } from '@/ui/icon';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { GuideImageStyles } from './guides/GuideImageStyles';
import { useTvLink } from './useTvLink';

/**
 * `SIDE` and `PILL_GAP` each serve twice: in the subtraction that sizes the buttons and in the
 * styles that space them. The 16s in the header and card styles are separate numbers and do not
 * follow a change here.
 */
const SIDE = 16;
const PILL_GAP = 8;
// "Try Later" to "Link Account", as wide as each other in this ratio whatever their labels.
const LATER_SHARE = 1.35 / (1.35 + 2);

/** From the screen's edge up to the buttons: the bottom inset less 16 px, or 16 px without one. */
function bottomSpace(inset: number): number {
  // An inset of 34 gives 18. One of 10 gives 0, since the lower bound stops the padding from
  // becoming -6.
  return inset === 0 ? 16 : Math.max(inset - 16, 0);
}

/**
 * Connects `useTvLink` to the screen. The link button calls `link`, the hook's `outcome` opens the
 * dialog, and the dialog's button clears it through `dismissOutcome`. The page holds no state of
 * its own, so what shows follows from the hook at each render.
 */
export function QrLandingPage() {
  const intl = useIntl();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QrLanding'>>();
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { showBottomSheet } = useBottomSheet();
  // `outcome` drives the dialog and `hasFailed` the help line. They are read separately, so the
  // help line does not depend on the dialog being open.
  const { outcome, hasFailed, link, dismissOutcome } = useTvLink(params);

  const message = (id: MessageId) => intl.formatMessage({ id });
  // A linked TV gets two messages on separate lines, the second being the one already on the card.
  // While `outcome` is undefined the dialog is hidden and the last branch does not matter. A
  // further outcome value would open the dialog through that same branch, so it needs its own case
  // here.
  const outcomeText =
    outcome === 'linked'
      ? `${message('MV-07-0012')}\n${message('MV-07-0020')}`
      : outcome === 'refused'
        ? message('MV-07-0013')
        : '';
  // The width both buttons share. A 375 px window leaves 375 - 32 - 8 = 335, of which "Try Later"
  // gets 135 and "Link Account" 200. The lower bound keeps the widths from going negative in a
  // window narrower than 40 px.
  const pills = Math.max(width - 2 * SIDE - PILL_GAP, 0);

  // Opened from a reloaded address there is nothing beneath: leave to the tabs instead.
  const leave = useLeavePage();

  const onPressOk = () => {
    // The call clears the outcome and also returns it, so it must run whatever the result was.
    // Only a linked TV leaves the page; after a refusal the member stays and can press the link
    // button again.
    if (dismissOutcome() === 'linked') leave();
  };

  // `showBottomSheet` may be undefined, and the press then does nothing.
  const openHelp = () => showBottomSheet?.('tv-link-failed');

  // The page pads itself by the safe area. The flexible empty view takes the height left over, so
  // the buttons stay at the bottom and do not move when the help line appears.
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottomSpace(bottom) }]} testID="screen-QrLanding">
      <View style={styles.header}>
        <Text type="subtitle-01" colorKey="white">
          {message('MV-07-0011')}
        </Text>
        <IconButton
          type="tertiary-main"
          iconSrc="ic-close"
          size="40"
          onPress={leave}
          testID="button-close"
          accessibilityLabel="close"
        />
      </View>

      <View style={styles.card}>
        <GuideImageStyles.StretchImage source="img-tutorial" style={styles.picture} />
        <MultiLineText type="subtitle-01" colorKey="gray16" lineHeight={26} style={styles.center}>
          {message('MV-07-0006')}
        </MultiLineText>
        <MultiLineText type="body-04" colorKey="gray09" lineHeight={20} style={[styles.center, styles.gap]}>
          {message('MV-07-0007')}
        </MultiLineText>
        <MultiLineText type="body-04" colorKey="primary30" lineHeight={20} style={[styles.center, styles.gap]}>
          {message('MV-07-0020')}
        </MultiLineText>
      </View>

      {hasFailed ? (
        <Pressable style={styles.help} onPress={openHelp} accessibilityRole="button" testID="button-tvLinkHelp">
          <Icon source="ic-warning-22" size={22} />
          <Text type="body-04" colorKey="gray05" style={styles.helpText}>
            {message('MV-07-0021')}
          </Text>
        </Pressable>
      ) : null}

      <View style={styles.fill} />

      <View style={styles.buttons}>
        <TextButton
          type="secondary-outline"
          text={message('MV-07-0008')}
          onPress={leave}
          style={[styles.later, { width: pills * LATER_SHARE }]}
          testID="button-tryLater"
        />
        <TextButton
          type="primary-solid"
          text={message('MV-07-0009')}
          onPress={link}
          style={[styles.link, { width: pills * (1 - LATER_SHARE) }]}
          textStyle={styles.linkLabel}
          testID="button-linkAccount"
        />
      </View>

      <Alert visible={outcome !== undefined} testID="tv-link-alert">
        <Alert.title type="subtitle-02" colorKey="white" lineHeight={22}>
          {outcomeText}
        </Alert.title>
        <Alert.ButtonContainer>
          <Alert.Button onPress={onPressOk} activeOpacity={0.8} testID="button-tvLinkOk">
            <Text type="body-08" colorKey="white">
              {message('MV-07-0010')}
            </Text>
          </Alert.Button>
        </Alert.ButtonContainer>
      </Alert>
    </View>
  );
}

const { colors } = appTheme;

/**
 * The button row adds up to the window's width only while its padding and the gap match what
 * `pills` subtracts: 16 + 135 + 8 + 200 + 16 = 375.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray16 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 6,
  },
  card: {
    marginTop: 60,
    marginHorizontal: 16,
    paddingVertical: 28,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  picture: { marginBottom: 20 },
  center: { textAlign: 'center' },
  gap: { marginTop: 10 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, paddingVertical: 6 },
  helpText: { marginLeft: 6, textDecorationLine: 'underline' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: SIDE },
  later: { marginRight: PILL_GAP },
  link: { backgroundColor: colors.primary30 },
  linkLabel: { color: colors.white },
});
