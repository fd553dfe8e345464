import { styled } from 'styled-components/native';

interface MarginBottomProps {
  /** Height in px; 0 or absent gives the standard 56 px. */
  height?: number;
}

const MarginBottom = styled.View<MarginBottomProps>`
  height: ${({ height }) => height || 56}px;
`;

const RootBackground = styled.ImageBackground`
  flex: 1;
`;

const PaddingContainer = styled.ImageBackground`
  padding: 0 16px;
`;

interface CardPaddingProps {
  /** Inner spacing as a CSS shorthand text, "20px 16px" when absent. */
  containerPadding?: string;
}

const ActivityItemContainer = styled.View<CardPaddingProps>`
  border-radius: 12px;
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.gray14};
  background-color: ${({ theme }) => theme.colors.tranparent35};
  padding: ${({ containerPadding }) => containerPadding ?? '20px 16px'};
`;

const ComponentContainer = styled.View<CardPaddingProps>`
  background-color: ${({ theme }) => theme.colors.activityBackGround};
  border-radius: 6px;
  padding: ${({ containerPadding }) => containerPadding ?? '20px 16px'};
`;

const Divider = styled.View`
  width: 100%;
  height: 8px;
  margin-top: 40px;
  background-color: ${({ theme }) => theme.colors.gray15};
`;

// A scroll view that fills its parent, 20 px above its content.
const ScrollView = styled.ScrollView`
  flex: 1;
  padding-top: 20px;
`;

const Styles = { ScrollView };

/** Page frames, cards, dividers and the bottom spacer of the activity and content pages. */
export const LayoutStyles = {
  MarginBottom,
  RootBackground,
  PaddingContainer,
  ActivityItemContainer,
  ComponentContainer,
  Divider,
  Styles,
};
