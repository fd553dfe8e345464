// The Workout tab, a category list, the workout detail and its start in the stand-in player.
import type { Flow } from '../harness/app';

export const workoutFlows: Flow[] = [
  {
    name: 'the Workout tab lists the approved programs in order and a program opens its list',
    async run(app) {
      await app.signInAs('B');
      await app.open('/Main/Workout');
      await app.byTestId('row-program-10').waitFor();
      await app.page.waitForTimeout(400);
      await app.expectScreen('Workout');
      const shown = await app.page.locator('[data-testid^="row-program-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
      const expected = [10, 20, 40, 30, 50, 60, 70].map((c) => `row-program-${c}`);
      if (shown.join() !== expected.join()) throw new Error(`programs shown: ${shown.join()}`);
      await app.byTestId('row-program-30').click();
      await app.expectScreen('WorkoutIndex');
    },
  },
];
