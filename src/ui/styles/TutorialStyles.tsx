import { styled } from 'styled-components/native';

import { VideoSurface } from '@/core/platform/video';
import type { VideoSurfaceProps } from '@/core/platform/video/types';
import { MultiLineText } from '@/ui/text';

const CenterMultiLineText = styled(MultiLineText)`
  text-align: center;
`;

// Sized explicitly: the browser's video element keeps its own size between absolute edges.
const FillingVideo = styled(VideoSurface)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

/** A video that fills its box, cropped to keep its aspect ratio unless told otherwise. */
function StyledVideo({ contentFit = 'cover', ...rest }: VideoSurfaceProps) {
  return <FillingVideo {...rest} contentFit={contentFit} />;
}

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const StepCard = styled.View`
  margin: 0 16px;
  padding: 20px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.gray02};
`;

// As wide as the page, whatever the window's width.
const VideoBlock = styled.Pressable`
  width: 100%;
  aspect-ratio: 16 / 9;
  margin: 24px 0 40px;
  background-color: ${({ theme }) => theme.colors.gray02};
  overflow: hidden;
`;

const PlayButton = styled.View`
  position: absolute;
  top: 50%;
  left: 50%;
  width: 56px;
  height: 56px;
  margin: -28px 0 0 -28px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.tranparent40};
`;

const LengthLabel = styled.View`
  position: absolute;
  right: 12px;
  bottom: 12px;
  padding: 2px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.tranparent30};
`;

/** The tutorial page, its step card and its video block; the splash borrows `StyledVideo`. */
export const TutorialStyles = {
  CenterMultiLineText,
  StyledVideo,
  Page,
  StepCard,
  VideoBlock,
  PlayButton,
  LengthLabel,
};
