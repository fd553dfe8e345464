// The six demo members and the demo identities that reach them. Dates are relative to the seed day.
import { AUTH_PROVIDER, BODY_STAT_UNIT, GENDER } from '@/core/constants/enums';

import { addDays, compareDates, dateTime, startOfWeek, type CalendarDate } from './calendar';
import type { Language } from './language';
import type { Member, MemberKey } from './world';

/** The app's earliest period: nothing is answered before the week of this Sunday. */
export const EARLIEST_DAY: CalendarDate = '2022-11-13';

/** Identity tokens the browser's demo Google sign-in sends; any other "demo-..." is a newcomer. */
export const DEMO_IDENTITIES: Record<string, MemberKey | null> = {
  'demo-member-a': 'A',
  'demo-member-b': 'B',
  'demo-member-c': 'C',
  'demo-member-d': 'D',
  'demo-member-e': 'E',
  'demo-member-f': 'F',
  'demo-newcomer': null,
};

export const DEMO_IDENTITY_PREFIX = 'demo-';

/**
 * A member's name in the request's language: the seeded members have a Korean spelling of their
 * name (the sign-in chooser shows the same), kept until the member changes the name.
 */
export function memberName(member: Member, lang: Language): { firstName: string; lastName: string } {
  const korean = member.korean;
  if (lang === 'ko' && korean && korean.of === `${member.firstName} ${member.lastName}`) {
    return { firstName: korean.firstName, lastName: korean.lastName };
  }
  return { firstName: member.firstName, lastName: member.lastName };
}

/** Both spellings of a member's first name, for texts written in each language. */
export function firstNames(member: Member): Record<Language, string> {
  return { en: memberName(member, 'en').firstName, ko: memberName(member, 'ko').firstName };
}

function laterOf(a: CalendarDate, b: CalendarDate): CalendarDate {
  return compareDates(a, b) >= 0 ? a : b;
}

export function seedMembers(today: CalendarDate): Member[] {
  /** A's history reaches back to the app's earliest week, or 14 months, whichever is later. */
  const activeSince = laterOf(EARLIEST_DAY, startOfWeek(addDays(today, -426)));
  const joined = (daysAgo: number) => laterOf(EARLIEST_DAY, addDays(today, -daysAgo));
  const google = AUTH_PROVIDER.GOOGLE;
  return [
    {
      userId: 1001,
      key: 'A',
      firstName: 'Jiwoo',
      lastName: 'Han',
      korean: { firstName: '지우', lastName: '한', of: 'Jiwoo Han' },
      email: 'jiwoo.han@example.com',
      birthDate: '1990-03-15',
      gender: GENDER.FEMALE,
      weight: 70,
      height: 175.5,
      bodyStatUnit: BODY_STAT_UNIT.BODY_STAT_KILOGRAM_CENTIMETER,
      updateTime: dateTime(addDays(today, -30), '21:04:11'),
      isFitTest: true,
      fitTestRewarded: true,
      isNewUser: false,
      isWelcomeBackUser: false,
      snsPlatform: google,
      snsId: 'demo-google-1001',
      firstActiveDay: activeSince,
      pointExpiration: 120,
    },
    {
      userId: 1002,
      key: 'B',
      firstName: 'Sam',
      lastName: 'Lee',
      korean: { firstName: '샘', lastName: '이', of: 'Sam Lee' },
      email: 'sam.lee@example.com',
      birthDate: '1985-07-02',
      gender: GENDER.MALE,
      weight: 82,
      height: 180,
      bodyStatUnit: BODY_STAT_UNIT.BODY_STAT_KILOGRAM_CENTIMETER,
      updateTime: dateTime(joined(60), '12:30:00'),
      isFitTest: true,
      fitTestRewarded: true,
      isNewUser: false,
      isWelcomeBackUser: false,
      snsPlatform: google,
      snsId: 'demo-google-1002',
      firstActiveDay: joined(60),
      pointExpiration: 0,
    },
    {
      userId: 1003,
      key: 'C',
      firstName: 'Yuna',
      lastName: 'Choi',
      korean: { firstName: '유나', lastName: '최', of: 'Yuna Choi' },
      email: 'yuna.choi@example.com',
      birthDate: '1998-11-30',
      gender: GENDER.FEMALE,
      updateTime: dateTime(joined(2), '19:45:00'),
      isFitTest: false,
      isNewUser: true,
      isWelcomeBackUser: false,
      snsPlatform: google,
      snsId: 'demo-google-1003',
      firstActiveDay: joined(2),
      pointExpiration: 0,
    },
    {
      userId: 1004,
      key: 'D',
      firstName: 'Taylor',
      lastName: 'Morgan',
      korean: { firstName: '테일러', lastName: '모건', of: 'Taylor Morgan' },
      email: 'taylor.morgan@example.com',
      gender: GENDER.PREFER_NOT_TO_DISCLOSE,
      bodyStatUnit: BODY_STAT_UNIT.BODY_STAT_POUND_FEET_AND_INCHES,
      updateTime: dateTime(joined(200), '08:15:00'),
      isFitTest: true,
      fitTestRewarded: true,
      isNewUser: false,
      isWelcomeBackUser: true,
      snsPlatform: google,
      snsId: 'demo-google-1004',
      firstActiveDay: joined(200),
      pointExpiration: 0,
    },
    {
      userId: 1005,
      key: 'E',
      firstName: 'Minho',
      lastName: 'Park',
      korean: { firstName: '민호', lastName: '박', of: 'Minho Park' },
      email: 'minho.park@example.com',
      birthDate: '2000-01-20',
      gender: GENDER.MALE,
      updateTime: dateTime(joined(20), '14:00:00'),
      isFitTest: false,
      isNewUser: true,
      isWelcomeBackUser: false,
      recommenderId: 1001,
      snsPlatform: google,
      snsId: 'demo-google-1005',
      firstActiveDay: joined(20),
      pointExpiration: 0,
    },
    {
      // Imperial with figures: a height in inches with a decimal, for the profile and edit round trips.
      userId: 1006,
      key: 'F',
      firstName: 'Riley',
      lastName: 'Brooks',
      korean: { firstName: '라일리', lastName: '브룩스', of: 'Riley Brooks' },
      email: 'riley.brooks@example.com',
      birthDate: '1990-03-15',
      gender: GENDER.FEMALE,
      weight: 154,
      height: 70.3,
      bodyStatUnit: BODY_STAT_UNIT.BODY_STAT_POUND_FEET_AND_INCHES,
      updateTime: dateTime(joined(90), '18:20:00'),
      isFitTest: true,
      isNewUser: false,
      isWelcomeBackUser: false,
      snsPlatform: google,
      snsId: 'demo-google-1006',
      firstActiveDay: joined(90),
      pointExpiration: 0,
    },
  ];
}
