// The server's records. `createWorld` (seed/index.ts) builds them afresh from the seed; message
// handlers change them as a real server would. Sessions and what clients send before signing in
// are kept beside them, in ServerState (server/state.ts).
import type { UserExerciseResult, UserExerciseResultGroup } from '@/core/api/types';

import type { CalendarDate } from './calendar';

export type MemberKey = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

export interface Member {
  userId: number;
  /** The seeded member this is, for test controls; absent on accounts made during the run. */
  key?: MemberKey;
  firstName: string;
  lastName: string;
  /** The Korean spelling of a seeded member's name, for the name `of` ("First Last") it spells. */
  korean?: { firstName: string; lastName: string; of: string };
  email: string;
  birthDate?: string;
  gender: number;
  weight?: number;
  height?: number;
  bodyStatUnit?: number;
  updateTime: string;
  /** Absent: the home contents carry no fit-test flag at all. */
  isFitTest?: boolean;
  /** The first complete fit test has been rewarded; only one ever is. */
  fitTestRewarded?: boolean;
  isNewUser: boolean;
  isWelcomeBackUser: boolean;
  recommenderId?: number;
  snsPlatform: number;
  snsId: string;
  /** Activity periods are answered from this day on. */
  firstActiveDay: CalendarDate;
  /** Points about to expire, as the point page shows them. */
  pointExpiration: number;
}

/** One exercise of a recorded workout, as the app reads it. */
export type ResultEntry = UserExerciseResult;

/** A recorded workout: the app's record without what the catalogue adds (title, picture, plan size). */
export interface ResultGroup extends Pick<
  UserExerciseResultGroup,
  'userExerciseResultGroupId' | 'videoId' | 'updateTime' | 'totalSeconds' | 'calorie' | 'userSnsPlatform' | 'point'
> {
  userId: number;
  entries: ResultEntry[];
}

export interface PointRow {
  pointId: number;
  userId: number;
  insertTime: string;
  description: Record<'en' | 'ko', string>;
  quantity: number;
}

export interface EventRecord {
  eventId: number;
  name: Record<'en' | 'ko', string>;
  image: string;
  start: CalendarDate;
  end: CalendarDate;
  /** The lines of its page under the web service address. */
  about: Record<'en' | 'ko', string[]>;
  /** What its page says the call to action does; absent when there is none to announce. */
  action?: Record<'en' | 'ko', string>;
  ctaUsed: boolean;
  ctaImage: string;
  ctaLink: string;
  ogImage: string;
  ogDescription: Record<'en' | 'ko', string>;
}

export interface World {
  members: Map<number, Member>;
  /** Demo identity token → member id; null: a person the server has never seen. */
  identities: Map<string, number | null>;
  results: ResultGroup[];
  points: PointRow[];
  attendance: Map<number, Set<CalendarDate>>;
  /** Per member: video id → when it was bookmarked (or liked). */
  bookmarks: Map<number, Map<number, string>>;
  likes: Map<number, Map<number, string>>;
  tvLinks: { userId: number; member: number; platformType: number; at: string }[];
  events: EventRecord[];
  nextIds: { member: number; result: number; point: number };
}
