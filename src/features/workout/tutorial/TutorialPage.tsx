// The tutorial: an intro video that waits for a tap, seven step cards (the first leads to the TV
// guides) and a closing call back to where it was opened from.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { config } from '@/core/config';
import type { MessageId } from '@/core/messages';
import { secToMin } from '@/core/utils';
import { useLeavePage } from '@/ui/header';
import { Icon } from '@/ui/icon';
import { TutorialStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { Step, type StepProps } from './Step';

/** The intro video runs 1:53; the label is fixed rather than read from the video. */
const VIDEO_SECONDS = 113;

/** Both intro videos lie under the English resource base; Korean devices get the Korean one. */
export function tutorialVideoUrl(language: string): string {
  // The match is exact: 'ko' picks the first file, while any other string, 'ko-KR' included, picks
  // the second.
  const file = language === 'ko' ? '6683c4a9e42bdaa2167a63fa38f11550.mp4' : '12ecdc3733b2d2e214400305349656a1.mp4';
  return `${config.WEB_RESOURCES_URL_EN}/p/videos/20221215/${file}`;
}

/**
 * A step as the table stores it: the three texts are message ids, because the table is built at
 * module load, before any locale is known. The page swaps them for strings while rendering; the
 * other props reach Step unchanged.
 */
type StepRow = Omit<StepProps, 'title' | 'text' | 'dotText'> & { title: MessageId; text: MessageId; dotText?: MessageId };

/**
 * Array order is display order. `index` is also the React key and decides the gap above a card, so
 * it must stay unique and the first row must keep 1. Rows without `dotText` pass undefined to
 * Step.
 */
const STEPS: StepRow[] = [
  { index: 1, title: 'MV-02-0007', text: 'MV-02-0008', dotText: 'MV-02-0009', image: 'img-tutorial', button: true },
  { index: 2, title: 'MV-02-0012', text: 'MV-02-0013', dotText: 'MV-02-0014', image: 'img-tutorial2' },
  { index: 3, title: 'MV-02-0015', text: 'MV-02-0016', dotText: 'MV-02-0017', image: 'img-tutorial3' },
  { index: 4, title: 'MV-02-0018', text: 'MV-02-0019', image: 'img-tutorial4' },
  { index: 5, title: 'MV-02-0020', text: 'MV-02-0021', image: 'img-tutorial5' },
  { index: 6, title: 'MV-02-0022', text: 'MV-02-0023', image: 'img-tutorial6' },
  { index: 7, title: 'MV-02-0024', text: 'MV-02-0025', image: 'img-tutorial7' },
];

/**
 * Rendered as a component, so the name must start with a capital: JSX would take a lower-case one
 * for a built-in element.
 */
const Poster = IMAGES['img-tutorial-thumbnail'];

/**
 * The paused flag is the page's one piece of state of its own: it drives the video, the overlay
 * and the accessibility state together, so they cannot disagree.
 */
export function TutorialPage() {
  // The same locale picks the video file and the texts.
  const intl = useIntl();
  // Starts true so nothing plays before the first press. Each press inverts it, so pausing midway
  // brings back the play button and the label, which still gives the full length rather than the
  // time left.
  const [isPaused, setIsPaused] = useState(true);
  // Needs a real id, which is why the optional `dotText` is tested before it is passed in.
  const message = (id: MessageId) => intl.formatMessage({ id });
  // A reloaded page has nothing beneath it: the tabs stand in for where it was opened from.
  const goBack = useLeavePage();

  // Later siblings draw over earlier ones, so the poster comes before the video and the play
  // button after both. In the step list, destructuring takes the ids out of `step`, and the
  // resolved strings go in their place. The gap style yields false for step 1, which React Native
  // ignores, so only steps 2 to 7 get the 12 margin.
  return (
    <TutorialStyles.Page testID="screen-Tutorial">
      <Text type="heading-01" colorKey="gray14" style={styles.heading}>
        {message('MV-02-0006')}
      </Text>
      <TutorialStyles.VideoBlock
        onPress={() => setIsPaused((paused) => !paused)}
        accessibilityRole="button"
        accessibilityState={{ selected: !isPaused }}
        testID="tutorial-video"
      >
        <Poster width="100%" height="100%" style={StyleSheet.absoluteFill} />
        <TutorialStyles.StyledVideo source={tutorialVideoUrl(intl.locale)} paused={isPaused} testID="tutorial-video-surface" />
        {isPaused ? (
          <>
            <TutorialStyles.PlayButton testID="tutorial-video-play">
              <Icon source="ic-video-play" size={28} color={appTheme.colors.white} />
            </TutorialStyles.PlayButton>
            <TutorialStyles.LengthLabel>
              <Text type="body-05" colorKey="white">
                {secToMin(VIDEO_SECONDS)}
              </Text>
            </TutorialStyles.LengthLabel>
          </>
        ) : null}
      </TutorialStyles.VideoBlock>
      {STEPS.map(({ title, text, dotText, ...step }) => (
        <View key={step.index} style={step.index > 1 && styles.nextStep}>
          <Step {...step} title={message(title)} text={message(text)} dotText={dotText ? message(dotText) : undefined} />
        </View>
      ))}
      <Text type="heading-05" colorKey="gray14" style={styles.closing}>
        {message('MV-02-0026')}
      </Text>
      <Pressable accessibilityRole="button" style={styles.start} onPress={goBack} testID="button-letsMovalux">
        <Text type="subtitle-02" colorKey="white">
          {message('MV-02-0027')}
        </Text>
        <Icon source="ic-arrow-right" size={20} color={appTheme.colors.white} style={styles.startIcon} />
      </Pressable>
      <View style={styles.end} />
    </TutorialStyles.Page>
  );
}

/**
 * The radius of 999 is far more than half the start button's height, which gives it fully round
 * ends whatever the text size.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 32, marginHorizontal: 16 },
  nextStep: { marginTop: 12 },
  closing: { marginTop: 28, marginHorizontal: 16 },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 999,
    backgroundColor: appTheme.colors.primary30,
  },
  startIcon: { marginLeft: 4 },
  end: { height: 56 },
});
