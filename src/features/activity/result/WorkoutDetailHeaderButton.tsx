import { useIntl } from 'react-intl';

import { Icon } from '@/ui/icon';
import { WorkoutDetailHeaderButtonStyles } from '@/ui/styles';

import { useShareAtNativeScreen } from '../useShareAtNativeScreen';

export interface WorkoutDetailHeaderButtonProps {
  /** The result group to share; undefined leaves the button inert. */
  id: number | undefined;
}

/** The result page's share button; there from the first frame, before the record arrives. */
export function WorkoutDetailHeaderButton({ id }: WorkoutDetailHeaderButtonProps) {
  const intl = useIntl();
  const onPress = useShareAtNativeScreen(id === undefined ? undefined : { exerciseResultGroupId: id }, 'WORKOUT_RESULT');
  return (
    <WorkoutDetailHeaderButtonStyles.ButtonWrapper
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'MV-04-0040' })}
      testID="button-shareResult"
    >
      <Icon source="ic-share-26" size={26} />
    </WorkoutDetailHeaderButtonStyles.ButtonWrapper>
  );
}
