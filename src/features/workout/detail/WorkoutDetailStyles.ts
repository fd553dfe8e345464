/*
 * Supplies the styled parts for the detail page: a header laid over the scrolling content, a
 * square picture, and a rounded body that slides up over the picture's lower edge.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

const HeaderBar = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 16px 12px;
`;

const RightButtons = styled.View`
  flex-direction: row;
  gap: 8px;
`;

/**
 * The negative margin pulls the rounded corners over the picture by 24 px. The equal top padding
 * cancels it for the content, which starts where the picture ends.
 */
const Body = styled.View`
  margin-top: -24px;
  padding: 24px 16px 0;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.colors.gray14};
`;

const TopRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const TitleColumn = styled.View`
  flex: 1;
  margin-right: 12px;
`;

const LikeButton = styled.Pressable`
  align-items: center;
  padding: 4px 0 0;
`;

const PlanBlock = styled.View`
  margin-top: 28px;
  padding-bottom: 20px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.gray12};
`;

/**
 * The clipping is needed for the round ends, since the gradient inside has square corners.
 */
const StartWrapper = styled.Pressable`
  margin: 8px 16px 0;
  height: 52px;
  border-radius: 999px;
  overflow: hidden;
`;

// A square as wide as the page, whatever the window's width.
const Picture = styled(Animated.Image)`
  width: 100%;
  aspect-ratio: 1;
`;

/** The workout detail page. */
export const WorkoutDetailStyles = {
  HeaderBar,
  RightButtons,
  Body,
  TopRow,
  TitleColumn,
  LikeButton,
  PlanBlock,
  StartWrapper,
  Picture,
};
