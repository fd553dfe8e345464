import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/ui/icon';
import { appTheme } from '@/ui/theme';

const StepWrapper = styled.View`
  align-self: center;
  padding: 2px 12px;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.colors.primary20};
`;

const Dot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.gray08};
`;

const DotWrapper = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const DotContainer = styled.View<{ height?: number }>`
  height: ${({ height }) => height ?? 18}px;
  justify-content: center;
  margin-right: 10px;
`;

const PaddingContainer = styled.View`
  padding: 20px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const RootContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

const RootScroll = styled.ScrollView`
  flex: 1;
  padding: 0 16px;
`;

const GradientFill = styled(LinearGradient)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: 14px;
  padding-bottom: 14px;
  border-radius: 999px;
`;

function GradientButton({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <GradientFill colors={appTheme.colors.gradient30} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </GradientFill>
  );
}

const StyledImage = styled(Icon)`
  margin-left: 4px;
`;

/** The step pieces of the tutorial and the TV guides. */
export const GuideStepStyles = {
  StepWrapper,
  Dot,
  DotWrapper,
  DotContainer,
  PaddingContainer,
  RootContainer,
  RootScroll,
  GradientButton,
  StyledImage,
};
