/*
 * Styled pieces for a horizontal row: a fixed square picture, then a text column that takes the
 * width left over, with small filled labels for either part.
 */
import { styled } from 'styled-components/native';

const ListContainer = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 14px;
`;

const StyledImage = styled.Image`
  width: 120px;
  height: 120px;
  border-radius: 6px;
  margin-right: 12px;
`;

const RightTextContainer = styled.View`
  flex: 1;
`;

const TvAppWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 11px;
`;

const IsTvApp = styled.View`
  padding: 1px 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.gray13};
`;

/**
 * Absolute, so it takes no space and sits in the bottom right corner of the view that holds it;
 * only its top left and bottom right corners are rounded.
 */
const VideoTimeWrapper = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  padding: 1px 6px;
  border-top-left-radius: 4px;
  border-bottom-right-radius: 4px;
  background-color: ${({ theme }) => theme.colors.tranparent30};
`;

/** Rows with a 120 px picture and the play-time badge of workout pictures. */
export const VideoRowStyles = {
  ListContainer,
  StyledImage,
  RightTextContainer,
  TvAppWrapper,
  IsTvApp,
  VideoTimeWrapper,
};
