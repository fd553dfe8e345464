// The My tab and its pages: the profile in the member's units, sign-out, account deletion, settings
// and the FAQ.
import { poll, type App, type Flow } from '../harness/app';

/**
 * Waits for the node to be visible before reading, so a screen still loading delays the read and
 * does not fail it. Null content becomes an empty string and outer whitespace is cut, which lets
 * callers compare with plain equality.
 */
async function textOf(app: App, testId: string): Promise<string> {
  const node = app.byTestId(testId);
  await node.waitFor({ state: 'visible' });
  return ((await node.textContent()) ?? '').trim();
}

/**
 * Reads through textOf again on each try, because a visible node can still hold an earlier value
 * while data loads. The match is exact after trimming: "70.0 kg" would not pass for "70 kg".
 */
async function expectTextOf(app: App, testId: string, expected: string): Promise<void> {
  await poll(
    () => textOf(app, testId),
    (shown) => shown === expected,
    (shown) => `${testId} shows "${shown}", not "${expected}"`,
  );
}

/**
 * Waits until the element has left the DOM; one that is merely hidden does not count. It also
 * passes at once when the element was never there, so wait for it to be visible first where its
 * appearance matters.
 */
async function expectGone(app: App, testId: string): Promise<void> {
  await app.byTestId(testId).waitFor({ state: 'detached' });
}

/** Which member a demo identity reaches now; null once the account is gone. */
async function memberOfIdentity(app: App, idToken: string): Promise<string | null> {
  // Asks the server directly and not through the page, so the answer shows what is stored there,
  // whatever the app displays.
  const res = await fetch(`${app.env.server.url}/__dev/identities`);
  const { identities } = (await res.json()) as { identities: { idToken: string; member: string | null }[] };
  // An unlisted token and a listed one without a member both come out as null; callers cannot tell
  // the two apart.
  return identities.find((entry) => entry.idToken === idToken)?.member ?? null;
}

async function expectNoToast(app: App): Promise<void> {
  // The visibility check below looks once and does not wait, so the pending frames must be drawn
  // first or a toast about to appear would be missed.
  await app.drawn();
  if (await app.byTestId('toast').isVisible()) throw new Error(`a toast shows: ${await app.byTestId('toast').textContent()}`);
}

/**
 * Each flow signs its member in, and sets any scripted server answer, before the first open, so
 * the app already meets that state when it loads.
 */
export const myFlows: Flow[] = [
  {
    name: 'the My tab shows the profile card, the points and the menu',
    async run(app) {
      const token = await app.signInAs('A');
      await app.open('/Main/My');
      await app.expectScreen('My');
      await expectTextOf(app, 'my-user-name', app.language === 'ko' ? '지우' : 'Jiwoo');
      // The expected text always takes English grouping, whatever the app's language: a balance of
      // 12500 must read "12,500".
      await expectTextOf(app, 'my-point-balance', (await app.pointBalance(token)).toLocaleString('en-US'));
      for (const id of ['MV-05-0006', 'MV-05-0007', 'MV-05-0008', 'MV-07-0030', 'MV-05-0009'] as const) {
        await app.expectText(app.text(id));
      }
      await app.byTestId('button-menuFittest').click();
      await app.expectScreen('Fittest');
      // The settings button is on the My tab, so the flow has to leave Fittest before it can go
      // on.
      await app.page.goBack();
      await app.byTestId('button-openSettings').click();
      await app.expectScreen('Settings');
    },
  },
  {
    name: 'a bare My stack address opens the My tab',
    async run(app) {
      await app.signInAs('B');
      await app.open('/MyNav');
      await app.expectScreen('My');
      await expectTextOf(app, 'my-user-name', app.language === 'ko' ? '샘' : 'Sam');
    },
  },
  {
    name: 'the metric profile shows kilograms and centimetres',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/Profile');
      await app.expectScreen('Profile');
      // The seeded members' names are spelt in the language of the app.
      await expectTextOf(app, 'profile-lastName', app.language === 'ko' ? '한' : 'Han');
      await expectTextOf(app, 'profile-firstName', app.language === 'ko' ? '지우' : 'Jiwoo');
      await expectTextOf(app, 'profile-birthDate', '1990-03-15');
      await expectTextOf(app, 'profile-gender', app.text('MV-01-0011'));
      await expectTextOf(app, 'profile-weight', '70 kg');
      await expectTextOf(app, 'profile-height', '175.5 cm');
      await app.shot('profile-metric');
    },
  },
  {
    name: 'the imperial profile shows pounds, feet and inches without float noise',
    async run(app) {
      await app.signInAs('F');
      await app.open('/MyNav/Profile');
      await app.expectScreen('Profile');
      // The same day in every time zone of the suite.
      await expectTextOf(app, 'profile-birthDate', '1990-03-15');
      await expectTextOf(app, 'profile-weight', '154 lbs');
      // Exact text is what catches float noise: 5 ft 10.3 in is 70.3 inches, and a remainder
      // printed as 10.299999999999997 would fail here.
      await expectTextOf(app, 'profile-height', '5 ft 10.3 in');
      await app.shot('profile-imperial');
      await app.byTestId('button-editProfile').click();
      await app.expectScreen('EditAccount');
    },
  },
  {
    name: 'sign-out asks first and returns to the sign-in page',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/Profile');
      await app.expectScreen('Profile');
      await app.byTestId('button-logout').click();
      await app.byTestId('dialog-logout').waitFor({ state: 'visible' });
      await app.shot('logout-dialog');
      await app.byTestId('dialog-logout-cancel').click();
      // The cancelled dialog must be gone before the button is pressed again, so that the second
      // confirmation comes from a newly opened dialog.
      await expectGone(app, 'dialog-logout');
      await app.byTestId('button-logout').click();
      await app.byTestId('dialog-logout-ok').click();
      await app.expectScreen('SignIn');
      await expectNoToast(app);
      // The browser has no push token, so no DELETE_FCMTOKEN (the component tests cover it).
      if ((await app.envelopes()).some((e) => e.name === 'DELETE_FCMTOKEN')) throw new Error('a push token was withdrawn');
    },
  },
  {
    name: 'a refused deletion keeps the member, an accepted one ends on the sign-in page',
    async run(app) {
      await app.signInAs('A');
      // The flow counts on this refusal answering one DELETE_ACCOUNT only: the second attempt
      // expects success with no further control call.
      await app.control('script', { msgType: 'DELETE_ACCOUNT', errCode: 10500 });
      await app.open('/MyNav/Settings');
      await app.expectScreen('Settings');
      await app.byTestId('button-openDeleteAccount').click();
      await app.expectScreen('DeleteAccount');
      await app.byTestId('button-deleteAccount').click();
      await app.byTestId('dialog-deleteAccount').waitFor({ state: 'visible' });
      await app.shot('deletion-dialog');
      await app.byTestId('dialog-deleteAccount-ok').click();
      await expectGone(app, 'dialog-deleteAccount');
      await app.expectScreen('DeleteAccount');
      // Staying on the page only shows how the app reacted; the server's own record proves that
      // the member survived.
      if ((await memberOfIdentity(app, 'demo-member-a')) !== 'A') throw new Error('the refused deletion removed the account');

      await app.byTestId('button-deleteAccount').click();
      await app.byTestId('dialog-deleteAccount-ok').click();
      await app.expectScreen('SignIn');
      await expectNoToast(app);
      const deletions = (await app.envelopes()).filter((e) => e.name === 'DELETE_ACCOUNT');
      // One message for the refused attempt and one for the accepted. A silent resend by the app
      // would make three and fail. The check also guarantees that index 1 below exists.
      if (deletions.length !== 2) throw new Error(`${deletions.length} DELETE_ACCOUNT were sent, not 2`);
      if ((deletions[1].data as { deleteReason?: unknown }).deleteReason !== 'not defined') throw new Error('wrong deleteReason');
      if ((await memberOfIdentity(app, 'demo-member-a')) !== null) throw new Error('the account is still on the server');
    },
  },
  {
    name: 'a newer store patch shows Update on settings without the start-up notice',
    async run(app) {
      await app.control('store-version', { latestVersion: '1.0.1' });
      await app.signInAs('B');
      await app.open('/MyNav/Settings');
      await app.expectScreen('Settings');
      await expectTextOf(app, 'settings-version-state', app.text('MV-05-0163'));
      await expectTextOf(app, 'settings-installed-version', 'Ver 1.0.0');
      // This check does not wait, so it comes after the version state has appeared, when the app
      // has already compared the versions.
      if (await app.byTestId('update-notice').isVisible()) throw new Error('the start-up notice shows for a patch release');
      await app.shot('settings-update');
      await app.byTestId('button-appVersion').click();
      // The list of opened addresses is read once, so the flow first waits for the sign that an
      // address was opened.
      await app.byTestId('url-opened').waitFor({ state: 'visible' });
      const opened = await app.page.evaluate(
        () => (window as unknown as { __movaluxOpenedUrls?: string[] }).__movaluxOpenedUrls ?? [],
      );
      if (!opened.some((url) => url.endsWith('/web/store')))
        throw new Error(`the store page was not opened: ${opened.join(', ')}`);
    },
  },
  {
    name: 'the same store version shows Latest Version',
    async run(app) {
      // No store version is set here, so the flow relies on the server's starting value matching
      // the installed version.
      await app.signInAs('B');
      await app.open('/MyNav/Settings');
      await app.expectScreen('Settings');
      await expectTextOf(app, 'settings-version-state', app.text('MV-05-0162'));
    },
  },
  {
    name: 'the notification toggle shows the permission and opens the system settings',
    async run(app) {
      await app.page.context().grantPermissions(['notifications'], { origin: app.env.webUrl });
      await app.signInAs('B');
      await app.open('/MyNav/Settings');
      await app.expectScreen('Settings');
      const toggle = app.byTestId('toggle-notification').locator('input');
      // Keeps waiting while the input is missing or unchecked. The switch has to be on before the
      // click, or the last check could not show that the click left it unchanged.
      await app.page.waitForFunction(() => {
        const input = document.querySelector('[data-testid="toggle-notification"] input') as HTMLInputElement | null;
        return input?.checked === true;
      });
      await toggle.click();
      await app.byTestId('settings-opened').waitFor({ state: 'visible' });
      await app.shot('settings-opened');
      const calls = await app.page.evaluate(
        () => (window as unknown as { __movaluxSettingsOpened?: number }).__movaluxSettingsOpened ?? 0,
      );
      if (calls !== 1) throw new Error(`the system settings were opened ${calls} times`);
      await app.byTestId('button-settingsOpenedClose').click();
      // The page changes no setting itself: the switch still shows the permission.
      if (!(await toggle.isChecked())) throw new Error('the switch turned off without the permission changing');
    },
  },
  {
    name: 'terms and FAQ open their pages with the language',
    async run(app) {
      await app.signInAs('B');
      await app.open('/MyNav/Settings');
      await app.expectScreen('Settings');
      await app.byTestId('button-openTerms').click();
      await app.expectScreen('Terms');
      const terms = await app.page.locator('[data-testid="terms-web-view"] iframe').getAttribute('src');
      // Only the end of the address is compared, so the host may differ between runs. A missing
      // src also fails, since the optional call then gives undefined.
      if (!terms?.endsWith(`/terms?section=terms&region=${app.language}`)) throw new Error(`terms address ${terms}`);
      await app.open('/Main/My');
      await app.expectScreen('My');
      await app.byTestId('button-menuFAQ').click();
      await app.expectScreen('FAQ');
      // The header's fixed title; the menu row under the page may read "FAQ" too.
      await app.byTestId('go-back-header').locator('visible=true').getByText('FAQ', { exact: true }).waitFor();
      const faq = await app.page.locator('[data-testid="faq-web-view"] iframe').getAttribute('src');
      if (!faq?.endsWith(`/faq?region=${app.language}`)) throw new Error(`FAQ address ${faq}`);
      // The src is set before the framed page has loaded; waiting for its body keeps the picture
      // from being taken of an empty frame.
      await app.page.frameLocator('[data-testid="faq-web-view"] iframe').locator('body').waitFor({ state: 'visible' });
      await app.shot('faq-page');
    },
  },
];
