import type { StyleProp, ViewStyle } from 'react-native';

import { MultiLineText } from '@/ui/text';

import { GuideStepStyles } from './GuideStepStyles';

/** A note under a step's text: a small dot, then the note's lines. */
export function StepNote({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <GuideStepStyles.DotWrapper style={style}>
      <GuideStepStyles.DotContainer>
        <GuideStepStyles.Dot />
      </GuideStepStyles.DotContainer>
      <MultiLineText type="body-06" colorKey="gray09" lineHeight={18} style={{ flex: 1 }}>
        {text}
      </MultiLineText>
    </GuideStepStyles.DotWrapper>
  );
}

/** The step pill: "STEP" and the step's number. */
export function StepLabel({ index }: { index: number }) {
  return (
    <GuideStepStyles.StepWrapper>
      <MultiLineText type="subtitle-04" colorKey="white">{`STEP ${index}`}</MultiLineText>
    </GuideStepStyles.StepWrapper>
  );
}
