// The home feed, the fit-test submission and the point history.
import type { HomeBanner, HomeContents, WorkoutCategoryItem } from '@/core/api/types';
import type { BannerType } from '@/core/constants/enums';
import { BODY_STAT_UNIT, WORKOUT_CATEGORIES } from '@/core/constants/enums';

import { memberOf, type MessageContext } from './context';
import { message, type MessageShape } from './messageShape';
import { is, noData } from './validate';
import { contentItem, pointEntry } from './views';
import { benchmarkWorkouts, CATEGORIES, WORKOUTS, workoutsInCategory, type Workout } from '../seed/catalogue';
import { seedBanners, seedPopUps } from '../seed/events';
import { memberName } from '../seed/members';
import { FIRST_FIT_TEST_POINTS, TEXTS, WELCOME_BACK_POINTS } from '../seed/points';

const SECTION_TITLES = {
  en: {
    mob_workout_whats_new: "What's new 🆕",
    mob_workout_popular: 'Popular this week 🔥',
    mob_single_exercises: 'Single exercises 🎯',
  },
  ko: {
    mob_workout_whats_new: '최근 추가된 운동 🆕',
    mob_workout_popular: '이번 주 인기 운동 🔥',
    mob_single_exercises: '단일 운동 🎯',
  },
};

/** Recommendations after a fit test: a fixed mix across categories. */
const RECOMMENDED = [111, 102, 125, 122, 143, 113];

function byIds(ids: number[]): Workout[] {
  return ids.map((id) => WORKOUTS.find((w) => w.videoId === id)!).filter(Boolean);
}

function newest(workouts: Workout[], count: number): Workout[] {
  return [...workouts].sort((a, b) => b.insertTime.localeCompare(a.insertTime)).slice(0, count);
}

/**
 * A section at the seed scale: its own workouts, then as many again per step from the generated ones
 * (each a workout of its own, so a list never holds one twice).
 */
function scaled(workouts: Workout[], scale: number): Workout[] {
  if (scale === 1) return workouts;
  return [...workouts, ...benchmarkWorkouts().slice(0, workouts.length * (scale - 1))];
}

function homeContents(ctx: MessageContext): HomeContents {
  const member = memberOf(ctx);
  const { state } = ctx;
  // The welcome is announced until the member has been past Home's pop-ups, where the check-in follows
  // it: the first feed after a check-in no longer carries it. So a feed the app gave up on (a link
  // opened first) loses nothing, and the welcome still does not come back at every start.
  if (member.isNewUser && (state.world.attendance.get(member.userId)?.size ?? 0) > 0) member.isNewUser = false;
  const scale = state.settings.seedScale;
  const items = (workouts: Workout[]) => scaled(workouts, scale).map((w) => contentItem(ctx, w, member));
  const banners = Array.from({ length: scale }, (_, step) =>
    seedBanners().map((b) => ({ ...b, bannerId: b.bannerId + step * 1000 })),
  ).flat();
  const recommender = member.recommenderId === undefined ? undefined : state.world.members.get(member.recommenderId);
  const contents: HomeContents = {
    bannerList: banners.map((b): HomeBanner => ({
      bannerId: b.bannerId,
      bannerType: b.bannerType as BannerType,
      description: b.description[ctx.lang],
      imageUrl: ctx.asset(b.image),
      navigationInfo: b.link === undefined ? '' : JSON.stringify({ link: b.link }),
      isLinked: b.isLinked,
    })),
    sections: {
      mob_workout_new_contents: items(newest(workoutsInCategory(WORKOUT_CATEGORIES.NEW_AND_HOT), 6)),
      mob_recommended_workout: items(byIds(RECOMMENDED)),
      mob_workout_whats_new: items(newest(WORKOUTS, 6)),
      mob_workout_popular: items([...WORKOUTS].sort((a, b) => b.starScore - a.starScore || b.videoId - a.videoId).slice(0, 6)),
      mob_single_exercises: items(workoutsInCategory(WORKOUT_CATEGORIES.SINGLE_EXERCISE).slice(0, 7)),
    },
    sectionTitles: SECTION_TITLES[ctx.lang],
    workoutCategoryList: CATEGORIES.map((c): WorkoutCategoryItem => ({
      workoutCategory: c.workoutCategory,
      name: c.name[ctx.lang],
      imageUrl: ctx.asset(c.image),
      imageUrl2: ctx.asset(c.wideImage),
      isHomeDisplayed: c.isHomeDisplayed,
      isApproved: c.isApproved,
      ordering: c.ordering,
    })),
    isNewUser: member.isNewUser,
    isAlreadyUserAttend: state.hasCheckedInToday(member),
    isWelcomeBackUser: member.isWelcomeBackUser,
    eventPopUpList: seedPopUps().map((p) => ({
      popUpId: p.popUpId,
      image_url: ctx.asset(p.image),
      connections_page: p.link === undefined ? '' : JSON.stringify({ link: p.link }),
    })),
  };
  if (member.isFitTest !== undefined) contents.isFitTest = member.isFitTest;
  if (recommender) contents.recommenderName = memberName(recommender, ctx.lang).firstName;
  // Coming back is rewarded once: the feed that announces it credits the points.
  if (member.isWelcomeBackUser) {
    member.isWelcomeBackUser = false;
    state.credit(member, TEXTS.welcomeBack, WELCOME_BACK_POINTS);
  }
  return contents;
}

const code = is.integer({ min: 0 });
const unit = is.oneOf(Object.values(BODY_STAT_UNIT));
const fitTestData = is.object({
  fitTest: is.object({
    '1000': is.list(code, { maxLength: 20 }),
    '2000': code,
    '3000': code,
    '4000': code,
    '5000': is.list(code, { maxLength: 20 }),
    '6000': unit,
    '7000': is.list(code, { maxLength: 20 }),
    height: is.number({ min: 0 }),
    weight: is.number({ min: 0 }),
  }),
  height: is.number({ min: 0 }),
  weight: is.number({ min: 0 }),
  bodyStatUnit: unit,
});

/** Every group answered: goals, frequency, length, level, body areas, devices and both figures. */
function isCompleteFitTest({ fitTest, height, weight }: { fitTest: Record<string, unknown>; height: number; weight: number }) {
  const lists = ['1000', '5000', '7000'].every((key) => Array.isArray(fitTest[key]) && (fitTest[key] as unknown[]).length > 0);
  const choices = ['2000', '3000', '4000'].every((key) => fitTest[key] !== 0);
  return lists && choices && height > 0 && weight > 0;
}

const pointListData = is.object({ offset: is.integer({ min: 0 }), limit: is.integer({ min: 0, max: 1000 }) });

export const HOME_MESSAGES = {
  GET_EXTENDED_CONTENTS: message({ session: 'required', data: noData, handle: (ctx) => ({ data: homeContents(ctx) }) }),
  UPDATE_FITTEST: message({
    session: 'required',
    data: fitTestData,
    handle: (ctx, data) => {
      const member = memberOf(ctx);
      // The start page promises the points for a test with every question answered, once.
      const firstFitTest = isCompleteFitTest(data) && member.fitTestRewarded !== true;
      member.isFitTest = true;
      if (firstFitTest) member.fitTestRewarded = true;
      if (data.height > 0 && data.weight > 0) {
        Object.assign(member, {
          height: data.height,
          weight: data.weight,
          bodyStatUnit: data.bodyStatUnit,
          updateTime: ctx.state.clock.now(),
        });
      }
      if (firstFitTest) ctx.state.credit(member, TEXTS.firstFitTest, FIRST_FIT_TEST_POINTS);
      return { data: { firstFitTest } };
    },
  }),
  GET_POINT_LIST: message({
    session: 'required',
    data: pointListData,
    handle: (ctx, data) => {
      const member = memberOf(ctx);
      return {
        data: {
          pointBalance: ctx.state.balanceOf(member),
          todaysPoint: ctx.state.earnedOn(member, ctx.state.clock.today()),
          pointExpiration: member.pointExpiration,
          rows: ctx.state.pointHistory(member, data.offset, data.limit).map((r) => pointEntry(ctx, r)),
        },
      };
    },
  }),
} satisfies Record<string, MessageShape>;
