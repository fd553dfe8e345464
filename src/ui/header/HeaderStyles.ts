import { styled } from 'styled-components/native';

import { IMAGES } from '@/assets/images';
import { Text } from '@/ui/text';

interface BorderProps {
  /** Bottom border width in px; none when absent. */
  borderBottomWidth?: number;
}

const Container = styled.View<BorderProps>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 60px;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.gray16};
  border-bottom-width: ${({ borderBottomWidth }) => borderBottomWidth ?? 0}px;
  border-bottom-color: ${({ theme }) => theme.colors.gray12};
`;

const GobackHeaderContainer = styled.View<BorderProps>`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.gray16};
  border-bottom-width: ${({ borderBottomWidth }) => borderBottomWidth ?? 0}px;
  border-bottom-color: ${({ theme }) => theme.colors.gray12};
`;

const RowWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

const TitleWrapper = styled.View`
  flex: 1;
  align-items: flex-start;
  margin-right: 6px;
`;

// The type's own line height is set for 18 px; a 22 px title needs more room or tall glyphs clip.
const TitleText = styled(Text)`
  font-size: 22px;
  line-height: 30px;
`;

const MarginTitleText = styled(TitleText)`
  margin-left: 6px;
`;

const GobackButtonWrapper = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  height: 40px;
  padding-right: 4px;
  justify-content: center;
`;

const LOGO_WIDTH = 142;

// The logo at its fixed width, at the proportions it is drawn in (142 by 24).
const LogoImage = styled(IMAGES['img-header-main-logo']).attrs({ width: LOGO_WIDTH, height: (LOGO_WIDTH * 24) / 142 })``;

const Styles = { logoImage: LogoImage };

interface ProgressBarContainerProps {
  backgroundColor: string;
  /** Track width in px. */
  barWidth: number;
}

const ProgressBarContainer = styled.View<ProgressBarContainerProps>`
  height: 8px;
  border-radius: 6px;
  background-color: ${({ backgroundColor }) => backgroundColor};
  width: ${({ barWidth }) => barWidth}px;
`;

interface ProgressBarProps {
  /** Filled share of the track as a percentage text, such as "30%". */
  progress: string;
}

const ProgressBar = styled.View<ProgressBarProps>`
  height: 100%;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.colors.primary20};
  width: ${({ progress }) => progress};
`;

const SkipButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  align-self: flex-end;
  padding: 5px 0;
`;

/** The pieces the app's headers are made of; other page headers reuse them by name. */
export const HeaderStyles = {
  Container,
  GobackHeaderContainer,
  RowWrapper,
  TitleWrapper,
  TitleText,
  MarginTitleText,
  GobackButtonWrapper,
  Styles,
  ProgressBarContainer,
  ProgressBar,
  SkipButton,
};
