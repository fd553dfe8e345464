/*
 * Runs the whole fit test through its rendered pages against a scripted server, from the start
 * page to the summary. The helpers open the screen, tap tiles by their code and read back what is
 * selected or was sent. One group covers what the choice steps keep and how back and Skip move
 * between them; the other covers what is sent and what the user sees after success, refusal, a
 * dropped request or an empty test. Replies are scripted before the press that triggers them and
 * are used in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { replyTo } from '@/core/api/test/scriptedAdapter';
import type { FitTestSubmission } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { scriptNext, server, serveScripted, type Answer } from '@/test/server';
import { TestStack } from '@/test/TestStack';
import { ToastState } from '@/ui/toast/state';

import { FittestPage } from './FittestPage';

const { UPDATE_FITTEST } = REQ_MSG_TYPES;

/**
 * A reply without an error code, which the app takes as accepted. The argument is the flag that
 * decides on the reward.
 */
const accepted =
  (firstFitTest: boolean): Answer =>
  (e) =>
    replyTo(e, { data: { firstFitTest } });
/**
 * The submissions so far in sending order, so its length also shows whether a press was sent
 * twice.
 */
const sent = () => server.sent(UPDATE_FITTEST) as unknown as FitTestSubmission[];

serveScripted();
beforeEach(() => {
  // The summary takes its age from the birth date and the caption "Female age" from gender 20.
  server.user = { userId: 3, gender: 20, birthDate: '1998-11-30' };
});

/**
 * Opened from a Main screen, so that closing the fit test has a page to return to. The result
 * carries the store, from which a test can read the toast.
 */
async function openFitTest(locale = 'en') {
  const rendered = renderWithProviders(<TestStack name="Fittest" component={FittestPage} openedFrom="Main" />, {
    withNavigation: true,
    withBottomSheet: true,
    locale,
  });
  fireEvent.press(await screen.findByTestId('open-screen'));
  await screen.findByTestId('fittest-start');
  return rendered;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const tapAll = (codes: number[]) => codes.forEach((code) => tap(`option-${code}`));
/**
 * Keeps the order of the codes passed in, not the order of the taps. It throws when one of the
 * tiles is not on the page, so it also proves which step is showing.
 */
const selectedCodes = (codes: number[]) =>
  codes.filter((code) => screen.getByTestId(`option-${code}`).props.accessibilityState?.selected === true);
const nextDisabled = () => screen.getByTestId('button-fitTestNext').props.accessibilityState?.disabled === true;
/**
 * Serves the choice steps; the body-stats step has a button with another test id.
 */
const next = () => tap('button-fitTestNext');
const skip = () => tap('button-fitTestSkip');

/** Steps 1 to 5 answered, step 6 filled in metric, on to the device step. */
async function answerUpToDevices(figures = { weight: '70', height: '175' }) {
  tap('button-startFitTest');
  // 1030 before 1010 on purpose: the submission is later expected in this order, not sorted.
  tapAll([1030, 1010]);
  next();
  tapAll([2020]);
  next();
  tapAll([3030]);
  next();
  tapAll([4010]);
  next();
  tapAll([5045]);
  next();
  // Without this tap an English session stays on unit 6010, as the test with pounds and inches
  // below relies on.
  tap('button-unit-6020');
  fireEvent.changeText(screen.getByTestId('input-weight-field'), figures.weight);
  fireEvent.changeText(screen.getByTestId('input-height-field'), figures.height);
  fireEvent.press(screen.getByTestId('bottom-button'));
  await screen.findByTestId('fittest-step-7');
}

describe('the choice steps', () => {
  it('keeps at most three goals in tap order, and only what Next confirmed', async () => {
    await openFitTest();
    tap('button-startFitTest');
    // Nothing is chosen yet, and a step needs at least one choice by default.
    expect(nextDisabled()).toBe(true);
    tapAll([1065, 1010, 1030, 1045]);
    // The fourth tap came when three were already chosen, so 1045 was ignored and pushed nothing
    // out.
    expect(selectedCodes([1065, 1010, 1030, 1045])).toEqual([1065, 1010, 1030]);
    tapAll([1010]);
    expect(selectedCodes([1065, 1010, 1030])).toEqual([1065, 1030]);
    next();
    // Step 2 replaces its one choice; back drops it and shows step 1's confirmed goals.
    tapAll([2010, 2030]);
    // With a maximum of one, 2030 took the place of 2010.
    expect(selectedCodes([2010, 2030])).toEqual([2030]);
    tap('button-fitTestBack');
    expect(selectedCodes([1065, 1010, 1030])).toEqual([1065, 1030]);
    // Changed, then left by Skip: the last Next still holds.
    tapAll([1065]);
    // Skip stores nothing, so the removal of 1065 just above is lost with the step.
    skip();
    tap('button-fitTestBack');
    expect(selectedCodes([1065, 1030])).toEqual([1065, 1030]);
    tap('button-fitTestBack');
    expect(screen.getByTestId('fittest-start')).toBeTruthy();
  });

  it('takes the hardware back on the steps only, one step at a time', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    // Plays the platform's list of listeners. Removing takes a listener out, so the length tells
    // how many are registered at the moment.
    const handlers: Listener[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, until one takes the press.
    const pressBack = () =>
      act(() => void [...handlers].reverse().some((handler) => handler({} as Parameters<Listener>[0]) === true));
    await openFitTest();
    // The count before the steps begin, so listeners that do not belong to the header do not
    // disturb the comparison.
    const outside = handlers.length;
    tap('button-startFitTest');
    tapAll([1010]);
    next();
    // Two steps have been shown by now but there is just one listener more: the header removes its
    // old listener before adding a new one.
    expect(handlers.length).toBe(outside + 1);
    // From step 2 to step 1, whose confirmed goal shows again. The next press leads to the start
    // page.
    pressBack();
    expect(selectedCodes([1010])).toEqual([1010]);
    pressBack();
    expect(screen.getByTestId('fittest-start')).toBeTruthy();
    // The start page leaves the ordinary back to the navigator.
    expect(handlers.length).toBe(outside);
    spy.mockRestore();
  });

  it('offers Korean users the eight named devices', async () => {
    await openFitTest('ko');
    tap('button-startFitTest');
    // Six skips lead from step 1 to step 7 without an answer.
    for (let step = 1; step <= 6; step += 1) skip();
    await screen.findByTestId('fittest-step-7');
    expect(screen.queryByTestId('option-7013')).toBeNull();
    // Counts the tiles of both device lists together.
    expect(screen.getAllByTestId(/^option-/)).toHaveLength(8);
  });
});

describe('sending the fit test', () => {
  it('sends Done once however often it is pressed, and the summary shows the BMI and the reward', async () => {
    scriptNext(UPDATE_FITTEST, accepted(true));
    await openFitTest();
    await answerUpToDevices();
    tapAll([7012, 7025]);
    next();
    // The second press comes before the first one's reply, so it meets the guard while the send is
    // still running.
    next();
    await screen.findByTestId('fittest-process');
    expect(sent()).toHaveLength(1);
    // The unit goes out as one number although the answer set holds it in a list, and the typed
    // texts "175" and "70" go out as numbers.
    expect(sent()[0].fitTest).toMatchObject({
      '1000': [1030, 1010],
      '6000': 6020,
      '7000': [7012, 7025],
      height: 175,
      weight: 70,
    });
    // The analysis page moves on to the summary by itself, which takes longer than the default
    // wait allows.
    expect(await screen.findByTestId('fittest-summary', {}, { timeout: 4000 })).toBeTruthy();
    // 70 / (1.75 * 1.75) = 22.857, shown with one decimal as 22.9.
    expect(screen.getByTestId('fittest-bmi-value')).toHaveTextContent('22.9');
    expect(screen.getByTestId('fittest-reward')).toBeTruthy();
    // The user record fills the age in (its counting is the date helper's own test).
    await waitFor(() => expect(screen.getByTestId('fittest-info-age')).toHaveTextContent(/^\d+$/));
    expect(screen.getByTestId('fittest-info-age-caption')).toHaveTextContent('Female age');

    // Home again: the fit test is closed, no second Home stacked over it.
    tap('button-goHome');
    await waitFor(() => expect(screen.queryByTestId('screen-Fittest')).toBeNull());
    expect(screen.getAllByTestId('probe-Main')).toHaveLength(1);
  });

  it('empties the devices after a refusal, keeps them after a failure, and shows no reward claimed by a refusal', async () => {
    // One reply for each send below: a refusal that still claims the reward, a dropped request,
    // then an acceptance.
    scriptNext(
      UPDATE_FITTEST,
      (e) => replyTo(e, { errCode: 10500, data: { firstFitTest: true } }),
      () => ({ drop: true }),
      accepted(false),
    );
    await openFitTest();
    await answerUpToDevices();
    tapAll([7012]);
    await act(async () => next());
    // Next is disabled again because the refusal emptied the selection.
    await waitFor(() => expect(nextDisabled()).toBe(true));
    expect(selectedCodes([7012])).toEqual([]);
    tapAll([7010]);
    await act(async () => next());
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The dropped request rejected the call, so the step never reached the line that empties the
    // selection.
    expect(selectedCodes([7010])).toEqual([7010]);
    // Skip still sends what was answered, with no devices, and never takes the reward from its reply.
    await act(async () => skip());
    expect(await screen.findByTestId('fittest-summary', {}, { timeout: 4000 })).toBeTruthy();
    // The last list is empty although 7010 was stored and still ticked: Skip sends no devices.
    expect(sent().map((s) => s.fitTest['7000'])).toEqual([[7012], [7010], []]);
    expect(screen.queryByTestId('fittest-reward')).toBeNull();
  });

  it('sends the unit only with the figures typed in it', async () => {
    await openFitTest();
    tap('button-startFitTest');
    for (let step = 1; step <= 5; step += 1) skip();
    fireEvent.changeText(screen.getByTestId('input-weight-field'), '150');
    // In this unit the height has two fields, feet here and inches in the field below.
    fireEvent.changeText(screen.getByTestId('input-heightFt'), '5');
    fireEvent.changeText(screen.getByTestId('input-height-field'), '7');
    fireEvent.press(screen.getByTestId('bottom-button'));
    await screen.findByTestId('fittest-step-7');
    // Back on step 6, a Kg tap left by Skip must not relabel the pounds and inches.
    tap('button-fitTestBack');
    tap('button-unit-6020');
    skip();
    await act(async () => skip());
    await screen.findByTestId('fittest-summary', {}, { timeout: 4000 });
    // 5 feet 7 inches become 5 * 12 + 7 = 67, and the unit is still 6010 because the tap on 6020
    // was never confirmed.
    expect(sent()[0]).toMatchObject({ height: 67, weight: 150, bodyStatUnit: 6010 });
    expect(screen.getByTestId('fittest-info-height')).toHaveTextContent('5\' 7"');
    expect(screen.getByTestId('fittest-bmi-value')).toHaveTextContent('23.5');
  });

  it('with nothing answered, the last Skip only says so and closes the fit test', async () => {
    const { store } = await openFitTest();
    tap('button-startFitTest');
    // Six skips turn pages; the seventh is the one that finds nothing to send.
    for (let step = 1; step <= 7; step += 1) skip();
    await waitFor(() => expect(screen.queryByTestId('screen-Fittest')).toBeNull());
    expect(store.get(ToastState)).toMatchObject({ open: true, message: 'You unfinished fit test. Please retry later!' });
    expect(sent()).toHaveLength(0);
  });
});
