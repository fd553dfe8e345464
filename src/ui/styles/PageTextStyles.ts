import { styled } from 'styled-components/native';

import { Text } from '@/ui/text';

import { LayoutStyles } from './LayoutStyles';

const LeftText = styled(Text)`
  text-align: left;
`;

const TitleText = styled(LeftText)`
  line-height: 32px;
  margin-top: 12px;
  margin-bottom: 10px;
`;

const SubTitleText = styled(LeftText)`
  margin-top: 40px;
  margin-bottom: 18px;
`;

const RowView = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SpaceBetweenView = styled(RowView)`
  justify-content: space-between;
`;

const PaddingView = styled.View`
  padding: 0 16px;
`;

const TVApp = styled.View`
  padding: 1px 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.gray13};
`;

// The same page scroll view as the layout group's.
const Styles = LayoutStyles.Styles;

/** Left-aligned texts and rows of the result and body-stat pages. */
export const PageTextStyles = {
  LeftText,
  TitleText,
  SubTitleText,
  RowView,
  SpaceBetweenView,
  PaddingView,
  TVApp,
  Styles,
};
