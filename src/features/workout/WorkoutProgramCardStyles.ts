import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/ui/text';

/** Cards leave 16 px of the window on each side and keep a 0.33 ratio. */
export function programCardSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 32;
  return { width, height: width * 0.33 };
}
const RADIUS = 8;

const Card = styled.Pressable`
  border-radius: ${RADIUS}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.gray14};
`;

const Picture = styled(Animated.Image)`
  position: absolute;
  width: 100%;
  height: 100%;
  border-radius: ${RADIUS}px;
`;

const Dim = styled.View`
  position: absolute;
  width: 100%;
  height: 100%;
  background-color: rgba(0, 0, 0, 0.25);
`;

const Name = styled(Text)`
  position: absolute;
  left: 20px;
  bottom: 16px;
  font-size: 22px;
  line-height: 30px;
`;

const Separator = styled.View`
  height: 12px;
`;

/** The Workout tab's program list and its cards. */
export const WorkoutProgramCardStyles = { Card, Picture, Dim, Name, Separator };
