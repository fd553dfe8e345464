// Twelve ongoing and three closed events, their details and the home banners and pop-ups that point
// at them. Periods are relative to the seed day.
import { BANNER_TYPES } from '@/core/constants/enums';

import { addDays, type CalendarDate } from './calendar';
import { hasTestRecords } from './edition';
import type { EventRecord } from './world';

type Texts = Record<'en' | 'ko', string>;

interface EventSeed {
  name: Texts;
  /** Days the event runs, its first and last day included. */
  days: number;
  /** The lines of its page. */
  about: Record<'en' | 'ko', string[]>;
  /** What the call to action under the page does, as the page announces it. */
  action?: Texts;
}

const ev = (en: string, ko: string, days: number, about: [string[], string[]], action?: [string, string]): EventSeed => ({
  name: { en, ko },
  days,
  about: { en: about[0], ko: about[1] },
  action: action && { en: action[0], ko: action[1] },
});

// Names say what an event asks, never a month or a season: its dates follow the seed day.
const EVENTS: EventSeed[] = [
  ev('Squat challenge', '스쿼트 챌린지', 21, [
    ['Finish three squat workouts in three weeks.', 'Every member who makes it gets 300 points.'],
    ['3주 동안 스쿼트 운동을 세 번 완료해 보세요.', '달성한 모든 회원에게 300포인트를 드려요.'],
  ]),
  ev('Invite a friend, get 2,000 P', '친구 초대하고 2,000P 받기', 60, [
    ['Share your invitation link from My page.', 'You and your friend each get 2,000 points once your friend signs up.'],
    ['마이페이지에서 초대 링크를 공유하세요.', '친구가 가입하면 나와 친구 모두 2,000포인트를 받아요.'],
  ]),
  ev(
    '7-day check-in streak',
    '7일 연속 출석 이벤트',
    7,
    [
      ['Open the app every day this week to check in.', 'The seventh day in a row pays 250 points on top.'],
      ['이번 주 매일 앱을 열어 출석하세요.', '7일 연속 출석하면 250포인트를 더 드려요.'],
    ],
    ['Tap the banner below to see your points.', '아래 배너를 눌러 내 포인트를 확인하세요.'],
  ),
  ev('Cardio week', '유산소 주간', 7, [
    ['Every cardio workout you finish this week counts double in your activity.', 'Pick one from the Cardio list.'],
    ['이번 주에 완료한 유산소 운동은 활동 기록에 두 배로 쌓여요.', '유산소 목록에서 골라 보세요.'],
  ]),
  ev(
    'TV link bonus',
    'TV 연동 보너스',
    30,
    [
      ['Link the TV app to your account and work out on the big screen.', 'Your first workout on the TV earns 500 points.'],
      ['TV 앱과 계정을 연동하고 큰 화면으로 운동하세요.', 'TV에서 처음 운동을 완료하면 500포인트를 드려요.'],
    ],
    ['Tap the banner below to connect your TV.', '아래 배너를 눌러 TV를 연결하세요.'],
  ),
  ev('Stretch every morning', '매일 아침 스트레칭', 21, [
    ['Start the day with a short stretch: ten mornings earn a badge.', 'Morning Stretch takes ten minutes.'],
    ['짧은 스트레칭으로 하루를 시작하세요. 열 번의 아침이면 배지를 드려요.', '아침 스트레칭은 10분이면 충분해요.'],
  ]),
  ev('Core month', '코어 집중의 달', 30, [
    ['Thirty days of core work: planks, crunches and twists.', 'Members who finish 12 core workouts get 1,000 points.'],
    ['30일 동안 플랭크, 크런치, 트위스트로 코어를 다져요.', '코어 운동을 12번 완료하면 1,000포인트를 드려요.'],
  ]),
  ev('Weekend warriors', '주말 전사 이벤트', 30, [
    ['Work out on both days of a weekend.', 'Each full weekend adds 100 points.'],
    ['주말 이틀 모두 운동해 보세요.', '주말을 모두 채울 때마다 100포인트가 쌓여요.'],
  ]),
  ev(
    'Try a new trainer',
    '새 트레이너와 운동하기',
    30,
    [
      ['Take a workout with a trainer you have not worked out with yet.', 'Each new trainer earns 200 points.'],
      ['아직 함께하지 않은 트레이너의 운동을 해 보세요.', '새 트레이너마다 200포인트를 드려요.'],
    ],
    ['Tap the banner below to see your points.', '아래 배너를 눌러 내 포인트를 확인하세요.'],
  ),
  ev('100 workout minutes', '100분 운동 챌린지', 30, [
    ['Reach 100 minutes of workouts in 30 days.', 'Your activity page shows how far you are.'],
    ['30일 동안 운동 시간 100분을 채워 보세요.', '활동 페이지에서 진행 상황을 볼 수 있어요.'],
  ]),
  ev('Fit test reward', '핏테스트 보상 이벤트', 60, [
    ['Take the fit test and get workouts picked for you.', 'Your first complete fit test earns 100 points.'],
    ['핏테스트를 하고 나에게 맞는 운동을 추천받으세요.', '처음 핏테스트를 완료하면 100포인트를 드려요.'],
  ]),
  ev(
    'New-member mission',
    '신규 회원 미션',
    90,
    [
      ['Work out 100 minutes and burn 150 kcal in your first 21 days.', 'Members who make it enter the gift card draw.'],
      ['가입 후 21일 안에 100분 운동하고 150kcal를 태워 보세요.', '미션을 달성하면 상품권 추첨에 참여할 수 있어요.'],
    ],
    ['Tap the banner below to start a Strength workout.', '아래 배너를 눌러 근력강화 운동을 시작하세요.'],
  ),
  ev('Calorie burn challenge', '칼로리 태우기 챌린지', 14, [
    ['Burn 1,000 kcal in two weeks.', 'The winners were sent their points.'],
    ['2주 동안 1,000kcal를 태워 보세요.', '달성한 회원에게 포인트를 드렸어요.'],
  ]),
  ev('Fresh start challenge', '새 출발 챌린지', 30, [
    ['Twelve workouts in thirty days for a fresh start.', 'The winners were sent their points.'],
    ['30일 동안 12번 운동하며 새롭게 시작해요.', '달성한 회원에게 포인트를 드렸어요.'],
  ]),
  ev('Stretch together week', '함께 스트레칭 주간', 7, [
    ['A stretch a day, seven days in a row.', 'The winners were sent their points.'],
    ['하루 한 번, 7일 연속 스트레칭해요.', '달성한 회원에게 포인트를 드렸어요.'],
  ]),
];

/** Days before the seed day on which each ongoing event started: newest first, every one still running. */
const STARTED_DAYS_AGO = [1, 2, 3, 4, 6, 8, 10, 12, 15, 18, 21, 28];

/**
 * Event ids with a call-to-action; 7 asks for one without a picture and 8 has a picture but no ask.
 * A test run's 9 has a path that is no readable JSON text.
 */
const CTA: Record<number, { used: boolean; image: string; link: string }> = {
  3: { used: true, image: 'images/event-cta-points.jpg', link: JSON.stringify({ link: '/MyNav/Point' }) },
  5: { used: true, image: 'images/event-cta-tv.jpg', link: JSON.stringify({ link: '/TvConnect?isBanner=true' }) },
  7: { used: true, image: '', link: JSON.stringify({ link: '/Event' }) },
  8: { used: false, image: 'images/event-cta-points.jpg', link: JSON.stringify({ link: '/Event' }) },
  9: { used: true, image: 'images/event-cta-points.jpg', link: JSON.stringify({ link: '/MyNav/Point' }) },
  12: {
    used: true,
    image: 'images/event-cta-strength.jpg',
    link: JSON.stringify({ link: '/WorkoutNav/WorkoutIndex?category=40&name=Strength' }),
  },
};
const TEST_CTA_LINKS: Record<number, string> = { 9: '{link: /MyNav/Point' };

export function seedEvents(today: CalendarDate): EventRecord[] {
  return EVENTS.map((seed, index) => {
    const eventId = index + 1;
    const isClosed = eventId > 12;
    // Closed events ended 10, 40 and 70 days before the seed day, the latest first.
    const end = isClosed ? addDays(today, -10 - (eventId - 13) * 30) : addDays(today, seed.days - 1 - STARTED_DAYS_AGO[index]);
    const start = addDays(end, 1 - seed.days);
    const cta = CTA[eventId];
    const testLink = hasTestRecords() ? TEST_CTA_LINKS[eventId] : undefined;
    return {
      eventId,
      name: seed.name,
      image: `images/event-${eventId}.jpg`,
      start,
      end,
      about: seed.about,
      action: seed.action,
      ctaUsed: cta?.used ?? false,
      ctaImage: cta?.image ?? '',
      ctaLink: testLink ?? cta?.link ?? '',
      ogImage: `images/event-${eventId}.jpg`,
      // Event 2 shares without a preview description.
      ogDescription: eventId === 2 ? { en: '', ko: '' } : { en: seed.about.en[0], ko: seed.about.ko[0] },
    };
  });
}

export interface BannerSeed {
  bannerId: number;
  bannerType: number;
  description: Record<'en' | 'ko', string>;
  image: string;
  link?: string;
  isLinked: 'Y' | 'N';
}

const link = (path: string) => path;

export const BANNERS: BannerSeed[] = [
  {
    bannerId: 1,
    bannerType: BANNER_TYPES.TOP,
    description: { en: 'How the motion feedback works', ko: '모션 피드백 사용법' },
    image: 'images/banner-top-1.jpg',
    link: link('/Tutorial'),
    isLinked: 'Y',
  },
  {
    bannerId: 2,
    bannerType: BANNER_TYPES.TOP,
    description: { en: 'Work out on your TV', ko: 'TV로 운동하기' },
    image: 'images/banner-top-2.jpg',
    link: link('/TvConnect?isBanner=true'),
    isLinked: 'Y',
  },
  {
    bannerId: 3,
    bannerType: BANNER_TYPES.TOP,
    description: { en: 'New-user mission: win a gift card', ko: '신규 회원 미션: 기프트카드 증정' },
    image: 'images/banner-top-3.jpg',
    link: link('/EventDetail?eventId=12'),
    isLinked: 'Y',
  },
  {
    bannerId: 4,
    bannerType: BANNER_TYPES.TOP,
    description: { en: 'Points are coming soon', ko: '포인트 혜택 준비 중' },
    image: 'images/banner-top-4.jpg',
    link: link('/MyNav/Point'),
    isLinked: 'N',
  },
  {
    bannerId: 5,
    bannerType: BANNER_TYPES.MIDDLE,
    description: { en: 'Check your points', ko: '내 포인트 확인' },
    image: 'images/banner-middle-1.jpg',
    link: link('/MyNav/Point'),
    isLinked: 'Y',
  },
  {
    bannerId: 6,
    bannerType: BANNER_TYPES.MIDDLE,
    description: { en: 'New-member mission', ko: '신규 회원 미션' },
    image: 'images/banner-middle-2.jpg',
    link: link('/Event'),
    isLinked: 'Y',
  },
  {
    bannerId: 8,
    bannerType: BANNER_TYPES.BOTTOM,
    description: { en: '7-day check-in streak', ko: '7일 연속 출석 이벤트' },
    image: 'images/banner-middle-1.jpg',
    link: link('/EventDetail?eventId=3'),
    isLinked: 'Y',
  },
];

/** A test run's banners besides: paths that name no route of the app, in Home's middle row and the events list's footer. */
const TEST_BANNERS: BannerSeed[] = [
  {
    bannerId: 7,
    bannerType: BANNER_TYPES.MIDDLE,
    description: { en: 'Something new', ko: '새로운 소식' },
    image: 'images/banner-middle-3.jpg',
    link: link('/NoSuchScreen?from=banner'),
    isLinked: 'Y',
  },
  {
    // Named like an event page, so the events list shows it, but no route of the app.
    bannerId: 9,
    bannerType: BANNER_TYPES.BOTTOM,
    description: { en: 'Event hall', ko: '이벤트 홀' },
    image: 'images/banner-middle-2.jpg',
    link: link('/EventHall?from=footer'),
    isLinked: 'Y',
  },
];

/** Home's banners, in their order: a test run's carry the unknown paths too. */
export function seedBanners(): BannerSeed[] {
  if (!hasTestRecords()) return BANNERS;
  return [...BANNERS, ...TEST_BANNERS].sort((a, b) => a.bannerId - b.bannerId);
}

export interface PopUpSeed {
  popUpId: number;
  image: string;
  /** Absent: the pop-up has no link. */
  link?: string;
}

const EVENT_POPUPS: PopUpSeed[] = [
  { popUpId: 1, image: 'images/popup-1.jpg', link: '/EventDetail?eventId=12' },
  { popUpId: 2, image: 'images/popup-2.jpg', link: '/EventDetail?eventId=3' },
  { popUpId: 3, image: 'images/popup-3.jpg', link: '/Event' },
];

/** Home's event pop-ups; in a test run the second one has nothing to open. */
export function seedPopUps(): PopUpSeed[] {
  return hasTestRecords() ? EVENT_POPUPS.map((p) => (p.popUpId === 2 ? { popUpId: 2, image: p.image } : p)) : EVENT_POPUPS;
}
