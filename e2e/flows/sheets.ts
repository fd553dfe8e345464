// The app-wide bottom sheet, opened from the screens that have one: the TV connection choice from the
// Workout tab's mirroring button, and the birth wheel and gender list from the sign-up form.
import type { Locator } from 'playwright-core';

import { dismissHomePopups } from './home';
import { poll, type App, type Flow } from '../harness/app';

const SHEET_TIMEOUT_MS = 5_000;

function sheet(app: App, kind: string): Locator {
  return app.byTestId(`sheet-${kind}`);
}

async function expectSheet(app: App, kind: string): Promise<void> {
  await sheet(app, kind).waitFor({ state: 'visible', timeout: SHEET_TIMEOUT_MS });
  // The sheet slides up; the picture is taken once it has come to rest.
  await app.atRest();
  await app.shot(`sheet-${kind}`);
}

async function expectSheetClosed(app: App, kind: string): Promise<void> {
  await sheet(app, kind).waitFor({ state: 'hidden', timeout: SHEET_TIMEOUT_MS });
}

/** The label of one wheel column's picked row. */
async function wheelValue(app: App, part: 'year' | 'month' | 'day'): Promise<string> {
  const value = await app.byTestId(`birth-wheel-${part}`).getAttribute('aria-valuetext');
  if (value === null) throw new Error(`the ${part} column names no picked row`);
  return value;
}

/** Waits until a wheel column rests on a label. */
async function expectWheelValue(app: App, part: 'year' | 'month' | 'day', label: string): Promise<void> {
  await poll(
    () => wheelValue(app, part),
    (shown) => shown === label,
    (shown) => `the ${part} column shows ${shown}, not ${label}`,
    SHEET_TIMEOUT_MS,
  );
}

/** The sign-up form of a person the server has never seen. */
async function openSignUpForm(app: App): Promise<void> {
  await app.open();
  await app.expectScreen('SignIn');
  await app.byTestId('button-signInGoogle').click();
  // The browser's stand-in for Google's dialog: the demo person the server has never seen.
  await app.byTestId('demo-identity-newcomer').click();
  await app.expectScreen('CreateAccount');
}

export const sheetFlows: Flow[] = [
  {
    name: 'the mirroring button offers Wi-Fi and HDMI, each opening its guide',
    async run(app) {
      await app.signInAs('B');
      await app.open();
      await app.expectScreen('Home');
      await dismissHomePopups(app);
      await app.tapTab('Workout');
      await app.expectScreen('Workout');

      await app.byTestId('button-connect-with').click();
      await expectSheet(app, 'connect-with');
      await app.expectText(app.text('MV-02-0028'));
      // The title draws in the app's own face for the language, loaded: the Korean family's bold
      // weight in Korean, Poppins otherwise, after the page's emoji-only face.
      const face = app.language === 'ko' ? 'sc_dream5' : 'Poppins-SemiBold';
      const title = sheet(app, 'connect-with').getByText(app.text('MV-02-0028'), { exact: true });
      const drawnIn = await title.evaluate((el) => getComputedStyle(el).fontFamily);
      const isLoaded = await app.page.evaluate(
        (family) => Array.from(document.fonts).some((f) => f.family === family && f.status === 'loaded'),
        face,
      );
      if (drawnIn !== `MovaluxEmoji, ${face}` || !isLoaded)
        throw new Error(`the title draws in ${drawnIn} (${face} loaded: ${isLoaded})`);
      // A tap above the sheet closes it without going anywhere.
      await app.byTestId('bottom-sheet-above').click({ position: { x: 195, y: 100 } });
      await expectSheetClosed(app, 'connect-with');
      await app.expectScreen('Workout');

      for (const [row, route] of [
        ['button-openWifiGuide', 'TvConnect'],
        ['button-openHdmiGuide', 'Hdmi'],
      ] as const) {
        await app.byTestId('button-connect-with').click();
        await expectSheet(app, 'connect-with');
        await app.byTestId(row).click();
        // The guide opens at once while the sheet slides away; the picture waits for both.
        await expectSheetClosed(app, 'connect-with');
        await app.expectScreen(route);
        await app.page.goBack();
        await app.expectScreen('Workout');
      }
    },
  },
  {
    name: 'the sign-up pickers: the birth wheel turns by mouse wheel and drag, and gender is chosen',
    async run(app) {
      await openSignUpForm(app);

      await app.page.getByText(app.text('MV-01-0006'), { exact: true }).click();
      await expectSheet(app, 'birth-select');
      // The wheel starts on the default day, 14 December 1992.
      await expectWheelValue(app, 'year', app.language === 'ko' ? '1992년' : '1992');
      await expectWheelValue(app, 'day', app.language === 'ko' ? '14일' : '14');

      // Three notches down on the year column: three rows later.
      const year = app.byTestId('birth-wheel-year');
      await year.hover();
      for (let notch = 0; notch < 3; notch += 1) await app.page.mouse.wheel(0, 100);
      await expectWheelValue(app, 'year', app.language === 'ko' ? '1995년' : '1995');

      // Dragging the day column up by two rows (40 px each) moves to the 16th.
      const day = app.byTestId('birth-wheel-day');
      const box = await day.boundingBox();
      if (!box) throw new Error('the day column is not laid out');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await app.page.mouse.move(x, y);
      await app.page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await app.page.mouse.move(x, y - step * 10);
      await app.page.mouse.up();
      await expectWheelValue(app, 'day', app.language === 'ko' ? '16일' : '16');
      await app.shot('birth-wheel-turned');

      await app.byTestId('button-birthDone').click();
      await expectSheetClosed(app, 'birth-select');
      // The field shows the picked day as the server receives it.
      await app.expectText('1995-12-16');

      // Reopened, the wheel starts from the stored day; turned and dismissed, it changes nothing.
      await app.page.getByText(app.text('MV-01-0006'), { exact: true }).click();
      await sheet(app, 'birth-select').waitFor({ state: 'visible', timeout: SHEET_TIMEOUT_MS });
      await expectWheelValue(app, 'year', app.language === 'ko' ? '1995년' : '1995');
      await app.byTestId('birth-wheel-year').hover();
      await app.page.mouse.wheel(0, -100);
      await expectWheelValue(app, 'year', app.language === 'ko' ? '1994년' : '1994');
      await app.byTestId('bottom-sheet-above').click({ position: { x: 195, y: 100 } });
      await expectSheetClosed(app, 'birth-select');
      await app.expectText('1995-12-16');

      await app.page.getByText(app.text('MV-01-0007'), { exact: true }).click();
      await expectSheet(app, 'gender-select');
      // Korean offers the first two genders only.
      const rows = await app.page.locator('[data-testid^="row-gender-"]').count();
      if (rows !== (app.language === 'ko' ? 2 : 4)) throw new Error(`the gender list has ${rows} rows`);
      await app.byTestId('row-gender-20').click();
      await expectSheetClosed(app, 'gender-select');
      await app.expectText(app.text('MV-01-0011'));
      await app.shot('pickers-filled');
    },
  },
];
