// The fit test from Home's card: every step, the exact submission, the summary's BMI and the reward
// of a first complete test; a refusal that claims the reward, skipping everything, and the BMI sheet.
import { dismissHomePopups } from './home';
import type { App, Flow } from '../harness/app';

/**
 * The chosen unit goes out twice in a submission, as answer '6000' and as bodyStatUnit, and it
 * also forms the test id of the unit button.
 */
const KG = 6020;
const LBS = 6010;

/**
 * The codes are both the test ids that get tapped and the values expected in the submission. Goals
 * and body areas are listed with the higher code first on purpose of the comparison: it needs tap
 * order, so a submission that sorted them would fail. Steps with one answer hold a plain number,
 * the others a list.
 */
const ANSWERS = {
  goals: [1030, 1010],
  timesAWeek: 2020,
  minutesADay: 3030,
  level: 4010,
  bodyAreas: [5045, 5010],
  devices: [7012, 7025],
};

/**
 * Text as it is typed into the fields. With `feet` given, `height` holds the remaining inches:
 * feet '5' and height '7' mean 67 inches. Without it, `height` is in centimetres.
 */
type Figures = { unit: number; weight: string; height: string; feet?: string };

function inStep(app: App, step: number) {
  return app.byTestId(`fittest-step-${step}`);
}

/**
 * Waits for the step before the first tap, then taps in the order given, which is the order the
 * submission is expected to keep. The options are looked up on the whole page, so their codes must
 * differ between steps.
 */
async function tapOptions(app: App, step: number, codes: number[]): Promise<void> {
  await inStep(app, step).waitFor({ state: 'visible' });
  for (const code of codes) await app.byTestId(`option-${code}`).click();
}

/**
 * The button has the same test id on the steps that use it, so this can't tell which step it
 * leaves. The wait at the start of the next step keeps the presses apart; on the device step the
 * press submits the test.
 */
async function next(app: App): Promise<void> {
  await app.byTestId('button-fitTestNext').click();
}

/** From Home (pop-ups closed) through the card to the start page. */
async function openFromHome(app: App): Promise<void> {
  await app.open();
  await dismissHomePopups(app);
  await app.byTestId('button-fitTest').click();
  await app.expectScreen('Fittest');
  await app.byTestId('fittest-start').waitFor({ state: 'visible' });
  await app.shot('start');
}

/**
 * Fills step 6 and leaves it through its own bottom button, not through the Next button of the
 * other steps. Callers pass a unit that suits the language, because in Korean the unit is never
 * pressed.
 */
async function enterBodyStats(app: App, { unit, weight, height, feet }: Figures): Promise<void> {
  await app.byTestId('fittest-step-6').waitFor({ state: 'visible' });
  // Korean users get no choice of units, so there is no button to press and the figures must be
  // metric.
  if (app.language !== 'ko') await app.byTestId(`button-unit-${unit}`).click();
  await app.byTestId('input-weight-field').fill(weight);
  if (feet !== undefined) await app.byTestId('input-heightFt').fill(feet);
  await app.byTestId('input-height-field').fill(height);
  // Takes the focus out of the height field, which was filled last, before the picture and the
  // press.
  await app.byTestId('input-weight-field').click();
  await app.shot(`body-stats-${unit}`);
  // Looked up inside the fit-test screen, because bottom-button is a shared test id and another
  // screen in the stack may carry it too.
  await app.screen('Fittest').getByTestId('bottom-button').click();
}

/** Steps 1 to 6 answered; stops on the device step. */
async function answerUpToDevices(app: App, figures: Figures): Promise<void> {
  // Expects the start page to be open. It ends without pressing Next, so that a flow can set up or
  // choose what happens on the last step.
  await app.byTestId('button-startFitTest').click();
  await tapOptions(app, 1, ANSWERS.goals);
  await app.shot('goals');
  await next(app);
  await tapOptions(app, 2, [ANSWERS.timesAWeek]);
  await next(app);
  await tapOptions(app, 3, [ANSWERS.minutesADay]);
  await next(app);
  await tapOptions(app, 4, [ANSWERS.level]);
  await app.shot('level');
  await next(app);
  await tapOptions(app, 5, ANSWERS.bodyAreas);
  await next(app);
  await enterBodyStats(app, figures);
  await tapOptions(app, 7, ANSWERS.devices);
  await app.shot('devices');
}

/**
 * Follows the submission from the analysis to the summary. `bmi` is compared as shown, rounded to
 * one decimal and without a trailing zero, and `reward` says whether the reward must be there or
 * must be absent.
 */
async function expectSummary(app: App, bmi: string, bandId: 'MV-06-0090' | 'MV-06-0091', reward: boolean): Promise<void> {
  // The analysis moves on by itself.
  await app.byTestId('fittest-process').waitFor({ state: 'visible' });
  await app.shot('analysis');
  // The analysis takes its own time, so this wait has a limit of ten seconds.
  await app.byTestId('fittest-summary').waitFor({ state: 'visible', timeout: 10_000 });
  await expectTestIdText(app, 'fittest-bmi-value', bmi);
  await expectTestIdText(app, 'fittest-bmi-band', app.text(bandId));
  await app.shot('summary');
  // isVisible() answers at once, so it is read only after the BMI and its band have appeared.
  const rewardShown = await app.byTestId('fittest-reward').isVisible();
  if (rewardShown !== reward) throw new Error(`reward shown: ${rewardShown}, expected ${reward}`);
  if (reward) {
    await app.byTestId('fittest-reward').scrollIntoViewIfNeeded();
    await app.shot('reward');
  }
}

/**
 * Waits until the text is exactly the expected one, so a value that is still changing gets time to
 * settle. Surrounding spaces or a unit would make it fail. The values are passed in as arguments
 * because the function runs in the browser and can't see this scope.
 */
async function expectTestIdText(app: App, id: string, text: string): Promise<void> {
  const element = app.byTestId(id);
  await element.waitFor({ state: 'visible' });
  await app.page.waitForFunction(
    ([testId, expected]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
    [id, text] as const,
  );
}

/** Waits until the element is on the page and every animation (the sheet's slide) has finished. */
async function settled(app: App, id: string): Promise<void> {
  // A text: the runner's transpiler would otherwise add helpers the page does not have.
  await app.page.waitForFunction(`(() => {
    const element = document.querySelector('[data-testid="${id}"]');
    const running = document.getAnimations().some((animation) => animation.playState === 'running');
    return !!element && !running && element.getBoundingClientRect().top < innerHeight;
  })()`);
}

/**
 * Lists the submissions in the order they were sent. A refused one counts too, since the log
 * records requests whatever the reply was.
 */
async function fitTestEnvelopes(app: App) {
  return (await app.envelopes()).filter((e) => e.name === 'UPDATE_FITTEST');
}

export const fitTestFlows: Flow[] = [
  {
    name: 'a first complete fit test sends every answer, shows the BMI and the reward, and Home credits it',
    async run(app) {
      const sessToken = await app.signInAs('C');
      await openFromHome(app);
      // Check-ins and pop-ups are settled once the card is pressed.
      const before = await app.pointBalance(sessToken);
      // 70 kg at 1.75 m gives 70 / 3.0625 = 22.86, shown as 22.9.
      await answerUpToDevices(app, { unit: KG, weight: '70', height: '175' });
      await next(app);
      await expectSummary(app, '22.9', 'MV-06-0090', true);

      const sent = await fitTestEnvelopes(app);
      // Compared as JSON text, so the order of the keys and the type of the values count: the
      // figures typed as text must go out as numbers. Height and weight are expected inside
      // fitTest and again beside it.
      const expected = {
        fitTest: {
          '1000': ANSWERS.goals,
          '2000': ANSWERS.timesAWeek,
          '3000': ANSWERS.minutesADay,
          '4000': ANSWERS.level,
          '5000': ANSWERS.bodyAreas,
          '6000': KG,
          '7000': ANSWERS.devices,
          height: 175,
          weight: 70,
        },
        height: 175,
        weight: 70,
        bodyStatUnit: KG,
      };
      if (sent.length !== 1 || JSON.stringify(sent[0].data) !== JSON.stringify(expected))
        throw new Error(`sent ${JSON.stringify(sent.map((e) => e.data))}`);

      await app.byTestId('button-goHome').click();
      await app.byTestId('home-scroll').waitFor({ state: 'visible' });
      // The first complete test is worth 100 points. Home groups the digits with commas in both
      // languages, hence the fixed locale.
      await expectTestIdText(app, 'home-point-balance', (before + 100).toLocaleString('en-US'));
      if (await app.byTestId('home-fit-test-card').isVisible()) throw new Error('the fit-test card is still shown');
      // One Home, not a second one stacked over the fit test.
      if ((await app.screen('Home').count()) !== 1) throw new Error('more than one Home');
      await app.shot('home-after');

      // Again: no second reward. Korean users have no imperial units, so they repeat in metric.
      await app.open('/Fittest');
      await app.byTestId('fittest-start').waitFor({ state: 'visible' });
      const again: Figures =
        app.language === 'ko' ? { unit: KG, weight: '80', height: '200' } : { unit: LBS, weight: '150', height: '7', feet: '5' };
      // The second test uses other figures than the first, so a summary left over from before
      // can't pass. 80 kg at 2 m is 80 / 4 = 20, shown without a decimal; 150 lbs at 67 inches is
      // 703 × 150 / 4489 = 23.49, shown as 23.5.
      await answerUpToDevices(app, again);
      await next(app);
      await expectSummary(app, app.language === 'ko' ? '20' : '23.5', 'MV-06-0090', false);
      if (app.language !== 'ko') await expectTestIdText(app, 'fittest-info-height', '5\' 7"');
      // The log still holds the first submission, so the second is at index 1. If it was never
      // sent, the value is undefined and the height comparison reports it.
      const second = (await fitTestEnvelopes(app))[1]?.data as { height: number; bodyStatUnit: number } | undefined;
      // 5 ft 7 in goes out as one figure in inches: 5 × 12 + 7 = 67.
      const secondHeight = app.language === 'ko' ? 200 : 67;
      if (second?.height !== secondHeight) throw new Error(`second height ${second?.height}`);
      // Read for the same session as the first balance, so it must still be exactly 100 above it.
      if ((await app.pointBalance(sessToken)) !== before + 100) throw new Error('a second reward was credited');
    },
  },
  {
    name: 'a refused fit test that claims the reward shows none',
    async run(app) {
      await app.signInAs('C');
      await openFromHome(app);
      // Set up before the submission so that it meets the first request. It is used up by that
      // one: the second request, sent by Skip, gets through to the summary.
      await app.control('script', { msgType: 'UPDATE_FITTEST', errCode: 10500, data: { firstFitTest: true } });
      await answerUpToDevices(app, { unit: KG, weight: '70', height: '175' });
      await next(app);
      // Refused: the step stays, its selection emptied, so Done waits for a new tap.
      await app.waitForEnvelope((e) => e.name === 'UPDATE_FITTEST');
      // The button turns disabled only when the reply has been handled, so this waits for that and
      // not just for the request.
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="button-fitTestNext"]')?.getAttribute('aria-disabled') === 'true',
      );
      await app.shot('refused');
      // Skip sends what was answered, and its reply's flag is never taken.
      await app.byTestId('button-fitTestSkip').click();
      await expectSummary(app, '22.9', 'MV-06-0090', false);
      const sent = await fitTestEnvelopes(app);
      const devicesSent = sent.map((e) => (e.data as { fitTest: { '7000': number[] } }).fitTest['7000']);
      // Two submissions in order: the refused one with both devices, then the skipped one with an
      // empty list, because the refusal had emptied the selection. The list is sent empty, not
      // left out.
      if (JSON.stringify(devicesSent) !== JSON.stringify([ANSWERS.devices, []]))
        throw new Error(`sent ${JSON.stringify(devicesSent)}`);
    },
  },
  {
    name: 'skipping every fit-test step sends nothing and says so',
    async run(app) {
      await app.signInAs('C');
      await openFromHome(app);
      await app.byTestId('button-startFitTest').click();
      // Skip has the same test id on all seven steps. Waiting for the step before each press keeps
      // two presses from landing on the same one.
      for (let step = 1; step <= 7; step += 1) {
        await app.byTestId(`fittest-step-${step}`).waitFor({ state: 'visible' });
        if (step === 6 || step === 7) await app.shot(`skip-step-${step}`);
        await app.byTestId('button-fitTestSkip').click();
      }
      // The toast is looked for before Home, since a message of this kind may be gone by the time
      // the later waits are done.
      await app.byTestId('toast').getByText(app.text('MV-06-0102')).waitFor({ state: 'visible' });
      await app.shot('toast');
      await app.byTestId('home-scroll').waitFor({ state: 'visible' });
      // Asked at the very end, when Home is back, so that a late submission would also be in the
      // log.
      if ((await fitTestEnvelopes(app)).length !== 0) throw new Error('a fit test was sent');
    },
  },
  {
    name: 'the BMI mark of the fit-test summary opens the explanation and its page',
    async run(app) {
      await app.signInAs('C');
      await openFromHome(app);
      // 99.8 / 2² is 24.95, just below 25. The band has to follow the rounded figure that the
      // member sees, and these numbers tell the two apart.
      await answerUpToDevices(app, { unit: KG, weight: '99.8', height: '200' });
      await next(app);
      // 24.95 rounds up to 25, the start of the next band.
      await expectSummary(app, '25', 'MV-06-0091', true);
      await app.byTestId('button-bmiInfo').click();
      await app.byTestId('sheet-bmi').waitFor({ state: 'visible' });
      // Visible is not enough for a picture, because the sheet counts as visible while it is still
      // sliding in.
      await settled(app, 'sheet-bmi');
      await app.shot('bmi-sheet');
      await app.byTestId('bmi-info-link').click();
      await app.byTestId('bmi-info-page').waitFor({ state: 'visible' });
      await app.shot('bmi-page');
      await app.byTestId('bmi-info-close').click();
      await app.byTestId('bmi-info-page').waitFor({ state: 'hidden' });
    },
  },
];
