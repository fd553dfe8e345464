// The workout catalogue: categories, about forty workouts with their exercise plans, and one large
// generated category for the list benchmark. Fixed dates: the catalogue does not move with the
// seed day.
import { BODY_PARTS, INTENSITY, WORKOUT_CATEGORIES } from '@/core/constants/enums';

import { onEditionChange } from './edition';
import type { Language } from './language';

/** How the figure of a workout's picture stands: one pose per exercise (server/tools/media-art.mjs). */
export type ExercisePose =
  | 'squat'
  | 'lunge'
  | 'pushUp'
  | 'plank'
  | 'crunch'
  | 'legRaise'
  | 'twist'
  | 'superman'
  | 'curl'
  | 'shoulderPress'
  | 'neckStretch'
  | 'row'
  | 'bridge'
  | 'hamstringCurl'
  | 'calfRaise'
  | 'jack'
  | 'burpee'
  | 'climber'
  | 'sidePlank'
  | 'dip'
  | 'sumo'
  | 'catCow';

/**
 * The value type of EXERCISES, whose key is the English name. `name.en` repeats that key, so code
 * holding an entry can show it in either language without knowing its key.
 */
interface Exercise {
  /**
   * Both languages are required, which lets exerciseName index by `lang` with no fallback of its
   * own.
   */
  name: Record<Language, string>;
  /** The body parts it works; an area (a multiple of 1000) stands for itself. */
  parts: number[];
  /**
   * Read through pictureExercise, which takes the pose of a plan's first exercise for the
   * workout's picture.
   */
  pose: ExercisePose;
}

/**
 * Shorthand for one entry, without its English name: the map step below takes that from the object
 * key and adds it to `name`, so the English spelling is written once. Being a const, it has to
 * stand above EXERCISES, which calls it while the module loads.
 */
const exercise = (ko: string, pose: ExercisePose, ...parts: number[]) => ({ ko, pose, parts });

/** Every exercise of the plans and records, by its English name (what plans and records are written with). */
const EXERCISES: Record<string, Exercise> = Object.fromEntries(
  Object.entries({
    Squat: exercise('스쿼트', 'squat', BODY_PARTS.LOWER_BODY_QUADS, BODY_PARTS.LOWER_BODY_GLUTES),
    Lunge: exercise('런지', 'lunge', BODY_PARTS.LOWER_BODY_QUADS, BODY_PARTS.LOWER_BODY_HAMSTRING),
    'Push-up': exercise('푸시업', 'pushUp', BODY_PARTS.UPPER_BODY_CHEST, BODY_PARTS.UPPER_BODY_TRICEPS),
    Plank: exercise('플랭크', 'plank', BODY_PARTS.CORE_BODY_UPPER_ABS, BODY_PARTS.CORE_BODY_SPINE),
    'Plank jack': exercise('플랭크 잭', 'plank', BODY_PARTS.CORE_BODY_UPPER_ABS, BODY_PARTS.FULL_BODY),
    Crunch: exercise('크런치', 'crunch', BODY_PARTS.CORE_BODY_UPPER_ABS),
    'Leg raise': exercise('레그 레이즈', 'legRaise', BODY_PARTS.CORE_BODY_LOWER_ABS),
    'Russian twist': exercise('러시안 트위스트', 'twist', BODY_PARTS.CORE_BODY_OBLIQUE),
    Superman: exercise('슈퍼맨', 'superman', BODY_PARTS.CORE_BODY_SPINE, BODY_PARTS.UPPER_BODY_BACK),
    'Bicep curl': exercise('바이셉 컬', 'curl', BODY_PARTS.UPPER_BODY_BICEPS),
    'Shoulder press': exercise('숄더 프레스', 'shoulderPress', BODY_PARTS.UPPER_BODY_SHOULDER),
    'Neck stretch': exercise('목 스트레칭', 'neckStretch', BODY_PARTS.UPPER_BODY_NECK),
    'Bent-over row': exercise('벤트오버 로우', 'row', BODY_PARTS.UPPER_BODY_BACK),
    'Hip bridge': exercise('힙 브릿지', 'bridge', BODY_PARTS.LOWER_BODY_HIP, BODY_PARTS.LOWER_BODY_GLUTES),
    'Hamstring curl': exercise('햄스트링 컬', 'hamstringCurl', BODY_PARTS.LOWER_BODY_HAMSTRING),
    'Calf raise': exercise('카프 레이즈', 'calfRaise', BODY_PARTS.LOWER_BODY_CALF),
    'Jumping jack': exercise('점핑 잭', 'jack', BODY_PARTS.FULL_BODY),
    Burpee: exercise('버피', 'burpee', BODY_PARTS.FULL_BODY),
    'Mountain climber': exercise('마운틴 클라이머', 'climber', BODY_PARTS.ABS),
    'Side plank': exercise('사이드 플랭크', 'sidePlank', BODY_PARTS.CORE_BODY_OBLIQUE),
    'Tricep dip': exercise('트라이셉 딥', 'dip', BODY_PARTS.UPPER_BODY_TRICEPS),
    'Sumo squat': exercise('스모 스쿼트', 'sumo', BODY_PARTS.LOWER_BODY_GLUTES, BODY_PARTS.LOWER_BODY_QUADS),
    'Cat-cow stretch': exercise('캣카우 스트레칭', 'catCow', BODY_PARTS.CORE_BODY_SPINE),
  }).map(([en, { ko, pose, parts }]) => [en, { name: { en, ko }, parts, pose }]),
);

/** The body parts each exercise works, by its English name. */
export const EXERCISE_BODY_PARTS: Record<string, number[]> = Object.fromEntries(
  Object.entries(EXERCISES).map(([en, e]) => [en, e.parts]),
);

/** An exercise's name in the language of the request; a name the catalogue does not know stays as written. */
export function exerciseName(en: string, lang: Language): string {
  // `Object.hasOwn` rather than a plain lookup, because `en` may be any text: "constructor" would
  // otherwise find a member inherited from Object.prototype, and reading `.name[lang]` from it
  // would not give an exercise name.
  return Object.hasOwn(EXERCISES, en) ? EXERCISES[en].name[lang] : en;
}

export interface ExerciseSet {
  /**
   * One number from the text handed to plan(): "Squat:10,15,12" gives 10, 15 and 12 in three sets,
   * in that order.
   */
  goalReps: number;
}

export interface ExerciseGroup {
  /**
   * The key into EXERCISES, so the spelling has to match exactly. A name that misses is shown as
   * written in both languages, and as the first of a plan it gives the 'catCow' pose.
   */
  nameEn: string;
  /** Absent on a group whose sets the server never got. */
  sets?: ExerciseSet[];
}

/**
 * One workout as the seed holds it. The objects in WORKOUTS are shared and changed in place when
 * the edition switches, so a caller that keeps one sees its fields change.
 */
export interface Workout {
  /**
   * Unique: it is the key of `byId`, it names the picture files, and build derives the score, hits
   * and likes from it. Changing an id therefore changes all of these.
   */
  videoId: number;
  title: Record<Language, string>;
  /** What the category condition matches. */
  categories: number[];
  /** Overrides the JSON text built from `categories` (an empty or unreadable tag text). */
  categoriesText?: string;
  /**
   * One of the INTENSITY values.
   */
  intensity: number;
  /**
   * Length in seconds; build derives `point` from it.
   */
  seconds: number;
  calorie: number;
  trainer: Record<Language, string>;
  thumbnail: string;
  /**
   * Absent when the id is not in SQUARE_PICTURES; workoutPictures then lists the thumbnail alone.
   */
  picture?: string;
  /**
   * Set from NEW_BADGE, independently of the New & Hot category.
   */
  isNew: boolean;
  /**
   * Composed once by build from the title, trainer and plan. A later change to those fields does
   * not rewrite it.
   */
  description: Record<Language, string>;
  /** Absent: the video has no plan at all. */
  plan?: ExerciseGroup[];
  /**
   * Written as "2022-04-01 09:00:00", with every part zero-padded, so comparing the texts also
   * compares the times.
   */
  insertTime: string;
  /**
   * From 3.5 to 5.0 for the workouts made by build, and from 3.0 to 4.9 for the benchmark ones.
   */
  starScore: number;
  hitCount: number;
  baseLikes: number;
  /**
   * One point per minute, rounded, and at least 10.
   */
  point: number;
}

/**
 * One workout category. `workoutCategory` is the number that a workout's `categories` list refers
 * to, and cat() also builds both image names from it.
 */
export interface Category {
  workoutCategory: number;
  /**
   * May hold a line break, as in "Stretch &\nMobility".
   */
  name: Record<Language, string>;
  image: string;
  wideImage: string;
  isHomeDisplayed: 'Y' | 'N';
  isApproved: 'Y' | 'N';
  ordering: number;
}

/** Not a number the app knows by name: only a navigation path opens it. */
export const BENCHMARK_CATEGORY = 99;
/**
 * The count at scale 1. The count in force is `benchmarkSize`.
 */
export const BENCHMARK_SIZE = 1000;
/**
 * Shared by benchmarkWorkout, which uses it as the upper bound for ids, and benchmarkWorkouts,
 * which uses it as the list length. Both read it at call time, so a new scale applies from the
 * next call.
 */
let benchmarkSize = BENCHMARK_SIZE;

/** The benchmark category holds BENCHMARK_SIZE generated workouts times the seed scale. */
export function setBenchmarkScale(scale: number): void {
  // Multiplies the constant and not the current size, so repeated calls do not compound: scale 2
  // and then 3 gives 3,000, not 6,000.
  benchmarkSize = BENCHMARK_SIZE * scale;
}
/**
 * Generated ids count up from here, 20001 to 21000 at scale 1. They have to stay clear of the
 * hand-written ids (100 to 144), because findWorkout looks those up first.
 */
const BENCHMARK_FIRST_ID = 20001;

/**
 * These names are used by CATEGORIES and ROWS, which are evaluated while the module loads, so the
 * line has to stay above both.
 */
const { CARDIO, STRETCH, STRENGTH, RECOVERING, SINGLE_EXERCISE, NEW_AND_HOT } = WORKOUT_CATEGORIES;
const DANCE = 70;
/**
 * No row carries this number, so workoutsInCategory gives an empty list for it.
 */
const COMING_SOON = 80;

/**
 * cat() is a function declaration and therefore hoisted, which is why it can be called here above
 * its own text. The last argument before the flags is the ordering, and it runs in step with the
 * array positions.
 */
export const CATEGORIES: Category[] = [
  cat(NEW_AND_HOT, 'New & Hot', '신규 & 인기', 1),
  cat(CARDIO, 'Cardio', '유산소', 2),
  cat(STRENGTH, 'Strength', '근력강화', 3),
  cat(STRETCH, 'Stretch &\nMobility', '스트레칭 &\n가동성', 4),
  cat(RECOVERING, 'Warm up &\nRecovery', '워밍업 &\n회복', 5),
  cat(SINGLE_EXERCISE, 'Single\nExercises', '단일\n운동', 6),
  cat(DANCE, 'Dance Cardio', '댄스 유산소', 7),
  cat(COMING_SOON, 'Coming soon', '준비 중', 8, { isApproved: 'N', isHomeDisplayed: 'N' }),
  cat(BENCHMARK_CATEGORY, 'All 1,000 workouts', '전체 1,000개 운동', 9, { isApproved: 'N', isHomeDisplayed: 'N' }),
];

/**
 * Fills in what the categories have in common: image paths made from the number, and both flags
 * 'Y' unless `flags` says otherwise. Number 70 gets images/category-70.jpg and
 * images/category-70-wide.jpg, so a category with a new number needs files under that number.
 */
function cat(
  workoutCategory: number,
  en: string,
  ko: string,
  ordering: number,
  flags: Partial<Pick<Category, 'isApproved' | 'isHomeDisplayed'>> = {},
): Category {
  return {
    workoutCategory,
    name: { en, ko },
    image: `images/category-${workoutCategory}.jpg`,
    wideImage: `images/category-${workoutCategory}-wide.jpg`,
    isHomeDisplayed: flags.isHomeDisplayed ?? 'Y',
    isApproved: flags.isApproved ?? 'Y',
    ordering,
  };
}

/** "Squat:10,15,12" is a group with three sets. */
function plan(...groups: string[]): ExerciseGroup[] {
  // Set counts follow the commas: "Burpee:8" is one set of 8. A text with no colon falls back to
  // two sets of ten. The fallback covers only a missing part: "Squat:" has an empty one, which
  // `??` keeps, and it becomes a single set of 0 reps.
  return groups.map((group) => {
    const [nameEn, reps] = group.split(':');
    return { nameEn, sets: (reps ?? '10,10').split(',').map((r) => ({ goalReps: Number(r) })) };
  });
}

/**
 * A row is positional, and the compiler can't tell neighbours of the same type apart: swapping
 * `seconds` and `calorie`, or the English and Korean titles, still compiles. `trainer` has to be a
 * key of TRAINERS.
 */
type Row = [
  videoId: number,
  en: string,
  ko: string,
  categories: number[],
  intensity: number,
  seconds: number,
  calorie: number,
  trainer: string,
  plan: ExerciseGroup[],
];

const { NONE, BEGINNER, INTERMEDIATE, ADVANCED } = INTENSITY;

/**
 * The position of a row matters as well as its content. build turns the index into the insert
 * date, so a row added in the middle moves every later one by a week, while one added at the end
 * becomes the newest. The benchmark also cycles through this order for its templates. Within a
 * row, the first exercise decides the pose of the picture.
 */
const ROWS: Row[] = [
  [
    101,
    'Morning Cardio Blast',
    '아침 유산소 블라스트',
    [CARDIO],
    BEGINNER,
    900,
    120,
    'Mina',
    plan('Jumping jack:20,20', 'Squat:12,12', 'Mountain climber:16,16', 'Burpee:8'),
  ],
  [
    102,
    'HIIT 20',
    'HIIT 20분',
    [CARDIO, NEW_AND_HOT],
    ADVANCED,
    1200,
    210,
    'Jay',
    plan('Burpee:10,10,10', 'Jumping jack:30,30', 'Mountain climber:20,20', 'Squat:15,15', 'Lunge:12,12'),
  ],
  [
    103,
    'Low-impact Cardio',
    '저충격 유산소',
    [CARDIO],
    BEGINNER,
    1080,
    95,
    'Sora',
    plan('Squat:10,10', 'Calf raise:15,15', 'Side plank:8,8', 'Hip bridge:12'),
  ],
  [
    104,
    'Fat Burn Circuit',
    '지방 연소 서킷',
    [CARDIO],
    INTERMEDIATE,
    1500,
    230,
    'Jay',
    plan('Burpee:8,8', 'Squat:15,15', 'Push-up:10,10', 'Jumping jack:25,25', 'Russian twist:20'),
  ],
  [
    105,
    'Cardio Kick Start',
    '유산소 킥 스타트',
    [CARDIO],
    BEGINNER,
    1320,
    180,
    'Hana',
    plan('Jumping jack:20', 'Lunge:10,10', 'Mountain climber:12,12'),
  ],
  [
    106,
    'Stair Sprint at Home',
    '홈 계단 스프린트',
    [CARDIO],
    ADVANCED,
    840,
    140,
    'Leo',
    plan('Calf raise:20,20', 'Squat:15,15', 'Burpee:10'),
  ],
  [
    107,
    'Kickbox Cardio',
    '킥복싱 유산소',
    [CARDIO],
    INTERMEDIATE,
    1260,
    200,
    'Leo',
    plan('Jumping jack:20,20', 'Russian twist:16,16', 'Squat:12,12'),
  ],
  [108, 'Jump Rope Free', '줄 없는 줄넘기', [CARDIO], INTERMEDIATE, 600, 90, 'Mina', plan('Jumping jack:40,40', 'Calf raise:20')],
  [
    109,
    'Cardio Core Mix',
    '유산소 코어 믹스',
    [CARDIO, STRENGTH],
    INTERMEDIATE,
    1140,
    160,
    'Sora',
    plan('Mountain climber:20,20', 'Crunch:15,15', 'Plank:1,1', 'Leg raise:12'),
  ],
  [
    110,
    'Weekend Sweat',
    '주말 땀빼기',
    [CARDIO, NEW_AND_HOT],
    ADVANCED,
    1800,
    280,
    'Leo',
    plan('Burpee:12,12', 'Squat:20,20', 'Push-up:12,12', 'Lunge:14,14', 'Jumping jack:30'),
  ],
  [
    111,
    'Full Body Strength',
    '전신 근력',
    [STRENGTH],
    INTERMEDIATE,
    1500,
    190,
    'Jay',
    plan('Squat:15,15,12', 'Push-up:12,12', 'Bent-over row:12,12', 'Lunge:10,10', 'Plank:1'),
  ],
  [
    112,
    'Upper Body Sculpt',
    '상체 조각',
    [STRENGTH],
    INTERMEDIATE,
    1200,
    150,
    'Hana',
    plan('Push-up:12,12', 'Shoulder press:12,12', 'Bicep curl:15,15', 'Tricep dip:12'),
  ],
  [
    113,
    'Leg Day Basics',
    '하체 기초',
    [STRENGTH],
    BEGINNER,
    1080,
    140,
    'Mina',
    plan('Squat:12,12', 'Lunge:10,10', 'Calf raise:15,15', 'Hamstring curl:12'),
  ],
  [
    114,
    'Glute Builder',
    '힙 업 빌더',
    [STRENGTH],
    INTERMEDIATE,
    960,
    120,
    'Sora',
    plan('Hip bridge:15,15', 'Sumo squat:12,12', 'Lunge:10'),
  ],
  [
    115,
    'Core Crusher',
    '코어 크러셔',
    [STRENGTH],
    ADVANCED,
    900,
    110,
    'Leo',
    plan('Crunch:20,20', 'Leg raise:15,15', 'Russian twist:20,20', 'Plank:1,1'),
  ],
  [116, 'Push-up Progressions', '푸시업 단계별', [STRENGTH], INTERMEDIATE, 720, 80, 'Jay', plan('Push-up:8,10,12')],
  [
    117,
    'Dumbbell-free Arms',
    '맨몸 팔 운동',
    [STRENGTH],
    BEGINNER,
    780,
    70,
    'Hana',
    plan('Tricep dip:10,10', 'Bicep curl:12,12', 'Push-up:8'),
  ],
  [
    118,
    'Back & Posture',
    '등과 자세',
    [STRENGTH, STRETCH],
    BEGINNER,
    1020,
    90,
    'Sora',
    plan('Superman:12,12', 'Bent-over row:12,12', 'Cat-cow stretch:10'),
  ],
  [
    119,
    'Power Lower Body',
    '파워 하체',
    [STRENGTH],
    ADVANCED,
    1380,
    200,
    'Leo',
    plan('Squat:20,20', 'Lunge:16,16', 'Sumo squat:15,15', 'Calf raise:25'),
  ],
  [
    120,
    'Strength Starter',
    '근력 입문',
    [STRENGTH],
    BEGINNER,
    840,
    85,
    'Mina',
    plan('Squat:10', 'Push-up:6', 'Plank:1', 'Hip bridge:10'),
  ],
  [
    121,
    'Total Toning',
    '토탈 토닝',
    [STRENGTH],
    INTERMEDIATE,
    1260,
    160,
    'Mina',
    plan('Lunge:12,12', 'Shoulder press:12,12', 'Crunch:15,15', 'Hip bridge:15'),
  ],
  [
    122,
    'Abs in 10',
    '10분 복근',
    [STRENGTH, NEW_AND_HOT],
    INTERMEDIATE,
    600,
    70,
    'Jay',
    plan('Crunch:20,20', 'Leg raise:12,12', 'Mountain climber:20'),
  ],
  [
    123,
    'Morning Stretch',
    '아침 스트레칭',
    [STRETCH],
    BEGINNER,
    600,
    35,
    'Sora',
    plan('Neck stretch:6,6', 'Cat-cow stretch:8,8'),
  ],
  [124, 'Desk Break Stretch', '사무실 스트레칭', [STRETCH], NONE, 420, 20, 'Hana', plan('Neck stretch:8', 'Shoulder press:8')],
  [125, 'Deep Hip Opener', '고관절 열기', [STRETCH], INTERMEDIATE, 900, 45, 'Sora', plan('Hip bridge:10,10', 'Lunge:6,6')],
  [
    126,
    'Full Body Flexibility',
    '전신 유연성',
    [STRETCH],
    BEGINNER,
    1200,
    60,
    'Mina',
    plan('Cat-cow stretch:10,10', 'Neck stretch:6', 'Hamstring curl:8,8', 'Side plank:4,4'),
  ],
  [
    127,
    'Neck & Shoulder Relief',
    '목과 어깨 풀기',
    [STRETCH],
    NONE,
    480,
    18,
    'Hana',
    plan('Neck stretch:8,8', 'Shoulder press:6'),
  ],
  [128, 'Bedtime Stretch', '잠들기 전 스트레칭', [STRETCH], NONE, 540, 22, 'Hana', plan('Cat-cow stretch:8', 'Hip bridge:8')],
  [129, 'Hamstring Flow', '햄스트링 플로우', [STRETCH], BEGINNER, 660, 30, 'Leo', plan('Hamstring curl:10,10', 'Lunge:6')],
  [130, 'Spine Mobility', '척추 가동성', [STRETCH], BEGINNER, 720, 33, 'Sora', plan('Cat-cow stretch:10,10', 'Superman:8')],
  [
    131,
    'Warm up & Recovery',
    '워밍업과 회복',
    [RECOVERING],
    NONE,
    600,
    30,
    'Mina',
    plan('Neck stretch:6', 'Cat-cow stretch:8', 'Calf raise:10'),
  ],
  [132, 'Post-run Recovery', '러닝 후 회복', [RECOVERING], NONE, 540, 25, 'Leo', plan('Hamstring curl:8,8', 'Calf raise:10')],
  [
    133,
    'Foam-free Release',
    '폼롤러 없이 풀기',
    [RECOVERING],
    BEGINNER,
    780,
    35,
    'Hana',
    plan('Hip bridge:8', 'Superman:6', 'Side plank:4'),
  ],
  [134, 'Breath & Reset', '호흡과 리셋', [RECOVERING], NONE, 360, 12, 'Sora', plan('Cat-cow stretch:6,6', 'Neck stretch:6')],
  [135, 'Squat', '스쿼트', [SINGLE_EXERCISE], BEGINNER, 120, 15, 'Jay', plan('Squat:15,15')],
  [136, 'Push-up', '푸시업', [SINGLE_EXERCISE], INTERMEDIATE, 90, 12, 'Jay', plan('Push-up:10,10')],
  [137, 'Lunge', '런지', [SINGLE_EXERCISE], BEGINNER, 120, 14, 'Mina', plan('Lunge:12,12')],
  [138, 'Plank', '플랭크', [SINGLE_EXERCISE], INTERMEDIATE, 60, 8, 'Sora', plan('Plank:1,1')],
  [139, 'Burpee', '버피', [SINGLE_EXERCISE, NEW_AND_HOT], ADVANCED, 150, 25, 'Leo', plan('Burpee:10,10')],
  [140, 'Crunch', '크런치', [SINGLE_EXERCISE], BEGINNER, 90, 9, 'Jay', plan('Crunch:20')],
  [141, 'Mountain Climber', '마운틴 클라이머', [SINGLE_EXERCISE], INTERMEDIATE, 120, 18, 'Hana', plan('Mountain climber:20,20')],
  [142, 'Hip Bridge', '힙 브릿지', [SINGLE_EXERCISE], BEGINNER, 90, 8, 'Mina', plan('Hip bridge:15')],
  [
    143,
    'K-pop Dance Cardio',
    'K-pop 댄스 유산소',
    [DANCE, NEW_AND_HOT],
    BEGINNER,
    1500,
    220,
    'Hana',
    plan('Jumping jack:30,30', 'Squat:12', 'Side plank:6'),
  ],
  [
    144,
    'Latin Dance Burn',
    '라틴 댄스 번',
    [DANCE, NEW_AND_HOT],
    INTERMEDIATE,
    1320,
    190,
    'Mina',
    plan('Lunge:12,12', 'Russian twist:16', 'Calf raise:20'),
  ],
];

/**
 * Separate from NEW_AND_HOT: workouts 102, 110 and 139 are in that category but carry no badge.
 */
const NEW_BADGE = new Set([122, 143, 144]);
// Workouts that also carry a square picture (the single-exercise rows show it).
const SQUARE_PICTURES = new Set([101, 111, 123, 135, 136, 137, 139, 141]);

/** The trainers' nicknames as each region's app spells them. */
const TRAINERS: Record<string, Record<Language, string>> = {
  Mina: { en: 'Mina', ko: '미나' },
  Jay: { en: 'Jay', ko: '제이' },
  Sora: { en: 'Sora', ko: '소라' },
  Hana: { en: 'Hana', ko: '하나' },
  Leo: { en: 'Leo', ko: '레오' },
};

/** The kind a workout's pictures show: its first category, New & Hot only when it has no other. */
export function pictureKind(categories: number[]): number {
  // Order matters beyond New & Hot: [CARDIO, STRENGTH] gives CARDIO. An empty list, as Player
  // Check has, also ends at NEW_AND_HOT.
  return categories.find((c) => c !== NEW_AND_HOT) ?? NEW_AND_HOT;
}

/** The pose of a workout's picture: its first exercise's; a workout without a plan shows the stretch. */
export function pictureExercise(workout: Pick<Workout, 'plan'>): ExercisePose {
  // The optional chaining covers both an absent plan and an empty one; either leaves `first`
  // undefined.
  const first = workout.plan?.[0]?.nameEn;
  // A name outside EXERCISES takes the same fallback as no plan, so this function does not throw
  // on an unknown exercise.
  return first !== undefined && Object.hasOwn(EXERCISES, first) ? EXERCISES[first].pose : 'catCow';
}

/**
 * Writes the description in both languages from the same groups, so the two name the same
 * exercises in the same order. Repetitions and sets are left out.
 */
function describe(title: Record<Language, string>, trainer: Record<Language, string>, groups: ExerciseGroup[]) {
  const names = (lang: Language) => groups.map((g) => exerciseName(g.nameEn, lang));
  const [en, ko] = [names('en'), names('ko')];
  // One item stands alone, two are joined by `and`, and three or more get commas with `and` before
  // the last: "Squat, Lunge and Plank". Korean passes ', ' as `and`, which makes a plain comma
  // list. An empty list gives an empty text.
  const list = (items: string[], and: string) =>
    items.length <= 2 ? items.join(and) : `${items.slice(0, -1).join(', ')}${and}${items[items.length - 1]}`;
  return {
    en: `${title.en} with ${trainer.en}: ${list(en, ' and ')}. Follow along and the motion feedback grades every rep.`,
    ko: `${trainer.ko} 트레이너와 함께하는 ${title.ko}: ${list(ko, ', ')}. 영상을 따라 하면 모션 피드백이 동작마다 평가해 드려요.`,
  };
}

/**
 * Expands a row into a full workout. What the row does not state is computed from its id, length
 * and index and not drawn at random, so the same rows give the same catalogue at each start.
 */
function build(row: Row, index: number): Workout {
  const [videoId, en, ko, categories, intensity, seconds, calorie, trainerKey, exercisePlan] = row;
  // There is no fallback for an unknown key: describe reads `trainer.en`, so a misspelt trainer
  // throws while the module loads.
  const trainer = TRAINERS[trainerKey];
  // Insert times step through 2022 and early 2023, newest last, so "newest" has a clear order.
  const inserted = new Date(Date.UTC(2022, 3, 1) + index * 7 * 86_400_000);
  // Worked through for 101 at index 0: the month argument 3 means April, so it is inserted on
  // 2022-04-01; 707 % 16 is 3, giving a score of 3.8; 799,819 % 5000 is 4,819, giving 5,019 hits;
  // 3,737 % 300 gives 137 likes; 900 seconds give 15 points. The last row, 144 at index 43, lands
  // on 2023-01-27. The date is made and printed in UTC, so the machine's time zone does not shift
  // it.
  return {
    videoId,
    title: { en, ko },
    categories,
    intensity,
    seconds,
    calorie,
    trainer,
    // Each workout its own picture, drawn from its first exercise (server/tools/media-art.mjs).
    thumbnail: `images/workout-${videoId}.jpg`,
    picture: SQUARE_PICTURES.has(videoId) ? `images/workout-${videoId}-square.jpg` : undefined,
    isNew: NEW_BADGE.has(videoId),
    description: describe({ en, ko }, trainer, exercisePlan),
    plan: exercisePlan,
    insertTime: `${inserted.toISOString().slice(0, 10)} 09:00:00`,
    starScore: 3.5 + ((videoId * 7) % 16) / 10,
    hitCount: 200 + ((videoId * 7919) % 5000),
    baseLikes: (videoId * 37) % 300,
    point: Math.max(10, Math.round(seconds / 60)),
  };
}

/**
 * Runs while the module loads, so NEW_BADGE, SQUARE_PICTURES and TRAINERS have to be initialised
 * above it. `map` supplies the index that build turns into the date.
 */
export const WORKOUTS: Workout[] = ROWS.map(build);

/**
 * What the server carries only when it runs for tests: records that exist to try the app's edge
 * cases (a workout without a plan, one without a trainer, a calorie with a decimal, tag texts that
 * are empty or unreadable). The demo catalogue keeps the sound values.
 */
const TEST_RECORDS: Record<number, Partial<Workout>> = {
  102: { calorie: 210.4 },
  104: { categoriesText: '["20"]' },
  106: { trainer: { en: '', ko: '' } },
  111: { categoriesText: '["40","10"]' },
  124: { categoriesText: '' },
  127: { categoriesText: '[]' },
  128: { categoriesText: 'Stretch' },
  134: { plan: undefined },
};
/**
 * The way back from TEST_RECORDS: for each record there, the same fields with the values build
 * gave them, such as calorie 210 for 102. It has to be computed before the onEditionChange call
 * below, which may overwrite those values at once. A field that build does not set, such as
 * `categoriesText`, is kept here as an explicit undefined, which is what clears the override
 * later.
 */
const DEMO_RECORDS: Record<number, Partial<Workout>> = Object.fromEntries(
  Object.entries(TEST_RECORDS).map(([id, fields]) => {
    // Object keys come back as text, hence `Number(id)`. The `!` relies on each id in TEST_RECORDS
    // having a row; one without would throw on the field read below.
    const workout = WORKOUTS.find((w) => w.videoId === Number(id))!;
    return [id, Object.fromEntries(Object.keys(fields).map((key) => [key, workout[key as keyof Workout]]))];
  }),
);

// The callback runs immediately with the current choice and again at each change. Both tables name
// the same ids and fields, so switching back and forth leaves nothing behind from the other
// edition.
onEditionChange((on) => {
  for (const [id, fields] of Object.entries(on ? TEST_RECORDS : DEMO_RECORDS)) {
    // Changes the object in place, because `byId` holds the same objects; putting a new one into
    // WORKOUTS would leave findWorkout with the old. `Object.assign` also copies undefined values,
    // which is how 134 loses its plan in a test run and 104 loses its tag text on the way back.
    Object.assign(
      WORKOUTS.find((w) => w.videoId === Number(id))!,
      fields,
    );
  }
});

/**
 * Video 100: in no category, list or feed; only a typed id reaches it (the exercise test mode
 * starts there), so it opens in the player and records like any workout.
 */
const PLAYER_CHECK: Workout = {
  ...build([100, 'Player Check', '플레이어 점검', [], INTENSITY.BEGINNER, 120, 10, 'Jay', plan('Squat:5', 'Jumping jack:10')], 0),
  insertTime: '2022-01-01 09:00:00',
};

/**
 * Player Check is added here and not to WORKOUTS, so it can be found by id while
 * workoutsInCategory and the benchmark templates, which read WORKOUTS, pass it by.
 */
const byId = new Map([PLAYER_CHECK, ...WORKOUTS].map((w) => [w.videoId, w]));

/** What the media tool draws for each workout: its files, the kind's colours and its first exercise's pose. */
export function workoutPictures(): { videoId: number; files: string[]; kind: number; pose: ExercisePose }[] {
  // Benchmark workouts are left out because they reuse the picture files of their templates.
  // Workout 101 yields two files, images/workout-101.jpg and images/workout-101-square.jpg; 102
  // yields only the first kind.
  return [PLAYER_CHECK, ...WORKOUTS].map((w) => ({
    videoId: w.videoId,
    files: [w.thumbnail, ...(w.picture ? [w.picture] : [])],
    kind: pictureKind(w.categories),
    pose: pictureExercise(w),
  }));
}

/** One of the benchmark category's generated workouts, made on demand. */
function benchmarkWorkout(videoId: number): Workout | undefined {
  // The zero-based place in the benchmark: 20001 is 0.
  const n = videoId - BENCHMARK_FIRST_ID;
  // Turns away fractions and NaN as well as ids outside the range. At scale 1 the last id accepted
  // is 21000 (n = 999).
  if (!Number.isInteger(n) || n < 0 || n >= benchmarkSize) return undefined;
  // Cycles through the 44 rows: n = 0 takes workout 101, n = 43 takes 144, and n = 44 starts over
  // at 101.
  const template = WORKOUTS[n % WORKOUTS.length];
  // Counts from one, so n = 0 is "0001". Above 9999 the label simply grows longer, since
  // `padStart` does not cut.
  const label = String(n + 1).padStart(4, '0');
  // The spread comes first so the fields below win over the template's. `categoriesText` needs its
  // explicit undefined: in a test run a template may carry an override, which would hide the
  // benchmark category. The copy is shallow, so `plan`, `trainer` and `description` are the
  // template's own objects and must not be changed here. The time counts one minute per workout, n
  // = 75 being 01:15, and wraps after 1,440.
  return {
    ...template,
    videoId,
    title: { en: `Benchmark workout ${label}`, ko: `벤치마크 운동 ${label}` },
    categories: [BENCHMARK_CATEGORY],
    categoriesText: undefined,
    isNew: false,
    insertTime: `2022-01-01 ${String(Math.floor(n / 60) % 24).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}:00`,
    starScore: 3 + (n % 20) / 10,
    hitCount: n * 3,
    baseLikes: n % 50,
  };
}

export function findWorkout(videoId: number): Workout | undefined {
  // The catalogue and Player Check come first, then the generated range. An id in neither gives
  // undefined, which the caller has to handle.
  return byId.get(videoId) ?? benchmarkWorkout(videoId);
}

export function benchmarkWorkouts(): Workout[] {
  // Builds new workout objects at each call, so changes to a returned workout's own fields are not
  // kept. The `!` holds because n stays below the size that benchmarkWorkout checks against.
  return Array.from({ length: benchmarkSize }, (_, n) => benchmarkWorkout(BENCHMARK_FIRST_ID + n)!);
}

export function workoutsInCategory(category: number): Workout[] {
  // Needs its own branch because the generated workouts are not in WORKOUTS; the filter below
  // would find none.
  if (category === BENCHMARK_CATEGORY) return benchmarkWorkouts();
  // Matches the `categories` numbers and not `categoriesText`, so 124 stays in Stretch even when a
  // test run empties its tag text. A workout with two categories appears in both lists. The result
  // keeps row order, oldest insert time first, and an unknown number gives an empty list.
  return WORKOUTS.filter((w) => w.categories.includes(category));
}
