// The workout catalogue: categories, about forty workouts with their exercise plans, and one large
// generated category for the list benchmark. Fixed dates: the catalogue does not move with the
// seed day.
import { BODY_PARTS, INTENSITY, WORKOUT_CATEGORIES } from '@/core/constants/enums';

import type { Language } from './language';

/** The body parts each exercise works; an area (a multiple of 1000) stands for itself. */
export const EXERCISE_BODY_PARTS: Record<string, number[]> = {
  Squat: [BODY_PARTS.LOWER_BODY_QUADS, BODY_PARTS.LOWER_BODY_GLUTES],
  Lunge: [BODY_PARTS.LOWER_BODY_QUADS, BODY_PARTS.LOWER_BODY_HAMSTRING],
  'Push-up': [BODY_PARTS.UPPER_BODY_CHEST, BODY_PARTS.UPPER_BODY_TRICEPS],
  Plank: [BODY_PARTS.CORE_BODY_UPPER_ABS, BODY_PARTS.CORE_BODY_SPINE],
  Crunch: [BODY_PARTS.CORE_BODY_UPPER_ABS],
  'Leg raise': [BODY_PARTS.CORE_BODY_LOWER_ABS],
  'Russian twist': [BODY_PARTS.CORE_BODY_OBLIQUE],
  Superman: [BODY_PARTS.CORE_BODY_SPINE, BODY_PARTS.UPPER_BODY_BACK],
  'Bicep curl': [BODY_PARTS.UPPER_BODY_BICEPS],
  'Shoulder press': [BODY_PARTS.UPPER_BODY_SHOULDER],
  'Neck stretch': [BODY_PARTS.UPPER_BODY_NECK],
  'Bent-over row': [BODY_PARTS.UPPER_BODY_BACK],
  'Hip bridge': [BODY_PARTS.LOWER_BODY_HIP, BODY_PARTS.LOWER_BODY_GLUTES],
  'Hamstring curl': [BODY_PARTS.LOWER_BODY_HAMSTRING],
  'Calf raise': [BODY_PARTS.LOWER_BODY_CALF],
  'Jumping jack': [BODY_PARTS.FULL_BODY],
  Burpee: [BODY_PARTS.FULL_BODY],
  'Mountain climber': [BODY_PARTS.ABS],
  'Side plank': [BODY_PARTS.CORE_BODY_OBLIQUE],
  'Tricep dip': [BODY_PARTS.UPPER_BODY_TRICEPS],
  'Sumo squat': [BODY_PARTS.LOWER_BODY_GLUTES, BODY_PARTS.LOWER_BODY_QUADS],
  'Cat-cow stretch': [BODY_PARTS.CORE_BODY_SPINE],
};

export interface ExerciseSet {
  goalReps: number;
}

export interface ExerciseGroup {
  nameEn: string;
  /** Absent on a group whose sets the server never got. */
  sets?: ExerciseSet[];
}

export interface Workout {
  videoId: number;
  title: Record<Language, string>;
  /** What the category condition matches. */
  categories: number[];
  /** Overrides the JSON text built from `categories` (an empty or unreadable tag text). */
  categoriesText?: string;
  intensity: number;
  seconds: number;
  calorie: number;
  trainer: string;
  thumbnail: string;
  picture?: string;
  isNew: boolean;
  description: Record<Language, string>;
  /** Absent: the video has no plan at all. */
  plan?: ExerciseGroup[];
  insertTime: string;
  starScore: number;
  hitCount: number;
  baseLikes: number;
  point: number;
}

export interface Category {
  workoutCategory: number;
  name: Record<Language, string>;
  image: string;
  wideImage: string;
  isHomeDisplayed: 'Y' | 'N';
  isApproved: 'Y' | 'N';
  ordering: number;
}

/** Not a number the app knows by name: only a navigation path opens it. */
export const BENCHMARK_CATEGORY = 99;
export const BENCHMARK_SIZE = 1000;
let benchmarkSize = BENCHMARK_SIZE;

/** The benchmark category holds BENCHMARK_SIZE generated workouts times the seed scale. */
export function setBenchmarkScale(scale: number): void {
  benchmarkSize = BENCHMARK_SIZE * scale;
}
const BENCHMARK_FIRST_ID = 20001;

const { CARDIO, STRETCH, STRENGTH, RECOVERING, SINGLE_EXERCISE, NEW_AND_HOT } = WORKOUT_CATEGORIES;
const DANCE = 70;
const COMING_SOON = 80;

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

/** "Squat:10,15,12" is a group with three sets; "Plank:" a group without sets. */
function plan(...groups: string[]): ExerciseGroup[] {
  return groups.map((group) => {
    const [nameEn, reps] = group.split(':');
    if (reps === '') return { nameEn };
    return { nameEn, sets: (reps ?? '10,10').split(',').map((r) => ({ goalReps: Number(r) })) };
  });
}

type Row = [
  videoId: number,
  en: string,
  ko: string,
  categories: number[],
  intensity: number,
  seconds: number,
  calorie: number,
  trainer: string,
  plan: ExerciseGroup[] | undefined,
];

const { NONE, BEGINNER, INTERMEDIATE, ADVANCED } = INTENSITY;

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
    210.4,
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
    '',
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
    plan('Crunch:20,20', 'Leg raise:15,15', 'Russian twist:20,20', 'Plank hold:'),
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
    '',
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
  [128, 'Bedtime Stretch', '잠들기 전 스트레칭', [STRETCH], NONE, 540, 22, '', plan('Cat-cow stretch:8', 'Hip bridge:8')],
  [129, 'Hamstring Flow', '햄스트링 플로우', [STRETCH], BEGINNER, 660, 30, 'Leo', plan('Hamstring curl:10,10', 'Lunge:6')],
  [130, 'Spine Mobility', '척추 가동성', [STRETCH], BEGINNER, 720, 32.6, 'Sora', plan('Cat-cow stretch:10,10', 'Superman:8')],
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
  [134, 'Breath & Reset', '호흡과 리셋', [RECOVERING], NONE, 360, 12, 'Sora', undefined],
  [135, 'Squat', '스쿼트', [SINGLE_EXERCISE], BEGINNER, 120, 15, 'Jay', plan('Squat:15,15')],
  [136, 'Push-up', '푸시업', [SINGLE_EXERCISE], INTERMEDIATE, 90, 12, 'Jay', plan('Push-up:10,10')],
  [137, 'Lunge', '런지', [SINGLE_EXERCISE], BEGINNER, 120, 14, 'Mina', plan('Lunge:12,12')],
  [138, 'Plank', '플랭크', [SINGLE_EXERCISE], INTERMEDIATE, 60, 8, 'Sora', plan('Plank:1,1')],
  [139, 'Burpee', '버피', [SINGLE_EXERCISE, NEW_AND_HOT], ADVANCED, 150, 25, 'Leo', plan('Burpee:10,10')],
  [140, 'Crunch', '크런치', [SINGLE_EXERCISE], BEGINNER, 90, 9, '', plan('Crunch:20')],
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

/** Tag texts that are not the plain JSON list: numbers written as text, empty, "[]" and unreadable. */
const TAG_TEXT: Record<number, string> = {
  104: '["20"]',
  111: '["40","10"]',
  124: '',
  127: '[]',
  128: 'Stretch',
};

const NEW_BADGE = new Set([122, 143, 144]);
// Workouts that also carry a square picture (the single-exercise rows show it).
const SQUARE_PICTURES = new Set([101, 111, 123, 135, 136, 137, 139, 141]);

/** The kind a workout's pictures show: its first category, New & Hot only when it has no other. */
function pictureKind(categories: number[]): number {
  return categories.find((c) => c !== NEW_AND_HOT) ?? NEW_AND_HOT;
}

function describe(en: string, ko: string, trainer: string): Record<Language, string> {
  const who = trainer === '' ? '' : ` with ${trainer}`;
  return {
    en: `${en}${who}: follow along and let the motion feedback grade every rep.`,
    ko: `${ko}${trainer === '' ? '' : ` - ${trainer} 트레이너`}: 영상을 따라 하면 모션 피드백이 동작마다 평가해 드려요.`,
  };
}

function build(row: Row, index: number): Workout {
  const [videoId, en, ko, categories, intensity, seconds, calorie, trainer, exercisePlan] = row;
  // Insert times step through 2022 and early 2023, newest last, so "newest" has a clear order.
  const inserted = new Date(Date.UTC(2022, 3, 1) + index * 7 * 86_400_000);
  return {
    videoId,
    title: { en, ko },
    categories,
    categoriesText: TAG_TEXT[videoId],
    intensity,
    seconds,
    calorie,
    trainer,
    // Two takes per kind, alternating, so neighbours of one kind do not repeat one picture.
    thumbnail: `images/thumb-${pictureKind(categories)}-${index % 2 === 0 ? 'a' : 'b'}.jpg`,
    picture: SQUARE_PICTURES.has(videoId) ? `images/square-${pictureKind(categories)}.jpg` : undefined,
    isNew: NEW_BADGE.has(videoId),
    description: describe(en, ko, trainer),
    plan: exercisePlan,
    insertTime: `${inserted.toISOString().slice(0, 10)} 09:00:00`,
    starScore: 3.5 + ((videoId * 7) % 16) / 10,
    hitCount: 200 + ((videoId * 7919) % 5000),
    baseLikes: (videoId * 37) % 300,
    point: Math.max(10, Math.round(seconds / 60)),
  };
}

export const WORKOUTS: Workout[] = ROWS.map(build);

/**
 * Video 100: in no category, list or feed; only a typed id reaches it (the exercise test mode
 * starts there), so it opens in the player and records like any workout.
 */
const PLAYER_CHECK: Workout = {
  ...build([100, 'Player Check', '플레이어 점검', [], INTENSITY.BEGINNER, 120, 10, 'Jay', plan('Squat:5', 'Jumping jack:10')], 0),
  insertTime: '2022-01-01 09:00:00',
};

const byId = new Map([PLAYER_CHECK, ...WORKOUTS].map((w) => [w.videoId, w]));

/** One of the benchmark category's generated workouts, made on demand. */
function benchmarkWorkout(videoId: number): Workout | undefined {
  const n = videoId - BENCHMARK_FIRST_ID;
  if (!Number.isInteger(n) || n < 0 || n >= benchmarkSize) return undefined;
  const template = WORKOUTS[n % WORKOUTS.length];
  const label = String(n + 1).padStart(4, '0');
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
  return byId.get(videoId) ?? benchmarkWorkout(videoId);
}

export function benchmarkWorkouts(): Workout[] {
  return Array.from({ length: benchmarkSize }, (_, n) => benchmarkWorkout(BENCHMARK_FIRST_ID + n)!);
}

export function workoutsInCategory(category: number): Workout[] {
  if (category === BENCHMARK_CATEGORY) return benchmarkWorkouts();
  return WORKOUTS.filter((w) => w.categories.includes(category));
}
