// Small records as the server sends them, for every feature's tests: each is complete and plain, and
// a test overrides only the fields its case is about. Ids derive the texts and pictures, so a test
// can tell whose row is shown.
import type {
  ContentDetail,
  ContentItem,
  EventDetailInfo,
  EventItem,
  HistoryVideoRow,
  UserExerciseResult,
  UserExerciseResultGroup,
  UserInfo,
  WorkoutCategoryItem,
} from '@/core/api/types';

/**
 * The overrides are spread last, so they win over the defaults; a key passed explicitly as
 * undefined also replaces its default.
 */
export function fakeUser(overrides: Partial<UserInfo> = {}): UserInfo {
  return {
    userId: 1001,
    firstName: 'Jiwoo',
    lastName: 'Han',
    email: 'jiwoo.han@example.com',
    birthDate: '1990-03-15',
    gender: 20,
    weight: 70,
    height: 175.5,
    bodyStatUnit: 6020,
    updateTime: '2023-02-13 21:04:11',
    pointBalance: 12480,
    ...overrides,
  };
}

export function fakeContentItem(overrides: Partial<ContentItem> = {}): ContentItem {
  // The id is settled before the record is built so the texts can follow it: videoId 7 gives
  // 'Workout 7' and thumb-7.jpg, unless those fields are overridden too.
  const videoId = overrides.videoId ?? 1;
  return {
    videoId,
    videoTitle: `Workout ${videoId}`,
    videoThumbnail: `https://img.test/thumb-${videoId}.jpg`,
    videoTotalSeconds: 605,
    calorie: 120,
    intensity: 10,
    isBookmark: false,
    trainerNickName: 'Hana',
    workoutIcon: 0,
    workoutCategories: '[20]',
    ...overrides,
  };
}

/**
 * The overrides are applied twice. The first pass, through fakeContentItem, makes the title and
 * thumbnail follow an overridden videoId; the second puts back detail fields that the defaults
 * here have just overwritten. Without it, a likeCount of 5 would end up as 12.
 */
export function fakeContentDetail(overrides: Partial<ContentDetail> = {}): ContentDetail {
  return {
    ...fakeContentItem(overrides),
    isLike: false,
    likeCount: 12,
    description: 'Follow along.',
    point: 10,
    videoInfo: { exerciseGroups: [{ nameEn: 'Squat', sets: [{ goalReps: 10 }, { goalReps: 15 }, { goalReps: 12 }] }] },
    ...overrides,
  };
}

export function fakeCategory(overrides: Partial<WorkoutCategoryItem> = {}): WorkoutCategoryItem {
  // Category 30 gives 'Program 30' and category-30.jpg; an id of 0 is kept, since only null or
  // undefined falls back to 20.
  const workoutCategory = overrides.workoutCategory ?? 20;
  return {
    workoutCategory,
    name: `Program ${workoutCategory}`,
    imageUrl: '',
    imageUrl2: `https://img.test/category-${workoutCategory}.jpg`,
    isHomeDisplayed: 'Y',
    isApproved: 'Y',
    ordering: 1,
    ...overrides,
  };
}

/**
 * The default counts agree: 10 perfect + 0 good + 0 not bad = 10 in total, which meets the goal.
 * Nothing is recalculated, so a test that overrides one count must adjust the others itself.
 */
export function fakeEntry(overrides: Partial<UserExerciseResult> = {}): UserExerciseResult {
  return {
    exerciseDisplayName: 'Squat',
    totalCount: 10,
    goalCount: 10,
    perfectCount: 10,
    goodCount: 0,
    notBadCount: 0,
    ...overrides,
  };
}

/** A recorded workout, as the activity lists, the result page and the workout history get it. */
export function fakeResult(overrides: Partial<UserExerciseResultGroup> = {}): UserExerciseResultGroup {
  // Title and picture follow the group id, not videoId, which stays 101: group 7002 gives 'Workout
  // 7002'.
  const id = overrides.userExerciseResultGroupId ?? 7001;
  // The first ten characters of `updateTime` are the day that the scripted server compares with a
  // requested period, so override it to move a workout into another period.
  return {
    userExerciseResultGroupId: id,
    videoId: 101,
    videoTitle: `Workout ${id}`,
    imageUrl1: `https://img.test/${id}.jpg`,
    updateTime: '2023-03-14 07:40:00',
    totalSeconds: 1507,
    calorie: 209.6,
    videoTotalExercises: 12,
    userSnsPlatform: 10,
    point: 18,
    userExerciseResults: [fakeEntry()],
    ...overrides,
  };
}

/** A row of the bookmark or like history. */
export function fakeVideoRow(videoId: number, overrides: Partial<HistoryVideoRow> = {}): HistoryVideoRow {
  // The title follows the `videoId` argument; an id given in the overrides would replace the field
  // but leave the title as it was.
  return {
    videoId,
    videoTitle: `Saved ${videoId}`,
    videoTotalSeconds: 605,
    calorie: 120,
    updateTime: '2023-03-10 18:05:00',
    videoInfo: {
      exerciseGroups: [
        { nameEn: 'Squat', sets: [] },
        { nameEn: 'Lunge', sets: [] },
      ],
    },
    ...overrides,
  };
}

export function fakeEventItem(overrides: Partial<EventItem> = {}): EventItem {
  // The scripted server numbers ongoing events from 1 and closed ones from 101, so 'Event 101' is
  // the first closed event.
  const eventId = overrides.eventId ?? 1;
  return {
    eventId,
    eventName: `Event ${eventId}`,
    event_image_url: `https://img.test/event-${eventId}.jpg`,
    exposure_period_start: '2023-03-07',
    exposure_period_end: '2023-04-30',
    ...overrides,
  };
}

export function fakeEventDetail(overrides: Partial<EventDetailInfo> = {}): EventDetailInfo {
  // The detail carries no event id; a test sets that as the key in the server's `eventDetails`.
  return {
    cta_used: false,
    cta_image: '',
    cta_link_page: '',
    og_image: 'https://img.test/og.jpg',
    og_description: 'A spring event',
    ...overrides,
  };
}
