/*
 * Draws the Home screen from a single feed object. `useHomeLanding` hands over the feed, the user
 * record and the pop-up state; the feed is then split into top banners, middle banners and
 * categories, and each list goes down as plain `data` to a section component. Until the feed has
 * data, a loading indicator stands in for the whole page. Sections appear in two steps, and the
 * pop-ups are laid over the scroll view once they are decided.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeBanner, HomeContents, WorkoutCategoryItem } from '@/core/api/types';
import { BANNER_TYPES, WORKOUT_CATEGORIES } from '@/core/constants';
import { useAfterFirstPaint } from '@/core/utils';
import { HorizontalLargeContents } from '@/ui/contents';
import { Loading } from '@/ui/loading';
import { renderRefreshControl, usePullToRefresh } from '@/ui/pullToRefresh';
import { appTheme } from '@/ui/theme';

import { MiddleBanners } from './banners/MiddleBanners';
import { TopBanners } from './banners/TopBanners';
import { FitTestSuggestionCard } from './FitTestSuggestionCard';
import { MoreContainer } from './MoreContainer';
import { Popup } from './popups/Popup';
import { useHomeLanding } from './popups/useHomeLanding';
import { RecommendedWorkouts } from './RecommendedWorkouts';
import { SingleExerciseContents } from './SingleExerciseContents';
import { SmallCategories } from './SmallCategories';

/**
 * The escapes form one emoji sequence: the joiner U+200D ties the lifter to the male sign, and
 * each U+FE0F asks for the picture form. Dropping or reordering a code point can split it into
 * separate glyphs.
 */
const WEIGHT_LIFTER = '\u{1F3CB}\u{FE0F}\u{200D}\u{2642}\u{FE0F}';

/** The list, or an empty one when the feed left it out. */
function listOrEmpty<T>(value: T[] | undefined): T[] {
  // `Array.isArray` also turns null, or any other value that is not a list, into an empty list, so
  // callers can filter, map and read `length` without a check.
  return Array.isArray(value) ? value : [];
}

function bannersOfType(contents: HomeContents, type: number): HomeBanner[] {
  // Banners keep their feed order, and one whose type is neither of the two asked for by the page
  // ends up in no carousel.
  return listOrEmpty(contents.bannerList).filter((banner) => banner.bannerType === type);
}

/** The categories marked for Home, by `ordering`; equal orderings keep their list order. */
export function homeCategories(contents: HomeContents): WorkoutCategoryItem[] {
  // `map` builds a new array before `sort`, which works in place, so the feed's own list is never
  // reordered. The saved index breaks ties: orderings 2, 1, 2 at indexes 0, 1, 2 come out as index
  // 1, then 0, then 2. An item whose flag is anything but 'Y' is dropped.
  return listOrEmpty(contents.workoutCategoryList)
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.isHomeDisplayed === 'Y')
    .sort((a, b) => a.item.ordering - b.item.ordering || a.index - b.index)
    .map(({ item }) => item);
}

export function HomePage() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { userInfo, home, popups } = useHomeLanding();
  const refetchHome = home.refetch;

  // A refresh reloads the feed only: the pop-ups stay decided and the user record is not asked for.
  const pullToRefresh = usePullToRefresh(refetchHome);

  // Keyed on the feed object alone, so renders caused by pop-ups or by the below-fold switch reuse
  // the same arrays instead of filtering and sorting again. The value stays undefined while there
  // is no feed, which is what the paint hook and the loading branch test.
  const derived = useMemo(
    () =>
      home.data && {
        contents: home.data,
        topBanners: bannersOfType(home.data, BANNER_TYPES.TOP),
        middleBanners: bannersOfType(home.data, BANNER_TYPES.MIDDLE),
        categories: homeCategories(home.data),
      },
    [home.data],
  );

  // The banners, the new workouts and the categories fill the first screenful; the sections below
  // follow once it has been drawn.
  const isBelowFoldShown = useAfterFirstPaint(derived !== undefined);

  // This early return must stay below all the hooks above: React needs them called in the same
  // order on the loading render and on the loaded one.
  if (!derived) {
    return (
      <View style={styles.page} testID="screen-Home">
        <Loading />
      </View>
    );
  }

  const { contents } = derived;
  // A feed without sections or titles falls back to an empty object, so the lookups below give
  // undefined, which then becomes an empty list or an empty title.
  const sections = contents.sections ?? {};
  const titles = contents.sectionTitles ?? {};
  // Held in a variable because it decides whether the section exists as well as filling it: with
  // no new workouts the title and chevron go too, whereas the sections further down keep their
  // frame around an empty list.
  const newContents = listOrEmpty(sections.mob_workout_new_contents);
  // `isFitTest` is compared strictly on both sides: true leads to the recommended band, once the
  // user record is there as well, false to the suggestion card, and a missing value to neither.
  // `Popup` is a sibling of the scroll view, so it does not move with the content.
  return (
    <View style={styles.page} testID="screen-Home">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={renderRefreshControl(pullToRefresh, { withOffset: false, testID: 'home-refresh' })}
        testID="home-scroll"
      >
        <TopBanners data={derived.topBanners} />
        {newContents.length > 0 && (
          <MoreContainer
            title={intl.formatMessage({ id: 'MV-02-0082' })}
            onPress={() =>
              navigation.navigate('WorkoutNav', {
                screen: 'WorkoutIndex',
                params: { category: WORKOUT_CATEGORIES.SINGLE_EXERCISE, name: intl.formatMessage({ id: 'MV-02-0083' }) },
              })
            }
            testID="home-section-new"
          >
            <HorizontalLargeContents data={newContents} testID="home-new-contents" />
          </MoreContainer>
        )}
        <MoreContainer
          title={`${intl.formatMessage({ id: 'MV-02-0001' })} ${WEIGHT_LIFTER}`}
          onPress={() => navigation.navigate('Main', { screen: 'Workout' })}
          testID="home-section-categories"
        >
          <SmallCategories data={derived.categories} />
        </MoreContainer>
        {isBelowFoldShown && (
          <>
            {contents.isFitTest === true && userInfo.data !== undefined && (
              <RecommendedWorkouts data={listOrEmpty(sections.mob_recommended_workout)} userName={userInfo.data.firstName} />
            )}
            <MoreContainer title={titles.mob_workout_whats_new ?? ''} testID="home-section-whats-new">
              <HorizontalLargeContents data={listOrEmpty(sections.mob_workout_whats_new)} testID="home-whats-new" />
            </MoreContainer>
            <MiddleBanners data={derived.middleBanners} />
            <MoreContainer title={titles.mob_workout_popular ?? ''} testID="home-section-popular">
              <HorizontalLargeContents data={listOrEmpty(sections.mob_workout_popular)} testID="home-popular" />
            </MoreContainer>
            {contents.isFitTest === false && <FitTestSuggestionCard onPress={() => navigation.navigate('Fittest')} />}
            <MoreContainer title={titles.mob_single_exercises ?? ''} testID="home-section-single">
              <SingleExerciseContents data={listOrEmpty(sections.mob_single_exercises)} />
            </MoreContainer>
          </>
        )}
      </ScrollView>
      {popups.isDecided && (
        <Popup contents={popups.queue} recommenderName={contents.recommenderName} eventPopupList={popups.eventPopups} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
  content: { paddingTop: 10 },
});
