// The browser preview has no Google account: a small chooser stands in for Google's dialog and
// answers with a demo identity of the local server (server/README.md, "Demo members and identities").
import { element, isKoreanBrowser, OVERLAY_COLORS, overlayFace, overlayTextStyle, type OverlayStyle } from '../webOverlay';
import type { GoogleSignIn, ProviderIdentity, ProviderSignInOutcome } from './types';

type Texts = { en: string; ko: string };

type Names = Pick<ProviderIdentity, 'familyName' | 'givenName'>;

interface DemoChoice {
  testId: string;
  label: Texts;
  detail: Texts;
  identity: ProviderIdentity;
  /** The names as a Korean account spells them; the app then greets the person as the chooser named them. */
  koreanNames: Names;
  /** Stands for a new person at every choice: the server has never seen the identity it sends. */
  freshEachTime?: boolean;
}

/**
 * The chooser draws one button per entry in this order, and the first one gets the keyboard focus.
 */
export const DEMO_CHOICES: readonly DemoChoice[] = [
  {
    testId: 'demo-identity-member',
    label: { en: 'Demo member', ko: '데모 회원' },
    detail: { en: 'Jiwoo Han · signs in to an existing account', ko: '한지우 · 이미 가입한 계정으로 로그인해요' },
    identity: { idToken: 'demo-member-a', email: 'jiwoo.han@movalux.test', familyName: 'Han', givenName: 'Jiwoo' },
    koreanNames: { familyName: '한', givenName: '지우' },
  },
  {
    testId: 'demo-identity-newcomer',
    label: { en: 'Demo newcomer', ko: '데모 신규 회원' },
    detail: { en: 'Dana Kim · has no account yet', ko: '김다나 · 아직 계정이 없어요' },
    identity: { idToken: 'demo-newcomer', email: 'dana.kim@movalux.test', familyName: 'Kim', givenName: 'Dana' },
    koreanNames: { familyName: '김', givenName: '다나' },
    freshEachTime: true,
  },
];

/**
 * Makes the identity a click sends. Both branches copy the entry, so the shared list stays
 * unchanged. For 'ko' the Korean names replace the Latin ones, while the token and the email stay
 * as they are.
 */
function identityOf(choice: DemoChoice, language: keyof Texts): ProviderIdentity {
  const identity = language === 'ko' ? { ...choice.identity, ...choice.koreanNames } : { ...choice.identity };
  if (!choice.freshEachTime) return identity;
  // Six random bytes become twelve hex digits. The padding keeps the length fixed: byte 10 gives
  // "0a" rather than "a", so 10 and 255 together give "0aff".
  const suffix = Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return { ...identity, idToken: `${identity.idToken}-${suffix}` };
}

const TEXTS = {
  title: { en: 'Choose a demo account', ko: '데모 계정 선택' },
  note: { en: 'Browser preview: the local server knows these people.', ko: '브라우저 미리보기: 로컬 서버에 있는 사람들이에요.' },
  cancel: { en: 'Cancel', ko: '취소' },
} satisfies Record<string, Texts>;

/**
 * Builds the dialog from scratch at each call and resolves once the user has picked or cancelled.
 * The language is read once here, so the texts and the names sent always match.
 */
function choose(): Promise<ProviderSignInOutcome> {
  // The dialog speaks the app's language, like the account dialog of the phone's own system.
  const language = isKoreanBrowser() ? 'ko' : 'en';
  const { gray07, gray13, gray15, primary20 } = OVERLAY_COLORS;
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.6)',
      ...overlayTextStyle(),
    });
    backdrop.setAttribute('data-testid', 'demo-identity-chooser');
    backdrop.lang = language;
    const card = element('div', {
      width: 'min(320px, calc(100vw - 48px))',
      padding: '24px 20px 12px',
      boxSizing: 'border-box',
      borderRadius: '16px',
      background: gray15,
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.5)',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', TEXTS.title[language]);
    card.append(
      element(
        'div',
        { fontFamily: overlayFace('bold'), fontSize: '18px', lineHeight: '26px', marginBottom: '4px' },
        TEXTS.title[language],
      ),
      element('div', { fontSize: '13px', lineHeight: '19px', color: gray07, marginBottom: '16px' }, TEXTS.note[language]),
    );

    // The one way out for the buttons, the backdrop and Escape. The key listener sits on the
    // document, not on the dialog, so removing the backdrop alone would leave it behind. A second
    // call changes nothing, because a promise settles only once.
    const finish = (outcome: ProviderSignInOutcome) => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(outcome);
    };
    // Declared after finish, which refers to it; that works because finish runs only on a user
    // event, when both exist.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish({ type: 'cancelled' });
    };

    // Browsers give buttons their own font and text colour, so these are inherited explicitly to
    // match the card.
    const buttonStyle: OverlayStyle = {
      display: 'block',
      width: '100%',
      textAlign: 'left',
      padding: '14px 16px',
      marginBottom: '8px',
      border: '0',
      borderRadius: '12px',
      background: gray13,
      cursor: 'pointer',
      font: 'inherit',
      color: 'inherit',
      wordBreak: 'inherit',
      overflowWrap: 'inherit',
    };
    for (const choice of DEMO_CHOICES) {
      const button = element('button', buttonStyle);
      button.type = 'button';
      button.setAttribute('data-testid', choice.testId);
      button.append(
        element('div', { fontFamily: overlayFace('bold'), fontSize: '15px', lineHeight: '22px' }, choice.label[language]),
        element('div', { fontSize: '12px', lineHeight: '18px', color: gray07, marginTop: '2px' }, choice.detail[language]),
      );
      // The identity is made at the click, not when the button is drawn, so a newcomer gets a new
      // token suffix at each choice.
      button.addEventListener('click', () => finish({ type: 'success', identity: identityOf(choice, language) }));
      card.append(button);
    }
    // The shared style is spread first, so the values after it win: centred text, no background
    // and no bottom margin.
    const cancel = element(
      'button',
      { ...buttonStyle, textAlign: 'center', background: 'transparent', marginBottom: '0', color: primary20 },
      TEXTS.cancel[language],
    );
    cancel.type = 'button';
    cancel.setAttribute('data-testid', 'demo-identity-cancel');
    cancel.addEventListener('click', () => finish({ type: 'cancelled' }));
    card.append(cancel);

    // Clicks inside the card bubble up to the backdrop too. Comparing the target keeps them from
    // cancelling; only a click on the dimmed area itself does.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish({ type: 'cancelled' });
    });
    // Listening on the document catches Escape wherever the focus is.
    document.addEventListener('keydown', onKey);
    backdrop.append(card);
    document.body.append(backdrop);
    // Focus works only on an element that is in the page, so this comes after the append. The
    // first button is the first demo choice, not Cancel.
    card.querySelector('button')?.focus();
  });
}

export const googleSignIn: GoogleSignIn = {
  configure() {},
  signIn: choose,
  // No session is kept here, so there is nothing to end.
  async signOut() {},
};
