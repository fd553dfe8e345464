// Keys and fixed values that many screens share.

/** Roots of the query-cache keys; a key is [root, ...the query's parameters]. */
export const QUERY_KEYS = {
  homeContents: '@home-contents',
  workoutIndex: '@workout-index',
  workoutDetail: '@workout-detail',
  getUserInfo: '@user-info',
  getPointList: '@point-list',
  getWorkoutHistory: '@my-workout-history',
  getBookmarkHistory: '@my-bookmark-history',
  getLikeHistory: '@my-like-history',
  getEventList: '@event-list',
  getClosedEventList: '@closed-event-list',
  activitySummary: '@activity-summary',
  activityTrend: '@activity-trend',
  activityBoard: '@activity-board',
  exerciseResultList: '@exercise-result-list',
  exerciseResult: '@exercise-result',
} as const;
export type QueryKeyRoot = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

/** User name of the one credential in the secure store: the session token. */
export const KEYCHAIN_IDS = {
  session: '@session-token',
} as const;

/** Link kinds: words an incoming dynamic link contains, and the first path segment of a built one. */
export const DYNAMICLINK_PREFIXES = {
  INVITE: 'invite',
  WORKOUT: 'workout',
  QRCODE: 'qrcode',
  EVENT: 'event',
  POINT: 'point',
  RECORD: 'record',
} as const;
export type DynamicLinkPrefix = (typeof DYNAMICLINK_PREFIXES)[keyof typeof DYNAMICLINK_PREFIXES];

/**
 * Route name -> screen_name label sent to analytics, exactly as the analytics reports expect them.
 * `Splash` is not a route: the splash page logs it itself. `Event` and `ExerciseTesting` have none.
 */
export const ANALYTICS_SCREEN_TRACKING_MAP = {
  SignIn: '로그인',
  CreateAccount: '회원가입',
  Home: '홈',
  Workout: '워크아웃(GNB-2)',
  Activity: '운동기록(GNB-3)',
  My: '마이페이지(GNB-4)',
  FilterWorkout: '워크아웃-필터',
  Recommend: '워크아웃-추천',
  WorkoutIndex: '워크아웃-카테고리',
  WorkoutDetail: '워크아웃-상세',
  Calendar: '캘린더',
  WorkoutResult: '운동결과',
  Invite: '친구초대',
  WorkoutHistory: '워크아웃-히스토리',
  Splash: '스플래시',
  FAQ: 'FAQ',
  Point: '포인트',
  Profile: 'Profile',
  Settings: '설정',
  Terms: '약관',
  DeleteAccount: '회원탈퇴',
  EditAccount: '사용자정보 변경',
  Fittest: '핏테스트',
  Tutorial: '튜토리얼',
  TvConnect: 'Wifi-연결가이드',
  Hdmi: 'HDMI_가이드',
  QrLanding: 'TV계정연동',
  EventList: '이벤트-목록',
  EventDetail: '이벤트-상세',
} as const;
export type TrackedScreen = keyof typeof ANALYTICS_SCREEN_TRACKING_MAP;

/** Rows per page of every paged server list, and the step of the offset. */
export const PAGINATION_LIMIT = 10;
/** Distance from a list's end, in lengths of its visible area, at which the next page loads. */
export const END_REACHED_THRESHOLD = 0.6;
/** Height in px kept free for a bottom button bar. */
export const BOTTOM_BTN_CONTAINER_HEIGHT = 80;
/** Height in px of the activity bar chart's bar area. */
export const BARCHART_HEIGHT = 150;
/** Space in px on each side of a bar of that chart (neighbours stand 18 px apart). */
export const BAR_MARGIN = 9;
