import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import type { ExerciseGroup } from '@/core/api/types';
import { Badge, MultiLineText, Text } from '@/ui/text';

export interface WorkoutPlanDetailsProps {
  exercises?: readonly ExerciseGroup[];
}

const List = styled.View`
  margin-top: 20px;
  border-radius: 8px;
  overflow: hidden;
`;

const Row = styled.View<{ isFirst: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ isFirst }) => (isFirst ? 0 : 1)}px;
  padding: 14px 16px;
  background-color: ${({ theme }) => theme.colors.gray15};
`;

const Position = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray12};
`;

const Middle = styled.View`
  flex: 1;
  margin: 0 12px;
`;

const SetPill = styled(Badge)`
  padding: 2px 10px;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.colors.primary20};
`;

/** The largest goal among a group's sets; 0 for a group without sets. */
export function repetitionGoal(group: ExerciseGroup): number {
  const sets = Array.isArray(group?.sets) ? group.sets : [];
  return sets.reduce((largest, set) => {
    const reps = Number(set?.goalReps);
    return Number.isFinite(reps) && reps > largest ? reps : largest;
  }, 0);
}

/** The exercise plan: one row per group, in order, with its goal and its number of sets. */
export function WorkoutPlanDetails({ exercises }: WorkoutPlanDetailsProps) {
  const { formatMessage } = useIntl();
  const groups = Array.isArray(exercises) ? exercises : [];
  return (
    <List testID="workout-plan-details">
      {groups.map((group, index) => (
        <Row key={`${index}-${group?.nameEn ?? ''}`} isFirst={index === 0} testID={`row-plan-${index + 1}`}>
          <Position>
            <Text type="body-10" colorKey="white">
              {index + 1}
            </Text>
          </Position>
          <Middle>
            <MultiLineText type="body-02" colorKey="white">
              {group?.nameEn ?? ''}
            </MultiLineText>
            <Text type="body-10" colorKey="gray07">
              {repetitionGoal(group)}
              {formatMessage({ id: 'MV-03-0023' })}
            </Text>
          </Middle>
          <SetPill>
            <Text type="body-10" colorKey="white">
              {Array.isArray(group?.sets) ? group.sets.length : 0}
              {formatMessage({ id: 'MV-03-0022' })}
            </Text>
          </SetPill>
        </Row>
      ))}
    </List>
  );
}
