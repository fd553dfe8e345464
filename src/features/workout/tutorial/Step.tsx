/*
 * Draws one card of the tutorial from texts its caller supplies, using the same pill, note and
 * stretched picture as the TV guides. A card may end with two buttons that lead to the Wi-Fi guide
 * and the cable guide; their labels are looked up here, unlike the card's other texts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageName } from '@/assets/images';
import type { RootStackParamList } from '@/core/navigation/types';
import { TutorialStyles } from '@/ui/styles';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { GuideImageStyles } from '../guides/GuideImageStyles';
import { StepLabel, StepNote } from '../guides/StepNote';

/**
 * `index` appears in the pill and in the card's test id, so it should be unique on the page.
 */
export interface StepProps {
  /** The step number, from 1. */
  index: number;
  /**
   * Finished text, shown as given; the TV guides' cards take a message id here instead.
   */
  title: string;
  text: string;
  /**
   * A note with a dot below the text. Left out or empty, it draws nothing and takes no space.
   */
  dotText?: string;
  /**
   * A key of the app's picture table, drawn at the default 16 : 10.
   */
  image: ImageName;
  /** Shows the two ways to connect a TV. */
  button?: boolean;
}

/** One step card of the tutorial. */
export function Step({ index, title, text, dotText, image, button = false }: StepProps) {
  const intl = useIntl();
  // Both targets are root routes. The Wi-Fi guide is opened with `isBanner: false`, so its step 3
  // does not offer the cable guide again; the cable guide takes no parameters. The buttons' test
  // ids are fixed, so only one card on a page should set `button`.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <TutorialStyles.StepCard testID={`tutorial-step-${index}`}>
      <StepLabel index={index} />
      <TutorialStyles.CenterMultiLineText type="heading-06" colorKey="gray14" lineHeight={30} style={styles.title}>
        {title}
      </TutorialStyles.CenterMultiLineText>
      <GuideImageStyles.StretchImage source={image} />
      <MultiLineText type="body-04" colorKey="gray12" lineHeight={20} style={styles.text}>
        {text}
      </MultiLineText>
      {dotText ? <StepNote text={dotText} style={styles.note} /> : null}
      {button ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('TvConnect', { isBanner: false })}
            testID="button-tutorialWifi"
          >
            <Text type="subtitle-03" colorKey="white">
              {intl.formatMessage({ id: 'MV-02-0010' })}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.nextButton]}
            onPress={() => navigation.navigate('Hdmi')}
            testID="button-tutorialHdmi"
          >
            <Text type="subtitle-03" colorKey="white">
              {intl.formatMessage({ id: 'MV-02-0011' })}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </TutorialStyles.StepCard>
  );
}

/**
 * `nextButton` is laid over `button` and adds only the gap of 10 between the two.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 20 },
  text: { marginTop: 18 },
  note: { marginTop: 10 },
  buttons: { marginTop: 20 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: appTheme.colors.primary30,
  },
  nextButton: { marginTop: 10 },
});
