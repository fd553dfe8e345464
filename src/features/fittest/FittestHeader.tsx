/*
 * Shows the top bar of the question steps, with a back button, a progress bar and Skip, and takes
 * over the hardware back while it is mounted. Skip turns the page without storing anything until
 * the last step. There it runs inside the guard and either sends what was confirmed so far or,
 * with nothing answered, shows a toast and leaves.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUpdateFitTestMutation } from '@/core/api/queries';
import { IconButton } from '@/ui/buttons';
import { HeaderStyles } from '@/ui/header';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ToastState } from '@/ui/toast/state';

import { buildFitTestSubmission, hasAnyAnswer, type FitTestAnswerSet } from './fitTestAnswers';
import type { SubmitGuard } from './useFitTest';

export interface FittestHeaderProps {
  pageIndex: number;
  /** To the previous page. */
  goBack: () => void;
  onNextPage: () => void;
  answer: FitTestAnswerSet;
  height?: string;
  heightFt?: string;
  weight?: string;
  /**
   * The page hands the same guard to the device step, so Skip and Done go through one gate.
   */
  guard: SubmitGuard;
  /** Leaves the fit test. */
  leave: () => void;
}

/**
 * Full length of the progress bar, and the step on which Skip sends instead of turning the page.
 */
const LAST_STEP = 7;

export function FittestHeader({
  pageIndex,
  goBack,
  onNextPage,
  answer,
  height,
  heightFt,
  weight,
  guard,
  leave,
}: FittestHeaderProps) {
  const intl = useIntl();
  const setToast = useSetAtom(ToastState);
  const { mutateAsync } = useUpdateFitTestMutation();
  const { width: windowWidth } = useWindowDimensions();
  // The Skip label's width until it has been laid out.
  const [skipWidth, setSkipWidth] = useState(intl.locale === 'ko' ? 60 : 40);

  // The hardware back steps back through the questions instead of leaving the fit test.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Marks the press as handled, so no earlier listener and not the platform's default gets it.
      return true;
    });
    // Runs at unmount and before a new goBack is registered, so the header has one listener at a
    // time and a press moves back one step.
    return () => subscription.remove();
  }, [goBack]);

  const onLayoutSkip = ({ nativeEvent }: LayoutChangeEvent) => {
    // A label of 40 or less leaves the width as it was. The bar takes what remains: a window 390
    // wide with a label of 40 gives 390 - 100 - 40 = 250.
    if (nativeEvent.layout.width > 40) setSkipWidth(nativeEvent.layout.width);
  };

  // Taps not confirmed with Next are lost with their step, while answers confirmed earlier stay in
  // the set.
  const onSkip = () => {
    if (pageIndex < LAST_STEP) {
      onNextPage();
      return;
    }
    const texts = { height, heightFt, weight };
    guard(async () => {
      // Checked before sending, so an empty test makes no request.
      if (!hasAnyAnswer(answer, texts)) {
        setToast({ open: true, message: intl.formatMessage({ id: 'MV-06-0102' }) });
        leave();
        return;
      }
      // The reward is for a test finished by Done: this reply's flag is not taken.
      const { success } = await mutateAsync(buildFitTestSubmission(answer, texts, []));
      // The devices were sent as an empty list, whatever is ticked on the step. After a refusal
      // the page stays, and Skip can be pressed again.
      if (success) onNextPage();
    });
  };

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: appTheme.colors.gray16 }}>
      <HeaderStyles.Container>
        <IconButton testID="button-fitTestBack" iconSrc="ic-arrow-left" size="40" type="tertiary-main" onPress={goBack} />
        <HeaderStyles.ProgressBarContainer
          testID="fittest-progress"
          backgroundColor={appTheme.colors.gray13}
          barWidth={windowWidth - 100 - skipWidth}
        >
          <HeaderStyles.ProgressBar progress={`${(pageIndex / LAST_STEP) * 100}%`} />
        </HeaderStyles.ProgressBarContainer>
        <HeaderStyles.SkipButton testID="button-fitTestSkip" onPress={onSkip} onLayout={onLayoutSkip}>
          <Text type="body-08" colorKey="gray07">
            {intl.formatMessage({ id: 'MV-06-0020' })}
          </Text>
        </HeaderStyles.SkipButton>
      </HeaderStyles.Container>
    </SafeAreaView>
  );
}
