// The spring 2023 new-member mission: the page's own texts in its two languages. Highlighted parts
// of a line are split out, in the order each language reads them.

export interface MissionTexts {
  headerTitle: string;
  /** The share text; not drawn on the page. */
  headline: string;
  whoTitle: string;
  /**
   * May hold a line break; both languages use one to split the sentence in two.
   */
  whoText: string;
  howLongTitle: string;
  howLongText: string;
  /**
   * The sign-up day counts as day one: April 17 to 30 is 14 days, and 7 more end on May 7, the
   * 21st day.
   */
  howLongExample: string;
  howTitle: string;
  /** [before, highlighted, after] */
  timeGoal: [string, string, string];
  /**
   * Split like timeGoal. The page puts an emoji and a space before the first part, so that part
   * may be empty.
   */
  calorieGoal: [string, string, string];
  rewardTitle: string;
  firstPlace: { pill: string; condition: string; reward: [string, string, string] };
  /**
   * Same shape as firstPlace, because one function on the page draws both cards.
   */
  allAchievers: { pill: string; condition: string; reward: [string, string, string] };
  earnTitle: string;
  /**
   * The length may differ by language: two notes in Korean, three in English. Texts must be
   * distinct, as the page uses them as React keys.
   */
  earnNotes: string[];
  emailTitle: string;
  edit: string;
  /**
   * Speaks of the address "above", so it has to stay below the e-mail box.
   */
  emailWarning: string;
  notesTitle: string;
  wrongEmailNote: string;
  /** Korean: the first prize's taxes. */
  taxNote?: string;
  /** English: where the coupon is valid, around the shop link. */
  shopNote?: [string, string];
  /**
   * The text before and after the support address, which the page inserts as a link.
   */
  contactNote: [string, string];
  startWorkout: string;
  /**
   * Not drawn on the page; it goes to the workout list as its name parameter.
   */
  strengthName: string;
}

/**
 * Leaves out shopNote, so the page shows no shop link in Korean. The reward lines name the coupon
 * first and end with the amount, hence the empty third part.
 */
const KO: MissionTexts = {
  headerTitle: '이벤트',
  headline: '봄맞이 신규 회원 미션! 21일 안에 미션을 달성하고 30만원 상품권에 도전하세요',
  whoTitle: '참여 대상',
  whoText: '2023년 4월 17일부터 5월 31일까지\n가입한 신규 회원',
  howLongTitle: '미션 기간',
  howLongText: '가입일로부터 21일',
  howLongExample: '예) 4월 17일에 가입하면 5월 7일까지',
  howTitle: '미션 방법',
  timeGoal: ['', '100분', ' 운동하기'],
  calorieGoal: ['', '150kcal', ' 태우기'],
  rewardTitle: '성공 리워드',
  firstPlace: { pill: '1등', condition: '미션 달성자 중 운동 시간 1위', reward: ['기프트샵 상품권 ', '30만원', ''] },
  allAchievers: { pill: '미션 달성한 전원', condition: '미션을 달성한 모든 회원', reward: ['기프트샵 상품권 ', '2만원', ''] },
  earnTitle: '리워드 지급',
  earnNotes: ['미션 기간이 끝나고 2주 안에 상품권을 보내드려요.', '상품권은 계정에 등록된 이메일 주소로 보내드려요.'],
  emailTitle: '이메일',
  edit: '수정',
  emailWarning: '리워드는 위 이메일 주소로 보내드려요. 주소가 맞는지 꼭 확인해 주세요.',
  notesTitle: '주의사항',
  wrongEmailNote: '이메일 주소를 잘못 입력해 리워드를 받지 못한 경우 다시 보내드리지 않아요.',
  taxNote: '1등 상품의 제세공과금은 당첨자가 부담해요.',
  contactNote: ['문의: ', ''],
  startWorkout: '운동 시작하기',
  strengthName: '근력강화',
};

/**
 * Leaves out taxNote, so that bullet is missing in English. Here the amount stands mid-sentence:
 * "A ", "$300", " gift shop coupon".
 */
const EN: MissionTexts = {
  headerTitle: 'Event',
  headline: 'Spring new-member mission: reach your goal in 21 days and win a $300 gift card!',
  whoTitle: 'Who can join',
  whoText: 'New members who signed up\nbetween April 17 and May 31, 2023',
  howLongTitle: 'How long',
  howLongText: '21 days from your sign-up date',
  howLongExample: 'e.g. signed up on April 17: until May 7',
  howTitle: 'How to win',
  timeGoal: ['Work out for ', '100 minutes', ''],
  calorieGoal: ['Burn ', '150 kcal', ''],
  rewardTitle: 'Gift Rewards',
  firstPlace: { pill: '1st', condition: 'The achiever with the most workout time', reward: ['A ', '$300', ' gift shop coupon'] },
  allAchievers: {
    pill: 'All Users',
    condition: 'Everyone who completes the mission',
    reward: ['A ', '$20', ' gift shop coupon'],
  },
  earnTitle: 'Earn Rewards',
  earnNotes: [
    'Coupons are sent within two weeks after your mission ends.',
    'They go to the e-mail address of your account.',
    'The first prize is announced in the app.',
  ],
  emailTitle: 'Email',
  edit: 'Edit',
  emailWarning: 'Rewards go to the e-mail address above. Please check that it is right.',
  notesTitle: 'Before You Start',
  wrongEmailNote: 'Rewards sent to a wrong e-mail address are not sent again.',
  shopNote: ['The coupon is valid only on ', '.'],
  contactNote: ['Questions? Write to ', '.'],
  startWorkout: 'Start Workout!',
  strengthName: 'Strength',
};

/** Korean for the "ko" language, English for every other. */
export function missionTextsFor(language: string): MissionTexts {
  // An exact match: "ko-KR" would get English. The shared object itself is returned, not a copy,
  // so callers must not change it.
  return language === 'ko' ? KO : EN;
}
