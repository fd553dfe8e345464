// Wire records of the envelope protocol: what the app sends and the members of replies it reads.
// Replies are the server's own; members may be missing or of another type, so readers check.
import type {
  AuthProvider,
  BannerType,
  BodyStatUnit,
  Gender,
  QueryConditionColumn,
  QueryTableName,
  ReqMsgType,
} from '@/core/constants';

/* ------------------------------------------------------------------ envelope */

/** The JSON body of every request: POST "/" under the base URL. */
export interface RequestEnvelope<D extends object = object> {
  msgType: ReqMsgType;
  data: D;
  /** Added by the transport only; never set by a client. */
  sessToken?: string;
}

/** The JSON body of a reply. `data` may be missing, notably on a failure. */
export interface ResponseEnvelope<D = unknown> {
  msgType: number;
  errCode: number;
  data?: D;
  /** A new session token; read only on sign-in and account-creation replies. */
  sessToken?: string;
}

/* ------------------------------------------------------------------ account */

export interface UserInfo {
  userId: number;
  firstName: string;
  lastName: string;
  email: string;
  /** A date text. */
  birthDate: string;
  gender: Gender;
  /** Kilograms in unit 6020, pounds in unit 6010. */
  weight: number;
  /** Centimetres in unit 6020, total inches in unit 6010. */
  height: number;
  bodyStatUnit?: BodyStatUnit;
  /** Date-time text of the last update. */
  updateTime: string;
  pointBalance: number;
}

export interface SignInResult {
  /** The reply's `isNewUserSns`: no account exists yet for this sign-in. */
  requiredCreateAccount: boolean;
  /** The reply's `userSnsId`: the user's id at the sign-in provider, passed on unchanged. */
  userId: unknown;
}

/** Request data of the two sign-in messages. */
export interface SignInRequest {
  idToken: string;
}

/** Request data of account creation; absent members are left out of the JSON. */
export interface SignUpUser {
  userSnsId: unknown;
  userSnsPlatform: AuthProvider;
  email: string;
  lastName: string;
  firstName: string;
  /** "YYYY-MM-DD" or "". */
  birthDate: string;
  gender: Gender;
  /** ISO-8601 UTC text; only when marketing consent was given. */
  marketingAgreeTime?: string;
  recommenderId: number;
}

/** Request data of the profile update. */
export interface UserInfoUpdate {
  firstName: string;
  lastName: string;
  email: string;
  /** Local calendar day "YYYY-MM-DD". */
  birthDate: string;
  gender: Gender;
  weight: number;
  height: number;
  bodyStatUnit: BodyStatUnit;
}

/** Request data of the TV link. */
export interface TvLinkRequest {
  userId: number;
  accessKey: string;
  platformType: number;
}

export interface DeleteAccountRequest {
  deleteReason: string;
}

export interface AttendanceRequest {
  /** Monday 00:00 local time of the current ISO week, as ISO-8601 UTC text. */
  startDatetime: string;
}

/* ------------------------------------------------------------------ contents */

export interface QueryCondition {
  where: QueryConditionColumn;
  equal: unknown;
}

/** Request data of the generic table query, members in wire order. */
export interface TableSelectQuery {
  table: QueryTableName;
  conditions?: QueryCondition[];
  limit: number;
  offset: number;
  orderBy?: string;
}

export interface TableSelectResult<Row> {
  rows: Row[];
  /** Total rows of the whole query (both tables report it under this name). */
  videoTotalCount?: number;
}

export interface ContentItem {
  videoId: number;
  videoTitle: string;
  videoThumbnail: string;
  /** Shown instead of the thumbnail by the single-exercise rows and the workout detail. */
  imageUrl1?: string;
  videoTotalSeconds: number;
  calorie: number;
  intensity: number;
  isBookmark: boolean;
  trainerNickName: string;
  /** 10 marks a new workout. */
  workoutIcon: number;
  /** JSON text of a list of workout-category numbers (or numbers written as text). */
  workoutCategories: string;
}

export interface ExerciseSet {
  goalReps: number;
}

export interface ExerciseGroup {
  nameEn: string;
  sets: ExerciseSet[];
}

export interface ContentDetail extends ContentItem {
  isLike: boolean;
  likeCount: number;
  description: string;
  point: number;
  videoInfo: { exerciseGroups: ExerciseGroup[] };
}

/** A row of the bookmark or like history. */
export interface HistoryVideoRow {
  videoId: number;
  videoTitle: string;
  videoTotalSeconds: number;
  calorie: number;
  /** Date-time text: when it was bookmarked or liked. */
  updateTime: string;
  videoInfo?: { exerciseGroups?: ExerciseGroup[] };
  isBookmark?: boolean;
  isLike?: boolean;
}

export interface BookmarkHistoryPayload {
  videosBookmarkRows?: HistoryVideoRow[];
  totalBookmarkCount?: number;
}

export interface LikeHistoryPayload {
  videosLikeRows?: HistoryVideoRow[];
  likeTotalCount?: number;
}

export interface EventItem {
  eventId: number;
  eventName: string;
  event_image_url: string;
  /** Date texts of the period in which the event is shown. */
  exposure_period_start: string;
  exposure_period_end: string;
  /** Set by the phone on rows of the closed-event list; the server does not send it. */
  isClosed?: boolean;
}

export interface EventListPayload {
  eventsRows?: EventItem[];
}

export interface ClosedEventListPayload {
  endEventsRows?: EventItem[];
}

export interface EventDetailInfo {
  /** Truthy: a call-to-action picture is shown. */
  cta_used: unknown;
  cta_image: string;
  /** JSON text of an object whose member "link" is a navigation path. */
  cta_link_page: string;
  og_image: string;
  og_description: string;
}

/** State BEFORE the tap; the server flips it. */
export interface BookmarkToggle {
  videoId: number;
  isBookmark: boolean;
}

/** State BEFORE the tap; the server flips it. */
export interface LikeToggle {
  videoId: number;
  isLike: boolean;
}

/** One page of a paged client method. */
export interface PageResult<Data, Params> {
  data: Data;
  nextParams: Params;
  /** The two table queries only: the payload's `videoTotalCount`, 0 when absent. */
  totalCount?: number;
}

/** What a paged query function gives a list screen. */
export interface PagedList<Row> {
  /** Rows of every page loaded so far, in page order; undefined before the first page. */
  data: Row[] | undefined;
  hasNextPage: boolean;
  fetchNextPage: () => void;
  refetch?: () => void;
  /** The total the first page reported; 0 when it reported none. */
  totalCount?: number;
}

/* ------------------------------------------------------------------ home */

export interface HomeBanner {
  bannerId: number | string;
  bannerType: BannerType;
  description: string;
  imageUrl: string;
  /** JSON text of an object whose member "link" is a navigation path. */
  navigationInfo: string;
  /** "Y": a tap opens the link. */
  isLinked: string;
}

export interface WorkoutCategoryItem {
  workoutCategory: number;
  name: string;
  imageUrl: string;
  imageUrl2: string;
  isHomeDisplayed: string;
  isApproved: string;
  ordering: number;
}

export interface EventPopUp {
  popUpId: number | string;
  image_url: string;
  /** JSON text of an object whose member "link" is a navigation path. */
  connections_page: string;
}

export interface HomeSections {
  mob_workout_new_contents?: ContentItem[];
  mob_recommended_workout?: ContentItem[];
  mob_workout_whats_new?: ContentItem[];
  mob_workout_popular?: ContentItem[];
  mob_single_exercises?: ContentItem[];
}

export interface HomeSectionTitles {
  mob_workout_whats_new?: string;
  mob_workout_popular?: string;
  mob_single_exercises?: string;
}

/** The home payload, taken as it comes. */
export interface HomeContents {
  bannerList?: HomeBanner[];
  sections?: HomeSections;
  sectionTitles?: HomeSectionTitles;
  workoutCategoryList?: WorkoutCategoryItem[];
  /** Exactly false shows the fit-test card. */
  isFitTest?: boolean;
  recommenderName?: string;
  isNewUser?: unknown;
  isAlreadyUserAttend?: unknown;
  isWelcomeBackUser?: unknown;
  eventPopUpList?: EventPopUp[];
}

/* ------------------------------------------------------------------ activity */

/** Request data of the activity messages: local "YYYY-MM-DD" days, the end exclusive. */
export interface ActivityDateRange {
  startDate: string;
  endDate: string;
  /** Only for the summary message. */
  type?: 'weekly' | 'monthly' | 'yearly';
}

export interface ActivitySummary {
  /** The period's first day. */
  startDate: string;
  totalWorkouts: number;
  totalSeconds: number;
  totalCalories: number;
  /** Yearly rows only; copied over `startDate` when read. */
  startDateYear?: string;
}

export interface BodyPartCount {
  /** A body-part number written as text. */
  key: string;
  count: number;
}

export interface ActivityBoard {
  bodyAreas?: Record<string, number>;
  exercises?: Record<string, number>;
  bodyParts: BodyPartCount[];
}

export interface UserExerciseResult {
  exerciseDisplayName: string;
  totalCount: number;
  goalCount: number;
  perfectCount: number;
  goodCount: number;
  notBadCount: number;
}

export interface UserExerciseResultGroup {
  userExerciseResultGroupId: number;
  videoId: number;
  videoTitle: string;
  imageUrl1: string;
  /** Date-time text; its calendar day marks the calendar. */
  updateTime: string;
  totalSeconds: number;
  calorie: number;
  videoTotalExercises: number;
  /** 80 marks the TV app. */
  userSnsPlatform: number;
  point: number;
  userExerciseResults: UserExerciseResult[];
}

/* ------------------------------------------------------------------ fit test, points */

/** Request data of the fit-test submission; built by the questionnaire. */
export interface FitTestSubmission {
  fitTest: {
    '1000': number[];
    '2000': number;
    '3000': number;
    '4000': number;
    '5000': number[];
    '6000': number;
    '7000': number[];
    height: number;
    weight: number;
  };
  height: number;
  weight: number;
  bodyStatUnit: number;
}

export interface UpdateFitTestResult {
  /** errCode was 0. */
  success: boolean;
  /** Read only from a successful reply: this was the user's first fit test. */
  firstFitTest: boolean;
}

export interface PointHistoryEntry {
  pointId: number | string;
  insertTime: string;
  description: string;
  /** Positive when earned, otherwise zero or negative. */
  quantity: number;
}

export interface PointHistory {
  pointBalance: number;
  todaysPoint: number;
  pointExpiration: number;
  rows: PointHistoryEntry[];
}
