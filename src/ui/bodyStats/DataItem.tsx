import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

export interface DataItemProps extends Pick<
  TouchableOpacityProps,
  'onPress' | 'activeOpacity' | 'testID' | 'accessibilityState'
> {
  /** A width text: px ("173px") or a share ("100%"). */
  itemWidth: string;
  backgroundColor: string;
  borderColor: string;
  /** px. */
  marginLeft?: number;
  /** Inner space as a CSS text; "19px" when absent. */
  padding?: string;
  children?: ReactNode;
}

interface TileStyleProps {
  itemWidth: string;
  backgroundColor: string;
  borderColor: string;
  marginLeft: number;
  padding: string;
}

const Tile = styled.TouchableOpacity<TileStyleProps>`
  width: ${({ itemWidth }) => itemWidth};
  margin-bottom: 12px;
  margin-left: ${({ marginLeft }) => marginLeft}px;
  padding: ${({ padding }) => padding};
  justify-content: center;
  align-items: center;
  border-radius: 6px;
  border-width: 0.5px;
  border-color: ${({ borderColor }) => borderColor};
  background-color: ${({ backgroundColor }) => backgroundColor};
`;

/** A selectable answer tile: the fit test's options and the body-stat unit choice. */
export function DataItem({
  itemWidth,
  backgroundColor,
  borderColor,
  marginLeft = 0,
  padding = '19px',
  children,
  ...touch
}: DataItemProps) {
  return (
    <Tile
      accessibilityRole="button"
      itemWidth={itemWidth}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      marginLeft={marginLeft}
      padding={padding}
      {...touch}
    >
      {children}
    </Tile>
  );
}

interface DataWrapperProps {
  /** px. */
  marginBottom?: number;
}

/** A full-width row of tiles that wraps onto further lines. */
export const DataWrapper = styled.View<DataWrapperProps>`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${({ marginBottom }) => marginBottom ?? 0}px;
`;
