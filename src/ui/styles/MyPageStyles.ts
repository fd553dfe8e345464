import { styled } from 'styled-components/native';

import { Text } from '@/ui/text';

const RootScroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

const RootContainer = styled.View`
  flex: 1;
`;

const PaddingContainer = styled.View`
  padding: 0 16px;
`;

const MenuListContainer = styled.View`
  padding: 14px 16px;
`;

const RowView = styled.View`
  flex-direction: row;
  align-items: center;
`;

interface MarginImageProps {
  /** Margin as a CSS shorthand text; none when absent. */
  imageMargin?: string;
}

const MarginImage = styled.Image<MarginImageProps>`
  margin: ${({ imageMargin }) => imageMargin ?? '0px'};
`;

interface StyledTextProps {
  /** Font size in px; the type's own size when absent. */
  fontSize?: number;
  /** Inner spacing as a CSS shorthand text; none when absent. */
  padding?: string;
  /** Line height in px; the type's own line height when absent. */
  lineHeight?: number;
}

const StyledText = styled(Text)<StyledTextProps>`
  text-align: left;
  padding: ${({ padding }) => padding ?? '0px'};
  ${({ fontSize }) => (fontSize != null ? `font-size: ${fontSize}px;` : '')}
  ${({ lineHeight }) => (lineHeight != null ? `line-height: ${lineHeight}px;` : '')}
`;

const Divider = styled.View`
  height: 8px;
  background-color: ${({ theme }) => theme.colors.gray15};
`;

const HeaderContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  height: 60px;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.gray16};
`;

/** Page frames and rows of the My tab's pages. */
export const MyPageStyles = {
  RootScroll,
  RootContainer,
  PaddingContainer,
  MenuListContainer,
  RowView,
  MarginImage,
  StyledText,
  Divider,
  HeaderContainer,
};
