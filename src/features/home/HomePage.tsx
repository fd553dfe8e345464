import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { homeContentsKey, useGetHomeSections, useGetUserInfo } from '@/core/api/queries';
import type { EventPopUp, HomeBanner, HomeContents, WorkoutCategoryItem } from '@/core/api/types';
import { BANNER_TYPES, WORKOUT_CATEGORIES } from '@/core/constants';
import { LandingContext } from '@/core/links/LandingContext';
import { LinkingStorage } from '@/core/links/LinkingStorage';
import { HorizontalLargeContents } from '@/ui/contents';
import { Loading } from '@/ui/loading';
import { renderRefreshControl, usePullToRefresh } from '@/ui/pullToRefresh';
import { appTheme } from '@/ui/theme';

import { MiddleBanners } from './banners/MiddleBanners';
import { TopBanners } from './banners/TopBanners';
import { FitTestSuggestionCard } from './FitTestSuggestionCard';
import { MoreContainer } from './MoreContainer';
import { Popup } from './popups/Popup';
import { decidePopupQueue, type PopupKind } from './popups/popupQueue';
import { RecommendedWorkouts } from './RecommendedWorkouts';
import { SingleExerciseContents } from './SingleExerciseContents';
import { SmallCategories } from './SmallCategories';

const WEIGHT_LIFTER = '\u{1F3CB}\u{FE0F}\u{200D}\u{2642}\u{FE0F}';

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function bannersOfType(contents: HomeContents, type: number): HomeBanner[] {
  return listOf(contents.bannerList).filter((banner) => banner.bannerType === type);
}

/** The categories marked for Home, by `ordering`; equal orderings keep their list order. */
export function homeCategories(contents: HomeContents): WorkoutCategoryItem[] {
  return listOf(contents.workoutCategoryList)
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.isHomeDisplayed === 'Y')
    .sort((a, b) => a.item.ordering - b.item.ordering || a.index - b.index)
    .map(({ item }) => item);
}

export function HomePage() {
  const intl = useIntl();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Optional: screens rendered in tests without the link provider still draw.
  const landing = useContext(LandingContext);

  const [popupQueue, setPopupQueue] = useState<PopupKind[]>([]);
  const [eventPopups, setEventPopups] = useState<EventPopUp[]>([]);
  const [isDecided, setIsDecided] = useState(false);
  // Set before the asynchronous part of the decision, so that two loads cannot both decide.
  const isDeciding = useRef(false);
  const landingNow = useRef(landing);
  const cancelledForPath = useRef(false);
  const inViewSince = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    landingNow.current = landing;
  });

  const userInfo = useGetUserInfo(() => {
    const gate = landingNow.current;
    if (!gate || gate.userInfoFetched) return;
    void LinkingStorage.get().then((isWaiting) => {
      if (isWaiting) {
        // The waiting path opens first; the feed and its pop-ups wait for Home's next focus.
        cancelledForPath.current = true;
        void queryClient.cancelQueries({ queryKey: homeContentsKey });
      }
      gate.setUserInfoFetched(true);
    });
  });
  const refetchUserInfo = userInfo.refetch;

  const home = useGetHomeSections((contents) => {
    // Only a load that arrived while Home was in view decides. A screen out of view may be frozen
    // and see its load late, once it is back in view.
    const arrivedAt = queryClient.getQueryState(homeContentsKey)?.dataUpdatedAt ?? 0;
    if (isDeciding.current || !navigation.isFocused() || arrivedAt < inViewSince.current) return;
    isDeciding.current = true;
    void decidePopupQueue(contents, { refetchUserInfo: () => void refetchUserInfo() }).then(
      (decision) => {
        if (decision.queue.length > 0) setPopupQueue(decision.queue);
        setEventPopups(decision.eventPopups);
        setIsDecided(true);
      },
      () => {
        isDeciding.current = false;
      },
    );
  });
  const refetchHome = home.refetch;

  // Until the pop-ups are decided, each focus asks for the feed again (joining a load under way).
  useFocusEffect(
    useCallback(() => {
      inViewSince.current = Date.now();
      if (!isDeciding.current) void refetchHome({ cancelRefetch: false });
      return () => {
        inViewSince.current = Number.POSITIVE_INFINITY;
      };
    }, [refetchHome]),
  );

  // Home gave way to a waiting path; when the poller has taken it and Home is still in view without
  // a feed (the path was dropped, or named Home), it loads the feed itself.
  const pathsTaken = landing?.pathsTaken ?? 0;
  useEffect(() => {
    if (!cancelledForPath.current || pathsTaken === 0) return;
    const timer = setTimeout(() => {
      if (!navigation.isFocused() || queryClient.getQueryData(homeContentsKey) !== undefined) return;
      cancelledForPath.current = false;
      void refetchHome({ cancelRefetch: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [pathsTaken, navigation, queryClient, refetchHome]);

  // A refresh reloads the feed only: the pop-ups stay decided and the user record is not asked for.
  const pullToRefresh = usePullToRefresh(refetchHome);

  const contents = home.data;
  const derived = useMemo(
    () =>
      contents && {
        topBanners: bannersOfType(contents, BANNER_TYPES.TOP),
        middleBanners: bannersOfType(contents, BANNER_TYPES.MIDDLE),
        categories: homeCategories(contents),
      },
    [contents],
  );

  if (!contents || !derived) {
    return (
      <View style={styles.page} testID="screen-Home">
        <Loading />
      </View>
    );
  }

  const sections = contents.sections ?? {};
  const titles = contents.sectionTitles ?? {};
  const newContents = listOf(sections.mob_workout_new_contents);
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
        {contents.isFitTest === true && userInfo.data !== undefined && (
          <RecommendedWorkouts data={listOf(sections.mob_recommended_workout)} userName={userInfo.data.firstName} />
        )}
        <MoreContainer title={titles.mob_workout_whats_new ?? ''} testID="home-section-whats-new">
          <HorizontalLargeContents data={listOf(sections.mob_workout_whats_new)} testID="home-whats-new" />
        </MoreContainer>
        <MiddleBanners data={derived.middleBanners} />
        <MoreContainer title={titles.mob_workout_popular ?? ''} testID="home-section-popular">
          <HorizontalLargeContents data={listOf(sections.mob_workout_popular)} testID="home-popular" />
        </MoreContainer>
        {contents.isFitTest === false && <FitTestSuggestionCard onPress={() => navigation.navigate('Fittest')} />}
        <MoreContainer title={titles.mob_single_exercises ?? ''} testID="home-section-single">
          <SingleExerciseContents data={listOf(sections.mob_single_exercises)} />
        </MoreContainer>
      </ScrollView>
      {isDecided && <Popup contents={popupQueue} recommenderName={contents.recommenderName} eventPopupList={eventPopups} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
  content: { paddingTop: 10 },
});
