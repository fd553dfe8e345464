/*
 * Turns the route's id into a full page of figures. The id is parsed, used to load the record, and
 * the record is reduced to totals that feed the summary cells, both pie charts and the exercise
 * list, while time, title, platform and points are read from the record directly. There is no
 * separate loading or error view: with no record the same layout renders with zeros and an empty
 * list, then fills in when the record arrives. Scrolling drives the header through one shared
 * animation hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeNumber } from '@/core/navigation/routeParams';
import type { ActivityStackParamList } from '@/core/navigation/types';
import { secToMin } from '@/core/utils';
import { LayoutStyles, PageTextStyles } from '@/ui/styles';
import { Text } from '@/ui/text';

import { formatRecordedTime } from '../activityDates';
import { Activity, ActivityBackground, ActivityHeader, useActivityHeaderAnimation, type ActivityInfoItem } from '../widgets';
import { ExerciseResultList } from './ExerciseResultList';
import { Point } from './Point';
import { ACCURACY_COLORS, countOf, resultFigures, TV_APP_PLATFORM } from './resultFigures';
import { ResultPieChart } from './ResultPieChart';
import { useExerciseResult } from './useExerciseResult';
import { WorkoutDetailHeaderButton } from './WorkoutDetailHeaderButton';

/** One recorded workout: when, what, its totals, completion and accuracy, the exercises and the points. */
export function WorkoutResultPage() {
  const intl = useIntl();
  // Only the bottom inset is used here, as padding inside the scroll content so the last block can
  // scroll clear of the screen edge; the header adds the top inset itself.
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<ActivityStackParamList, 'WorkoutResult'>>();
  // A path gives the id as text; only a whole decimal number is ever sent.
  const id = useMemo(() => routeNumber(params?.id), [params?.id]);
  // Loading, a failed request and an unusable id all look the same from here, undefined, which is
  // why the reads below use optional chaining, a type check or countOf.
  const record = useExerciseResult(id);
  // Filters and sums the whole entry list, so it is kept until the record itself changes and not
  // redone on other renders.
  const figures = useMemo(() => resultFigures(record), [record]);
  // The handler and the style must come from the same call: the scroll view feeds the one and the
  // header wears the other.
  const { handleScroll, activityHeaderStyle } = useActivityHeaderAnimation();
  // Both charts share this size, which follows the window when it is resized or rotated; a width
  // of 390 gives 290.
  const chartSize = useWindowDimensions().width - 100;

  const isTvApp = record?.userSnsPlatform === TV_APP_PLATFORM;
  // Order matters, because Activity picks each cap by position: the first cell stops at 9999, the
  // others at 999999. The first figure counts sets with repetitions, not distinct exercises, so
  // two such sets of one exercise count 2 here but make one row in the list.
  const cells: ActivityInfoItem[] = [
    { count: figures.keptEntries.length, unit: 'MV-04-0036' },
    { count: secToMin(countOf(record?.totalSeconds)), unit: 'MV-04-0007' },
    { count: countOf(record?.calorie), unit: 'MV-04-0008' },
  ];
  // Completion can pass 100, and only the slices are capped. With 60 of 50 done the label gets 120
  // while the slices are 100 and 0; uncapped, the second slice would be -20.
  const completionSlice = Math.min(figures.completion, 100);
  const title = typeof record?.videoTitle === 'string' ? record.videoTitle : '';

  return (
    <ActivityBackground testID="screen-WorkoutResult">
      <ActivityHeader
        title={intl.formatMessage({ id: 'MV-04-0026' })}
        activityHeaderStyle={activityHeaderStyle}
        goBack
        rightButton={<WorkoutDetailHeaderButton id={id} />}
      />
      <PageTextStyles.Styles.ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="workout-result-scroll"
      >
        <PageTextStyles.PaddingView>
          <PageTextStyles.SpaceBetweenView>
            <Text type="body-09" colorKey="gray07" testID="result-time">
              {formatRecordedTime(record?.updateTime, intl.locale, 'hh:mm A MMM DD, ddd')}
            </Text>
            {isTvApp ? (
              <PageTextStyles.TVApp testID="tag-tvApp">
                <Text type="body-05" colorKey="white">
                  TV APP
                </Text>
              </PageTextStyles.TVApp>
            ) : null}
          </PageTextStyles.SpaceBetweenView>
          <PageTextStyles.TitleText type="heading-03" colorKey="white" testID="result-title">
            {title}
          </PageTextStyles.TitleText>
          <LayoutStyles.ActivityItemContainer>
            <Activity data={cells} showIcon />
          </LayoutStyles.ActivityItemContainer>
          <PageTextStyles.SubTitleText type="subhead-04" colorKey="white">
            {intl.formatMessage({ id: 'MV-04-0039' })}
          </PageTextStyles.SubTitleText>
          <ResultPieChart
            chartSize={chartSize}
            percent={figures.completion}
            title="MV-04-0038"
            data={[{ y: completionSlice }, { y: 100 - completionSlice }]}
          />
          <View style={styles.chartGap} />
          <ResultPieChart
            chartSize={chartSize}
            percent={figures.accuracy}
            title="MV-04-0027"
            data={figures.grades.map((y) => ({ y }))}
            colorScale={ACCURACY_COLORS}
          />
          <View style={styles.listGap} />
          {/* A new record starts with the list closed again. */}
          <ExerciseResultList key={id} exerciseResultList={figures.exercises} accuracyColors={ACCURACY_COLORS} />
        </PageTextStyles.PaddingView>
        <LayoutStyles.Divider />
        <PageTextStyles.PaddingView style={styles.pointBox}>
          <Point earnedPoint={countOf(record?.point)} />
        </PageTextStyles.PaddingView>
        <LayoutStyles.MarginBottom />
      </PageTextStyles.Styles.ScrollView>
    </ActivityBackground>
  );
}

/**
 * Fixed spacing only; the bottom padding is set inline because the inset is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  chartGap: { height: 14 },
  listGap: { height: 40 },
  pointBox: { marginTop: 24 },
});
