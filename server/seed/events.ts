// Twelve ongoing and three closed events, their details and the home banners and pop-ups that point
// at them. Periods are relative to the seed day.
import { BANNER_TYPES } from '@/core/constants/enums';

import { addDays, type CalendarDate } from './calendar';
import type { EventRecord } from './world';

const NAMES: [string, string][] = [
  ['Spring squat challenge', '봄맞이 스쿼트 챌린지'],
  ['Invite a friend, get 2,000 P', '친구 초대하고 2,000P 받기'],
  ['7-day check-in streak', '7일 연속 출석 이벤트'],
  ['Cardio week', '유산소 주간'],
  ['TV link bonus', 'TV 연동 보너스'],
  ['Stretch every morning', '매일 아침 스트레칭'],
  ['Core month', '코어 집중의 달'],
  ['Weekend warriors', '주말 전사 이벤트'],
  ['Try a new trainer', '새 트레이너와 운동하기'],
  ['100 minutes in March', '3월 100분 운동'],
  ['Fit test reward', '핏테스트 보상 이벤트'],
  ['New-user mission', '신규 회원 미션'],
  ['Winter burn', '겨울 칼로리 태우기'],
  ['New year, new you', '새해 새 몸'],
  ['Holiday stretch', '연휴 스트레칭'],
];

/**
 * Event ids with a call-to-action; 7 asks for one without a picture, 8 has a picture but no ask and
 * 9's path is no readable JSON text.
 */
const CTA: Record<number, { used: boolean; image: string; link: string }> = {
  3: { used: true, image: 'images/event-cta-2.jpg', link: JSON.stringify({ link: '/MyNav/Point' }) },
  5: { used: true, image: 'images/event-cta-1.jpg', link: JSON.stringify({ link: '/TvConnect?isBanner=true' }) },
  7: { used: true, image: '', link: JSON.stringify({ link: '/Event' }) },
  8: { used: false, image: 'images/event-cta-1.jpg', link: JSON.stringify({ link: '/Event' }) },
  9: { used: true, image: 'images/event-cta-2.jpg', link: '{link: /MyNav/Point' },
  12: {
    used: true,
    image: 'images/event-cta-1.jpg',
    link: JSON.stringify({ link: '/WorkoutNav/WorkoutIndex?category=40&name=Strength' }),
  },
};

export function seedEvents(today: CalendarDate): EventRecord[] {
  return NAMES.map(([en, ko], index) => {
    const eventId = index + 1;
    const isClosed = eventId > 12;
    const start = isClosed ? addDays(today, -40 - (eventId - 12) * 30) : addDays(today, -5 - eventId * 3);
    const end = isClosed ? addDays(start, 30) : addDays(today, 10 + eventId * 4);
    const cta = CTA[eventId];
    return {
      eventId,
      name: { en, ko },
      image: `images/event-${(index % 5) + 1}.jpg`,
      start,
      end,
      ctaUsed: cta?.used ?? false,
      ctaImage: cta?.image ?? '',
      ctaLink: cta?.link ?? '',
      ogImage: 'images/event-og.jpg',
      ogDescription: eventId === 2 ? '' : `${en} - only on Movalux`,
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
    description: { en: 'Spring mission', ko: '봄 미션' },
    image: 'images/banner-middle-2.jpg',
    link: link('/Event'),
    isLinked: 'Y',
  },
  {
    bannerId: 7,
    bannerType: BANNER_TYPES.MIDDLE,
    description: { en: 'Something new', ko: '새로운 소식' },
    image: 'images/banner-middle-3.jpg',
    link: link('/NoSuchScreen?from=banner'),
    isLinked: 'Y',
  },
  {
    bannerId: 8,
    bannerType: BANNER_TYPES.BOTTOM,
    description: { en: 'Bottom banner', ko: '하단 배너' },
    image: 'images/banner-middle-1.jpg',
    link: link('/EventDetail?eventId=3'),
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

export interface PopUpSeed {
  popUpId: number;
  image: string;
  /** Absent: the pop-up has no link. */
  link?: string;
}

export const EVENT_POPUPS: PopUpSeed[] = [
  { popUpId: 1, image: 'images/popup-1.jpg', link: '/EventDetail?eventId=12' },
  { popUpId: 2, image: 'images/popup-2.jpg' },
  { popUpId: 3, image: 'images/popup-3.jpg', link: '/Event' },
];
