/*
 * Draws one pressable workout row from the fields of a result group. It loads and keeps nothing
 * itself: the caller passes the fields in and decides what a press does. The time and the figures
 * follow the current language.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { UserExerciseResultGroup } from '@/core/api/types';
import { secToMin } from '@/core/utils';
import { VideoRowStyles } from '@/ui/styles';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { formatRecordedTime } from '../activityDates';
import { countOf, TV_APP_PLATFORM } from '../result/resultFigures';

/**
 * The names match the result's own fields, so a caller can spread a whole row into the component.
 */
export type WorkoutListProps = Pick<
  UserExerciseResultGroup,
  'updateTime' | 'userSnsPlatform' | 'imageUrl1' | 'videoTitle' | 'videoTotalExercises' | 'totalSeconds' | 'calorie'
> & { onPress: () => void; testID?: string };

/** One workout of the picked day: its picture, time, title and figures. */
export function WorkoutList({
  updateTime,
  userSnsPlatform,
  imageUrl1,
  videoTitle,
  videoTotalExercises,
  totalSeconds,
  calorie,
  onPress,
  testID,
}: WorkoutListProps) {
  const intl = useIntl();
  // For 12 exercises, 1507 s and 209.6 kcal this gives "12 Exercises ・ 25:07 ・ 210Kcal". Calories
  // are rounded per row here, while the page's total is added up from the unrounded values.
  const figures = [
    `${countOf(videoTotalExercises)} ${intl.formatMessage({ id: 'MV-03-0003' })}`,
    secToMin(countOf(totalSeconds)),
    `${Math.round(countOf(calorie))}${intl.formatMessage({ id: 'MV-04-0008' })}`,
  ].join(' ・ ');
  // An image address that is empty or not a string gives no source, leaving the grey background as
  // the placeholder. A title that is not a string becomes empty text, and an empty View takes the
  // badge's place on rows without one.
  return (
    <VideoRowStyles.ListContainer onPress={onPress} accessibilityRole="button" testID={testID}>
      <VideoRowStyles.StyledImage
        source={typeof imageUrl1 === 'string' && imageUrl1 ? { uri: imageUrl1 } : undefined}
        style={{ backgroundColor: appTheme.colors.gray13 }}
      />
      <VideoRowStyles.RightTextContainer>
        <VideoRowStyles.TvAppWrapper>
          <Text type="body-10" colorKey="gray07">
            {formatRecordedTime(updateTime, intl.locale, 'hh:mm A')}
          </Text>
          {userSnsPlatform === TV_APP_PLATFORM ? (
            <VideoRowStyles.IsTvApp>
              <Text type="body-05" colorKey="white">
                TV APP
              </Text>
            </VideoRowStyles.IsTvApp>
          ) : (
            <View />
          )}
        </VideoRowStyles.TvAppWrapper>
        <MultiLineText type="body-03" colorKey="white" lineHeight={22}>
          {typeof videoTitle === 'string' ? videoTitle : ''}
        </MultiLineText>
        <MultiLineText type="body-10" colorKey="gray07" lineHeight={22}>
          {figures}
        </MultiLineText>
      </VideoRowStyles.RightTextContainer>
    </VideoRowStyles.ListContainer>
  );
}
