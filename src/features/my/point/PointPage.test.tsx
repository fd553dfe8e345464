/*
 * Drives the points page through a small navigation stack against the scripted server, and checks
 * its figures, row colours, loading state and two buttons. Rendering shows only the screen before
 * it; the page mounts, and so begins its fetch, when `openPage` presses the button there. A test
 * that needs a special reply or a filled cache must therefore arrange it before that press.
 * `server.points` supplies the ordinary answer, and `server.override` can delay or drop it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PointHistory } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';
import { appTheme } from '@/ui/theme';

import { PointPage } from './PointPage';

serveScripted();

/**
 * One gain, one loss and one zero, so that both branches of `pointAmount` and its boundary are
 * covered. The second description has a line break, which must survive to the screen, and 1500 is
 * large enough to show that today's points get no comma while the balance does.
 */
const POINTS: PointHistory = {
  pointBalance: 12480,
  todaysPoint: 1500,
  pointExpiration: 120,
  rows: [
    { pointId: 1, insertTime: '2023-03-14 07:30:00', description: 'Workout reward', quantity: 500 },
    { pointId: 2, insertTime: '2023-03-01 12:00:00', description: 'Coffee coupon\nexchange', quantity: -300 },
    { pointId: 3, insertTime: '2023-02-20 09:00:00', description: 'Expired points', quantity: 0 },
  ],
};

/**
 * The caller's options are spread last, so they win over the two defaults. The `FAQ` probe stands
 * in as the target of the FAQ line.
 */
function renderPoints(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(<TestStack name="Point" component={PointPage} probes={['FAQ']} openedFrom="My" />, {
    withNavigation: true,
    withBottomSheet: true,
    ...options,
  });
}

async function openPage() {
  fireEvent.press(screen.getByTestId('open-screen'));
  await settle();
}

/**
 * Finds the colour that takes effect. Styles may be nested arrays with empty entries, so they are
 * flattened and read in order, and the last colour wins, as it does in React Native: `[{ color:
 * 'a' }, { fontSize: 16 }, { color: 'b' }]` gives `'b'`.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined);
};

beforeEach(() => {
  server.points = POINTS;
});

it('shows the balance with commas, today and expiring points as they are, and dated rows', async () => {
  renderPoints();
  await openPage();
  expect(screen.getByTestId('point-balance')).toHaveTextContent('12,480');
  expect(screen.getByTestId('point-today')).toHaveTextContent('1500 P');
  expect(screen.getByTestId('point-expiration')).toHaveTextContent('120 P');
  expect(screen.getByText('Mar 14, 2023')).toBeTruthy();
  expect(screen.getByText('Coffee coupon\nexchange')).toBeTruthy();
});

// Row 3 is the boundary: a quantity of 0 is not above 0, so it gets no plus sign and takes the
// same colour as a loss.
it.each([
  [1, '+500 P', appTheme.colors.primary20],
  [2, '-300 P', appTheme.colors.error10],
  [3, '0 P', appTheme.colors.error10],
])('row %s reads "%s" in its colour', async (pointId, text, colour) => {
  renderPoints();
  await openPage();
  expect(screen.getByTestId(`point-amount-${pointId}`)).toHaveTextContent(text);
  expect(colourOf(`point-amount-${pointId}`)).toBe(colour);
});

it('keeps the loading view when the history cannot be fetched', async () => {
  // Only the points request is dropped; other messages get `undefined` here and so their ordinary
  // reply.
  server.override = (envelope) => (envelope.msgType === REQ_MSG_TYPES.GET_POINT_LIST ? { drop: true } : undefined);
  renderPoints();
  await openPage();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('point-balance')).toBeNull();
});

it('never shows a copy held from before the visit, even while it is still held', async () => {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so `release` is the real resolver by the end of the next line.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.override = async (envelope) => {
    if (envelope.msgType === REQ_MSG_TYPES.GET_POINT_LIST) await held;
    return undefined;
  };
  const { queryClient } = renderPoints();
  // Planted after rendering but before the page mounts, with a balance no reply contains, so
  // 99,999 on screen could come only from the cache.
  queryClient.setQueryData(['@point-list'], { ...POINTS, pointBalance: 99999 });
  await openPage();
  expect(screen.queryByText('99,999')).toBeNull();
  expect(screen.getByTestId('loading')).toBeTruthy();
  // Until now the fetch was waiting on `held`; once it is let go, the ordinary reply with 12480
  // arrives and replaces the loading view.
  await act(async () => release());
  await settle();
  expect(screen.getByTestId('point-balance')).toHaveTextContent('12,480');
  expect(server.sent(REQ_MSG_TYPES.GET_POINT_LIST)[0]).toEqual({ offset: 0, limit: 0 });
});

it('opens the expiry sheet only from the question-mark group', async () => {
  renderPoints();
  await openPage();
  // A press travels up to the nearest ancestor that handles it. The figure lies beside the
  // pressable group, not inside it, so nothing opens.
  fireEvent.press(screen.getByTestId('point-expiration'));
  await settle();
  expect(screen.queryByTestId('sheet-point-expiration')).toBeNull();
  fireEvent.press(screen.getByTestId('button-pointExpiration'));
  await settle();
  expect(screen.getByTestId('sheet-point-expiration')).toBeTruthy();
});

it('the FAQ line opens the FAQ page', async () => {
  renderPoints();
  await openPage();
  fireEvent.press(screen.getByTestId('button-pointFaq'));
  await settle();
  expect(screen.getByTestId('probe-FAQ')).toBeTruthy();
});
