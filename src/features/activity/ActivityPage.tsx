/*
 * Shows the activity tab: workout figures for a chosen period with a trend chart, and below them a
 * board of body parts or exercises for a period of its own. Two selectors hold the periods, and
 * useActivityLoads takes both together with the current day and gives back the data to draw. Until
 * the first summary and trend are in, a loading view takes the place of the page. After that the
 * page stays up, and a shared reloading flag lays a second loading view over it while a new
 * selection is fetched.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { useAppLanguage } from '@/core/i18n';
import { Loading } from '@/ui/loading';
import { LayoutStyles } from '@/ui/styles';
import { TabContainer } from '@/ui/tabs';

import { BodyPart } from './board/BodyPart';
import { BodyPartRank } from './board/BodyPartRank';
import { ExerciseList } from './board/ExerciseList';
import { BarChart } from './chart/BarChart';
import { CalendarButton } from './components/CalendarButton';
import { DateHandler } from './components/DateHandler';
import { DateRange } from './components/DateRange';
import { Title } from './components/Title';
import { hasToggle, toExerciseRankItems, workedParts } from './model/board';
import {
  arrowStates,
  dayKey,
  indexOf,
  periodLabel,
  RANGE_OPTIONS,
  START_INDICES,
  withIndex,
  type PeriodIndices,
  type RangeType,
} from './model/period';
import { useActivityLoads } from './useActivityLoads';
import { Activity, ActivityHeader, NoActivity, useActivityHeaderAnimation } from './widgets';

/**
 * The image is a component, and JSX needs a capitalised name to treat it as one.
 */
const ActivityBackground = IMAGES['img-activity-background'];
const { RootBackground, PaddingContainer, ActivityItemContainer, Divider, MarginBottom, Styles } = LayoutStyles;

/** A range with its own three period indices, as each of the tab's two selectors keeps them. */
function usePeriodSelector() {
  const [range, setRange] = useState<RangeType>('weekly');
  // One index for each range, so going from weekly to monthly and back finds the week where it was
  // left.
  const [indices, setIndices] = useState<PeriodIndices>(START_INDICES);
  // Works from the current indices inside the updater, so two quick presses move two periods. Only
  // the index of the selected range changes.
  const move = (step: -1 | 1) => setIndices((current) => withIndex(range, current, indexOf(range, current) + step));
  return { range, setRange, indices, move };
}

export function ActivityPage() {
  const intl = useIntl();
  const region = useAppLanguage();
  const navigation = useNavigation();
  const { handleScroll, activityHeaderStyle } = useActivityHeaderAnimation();
  // Two separate selectors: moving the summary back a week leaves the board on its own week, and
  // the other way round.
  const summary = usePeriodSelector();
  const board = usePeriodSelector();
  // 0 is the body areas tab and 1 the exercises tab. Both draw from the same board data, so
  // switching between them asks the server for nothing.
  const [boardTab, setBoardTab] = useState(0);
  // "Today" is read again at each showing: the tab stays mounted across days.
  const [now, setNow] = useState(() => new Date());
  // The callback has to keep its identity: useFocusEffect runs again whenever it changes, and an
  // inline function would make that happen at each render while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      const fresh = new Date();
      // Returning the previous object on the same day keeps the state unchanged. Coming back at
      // 18:00 after a showing at 10:00 keeps the 10:00 value; on the next day the fresh date
      // replaces it and the labels, arrows and loads move with it.
      setNow((previous) => (dayKey(previous) === dayKey(fresh) ? previous : fresh));
    }, []),
  );

  const loads = useActivityLoads(summary, board, now);
  // One reloading flag serves both selectors. The range and period controls get its setter, so a
  // change in either one can bring up the layer over the whole page.
  const { cells, trend, reloading, setReloading } = loads;

  // Both are needed, since the summary card and the chart below draw them without a check of their
  // own. The board is not waited for. This return has to stay below the hooks, which must run in
  // the same order at each render.
  if (!cells || !trend) {
    return (
      <View style={styles.page} testID="screen-Activity">
        <Loading />
      </View>
    );
  }

  // The ranking and the toggle test use only the worked parts, while the body figure is given the
  // full list.
  const worked = workedParts(loads.board.bodyParts);
  const exercises = toExerciseRankItems(loads.board.exercises);
  // The ranking needs at least one worked part and a total above zero. Otherwise the empty state
  // takes its place, with the body figure still drawn above it.
  const showRank = worked.length > 0 && loads.board.totalCount > 0;

  // Builds the period row for either selector. Only the summary passes a padding; the board leaves
  // it undefined.
  const handler = (selector: ReturnType<typeof usePeriodSelector>, testID: string, padding?: number) => {
    // The index of the range now selected. The label and the arrows are both worked out from it
    // and from the same day, so they cannot disagree about the period.
    const move = indexOf(selector.range, selector.indices);
    return (
      <DateHandler
        testID={testID}
        padding={padding}
        label={periodLabel(selector.range, move, region, now)}
        arrows={arrowStates(selector.range, move, now)}
        onMove={selector.move}
        setRefetching={setReloading}
      />
    );
  };

  // The background takes no touches, so it cannot get in the way of scrolling. The reloading layer
  // is placed outside the scroll view, as the last child, and so covers the visible page wherever
  // it is scrolled to.
  return (
    <View style={styles.page} testID="screen-Activity">
      <RootBackground>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ActivityBackground width="100%" height="100%" />
        </View>
        <ActivityHeader title="Activity" activityHeaderStyle={activityHeaderStyle} />
        <Styles.ScrollView onScroll={handleScroll} scrollEventThrottle={16}>
          <PaddingContainer>
            <DateRange
              testID="summary-range"
              rangeOptions={RANGE_OPTIONS}
              dateRange={summary.range}
              setDateRange={summary.setRange}
              setRefetching={setReloading}
            />
            <ActivityItemContainer style={styles.summaryCard}>
              {handler(summary, 'summary-period', 30)}
              <Activity data={cells} showPercent showIcon />
            </ActivityItemContainer>
            <Title title={intl.formatMessage({ id: 'MV-04-0009' })} />
            <BarChart data={trend} />
            <CalendarButton
              title={intl.formatMessage({ id: 'MV-04-0001' })}
              onPress={() => navigation.navigate('ActivityNav', { screen: 'Calendar' })}
            />
          </PaddingContainer>
          <Divider />
          <PaddingContainer>
            <Title title={intl.formatMessage({ id: 'MV-04-0011' })} />
          </PaddingContainer>
          <TabContainer>
            <TabContainer.TabBar menuCount={2} selectedMenuIndex={boardTab}>
              <TabContainer.TabMenuItem
                label={intl.formatMessage({ id: 'MV-04-0012' })}
                selected={boardTab === 0}
                onPress={() => setBoardTab(0)}
                testID="tab-bodyAreas"
              />
              <TabContainer.TabMenuItem
                label={intl.formatMessage({ id: 'MV-04-0013' })}
                selected={boardTab === 1}
                onPress={() => setBoardTab(1)}
                testID="tab-exercises"
              />
            </TabContainer.TabBar>
          </TabContainer>
          <PaddingContainer style={styles.board}>
            <DateRange
              testID="board-range"
              rangeOptions={RANGE_OPTIONS}
              dateRange={board.range}
              setDateRange={board.setRange}
              setRefetching={setReloading}
            />
            <ActivityItemContainer
              style={styles.boardCard}
              // With the show-all toggle as the last element the card keeps no inset below.
              containerPadding={hasToggle(worked) ? '20px 16px 0' : undefined}
              testID="board-card"
            >
              {handler(board, 'board-period')}
              {boardTab === 0 ? (
                <>
                  <BodyPart data={loads.board.bodyParts} />
                  {showRank ? (
                    <BodyPartRank data={worked} totalCount={loads.board.totalCount} />
                  ) : (
                    <NoActivity top={40} bottom={20} />
                  )}
                </>
              ) : exercises.length > 0 ? (
                <ExerciseList exerciseList={exercises} />
              ) : (
                <NoActivity top={40} bottom={20} />
              )}
            </ActivityItemContainer>
          </PaddingContainer>
          <MarginBottom />
        </Styles.ScrollView>
      </RootBackground>
      {reloading && (
        <View style={styles.layer} testID="reloading-layer">
          <Loading />
        </View>
      )}
    </View>
  );
}

/**
 * The layer is transparent, so the earlier figures stay visible under the loading view. It fills
 * the page and lies on top, so touches land on it and not on the controls beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#161616' },
  summaryCard: { marginTop: 14 },
  board: { paddingTop: 32 },
  boardCard: { marginTop: 14 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', zIndex: 10 },
});
