// Enumerations whose numbers travel in messages and server records. The numbers are the server's;
// the member names serve only the code.

export const GENDER = {
  MALE: 10,
  FEMALE: 20,
  NON_BINARY: 30,
  PREFER_NOT_TO_DISCLOSE: 40,
} as const;
export type Gender = (typeof GENDER)[keyof typeof GENDER];

export const AUTH_PROVIDER = {
  APPLE: 10,
  GOOGLE: 30,
} as const;
export type AuthProvider = (typeof AUTH_PROVIDER)[keyof typeof AUTH_PROVIDER];

export const WORKOUT_CATEGORIES = {
  NONE: 0,
  NEW_AND_HOT: 10,
  CARDIO: 20,
  STRETCH: 30,
  STRENGTH: 40,
  RECOVERING: 50,
  SINGLE_EXERCISE: 60,
} as const;
export type WorkoutCategory = (typeof WORKOUT_CATEGORIES)[keyof typeof WORKOUT_CATEGORIES];

/** There is no 20. */
export const INTENSITY = {
  NONE: 0,
  BEGINNER: 10,
  INTERMEDIATE: 30,
  ADVANCED: 40,
} as const;
export type Intensity = (typeof INTENSITY)[keyof typeof INTENSITY];

/** The sort picker's values; the server receives the sort column text instead. */
export const ORDER_BYS = {
  NEWEST: 1,
  POPULAR: 2,
  DURATION: 3,
  VIEWS: 4,
} as const;
export type OrderBy = (typeof ORDER_BYS)[keyof typeof ORDER_BYS];

export const BANNER_TYPES = {
  TOP: 20,
  MIDDLE: 30,
  BOTTOM: 40,
} as const;
export type BannerType = (typeof BANNER_TYPES)[keyof typeof BANNER_TYPES];

export const BODY_STAT_UNIT = {
  BODY_STAT_POUND_FEET_AND_INCHES: 6010,
  BODY_STAT_KILOGRAM_CENTIMETER: 6020,
} as const;
export type BodyStatUnit = (typeof BODY_STAT_UNIT)[keyof typeof BODY_STAT_UNIT];

/** A body area is a multiple of 1000; its parts add a multiple of 10 and share its name prefix. */
export const BODY_PARTS = {
  NONE: 0,
  FULL_BODY: 1000,
  UPPER_BODY: 2000,
  UPPER_BODY_NECK: 2010,
  UPPER_BODY_SHOULDER: 2020,
  UPPER_BODY_BICEPS: 2030,
  UPPER_BODY_BACK: 2040,
  UPPER_BODY_CHEST: 2050,
  UPPER_BODY_TRICEPS: 2060,
  CORE_BODY: 3000,
  CORE_BODY_UPPER_ABS: 3010,
  CORE_BODY_LOWER_ABS: 3020,
  CORE_BODY_OBLIQUE: 3030,
  CORE_BODY_SPINE: 3040,
  LOWER_BODY: 4000,
  LOWER_BODY_HIP: 4010,
  LOWER_BODY_QUADS: 4020,
  LOWER_BODY_HAMSTRING: 4030,
  LOWER_BODY_CALF: 4040,
  LOWER_BODY_GLUTES: 4050,
  ABS: 5000,
} as const;
export type BodyPart = (typeof BODY_PARTS)[keyof typeof BODY_PARTS];

/** Server tables of the generic table query. */
export const QUERY_TABLE_NAMES = {
  videos: 'Videos',
  myWorkoutList: 'UserExerciseResultGroups',
} as const;
export type QueryTableName = (typeof QUERY_TABLE_NAMES)[keyof typeof QUERY_TABLE_NAMES];

/** Columns that a table-query condition may name. */
export const QUERY_CONDITIONS = {
  workoutCategory: 'workoutCategory',
} as const;
export type QueryConditionColumn = (typeof QUERY_CONDITIONS)[keyof typeof QUERY_CONDITIONS];
