import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { IMAGES, type ImageName } from '@/assets/images';

export interface StretchImageProps {
  source: ImageName;
  /** Width over height; the step pictures are drawn at 16 : 10. */
  ratio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Frame = styled.View`
  width: 100%;
  border-radius: 6px;
  overflow: hidden;
`;

/** A picture stretched to the full width, corners rounded. */
function StretchImage({ source, ratio = 1.6, style, testID }: StretchImageProps) {
  const Picture = IMAGES[source];
  return (
    <Frame style={[{ aspectRatio: ratio }, style]} testID={testID}>
      <Picture width="100%" height="100%" />
    </Frame>
  );
}

const ButtonWrapper = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
  padding: 14px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.gray02};
`;

/** The stretched step picture and the light row button of the guides. */
export const GuideImageStyles = {
  StretchImage,
  ButtonWrapper,
};
