// The step cards of the TV guides. Each reads the platform as it is drawn: iPhones get the AirPlay
// texts and pictures, every other platform (the browser preview too) the Android ones.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { ImageName } from '@/assets/images';
import type { MessageId } from '@/core/messages';
import type { RootStackParamList } from '@/core/navigation/types';
import { linkToUrl } from '@/core/utils';
import { TutorialStyles } from '@/ui/styles';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { GuideImageStyles } from './GuideImageStyles';
import { GuideStepStyles } from './GuideStepStyles';
import { helpLinksFor } from './helpLinks';
import { StepLabel, StepNote } from './StepNote';

/**
 * Picks the texts and pictures of steps 1 and 2. Step 3 takes no type, as only the Wi-Fi guide has
 * it.
 */
export type GuideType = 'wifi' | 'hdmi';

/**
 * A function and not a constant: the platform is read on each call, so a test that replaces
 * `Platform.OS` after this module has loaded still gets the matching cards.
 */
const isIos = () => Platform.OS === 'ios';

/**
 * The frame of every step: pill, title, picture, then the children. Without children the wrapper
 * is left out as well, so its margin of 18 leaves no empty strip; the cable guide's step 2 is such
 * a card.
 */
function StepCard({
  index,
  title,
  image,
  children,
}: {
  /**
   * Counts from 1. It is written in the pill, ends the test id (`guide-step-2`) and sets the gap:
   * card 1 gets none, later cards get 12 above them.
   */
  index: number;
  /**
   * A message id, not finished text; the card translates it itself.
   */
  title: MessageId;
  /**
   * Also ends the picture's test id, so a card's picture can be checked by name.
   */
  image: ImageName;
  children?: ReactNode;
}) {
  const intl = useIntl();
  return (
    <GuideStepStyles.PaddingContainer style={index > 1 && styles.nextCard} testID={`guide-step-${index}`}>
      <StepLabel index={index} />
      <TutorialStyles.CenterMultiLineText type="heading-06" colorKey="gray16" lineHeight={30} style={styles.title}>
        {intl.formatMessage({ id: title })}
      </TutorialStyles.CenterMultiLineText>
      <GuideImageStyles.StretchImage source={image} testID={`guide-image-${image}`} />
      {children ? <View style={styles.afterImage}>{children}</View> : null}
    </GuideStepStyles.PaddingContainer>
  );
}

/**
 * Takes text that is already translated, so a caller can put a number in front of it, as step 2
 * does with "1. ".
 */
function BodyText({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <MultiLineText type="body-04" colorKey="gray12" lineHeight={20} style={style}>
      {children}
    </MultiLineText>
  );
}

/**
 * The hook runs once at the top of a component; the function it returns is a plain one and may be
 * called inside conditions and `map`.
 */
function useMessage() {
  const intl = useIntl();
  return (id: MessageId) => intl.formatMessage({ id });
}

/**
 * Both guides open with this card in the same layout: one body text, then two notes. Only the ids,
 * the picture and the gap above the notes (30 for Wi-Fi, 8 for HDMI) depend on the type.
 */
export function Step1({ type }: { type: GuideType }) {
  const message = useMessage();
  const isWifi = type === 'wifi';
  // The ids double as React keys below, so the two in a list must differ. The second note gets the
  // margin of 4, the first none.
  const notes: MessageId[] = isWifi ? ['MV-02-0034', 'MV-02-0035'] : ['MV-02-0059', 'MV-02-0060'];
  return (
    <StepCard index={1} title={isWifi ? 'MV-02-0032' : 'MV-02-0057'} image={isWifi ? 'img-mirroring' : 'img-hdmi'}>
      <BodyText>{message(isWifi ? 'MV-02-0033' : 'MV-02-0058')}</BodyText>
      <View style={{ marginTop: isWifi ? 30 : 8 }}>
        {notes.map((id, i) => (
          <StepNote key={id} text={message(id)} style={i > 0 && styles.nextNote} />
        ))}
      </View>
    </StepCard>
  );
}

/**
 * For HDMI a bare card. For Wi-Fi the platform's instructions, then one row per help link: a
 * single row on iOS, four elsewhere. The links also take the current locale, which goes into the
 * Chromecast address.
 */
export function Step2({ type }: { type: GuideType }) {
  const message = useMessage();
  const intl = useIntl();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, even if `type` changes.
  if (type === 'hdmi') return <StepCard index={2} title="MV-02-0061" image="img-hdmi2" />;
  const ios = isIos();
  return (
    <StepCard index={2} title="MV-02-0037" image={ios ? 'img-mirroring-ios' : 'img-mirroring-android'}>
      {ios ? (
        <>
          <BodyText>{`1. ${message('MV-02-0038')}`}</BodyText>
          <BodyText style={styles.nextText}>{`2. ${message('MV-02-0039')}`}</BodyText>
        </>
      ) : (
        <>
          <BodyText>{message('MV-02-0045')}</BodyText>
          <StepNote text={message('MV-02-0046')} style={styles.nextText} />
        </>
      )}
      <View style={styles.helpRows}>
        {helpLinksFor(ios, intl.locale).map(({ label, url, testID }) => (
          <GuideImageStyles.ButtonWrapper
            key={testID}
            accessibilityRole="link"
            onPress={() => void linkToUrl(url)}
            testID={testID}
          >
            <Text type="body-02" colorKey="gray16">
              {message(label)}
            </Text>
            <GuideStepStyles.StyledImage source="ic-chevron-right" size={20} color={appTheme.colors.gray08} />
          </GuideImageStyles.ButtonWrapper>
        ))}
      </View>
    </StepCard>
  );
}

/**
 * Closes the Wi-Fi guide. The two notes are for platforms other than iOS, while the way to the
 * cable guide depends on `isBanner` alone and so can appear on either platform.
 */
export function Step3({ isBanner }: { isBanner: boolean }) {
  const message = useMessage();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const ios = isIos();
  return (
    <StepCard index={3} title={ios ? 'MV-02-0041' : 'MV-02-0051'} image={ios ? 'img-mirroring-ios2' : 'img-mirroring-android2'}>
      <BodyText>{message(ios ? 'MV-02-0042' : 'MV-02-0052')}</BodyText>
      {ios ? null : (
        <View style={styles.nextText}>
          <StepNote text={message('MV-02-0053')} />
          <StepNote text={message('MV-02-0054')} style={styles.nextNote} />
        </View>
      )}
      {isBanner ? (
        <GuideImageStyles.ButtonWrapper
          accessibilityRole="button"
          style={styles.darkButton}
          onPress={() => navigation.navigate('Hdmi')}
          testID="button-openHdmi"
        >
          <Text type="body-02" colorKey="white">
            {message('MV-02-0011')}
          </Text>
          <GuideStepStyles.StyledImage source="ic-chevron-right" size={20} color={appTheme.colors.white} />
        </GuideImageStyles.ButtonWrapper>
      ) : null}
    </StepCard>
  );
}

/**
 * `darkButton` is passed as a style over the row button's own light gray02 background, so that the
 * white label and arrow stand out; the button's padding and margin stay as they are.
 */
const styles = StyleSheet.create({
  nextCard: { marginTop: 12 },
  title: { marginTop: 12, marginBottom: 20 },
  afterImage: { marginTop: 18 },
  nextNote: { marginTop: 4 },
  nextText: { marginTop: 10 },
  helpRows: { marginTop: 4 },
  darkButton: { backgroundColor: appTheme.colors.gray12 },
});
