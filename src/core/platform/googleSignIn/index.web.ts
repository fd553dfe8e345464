// The browser preview has no Google account: a small chooser stands in for Google's dialog and
// answers with a demo identity of the local server (server/README.md, "Demo members and identities").
import type { GoogleSignIn, ProviderIdentity, ProviderSignInOutcome } from './types';

interface DemoChoice {
  testId: string;
  label: string;
  detail: string;
  identity: ProviderIdentity;
  /** Stands for a new person at every choice: the server has never seen the identity it sends. */
  freshEachTime?: boolean;
}

export const DEMO_CHOICES: readonly DemoChoice[] = [
  {
    testId: 'demo-identity-member',
    label: 'Demo member',
    detail: 'Jiwoo Han · signs in to an existing account',
    identity: { idToken: 'demo-member-a', email: 'jiwoo.han@movalux.test', familyName: 'Han', givenName: 'Jiwoo' },
  },
  {
    testId: 'demo-identity-newcomer',
    label: 'Demo newcomer',
    detail: 'Dana Kim · has no account yet',
    identity: { idToken: 'demo-newcomer', email: 'dana.kim@movalux.test', familyName: 'Kim', givenName: 'Dana' },
    freshEachTime: true,
  },
];

function identityOf(choice: DemoChoice): ProviderIdentity {
  if (!choice.freshEachTime) return { ...choice.identity };
  const suffix = Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return { ...choice.identity, idToken: `${choice.identity.idToken}-${suffix}` };
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function choose(): Promise<ProviderSignInOutcome> {
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.6)',
      fontFamily: 'system-ui, sans-serif',
    });
    backdrop.setAttribute('data-testid', 'demo-identity-chooser');
    const card = element('div', {
      width: 'min(320px, calc(100vw - 48px))',
      padding: '20px',
      borderRadius: '12px',
      background: '#ffffff',
      color: '#1c1c1e',
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.35)',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', 'Choose a demo account');
    card.append(
      element('div', { fontSize: '17px', fontWeight: '600', marginBottom: '4px' }, 'Choose a demo account'),
      element(
        'div',
        { fontSize: '13px', color: '#5c5c5c', marginBottom: '16px' },
        'Browser preview: the local server knows these people.',
      ),
    );

    const finish = (outcome: ProviderSignInOutcome) => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(outcome);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish({ type: 'cancelled' });
    };

    const buttonStyle: Partial<CSSStyleDeclaration> = {
      display: 'block',
      width: '100%',
      textAlign: 'left',
      padding: '12px 14px',
      marginBottom: '8px',
      border: '1px solid #d1d1d6',
      borderRadius: '8px',
      background: '#ffffff',
      cursor: 'pointer',
      font: 'inherit',
      color: 'inherit',
    };
    for (const choice of DEMO_CHOICES) {
      const button = element('button', buttonStyle);
      button.type = 'button';
      button.setAttribute('data-testid', choice.testId);
      button.append(
        element('div', { fontSize: '15px', fontWeight: '600' }, choice.label),
        element('div', { fontSize: '12px', color: '#5c5c5c', marginTop: '2px' }, choice.detail),
      );
      button.addEventListener('click', () => finish({ type: 'success', identity: identityOf(choice) }));
      card.append(button);
    }
    const cancel = element(
      'button',
      { ...buttonStyle, textAlign: 'center', border: '0', marginBottom: '0', color: '#5c5c5c' },
      'Cancel',
    );
    cancel.type = 'button';
    cancel.setAttribute('data-testid', 'demo-identity-cancel');
    cancel.addEventListener('click', () => finish({ type: 'cancelled' }));
    card.append(cancel);

    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish({ type: 'cancelled' });
    });
    document.addEventListener('keydown', onKey);
    backdrop.append(card);
    document.body.append(backdrop);
    card.querySelector('button')?.focus();
  });
}

export const googleSignIn: GoogleSignIn = {
  configure() {},
  signIn: choose,
  async signOut() {},
};
