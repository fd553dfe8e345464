// The small web pages that the app's web views and outside links open under WEB_SERVICE_URL
// (/web/...). Every value taken from the address is escaped before it reaches the page.
import type { ServerState } from '../state';

type Region = 'ko' | 'en';

export interface WebPage {
  status: number;
  html: string;
}

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

function regionOf(value: string | null): Region {
  return value === 'ko' ? 'ko' : 'en';
}

function layout(region: Region, title: string, body: string): string {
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
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

const TERMS: Record<string, Record<Region, { title: string; paragraphs: string[] }>> = {
  terms: {
    en: {
      title: 'Terms of service',
      paragraphs: [
        'These terms govern your use of Movalux, the home-fitness service with follow-along workouts and motion feedback.',
        'You keep your account details correct and your sign-in to yourself. Workout results are recorded to show your progress.',
        'This is the local development copy of the terms.',
      ],
    },
    ko: {
      title: '서비스 이용약관',
      paragraphs: [
        '본 약관은 모션 피드백 홈트레이닝 서비스 무브알럭스의 이용 조건을 정합니다.',
        '회원은 계정 정보를 정확하게 유지하고 로그인 정보를 타인과 공유하지 않습니다. 운동 결과는 진행 상황을 보여 드리기 위해 기록됩니다.',
        '이 문서는 개발용 로컬 약관입니다.',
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

const HELP: Record<string, string> = {
  iphone: 'Mirror your iPhone to a TV with AirPlay: open Control Center, tap Screen Mirroring and choose your TV.',
  samsung: 'Use Smart View: swipe down the quick panel, tap Smart View and choose your TV.',
  chromecast: 'Cast your Android screen: open the Google Home app, choose your device and tap Cast my screen.',
  lg: 'Use Screen Share on your LG TV: open the input list, choose Screen Share and pick the TV on your phone.',
  sony: 'Mirror your Xperia: open Settings, Device connection, Screen mirroring, and start.',
};

function sessionLine(state: ServerState, region: Region, token: string | null): string {
  const member = token ? state.memberOfSession(token) : undefined;
  const text = {
    en: {
      none: 'No session came with this page.',
      unknown: 'A session came, but it is not valid.',
      known: (n: string) => `Signed in as ${n}.`,
    },
    ko: {
      none: '세션 정보 없이 열렸어요.',
      unknown: '세션 정보가 왔지만 유효하지 않아요.',
      known: (n: string) => `${n}님으로 로그인됨.`,
    },
  }[region];
  const line = !token ? text.none : member ? text.known(member.firstName) : text.unknown;
  const kind = !token ? 'none' : member ? 'member' : 'invalid';
  return `<p class="card" data-session="${kind}">${escapeHtml(line)}</p>`;
}

/** Answers a /web/... page, or undefined when there is none at that path. */
export function webPage(state: ServerState, pathname: string, query: URLSearchParams): WebPage | undefined {
  const region = regionOf(query.get('region'));
  const sub = pathname.replace(/^\/web/, '') || '/';

  if (sub === '/terms') {
    const asked = query.get('section') ?? 'terms';
    const section = Object.hasOwn(TERMS, asked) ? TERMS[asked] : TERMS.terms;
    const { title, paragraphs } = section[region];
    return { status: 200, html: layout(region, title, paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')) };
  }
  if (sub === '/faq') {
    const items = FAQ[region].map(([q, a]) => `<h2>${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p>`).join('\n');
    return { status: 200, html: layout(region, 'FAQ', items) };
  }
  const eventMatch = /^\/event\/(\d{1,9})$/.exec(sub);
  if (eventMatch) {
    const event = state.world.events.find((e) => e.eventId === Number(eventMatch[1]));
    if (!event) return { status: 404, html: layout(region, region === 'ko' ? '이벤트 없음' : 'No such event', '') };
    const period = `${event.start.replaceAll('-', '.')} ~ ${event.end.replaceAll('-', '.')}`;
    const body = `<p>${escapeHtml(period)}</p>\n${sessionLine(state, region, query.get('sessToken'))}`;
    return { status: 200, html: layout(region, event.name[region], body) };
  }
  if (sub === '/lglink') {
    const title = region === 'ko' ? 'LG TV에서 무브알럭스' : 'Movalux on LG TV';
    const text =
      region === 'ko'
        ? 'LG 콘텐츠 스토어에서 무브알럭스 TV 앱을 설치하세요.'
        : 'Install the Movalux TV app from the LG Content Store.';
    return { status: 200, html: layout(region, title, `<p>${escapeHtml(text)}</p>`) };
  }
  if (sub === '/bmi') {
    const body = [
      'Body-mass index (BMI) is your weight in kilograms divided by the square of your height in metres.',
      'For adults: below 18.5 underweight, 18.5 to 24.9 healthy, 25 to 29.9 overweight, 30 and above obesity.',
    ]
      .map((p) => `<p>${escapeHtml(p)}</p>`)
      .join('\n');
    return { status: 200, html: layout('en', 'About adult BMI', body) };
  }
  const helpMatch = /^\/help\/([a-z]+)$/.exec(sub);
  if (helpMatch && Object.hasOwn(HELP, helpMatch[1])) {
    const lang = query.get('hl');
    const note = lang ? `<p class="note">${escapeHtml(`Language: ${lang}`)}</p>` : '';
    return { status: 200, html: layout('en', 'Screen mirroring help', `<p>${escapeHtml(HELP[helpMatch[1]])}</p>${note}`) };
  }
  if (sub === '/shop') {
    return { status: 200, html: layout('en', 'Gift shop', '<p>Gift coupons of the mission event are used here.</p>') };
  }
  if (sub === '/store') {
    const body = `<p>${escapeHtml(`Latest version: ${state.storeLatestVersion}`)}</p>`;
    return { status: 200, html: layout('en', 'Movalux in the app store', body) };
  }
  if (sub === '/mydata') {
    return { status: 200, html: layout('en', 'MyData hand-off', sessionLine(state, 'en', query.get('token'))) };
  }
  return undefined;
}
