// The small web pages that the app's web views and outside links open under WEB_SERVICE_URL
// (/web/...). Every value taken from the address is escaped before it reaches the page.
import { compareDates } from '../seed/calendar';
import { languageOf } from '../seed/language';
import type { EventRecord } from '../seed/world';
import type { ServerState } from '../state';

/**
 * Answers the `/web/...` addresses with complete HTML pages in Korean or English. `webPage` strips
 * the prefix, tries the paths in turn and picks texts from the tables or from the event records;
 * `layout` then wraps them in the shared head, style and footer. Texts are escaped where they
 * enter the markup, by `paragraphs`, `layout` or the page's own code. Pages that take a session
 * report its kind beside the HTML, not in it. Server state is consulted for events, sessions,
 * today's date and the store version.
 */
type Region = 'ko' | 'en';

/** Whether a session came with a page that takes one: `member`, `invalid` or `none`. */
export type PageSession = 'member' | 'invalid' | 'none';

export interface WebPage {
  status: number;
  html: string;
  /** Pages that take a session say what came, for the test controls (never on the page itself). */
  session?: PageSession;
}

export function escapeHtml(value: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again. The `!` holds
  // because the pattern and the table list the same five characters; add to both together.
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/**
 * Only the exact text "ko" selects Korean; a missing value, "KO" or any other code gives English.
 */
function regionOf(value: string | null): Region {
  return value === 'ko' ? 'ko' : 'en';
}

/** The brand as each region writes it, the app's own spelling. */
const BRAND: Record<Region, string> = { en: 'Movalux', ko: '모바럭스' };

/**
 * Takes plain text: markup passed in would show up as literal characters.
 */
const paragraphs = (lines: string[]) => lines.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');

/**
 * `title` is escaped here, but `body` is inserted as it stands, so callers must escape whatever
 * they put in it. `heading: false` is for a body that brings its own `h1`, as the event page does.
 */
function layout(region: Region, title: string, body: string, { heading = true } = {}): string {
  return `<!doctype html>
<html lang="${region}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 20px 16px 40px; background: #121212; color: #f2f2f2;
         font: 15px/1.6 -apple-system, "Segoe UI", Roboto, "Noto Sans KR", "NanumGothic", sans-serif;
         /* Korean lines break between words; a long address may still wrap rather than overflow. */
         word-break: keep-all; overflow-wrap: anywhere; }
  h1 { font-size: 20px; margin: 0 0 12px; } h2 { font-size: 16px; margin: 24px 0 8px; }
  p, li { color: #c8c8c8; } .note { color: #8a8a8a; font-size: 13px; }
  .card { background: #1e1e1e; border-radius: 6px; padding: 12px 16px; margin: 12px 0; }
  a { color: #9b8cff; }
  .hero { display: block; width: calc(100% + 32px); margin: -20px -16px 16px; aspect-ratio: 686 / 320; object-fit: cover; }
  .period { display: inline-block; margin: 0 0 8px; padding: 2px 10px; border-radius: 12px; background: #2a2440;
            color: #b9adff; font-size: 13px; }
  .closed { background: #2a2a2a; color: #8a8a8a; }
  .action { background: #1e1a30; border-left: 3px solid #8256ff; color: #e6e0ff; }
  footer { margin-top: 32px; color: #6b6b6b; font-size: 12px; }
</style>
</head>
<body>
${heading ? `<h1>${escapeHtml(title)}</h1>\n` : ''}${body}
<footer>© ${escapeHtml(BRAND[region])}</footer>
</body>
</html>`;
}

/**
 * Keyed by the `section` value of the address. The `terms` entry must stay, because unknown
 * sections fall back to it.
 */
const TERMS: Record<string, Record<Region, { title: string; paragraphs: string[] }>> = {
  terms: {
    en: {
      title: 'Terms of service',
      paragraphs: [
        'These terms govern your use of Movalux, the home-fitness service with follow-along workouts and motion feedback.',
        'You keep your account details correct and your sign-in to yourself. Workout results are recorded to show your progress.',
      ],
    },
    ko: {
      title: '서비스 이용약관',
      paragraphs: [
        '본 약관은 모션 피드백 홈트레이닝 서비스 모바럭스의 이용 조건을 정합니다.',
        '회원은 계정 정보를 정확하게 유지하고 로그인 정보를 타인과 공유하지 않습니다. 운동 결과는 진행 상황을 보여 드리기 위해 기록됩니다.',
      ],
    },
  },
  marketing: {
    en: {
      title: 'Marketing consent',
      paragraphs: [
        'With your consent we send news about new workouts, events and point rewards by push message and e-mail.',
        'You can withdraw your consent at any time in the settings.',
      ],
    },
    ko: {
      title: '마케팅 정보 수신 동의',
      paragraphs: [
        '동의하시면 새 운동, 이벤트, 포인트 혜택 소식을 푸시 알림과 이메일로 보내 드립니다.',
        '설정에서 언제든지 동의를 철회할 수 있습니다.',
      ],
    },
  },
};

/**
 * Pairs of question and answer in plain text, escaped when the page is built.
 */
const FAQ: Record<Region, [string, string][]> = {
  en: [
    ['How do I earn points?', 'Finish workouts, check in every week, take the fit test and invite friends.'],
    ['How do I use points?', 'Exchange them for coupons in the point shop. Points expire one year after they were earned.'],
    ['How do I connect my TV?', 'Open the TV app, scan the QR code it shows with your phone and confirm the link.'],
  ],
  ko: [
    ['포인트는 어떻게 모으나요?', '운동을 완료하고, 매주 출석하고, 핏테스트를 하고, 친구를 초대하면 모을 수 있어요.'],
    ['포인트는 어떻게 쓰나요?', '포인트샵에서 쿠폰으로 교환할 수 있어요. 포인트는 적립 후 1년이 지나면 소멸돼요.'],
    ['TV는 어떻게 연결하나요?', 'TV 앱을 열고 화면의 QR 코드를 휴대폰으로 스캔한 뒤 연동을 확인해 주세요.'],
  ],
};

/**
 * Keyed by the last part of the help address. The route matches lower-case letters only, so a key
 * with a digit or hyphen could not be reached.
 */
const HELP: Record<string, Record<Region, string>> = {
  iphone: {
    en: 'Mirror your iPhone to a TV with AirPlay: open Control Center, tap Screen Mirroring and choose your TV.',
    ko: 'AirPlay로 iPhone 화면을 TV에 미러링하세요. 제어 센터를 열고 화면 미러링을 누른 뒤 TV를 선택하세요.',
  },
  samsung: {
    en: 'Use Smart View: swipe down the quick panel, tap Smart View and choose your TV.',
    ko: 'Smart View를 사용하세요. 빠른 설정 창을 내리고 Smart View를 누른 뒤 TV를 선택하세요.',
  },
  chromecast: {
    en: 'Cast your Android screen: open the Google Home app, choose your device and tap Cast my screen.',
    ko: 'Android 화면을 전송하세요. Google Home 앱을 열고 기기를 선택한 뒤 내 화면 전송을 누르세요.',
  },
  lg: {
    en: 'Use Screen Share on your LG TV: open the input list, choose Screen Share and pick the TV on your phone.',
    ko: 'LG TV의 화면 공유를 사용하세요. 입력 목록에서 화면 공유를 고른 뒤 휴대폰에서 TV를 선택하세요.',
  },
  sony: {
    en: 'Mirror your Xperia: open Settings, Device connection, Screen mirroring, and start.',
    ko: 'Xperia 화면을 미러링하세요. 설정에서 기기 연결, 화면 미러링을 차례로 열고 시작하세요.',
  },
};

function sessionOf(state: ServerState, token: string | null): PageSession {
  // A missing token and an empty one both count as `none`; `invalid` means that a token came but
  // belongs to no member.
  if (!token) return 'none';
  return state.memberOfSession(token) ? 'member' : 'invalid';
}

/**
 * Returns only the inside of the page, with its own heading under the picture; `webPage` wraps it
 * in `layout`.
 */
function eventPage(state: ServerState, region: Region, event: EventRecord): string {
  const today = state.clock.today();
  // The last day still counts as open: with today at 2023-03-15, an end on the 15th gives 0 and
  // stays open, and one on the 14th gives -1 and is closed. An unreadable end date gives NaN,
  // which is not below 0, so the event stays open.
  const closed = compareDates(event.end, today) < 0;
  const period = `${event.start.replaceAll('-', '.')} ~ ${event.end.replaceAll('-', '.')}`;
  const label = {
    en: { period: 'Event period', closed: 'This event has ended.', how: 'How to join' },
    ko: { period: '이벤트 기간', closed: '종료된 이벤트예요.', how: '참여 방법' },
  }[region];
  // The action text needs an event that is still open, has such a text, and has its button
  // switched on with an image. Otherwise it is undefined and its paragraph drops out below.
  const action = !closed && event.action && event.ctaUsed && event.ctaImage !== '' ? event.action[region] : undefined;
  // Parts that do not apply are empty texts, which the filter removes so that they leave no blank
  // lines.
  return [
    `<img class="hero" src="/assets/${escapeHtml(event.image)}" alt="">`,
    `<h1>${escapeHtml(event.name[region])}</h1>`,
    `<p class="period${closed ? ' closed' : ''}">${escapeHtml(`${label.period} ${period}`)}</p>`,
    closed ? `<p class="note">${escapeHtml(label.closed)}</p>` : '',
    `<h2>${escapeHtml(label.how)}</h2>`,
    paragraphs(event.about[region]),
    action ? `<p class="card action">${escapeHtml(action)}</p>` : '',
  ]
    .filter((part) => part !== '')
    .join('\n');
}

/**
 * Answers a /web/... page, or undefined when there is none at that path. Pages whose address names
 * no region follow the request's language (`hl` on the help pages, else the browser's).
 */
export function webPage(
  state: ServerState,
  pathname: string,
  query: URLSearchParams,
  requestLanguage: Region = 'en',
): WebPage | undefined {
  // Used by the terms, FAQ, event and LG pages. The BMI, help and store pages go by
  // `requestLanguage` instead, and the shop and MyData pages are in English only.
  const region = regionOf(query.get('region'));
  // "/web/faq" becomes "/faq". A bare "/web" becomes "/", which no branch below answers.
  const sub = pathname.replace(/^\/web/, '') || '/';

  if (sub === '/terms') {
    const asked = query.get('section') ?? 'terms';
    // `Object.hasOwn` keeps a section named like an inherited member, such as "constructor", from
    // being taken for an entry; it gets the terms page instead.
    const section = Object.hasOwn(TERMS, asked) ? TERMS[asked] : TERMS.terms;
    // Renamed to `lines` because a local `paragraphs` would hide the helper called next.
    const { title, paragraphs: lines } = section[region];
    return { status: 200, html: layout(region, title, paragraphs(lines)) };
  }
  if (sub === '/faq') {
    const items = FAQ[region].map(([q, a]) => `<h2>${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p>`).join('\n');
    return { status: 200, html: layout(region, region === 'ko' ? '자주 묻는 질문' : 'FAQ', items) };
  }
  // Up to nine digits and nothing after them. The text is compared as a number, so "/event/007"
  // finds event 7.
  const eventMatch = /^\/event\/(\d{1,9})$/.exec(sub);
  if (eventMatch) {
    // Worked out before the event is looked up, so the 404 page also reports which session came.
    const session = sessionOf(state, query.get('sessToken'));
    const event = state.world.events.find((e) => e.eventId === Number(eventMatch[1]));
    if (!event) {
      const title = region === 'ko' ? '이벤트를 찾을 수 없어요' : 'Event not found';
      return { status: 404, html: layout(region, title, ''), session };
    }
    // The event page sets its own `h1` below the picture, so `layout` must not add a second one.
    return {
      status: 200,
      html: layout(region, event.name[region], eventPage(state, region, event), { heading: false }),
      session,
    };
  }
  if (sub === '/lglink') {
    const brand = BRAND[region];
    const title = region === 'ko' ? `LG TV에서 ${brand}` : `${brand} on LG TV`;
    const text =
      region === 'ko'
        ? [`LG 콘텐츠 스토어에서 ${brand} TV 앱을 설치하세요.`, '앱을 열고 화면의 QR 코드를 휴대폰으로 스캔하면 계정이 연동돼요.']
        : [
            `Install the ${brand} TV app from the LG Content Store.`,
            'Open it and scan the QR code it shows with your phone to link your account.',
          ];
    return { status: 200, html: layout(region, title, paragraphs(text)) };
  }
  if (sub === '/bmi') {
    const lang = requestLanguage;
    const text = {
      en: [
        'Body-mass index (BMI) is your weight in kilograms divided by the square of your height in metres.',
        'For adults: below 18.5 underweight, 18.5 to 24.9 healthy, 25 to 29.9 overweight, 30 and above obesity.',
      ],
      ko: [
        '체질량지수(BMI)는 몸무게(kg)를 키(m)의 제곱으로 나눈 값이에요.',
        '성인 기준 18.5 미만은 저체중, 18.5~24.9는 정상, 25~29.9는 과체중, 30 이상은 비만이에요.',
      ],
    }[lang];
    return { status: 200, html: layout(lang, lang === 'ko' ? '성인 BMI 안내' : 'About adult BMI', paragraphs(text)) };
  }
  const helpMatch = /^\/help\/([a-z]+)$/.exec(sub);
  // An unknown device name falls through to the final undefined, unlike an unknown terms section,
  // which gets a default page.
  if (helpMatch && Object.hasOwn(HELP, helpMatch[1])) {
    const hl = query.get('hl');
    // A missing or empty `hl` leaves the choice to the request's language.
    const lang = hl ? languageOf(hl) : requestLanguage;
    const title = lang === 'ko' ? '화면 미러링 도움말' : 'Screen mirroring help';
    return { status: 200, html: layout(lang, title, paragraphs([HELP[helpMatch[1]][lang]])) };
  }
  if (sub === '/shop') {
    const text = ['Use the gift coupon of the mission event here: enter its code at checkout.', 'Coupons are valid for 90 days.'];
    return { status: 200, html: layout('en', 'Gift shop', paragraphs(text)) };
  }
  // Shows the same `storeLatestVersion` that the `store-version` development route reports, so
  // changing it through the test route changes both.
  if (sub === '/store') {
    const lang = requestLanguage;
    const brand = BRAND[lang];
    const text =
      lang === 'ko'
        ? [`${brand}: 모션 피드백 홈트레이닝`, `최신 버전 ${state.storeLatestVersion}`]
        : [`${brand}: home workouts with motion feedback`, `Latest version ${state.storeLatestVersion}`];
    return { status: 200, html: layout(lang, brand, paragraphs(text)) };
  }
  // The session arrives here as `token`, while the event page reads `sessToken`.
  if (sub === '/mydata') {
    const text = ['Your health data is being connected. You can close this page once the app shows the result.'];
    return { status: 200, html: layout('en', 'MyData', paragraphs(text)), session: sessionOf(state, query.get('token')) };
  }
  // Undefined tells the caller that no page exists here; the event branch's 404, by contrast, is a
  // page of its own.
  return undefined;
}
