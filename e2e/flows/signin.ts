// Sign-in and sign-up through the browser's demo Google identities.
import type { MessageId } from '@/core/messages';

import { poll, type App, type Flow, type LoggedEnvelope } from '../harness/app';

const INTRO_TITLES: MessageId[] = ['MV-01-0027', 'MV-01-0029', 'MV-01-0031', 'MV-01-0033', 'MV-01-0035'];

async function openSignIn(app: App): Promise<void> {
  await app.open();
  await app.expectScreen('SignIn');
}

/** Presses "Sign in with Google" and picks a person in the browser's stand-in for Google's dialog. */
async function signInWithGoogleAs(app: App, choice: 'member' | 'newcomer'): Promise<void> {
  await app.byTestId('button-signInGoogle').click();
  await app.byTestId('demo-identity-chooser').waitFor({ state: 'visible' });
  await app.shot(`google-chooser-${choice}`);
  await app.byTestId(`demo-identity-${choice}`).click();
}

/** Drags the pager one page to the left with the mouse, as a swipe would. */
async function dragToNextPage(app: App): Promise<void> {
  const box = await app.byTestId('intro-pager').boundingBox();
  if (!box) throw new Error('the intro pager is not on screen');
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width * 0.8, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await app.page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await app.page.mouse.up();
}

async function expectIntroTitle(app: App, id: MessageId): Promise<void> {
  const title = app.byTestId('intro-title');
  const expected = app.text(id);
  await poll(
    () => title.textContent(),
    (shown) => shown === expected,
    (shown) => `intro title is "${shown}", not "${expected}"`,
  );
}

function named(name: string) {
  return (e: LoggedEnvelope) => e.name === name;
}

export const signInFlows: Flow[] = [
  {
    name: 'the intro pages follow a mouse drag, with the title and the dots',
    async run(app) {
      await openSignIn(app);
      await expectIntroTitle(app, INTRO_TITLES[0]);
      for (let page = 1; page < INTRO_TITLES.length; page += 1) {
        await dragToNextPage(app);
        await expectIntroTitle(app, INTRO_TITLES[page]);
        // The dots follow the pager as it glides onto the page, the last pixels slowly.
        await poll(
          () => app.byTestId(`intro-dot-${page}`).evaluate((dot) => getComputedStyle(dot).opacity),
          (opacity) => opacity === '1',
          (opacity) => `the dot of page ${page} shows at opacity ${opacity}`,
        );
        await app.shot(`intro-page-${page + 1}`);
      }
      // The browser offers no Apple sign-in.
      if ((await app.byTestId('button-signInApple').count()) !== 0) throw new Error('an Apple button shows in the browser');
    },
  },
  {
    name: 'the demo member signs in with Google and lands on Home',
    async run(app) {
      await openSignIn(app);
      await signInWithGoogleAs(app, 'member');
      await app.expectScreen('Home');
      const login = await app.waitForEnvelope(named('LOGIN_GOOGLE'));
      if (!login || login.hasSessToken) throw new Error('LOGIN_GOOGLE was not sent, or carried a session');
      // The browser has no push token, so no UPDATE_FCMTOKEN follows here (the component tests cover it).
    },
  },
  {
    name: 'the demo newcomer signs up through the form and lands on Home',
    async run(app) {
      await openSignIn(app);
      await signInWithGoogleAs(app, 'newcomer');
      await app.expectScreen('CreateAccount');
      const done = app.screen('CreateAccount').getByTestId('bottom-button');
      if (!(await done.isDisabled())) throw new Error('Done is enabled before the form is complete');

      // The names and address come from the Google account, spelt as the chooser named the person.
      const [lastName, firstName] = app.language === 'ko' ? ['김', '다나'] : ['Kim', 'Dana'];
      for (const [field, value] of [
        ['input-lastName-field', lastName],
        ['input-firstName-field', firstName],
        ['input-email-field', 'dana.kim@movalux.test'],
      ]) {
        const shown = await app.byTestId(field).inputValue();
        if (shown !== value) throw new Error(`${field} shows "${shown}", not "${value}"`);
      }

      // The clear button empties the field it sits in, though pressing it takes the focus away.
      await app.byTestId('input-lastName-field').click();
      await app.byTestId('input-lastName-clear').click();
      if ((await app.byTestId('input-lastName-field').inputValue()) !== '') throw new Error('the clear button left the text');
      await app.byTestId('input-lastName-field').fill(lastName);

      // A tap on the bubble leaves it open; a tap outside closes it.
      await app.byTestId('button-info').click();
      await app.byTestId('info-tooltip').waitFor({ state: 'visible' });
      await app.shot('info-bubble');
      await app.byTestId('info-bubble').click();
      await app.byTestId('info-bubble').waitFor({ state: 'visible' });
      await app.byTestId('info-tooltip').click({ position: { x: 8, y: 8 } });
      await app.byTestId('info-tooltip').waitFor({ state: 'hidden' });

      await app.byTestId('input-birth').click();
      await app.byTestId('sheet-birth-select').waitFor({ state: 'visible' });
      await app.atRest();
      await app.shot('birth-sheet');
      await app.byTestId('button-birthDone').click();
      // The check mark of a picked field is part of the field: a press on it opens the sheet again.
      await app.byTestId('sheet-birth-select').waitFor({ state: 'detached' });
      const mark = await app.byTestId('input-birth-check').boundingBox();
      if (!mark) throw new Error('the birth field shows no check mark');
      await app.page.mouse.click(mark.x + mark.width / 2, mark.y + mark.height / 2);
      await app.byTestId('sheet-birth-select').waitFor({ state: 'visible' });
      await app.byTestId('button-birthDone').click();
      await app.byTestId('input-gender').click();
      await app.byTestId('row-gender-20').click();
      await app.byTestId('consent-terms-check').click();
      if (app.language === 'ko') await app.byTestId('consent-marketing-check').click();
      await app.shot('form-filled');

      // "Learn More" opens the terms page in the app language and leaves the tick as it was.
      await app.byTestId('consent-terms-learnMore').click();
      await app.expectScreen('Terms');
      const frame = app.byTestId('terms-web-view').locator('iframe');
      const src = (await frame.getAttribute('src')) ?? '';
      if (!src.endsWith(`/web/terms?section=terms&region=${app.language}`)) throw new Error(`the terms page is ${src}`);
      // The terms come from the server into the frame.
      await app.atRest();
      await app.shot('terms-page');
      await app.byTestId('go-back-button').click();
      await app.expectScreen('CreateAccount');

      await app.screen('CreateAccount').getByTestId('bottom-button').click();
      await app.expectScreen('Home');
      const created = await app.waitForEnvelope(named('CREATE_ACCOUNT'));
      if (!created) throw new Error('CREATE_ACCOUNT was not sent');
      const data = created.data as Record<string, unknown>;
      const expected: Record<string, unknown> = {
        email: 'dana.kim@movalux.test',
        lastName,
        firstName,
        // The wheel's untouched day, as the field showed it.
        birthDate: '1992-12-14',
        gender: 20,
        recommenderId: 0,
      };
      for (const [key, value] of Object.entries(expected)) {
        if (data[key] !== value) throw new Error(`CREATE_ACCOUNT ${key} is ${JSON.stringify(data[key])}`);
      }
      const hasConsentTime = typeof data.marketingAgreeTime === 'string';
      if (hasConsentTime !== (app.language === 'ko')) throw new Error(`marketingAgreeTime: ${String(data.marketingAgreeTime)}`);
    },
  },
  {
    name: 'the sign-up address holds no personal data, and a reload of it returns to sign-in',
    async run(app) {
      await openSignIn(app);
      await signInWithGoogleAs(app, 'newcomer');
      await app.expectScreen('CreateAccount');
      const address = decodeURIComponent(app.page.url());
      if (!address.endsWith('/Intro/CreateAccount')) throw new Error(`the sign-up address is ${address}`);
      await app.page.reload();
      await app.expectScreen('SignIn');
    },
  },
];
