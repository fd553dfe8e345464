// Wire forms of the server's records, in the app's language of the request.
import type {
  ContentDetail,
  ContentItem,
  EventDetailInfo,
  EventItem,
  HistoryVideoRow,
  PointHistoryEntry,
  UserExerciseResultGroup,
  UserInfo,
} from '@/core/api/types';
import type { BodyStatUnit, Gender } from '@/core/constants/enums';

import type { MessageContext } from './context';
import { exerciseName, type ExerciseGroup, type Workout } from '../seed/catalogue';
import { memberName } from '../seed/members';
import type { EventRecord, Member, PointRow, ResultGroup } from '../seed/world';

/**
 * Builds the answers the app reads out of the server's workout, member, result, event and point
 * records. The workout views build on one another: `contentItem` makes the common fields, and
 * `contentDetail` and `historyRow` spread it and add their own. Texts are picked by `ctx.lang` and
 * image names go through `ctx.asset`, while bookmarks, likes and balances are looked up in
 * `ctx.state` on each call, so nothing is cached here.
 */
type WirePlan = { exerciseGroups?: ExerciseGroup[] };

/**
 * A ready `categoriesText` wins, even an empty one, because `??` falls through only on null or
 * undefined. Otherwise the categories are serialised, since the wire field holds JSON text; an
 * empty list gives "[]".
 */
export function workoutCategoriesText(workout: Workout): string {
  return workout.categoriesText ?? JSON.stringify(workout.categories);
}

export function contentItem(ctx: MessageContext, workout: Workout, member: Member): ContentItem {
  const item: ContentItem = {
    videoId: workout.videoId,
    videoTitle: workout.title[ctx.lang],
    videoThumbnail: ctx.asset(workout.thumbnail),
    videoTotalSeconds: workout.seconds,
    calorie: workout.calorie,
    intensity: workout.intensity,
    isBookmark: ctx.state.world.bookmarks.get(member.userId)?.has(workout.videoId) ?? false,
    trainerNickName: workout.trainer[ctx.lang],
    workoutIcon: workout.isNew ? 10 : 0,
    workoutCategories: workoutCategoriesText(workout),
  };
  // The key is left out when there is no picture. `resultGroup` differs: it falls back to the
  // thumbnail.
  if (workout.picture) item.imageUrl1 = ctx.asset(workout.picture);
  return item;
}

/** The plan with its exercise names in the request's language (the wire keeps the member name `nameEn`). */
function plan(ctx: MessageContext, workout: Workout): WirePlan {
  // An empty object rather than undefined, so `videoInfo` is still an object on the wire.
  if (!workout.plan) return {};
  // Each group is copied because the stored `nameEn` is also the key for the lookup. Writing the
  // translation back would change the shared catalogue for later requests.
  return { exerciseGroups: workout.plan.map((g) => ({ ...g, nameEn: exerciseName(g.nameEn, ctx.lang) })) };
}

/**
 * The catalogue's starting number plus the likes held in state: 120 base likes and 2 in state give
 * 122.
 */
export function likeCount(ctx: MessageContext, workout: Workout): number {
  return workout.baseLikes + ctx.state.likesOf(workout.videoId);
}

export function contentDetail(ctx: MessageContext, workout: Workout, member: Member): ContentDetail {
  return {
    ...contentItem(ctx, workout, member),
    isLike: ctx.state.world.likes.get(member.userId)?.has(workout.videoId) ?? false,
    likeCount: likeCount(ctx, workout),
    description: workout.description[ctx.lang],
    point: workout.point,
    // A workout without a plan sends a videoInfo without exerciseGroups, as the server does.
    videoInfo: plan(ctx, workout) as ContentDetail['videoInfo'],
  };
}

export function historyRow(
  ctx: MessageContext,
  workout: Workout,
  updateTime: string,
  flag: { isBookmark: true } | { isLike: true },
): HistoryVideoRow & ContentItem {
  // The caller must have a signed-in member: without one, `contentItem` fails on `member.userId`.
  // `flag` is spread last so that its `isBookmark: true` replaces the looked-up value; with
  // `isLike` the looked-up bookmark stays.
  return {
    ...contentItem(ctx, workout, ctx.member!),
    updateTime,
    videoInfo: plan(ctx, workout) as HistoryVideoRow['videoInfo'],
    ...flag,
  };
}

export function userInfo(ctx: MessageContext, member: Member): UserInfo {
  // Members without a birth date or body stats leave those members out, as the server does.
  const info: Partial<UserInfo> & Record<string, unknown> = {
    userId: member.userId,
    ...memberName(member, ctx.lang),
    email: member.email,
    gender: member.gender as Gender,
    updateTime: member.updateTime,
    pointBalance: ctx.state.balanceOf(member),
  };
  // These tests compare with undefined instead of using truthiness, so a stored 0 or empty text
  // would still be sent.
  if (member.birthDate !== undefined) info.birthDate = member.birthDate;
  if (member.weight !== undefined) info.weight = member.weight;
  if (member.height !== undefined) info.height = member.height;
  if (member.bodyStatUnit !== undefined) info.bodyStatUnit = member.bodyStatUnit as BodyStatUnit;
  return info as UserInfo;
}

export function resultGroup(ctx: MessageContext, result: ResultGroup): UserExerciseResultGroup {
  // A result whose video is not in the catalogue still gives a row, with empty title and image and
  // 0 exercises. Its time, calories and points come from the stored result, not from the workout.
  const workout = ctx.state.findWorkout(result.videoId);
  return {
    userExerciseResultGroupId: result.userExerciseResultGroupId,
    videoId: result.videoId,
    videoTitle: workout?.title[ctx.lang] ?? '',
    imageUrl1: workout ? ctx.asset(workout.picture ?? workout.thumbnail) : '',
    updateTime: result.updateTime,
    totalSeconds: result.totalSeconds,
    calorie: result.calorie,
    videoTotalExercises: workout?.plan?.length ?? 0,
    userSnsPlatform: result.userSnsPlatform,
    point: result.point,
    userExerciseResults: result.entries.map((e) => ({
      ...e,
      exerciseDisplayName: exerciseName(e.exerciseDisplayName, ctx.lang),
    })),
  };
}

export function eventItem(ctx: MessageContext, event: EventRecord): EventItem {
  return {
    eventId: event.eventId,
    eventName: event.name[ctx.lang],
    event_image_url: ctx.asset(event.image),
    exposure_period_start: event.start,
    exposure_period_end: event.end,
  };
}

/**
 * An event without a button image keeps the empty text, so the app gets no asset address built
 * from an empty name. `eventPage` tests the same field before it shows its action text.
 */
export function eventDetail(ctx: MessageContext, event: EventRecord): EventDetailInfo {
  return {
    cta_used: event.ctaUsed,
    cta_image: event.ctaImage === '' ? '' : ctx.asset(event.ctaImage),
    cta_link_page: event.ctaLink,
    og_image: ctx.asset(event.ogImage),
    og_description: event.ogDescription[ctx.lang],
  };
}

/**
 * Rows hold their description in every language, so the same history follows the language of each
 * request.
 */
export function pointEntry(ctx: MessageContext, row: PointRow): PointHistoryEntry {
  return { pointId: row.pointId, insertTime: row.insertTime, description: row.description[ctx.lang], quantity: row.quantity };
}
