import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserInfo } from '@/core/api/queries';
import type { RootStackParamList } from '@/core/navigation/types';
import { calculateAge } from '@/core/utils';
import { WithBottomButtonContainer } from '@/ui/containers';
import { LayoutStyles, PageTextStyles } from '@/ui/styles';

import { bmiHeight, hasTags, isCompleteTest, kindOf } from './bmi';
import type { FitTestAnswerSet } from './fitTestAnswers';
import { BmiBar } from './summary/BmiBar';
import { HashTags } from './summary/HashTags';
import { Info } from './summary/Info';
import { Reward } from './summary/Reward';

export interface FittestResultProps {
  answer: FitTestAnswerSet;
  /** NaN when never stored, 0 for an empty text. */
  height: number;
  heightFt: number;
  weight: number;
  firstFitTest: boolean;
}

/** The summary: body figures, the BMI, the answer tags and, after a first complete test, the reward. */
export function FittestResult({ answer, height, heightFt, weight, firstFitTest }: FittestResultProps) {
  const { width } = useWindowDimensions();
  const intl = useIntl();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  const { data: user } = useGetUserInfo();
  const type = kindOf(answer);
  const userData = { gender: user?.gender ?? 0, age: String(calculateAge(user?.birthDate)) };
  const showsReward = firstFitTest && isCompleteTest(answer, height, heightFt, weight);

  // Back to the Home tab under the fit test; navigating to "Main" from here would stack a second one.
  const goHome = () => navigation.popTo('Main', { screen: 'Home' });

  return (
    <WithBottomButtonContainer
      showBottomButton
      text={intl.formatMessage({ id: 'MV-06-0099' })}
      onPress={goHome}
      testID="button-goHome"
    >
      <ScrollView style={[styles.scroll, { marginTop: top }]} contentContainerStyle={styles.content} testID="fittest-summary">
        <PageTextStyles.LeftText type="subtitle-01" colorKey="white" style={styles.title}>
          {intl.formatMessage({ id: 'MV-06-0076' })}
        </PageTextStyles.LeftText>
        <Info userData={userData} height={height} heightFt={heightFt} weight={weight} type={type} />
        <View style={styles.gap} />
        <BmiBar type={type} height={bmiHeight(type, height, heightFt)} weight={weight} />
        {hasTags(answer) ? (
          <>
            <View style={styles.gap} />
            <HashTags answer={answer} />
          </>
        ) : null}
        {showsReward ? (
          <>
            <LayoutStyles.Divider style={[styles.divider, { width }]} />
            <Reward />
          </>
        ) : (
          <View style={styles.end} />
        )}
      </ScrollView>
    </WithBottomButtonContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  title: { fontSize: 28, lineHeight: 38, marginTop: 56, marginBottom: 30 },
  gap: { height: 12 },
  end: { height: 40 },
  // Edge to edge, out of the page's side space.
  // Across the whole window, out of the page's 16 px sides.
  divider: { marginHorizontal: -16 },
});
