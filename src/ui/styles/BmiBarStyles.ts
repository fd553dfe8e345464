import { styled } from 'styled-components/native';

import { Text } from '@/ui/text';

const RigthText = styled(Text)`
  text-align: right;
`;

/** A row with centred items: the body box's three cells. */
const RowView = styled.View`
  flex-direction: row;
  align-items: center;
`;

interface InfoCellProps {
  hasBorder?: boolean;
}

const InfoCell = styled.View<InfoCellProps>`
  flex: 1;
  align-items: center;
  border-right-width: ${({ hasBorder }) => (hasBorder ? 0.5 : 0)}px;
  border-right-color: ${({ theme }) => theme.colors.gray12};
`;

const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const BarRow = styled.View`
  flex-direction: row;
`;

interface BarProps {
  color: string;
  isFirst?: boolean;
  isLast?: boolean;
}

const Bar = styled.View<BarProps>`
  flex: 1;
  height: 8px;
  margin-top: 16px;
  background-color: ${({ color }) => color};
  border-top-left-radius: ${({ isFirst }) => (isFirst ? 2 : 0)}px;
  border-bottom-left-radius: ${({ isFirst }) => (isFirst ? 2 : 0)}px;
  border-top-right-radius: ${({ isLast }) => (isLast ? 2 : 0)}px;
  border-bottom-right-radius: ${({ isLast }) => (isLast ? 2 : 0)}px;
`;

interface BmiPositionProps {
  color: string;
  /** The marker's centre from the bar's left end, px. */
  position: number;
}

// 20 px across, its top 10 px below the row's top: centred on the 8 px segments under their 16 px margin.
const BmiPosition = styled.View<BmiPositionProps>`
  position: absolute;
  top: 10px;
  left: ${({ position }) => position - 10}px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
  z-index: 1;
`;

const BmiPositionInside = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.gray14};
`;

const MarginRowView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
`;

/** Pieces of the BMI scale; the workout result's exercise list borrows `RigthText`. */
export const BmiBarStyles = {
  RigthText,
  RowView,
  InfoCell,
  TopRow,
  TitleRow,
  BarRow,
  Bar,
  BmiPosition,
  BmiPositionInside,
  MarginRowView,
};
