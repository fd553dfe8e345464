// The points page, the workout / bookmark / like history and the edit-profile page of the My stack.
import { REQ_MSG_TYPES } from '@/core/constants/messageTypes';

import { poll, type App, type Flow, type LoggedEnvelope } from '../harness/app';

const { GET_POINT_LIST, TABLE_SELECT, UPDATE_BOOKMARK_STATE, UPDATE_USER_INFO } = REQ_MSG_TYPES;

/**
 * Reads the log once, without waiting. It includes requests that were refused, and the flows count
 * on that.
 */
const sentOf = async (app: App, msgType: number): Promise<LoggedEnvelope[]> =>
  (await app.envelopes()).filter((e) => e.msgType === msgType);

/** The offsets the recorded-workout list has asked for, in order. */
async function historyOffsets(app: App): Promise<number[]> {
  // The same message type reads different tables, so the table name is needed to pick out the
  // recorded workouts.
  return (await sentOf(app, TABLE_SELECT))
    .filter((e) => (e.data as { table?: string }).table === 'UserExerciseResultGroups')
    .map((e) => (e.data as { offset: number }).offset);
}

/**
 * Returns whole test ids in page order, so that a result can go straight back into byTestId. It
 * does not wait: an empty list may only mean that the rows have not arrived.
 */
async function rowIds(app: App, prefix: string): Promise<string[]> {
  return app.page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** Scrolls a list's own scroll area to its end. */
async function scrollToEnd(app: App, listId: string): Promise<void> {
  // The browser limits scrollTop to the last possible position. If the list is already there,
  // nothing moves and no scroll event would fire, so one is sent by hand to make the list look at
  // its position again.
  await app.byTestId(listId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** The profile page, then its header button to the editor. */
async function openEditor(app: App): Promise<void> {
  await app.open('/MyNav/Profile');
  await app.expectScreen('Profile');
  await app.byTestId('button-editProfile').click();
  await app.expectScreen('EditAccount');
  // The form has to be up before a flow reads its values or types into it.
  await app.byTestId('input-lastName-field').waitFor();
}

/**
 * Call it after pressing Done. It waits for the request, not for the reply, so flows that need the
 * update to be accepted go on to expect the profile. Each flow that uses it saves once, so there
 * is no question of which update is meant.
 */
async function sentUpdate(app: App): Promise<Record<string, unknown>> {
  const sent = await app.waitForEnvelope((e) => e.msgType === UPDATE_USER_INFO);
  if (!sent) throw new Error('no profile update sent');
  return sent.data as Record<string, unknown>;
}

/**
 * Reads the state once. Callers wait for the page to draw after typing, or they would see the
 * button as it was before the last figure.
 */
async function isDoneDisabled(app: App): Promise<boolean> {
  return (await app.byTestId('bottom-button').getAttribute('aria-disabled')) === 'true';
}

/**
 * The count of a tab appears with its content, so a caller can read the rows as soon as this
 * returns.
 */
async function openHistoryTab(app: App, tab: 'workout' | 'bookmark' | 'like'): Promise<void> {
  await app.byTestId(`tab-history-${tab}`).click();
  await app.byTestId(`history-count-${tab}`).waitFor();
}

export const historyFlows: Flow[] = [
  {
    name: 'the points page shows the seeded balance, signed rows and the expiry sheet, fetched on every visit',
    async run(app) {
      await app.signInAs('A');
      await app.open('/Main/My');
      await app.expectScreen('My');
      await app.byTestId('button-openPoint').click();
      await app.expectScreen('Point');
      await app.byTestId('point-balance').waitFor();
      // The test id covers the figure with its unit, so the whole text is compared.
      const expiring = await app.byTestId('point-expiration').textContent();
      if (expiring !== '120 P') throw new Error(`expiring points read ${expiring}`);
      await app.atRest();
      await app.shot('points');
      // The coupon exchange a month before the seed day, in the medium date of the language.
      const couponDay = app.language === 'ko' ? '2023년 2월 13일' : 'Feb 13, 2023';
      // Gathers the rows over several scroll positions, so the wanted ones need not be on the page
      // at the same time.
      const seen = new Set<string>();
      // Each round reads the rows that are there and then moves the list down by its own visible
      // height. The order matters: scrolling first would pass over the rows at the top. A Set
      // drops rows read twice.
      await poll(
        async () => {
          const rows = await app.page
            .locator('[data-testid^="row-point-"]')
            .evaluateAll((shown) => shown.map((row) => row.textContent ?? ''));
          rows.forEach((row) => seen.add(row));
          await app.byTestId('point-list').evaluate((list) => {
            list.scrollTop += list.clientHeight;
            list.dispatchEvent(new Event('scroll'));
          });
          return [...seen];
        },
        (rows) =>
          ['-300 P', '0 P', '+500 P'].every((amount) => rows.some((row) => row.endsWith(amount))) &&
          rows.some((row) => row.startsWith(couponDay) && row.endsWith('-300 P')),
        (rows) => `rows seen: ${rows.join(' | ')}`,
        15_000,
      );
      // Back to the top, so that the steps after this start from the position the page opened
      // with.
      await app.byTestId('point-list').evaluate((list) => {
        list.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
      });

      // Only the question-mark group opens the sheet.
      await app.byTestId('point-expiration').click();
      // Gives a sheet opened by mistake the time to appear; isVisible() itself does not wait.
      await app.drawn();
      if (await app.byTestId('sheet-point-expiration').isVisible()) throw new Error('the figure opened the sheet');
      await app.byTestId('button-pointExpiration').click();
      await app.byTestId('sheet-point-expiration').waitFor();
      await app
        .byTestId('sheet-point-expiration')
        .filter({ hasText: app.text('MV-05-0153').split('\n')[0] })
        .waitFor();
      await app.atRest();
      await app.shot('point-expiration-sheet');
      // A press above the sheet closes it, and the sheet must be gone before the back button can
      // be used.
      await app.byTestId('bottom-sheet-above').click();
      await app.byTestId('sheet-point-expiration').waitFor({ state: 'hidden' });

      // Leaving and coming back asks again, with the whole list.
      await app.byTestId('go-back-button').click();
      await app.expectScreen('My');
      await app.byTestId('button-openPoint').click();
      await app.expectScreen('Point');
      // Two visits must make exactly two requests. The poll gives the second one time to go out,
      // and a third would never satisfy it.
      const asked = await poll(
        () => sentOf(app, GET_POINT_LIST),
        (sent) => sent.length === 2,
        (sent) => `point list asked ${sent.length} times`,
      );
      for (const { data } of asked) {
        // Compared as text, so an extra field or another order of the keys fails as well.
        if (JSON.stringify(data) !== '{"offset":0,"limit":0}') throw new Error(`point list asked with ${JSON.stringify(data)}`);
      }
    },
  },
  {
    name: 'the workout history pages in the 25 recorded workouts at offsets 0, 10, 20 and never 30',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/WorkoutHistory');
      await app.expectScreen('WorkoutHistory');
      await app.byTestId('history-count-workout').waitFor();
      const count = await app.byTestId('history-count').textContent();
      // The count gives all 25 workouts although the flow has not scrolled to the later pages yet.
      if (count !== '25') throw new Error(`count reads ${count}`);
      await app.atRest();
      await app.shot('workout-history');
      // The pages are fetched one after the other, and the end of the list moves down with each
      // page that arrives. So the scroll is repeated inside the poll until the offset shows up in
      // the log.
      for (const expected of [10, 20]) {
        await poll(
          async () => {
            await scrollToEnd(app, 'history-list-workout');
            return historyOffsets(app);
          },
          (offsets) => offsets.includes(expected),
          (offsets) => `offsets asked: ${offsets.join()}`,
        );
      }
      // 10 + 10 + 5 rows. Waiting for them makes sure that the short last page is in place before
      // the next scroll.
      await poll(
        () => rowIds(app, 'row-workoutHistory-'),
        (rows) => rows.length === 25,
        (rows) => `${rows.length} rows shown`,
      );
      // One more scroll at the true end is what would bring out a request for offset 30. The two
      // waits after it give such a request time to be logged.
      await scrollToEnd(app, 'history-list-workout');
      await app.networkQuiet();
      await app.drawn();
      const offsets = await historyOffsets(app);
      // The exact sequence also rules out a page asked for twice, which the repeated scrolls above
      // could provoke.
      if (offsets.join() !== '0,10,20') throw new Error(`offsets asked: ${offsets.join()}`);
    },
  },
  {
    name: 'a refused un-bookmark keeps the row without a toast; an agreed one removes it',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/WorkoutHistory');
      await app.expectScreen('WorkoutHistory');
      await openHistoryTab(app, 'bookmark');
      // The full test id is kept, so the same row can be found again after each press.
      const [first] = await rowIds(app, 'row-bookmarkHistory-');
      if (!first) throw new Error('no bookmark rows');
      await app.atRest();
      await app.shot('bookmark-history');

      // Refuses the next removal. The reply is used once, which is why the same press succeeds
      // further down.
      await app.control('script', { msgType: 'UPDATE_BOOKMARK_STATE', errCode: 10500 });
      await app.byTestId(first).getByTestId('button-removeBookmark').click();
      await app.waitForEnvelope((e) => e.msgType === UPDATE_BOOKMARK_STATE);
      // The request being sent is not enough: its reply must have arrived and been drawn before a
      // missing toast means anything.
      await app.networkQuiet();
      await app.drawn();
      if (await app.byTestId('toast').isVisible()) throw new Error('a refused removal raised a toast');
      await app.byTestId(first).waitFor();

      // The same button again, this time with a normal reply. It also shows that the refusal left
      // the row usable.
      await app.byTestId(first).getByTestId('button-removeBookmark').click();
      await app.byTestId('toast').waitFor();
      await app.expectText(app.text('MV-02-0063'));
      // Detached means taken out of the page, so a row that is merely hidden would not do.
      await app.byTestId(first).waitFor({ state: 'detached' });
      const count = await app.byTestId('history-count').textContent();
      // The count follows the removal: three bookmarks less the one that was agreed to. The
      // refused press must not have lowered it.
      if (count !== '2') throw new Error(`count reads ${count}`);
      // One refused and one agreed request. A retry behind the member's back would make it three.
      if ((await sentOf(app, UPDATE_BOOKMARK_STATE)).length !== 2) throw new Error('one request per tap expected');
      await app.atRest();
      await app.shot('bookmark-removed');
    },
  },
  {
    name: 'a workout history row opens its result, and the likes tab lists the likes',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/WorkoutHistory');
      await app.expectScreen('WorkoutHistory');
      await openHistoryTab(app, 'like');
      await app.byTestId('row-likeHistory-102').waitFor();
      await app.atRest();
      await app.shot('like-history');
      // The flow goes to the likes first and then returns, so the row it opens comes from a tab
      // that has been left and shown again.
      await openHistoryTab(app, 'workout');
      const [first] = await rowIds(app, 'row-workoutHistory-');
      // What is left after the prefix is the id that the result page must carry in its address.
      const id = first.replace('row-workoutHistory-', '');
      await app.byTestId(first).getByTestId('button-viewResult').click();
      await app.expectScreen('WorkoutResult');
      await poll(
        async () => app.page.url(),
        (url) => url.includes('WorkoutResult') && url.includes(`id=${id}`),
        (url) => `result opened at ${url}`,
      );
      // The button's press opened the result alone: going back lands on the history, not a detail.
      await app.page.goBack();
      await app.expectScreen('WorkoutHistory');
      await app.drawn();
      // count() also finds hidden screens, so a detail page lying under the history in the stack
      // would be noticed.
      if (await app.screen('WorkoutDetail').count()) throw new Error('the row opened the detail as well');
    },
  },
  {
    name: 'the metric member renames and the profile shows it; the update keeps birth date, height and unit',
    async run(app) {
      await app.signInAs('A');
      await openEditor(app);
      await app.atRest();
      await app.shot('edit-profile');
      // Only the first name is touched, so each other value in the update has to come from the
      // stored record.
      await app.byTestId('input-firstName-field').fill('Jiu');
      await app.byTestId('bottom-button').click();
      const sent = await sentUpdate(app);
      // Compared as JSON text: the order of the keys matters, weight and height must be numbers,
      // and an additional field would fail.
      const expected = {
        firstName: 'Jiu',
        // The seeded members' names are spelt in the language of the app.
        lastName: app.language === 'ko' ? '한' : 'Han',
        email: 'jiwoo.han@example.com',
        birthDate: '1990-03-15',
        gender: 20,
        weight: 70,
        height: 175.5,
        bodyStatUnit: 6020,
      };
      if (JSON.stringify(sent) !== JSON.stringify(expected)) throw new Error(`sent ${JSON.stringify(sent)}`);
      await app.expectScreen('Profile');
      // The profile may first draw with the name it had before, so the new one is polled for.
      await poll(
        () => app.byTestId('profile-firstName').textContent(),
        (name) => name === 'Jiu',
        (name) => `the profile shows ${name}`,
      );
    },
  },
  {
    name: 'a member without a unit or figures: lbs in English (kg in Korean), an out-of-range height disables Done',
    async run(app) {
      await app.signInAs('C');
      await openEditor(app);
      if (app.language === 'ko') {
        // No record unit and the Korean language: kilograms and centimetres, without the tiles.
        if (await app.byTestId('unit-tiles').isVisible()) throw new Error('tiles shown to a Korean member without a unit');
        await app.byTestId('input-weight-field').fill('60');
        // 250 cm is refused while the weight is valid, so the height alone must be what disables
        // Done.
        await app.byTestId('input-height-field').fill('250');
        await app.drawn();
        if (!(await isDoneDisabled(app))) throw new Error('250 cm left Done enabled');
        // A valid height follows in the same field, and its decimal must survive into the update:
        // 165.5, not 165 or 166.
        await app.byTestId('input-height-field').fill('165.5');
        await app.drawn();
        await app.atRest();
        await app.shot('edit-profile-metric');
        await app.byTestId('bottom-button').click();
        const sent = await sentUpdate(app);
        if (sent.height !== 165.5 || sent.bodyStatUnit !== 6020) throw new Error(`sent ${JSON.stringify(sent)}`);
        // The rest of the flow is about feet and inches, which this branch does not offer.
        return;
      }
      await app.byTestId('unit-tiles').waitFor();
      const weightUnit = await app.byTestId('input-weight').textContent();
      if (!weightUnit?.includes('lbs')) throw new Error(`the weight reads ${weightUnit}`);
      await app.byTestId('input-weight-field').fill('150');
      // 7 ft 11 in is 7 × 12 + 11 = 95 inches and is refused, while 7 ft 10 in, 94 inches, is
      // accepted below. Together the two figures fix the upper limit to the inch.
      await app.byTestId('input-heightFt').fill('7');
      await app.byTestId('input-height-field').fill('11');
      await app.drawn();
      if (!(await isDoneDisabled(app))) throw new Error('7 ft 11 in left Done enabled');
      await app.byTestId('input-height-field').fill('10');
      await app.drawn();
      if (await isDoneDisabled(app)) throw new Error('7 ft 10 in left Done disabled');
      await app.atRest();
      await app.shot('edit-profile-imperial');
      await app.byTestId('bottom-button').click();
      const sent = await sentUpdate(app);
      // Feet and inches leave as one number of inches, 94, with the weight in pounds as typed. The
      // unit tells the server how to read both.
      if (sent.height !== 94 || sent.weight !== 150 || sent.bodyStatUnit !== 6010) {
        throw new Error(`sent ${JSON.stringify(sent)}`);
      }
      await app.expectScreen('Profile');
    },
  },
  {
    name: 'the imperial member saves unchanged and the update keeps 70.3 in',
    async run(app) {
      await app.signInAs('F');
      await openEditor(app);
      const boxes = [await app.byTestId('input-heightFt').inputValue(), await app.byTestId('input-height-field').inputValue()];
      // 70.3 inches open as 5 ft (60 inches) and 10.3 in. In binary floating point 70.3 - 60 comes
      // out slightly below 10.3, so the box would show a long fraction if the remainder were not
      // rounded.
      if (boxes.join() !== '5,10.3') throw new Error(`height opens as ${boxes.join(' ft ')} in`);
      await app.atRest();
      await app.shot('edit-profile-feet-inches');
      await app.byTestId('last-update').scrollIntoViewIfNeeded();
      await app.atRest();
      await app.shot('edit-profile-height');
      await app.byTestId('bottom-button').click();
      const sent = await sentUpdate(app);
      // Nothing was edited, so splitting the height into two boxes and joining it again must give
      // exactly 70.3. Any drift would change the record a little with each save.
      if (sent.height !== 70.3 || sent.weight !== 154 || sent.bodyStatUnit !== 6010 || sent.birthDate !== '1990-03-15') {
        throw new Error(`sent ${JSON.stringify(sent)}`);
      }
      await app.expectScreen('Profile');
    },
  },
  {
    name: 'a member without a birth date saves the rest and keeps none',
    async run(app) {
      await app.signInAs('D');
      await openEditor(app);
      const birth = await app.byTestId('input-birth').textContent();
      // Any digit would mean that a date is shown. Looking for digits works for the placeholder of
      // either language.
      if (/\d/.test(birth ?? '')) throw new Error(`the birth field reads ${birth}`);
      await app.byTestId('input-weight-field').fill('150');
      await app.byTestId('input-heightFt').fill('5');
      await app.byTestId('input-height-field').fill('9');
      await app.byTestId('bottom-button').click();
      const sent = await sentUpdate(app);
      // The missing date goes out as an empty string, so neither today's date nor a default may
      // slip in. The height is 5 × 12 + 9 = 69 inches.
      if (sent.birthDate !== '' || sent.height !== 69) throw new Error(`sent ${JSON.stringify(sent)}`);
      // Accepted: the editor goes back to the profile.
      await app.expectScreen('Profile');
    },
  },
];
