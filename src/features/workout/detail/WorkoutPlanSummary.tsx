/*
 * Shows three figures in equal columns, each a value above its translated label. The values become
 * text first, and one loop then renders them, so order and labels are set in a single array.
 */
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import type { MessageId } from '@/core/messages';
import { secToMin } from '@/core/utils';
import { Text } from '@/ui/text';

export interface WorkoutPlanSummaryProps {
  videoTotalSeconds?: number;
  calorie?: number;
  point?: number;
}

const Card = styled.View`
  flex-direction: row;
  margin-top: 20px;
  padding: 16px 0;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.gray15};
`;

const Column = styled.View`
  flex: 1;
  align-items: center;
`;

const MiddleColumn = styled(Column)`
  border-left-width: 0.5px;
  border-right-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.gray12};
`;

const Label = styled(Text)`
  margin-top: 2px;
`;

/** Shown as the server sent it; a missing figure leaves its place empty. */
const figure = (value: number | undefined) => (value === undefined || value === null ? '' : String(value));

/** The workout's length, calories and points side by side. */
export function WorkoutPlanSummary({ videoTotalSeconds, calorie, point }: WorkoutPlanSummaryProps) {
  const { formatMessage } = useIntl();
  // A missing length is counted as 0 seconds and still goes through `secToMin`, unlike the other
  // two figures, which stay blank. For example, 605 seconds reads 10:05.
  const columns: { value: string; label: MessageId }[] = [
    { value: secToMin(videoTotalSeconds ?? 0), label: 'MV-03-0002' },
    { value: figure(calorie), label: 'MV-04-0008' },
    { value: figure(point), label: 'MV-03-0004' },
  ];
  return (
    <Card testID="workout-plan-summary">
      {columns.map(({ value, label }, index) => {
        // Just the middle column, index 1, has side borders, which gives two dividers and none at
        // the outer edges. The label can serve as key because the three ids differ.
        const Frame = index === 1 ? MiddleColumn : Column;
        return (
          <Frame key={label}>
            <Text type="subtitle-02" colorKey="white">
              {value}
            </Text>
            <Label type="body-10" colorKey="gray07">
              {formatMessage({ id: label })}
            </Label>
          </Frame>
        );
      })}
    </Card>
  );
}
