/*
 * Runs the category list page against a scripted server and checks which table queries it sends
 * and which rows, total and labels it shows. `server.catalogue` sets how many workouts a category
 * has, and `server.override` delays or drops replies. The tests fire list events and presses, let
 * the page settle, then read the requests back from `server`. When an override is set matters:
 * before rendering it hits the first page, after the first rows only what follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import type { ScriptedReply } from '@/core/api/test/scriptedAdapter';
import { REQ_MSG_TYPES } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { WorkoutIndexPage } from './WorkoutIndexPage';

serveScripted();

function renderCategory(category: unknown) {
  return renderWithProviders(
    <TestStack name="WorkoutIndex" component={WorkoutIndexPage} params={{ category, name: 'Cardio' }} />,
    {
      withNavigation: true,
      withBottomSheet: true,
    },
  );
}

/**
 * Shortens each table query to its order and offset, so 'insertTime@10' is the second page by
 * newest. Other message types are left out.
 */
const pages = () => server.sent(REQ_MSG_TYPES.TABLE_SELECT).map(({ offset, orderBy }) => `${orderBy}@${offset}`);
/**
 * Reads only the cards that are mounted. A FlatList may mount just part of its data, so row counts
 * are taken from `listRows` instead.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^row-contents-/).map((card) => Number(card.props.testID.replace('row-contents-', '')));
/** Every row the list holds, mounted or not. */
const listRows = () => (screen.UNSAFE_getByType(FlatList).props.data as { videoId: number }[]).map((row) => row.videoId);
/**
 * Nothing scrolls in a test, so the list's end is reported by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('vertical-contents'), 'endReached', { distanceFromEnd: 0 });

/** Holds replies of the table query until `release` is called. */
function holdTableReplies() {
  // The placeholder function is replaced at once, because a Promise runs its executor
  // synchronously.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Replaces any override set before. Returning undefined leaves the scripted reply as it is, so a
  // held query is late but not changed. Once released, the promise stays resolved and later table
  // queries pass without waiting.
  server.override = async (envelope): Promise<ScriptedReply | undefined> => {
    if (envelope.msgType === REQ_MSG_TYPES.TABLE_SELECT) await held;
    return undefined;
  };
  // Releasing inside an async `act` lets the updates that follow be applied, so callers must await
  // it.
  return () => act(async () => release());
}

async function pageToTheEnd() {
  // Six reports are more than the longest case needs, so the surplus shows that no query follows
  // the last page.
  for (let guard = 0; guard < 6; guard += 1) {
    reachEnd();
    await settle();
  }
}

describe('paging the category list', () => {
  // A page holds 10 rows, and a page with fewer ends the list. 25 workouts come as 10, 10 and 5.
  // With 20 the second page is full and cannot show that it is the last, so a third query is
  // needed and returns no rows.
  it.each([
    ['25 workouts: three pages, the last one short', 25, ['insertTime@0', 'insertTime@10', 'insertTime@20'], 25],
    ['20 workouts: a third page without rows ends it', 20, ['insertTime@0', 'insertTime@10', 'insertTime@20'], 20],
    ['9 workouts: one short page', 9, ['insertTime@0'], 9],
  ])('%s', async (_name, total, asked, shown) => {
    server.catalogue[20] = total;
    renderCategory(20);
    await screen.findByTestId('row-contents-1');
    await pageToTheEnd();
    expect(pages()).toEqual(asked);
    expect(listRows()).toHaveLength(shown);
    expect(screen.getByTestId('category-total')).toHaveTextContent(`Total ${total}`);
  });

  it('asks for a page in flight only once, however often the end is reported', async () => {
    server.catalogue[20] = 30;
    renderCategory(20);
    await screen.findByTestId('row-contents-1');
    const release = holdTableReplies();
    // Four reports arrive while the reply for offset 10 is held back, and only one query for it
    // may go out.
    for (let i = 0; i < 4; i += 1) reachEnd();
    await settle();
    expect(pages()).toEqual(['insertTime@0', 'insertTime@10']);
    await release();
    await settle();
    // With the second page in, paging must go on: two reports ask for offset 20, again only once.
    reachEnd();
    reachEnd();
    await settle();
    expect(pages()).toEqual(['insertTime@0', 'insertTime@10', 'insertTime@20']);
  });

  it('an empty category shows the total 0 and an empty list, not the loading view', async () => {
    // Category 40 is given no workouts. A reply without rows still counts as data, which is what
    // ends the loading view.
    renderCategory(40);
    await waitFor(() => expect(screen.getByTestId('category-total')).toHaveTextContent('Total 0'));
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a failed first page leaves the loading view and offers no list', async () => {
    server.override = () => ({ drop: true });
    renderCategory(20);
    await settle();
    // The single entry also shows that the failed query was not sent again while the page settled.
    expect(pages()).toEqual(['insertTime@0']);
    // No rows have shown yet, so the page does not fall back to the empty list as it does when a
    // later category or order fails.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('vertical-contents')).toBeNull();
  });

  it('a failed next page keeps the rows already shown', async () => {
    server.catalogue[20] = 30;
    renderCategory(20);
    await screen.findByTestId('row-contents-1');
    // Set only after the first page has arrived, so the query for offset 10 is the one that fails.
    server.override = () => ({ drop: true });
    reachEnd();
    await settle();
    expect(pages()).toEqual(['insertTime@0', 'insertTime@10']);
    expect(listRows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('the category parameter', () => {
  it('the text "20" asks exactly what the number 20 asks, under the same cache key', async () => {
    server.catalogue[20] = 3;
    const fromLink = renderCategory('20');
    await screen.findByTestId('row-contents-1');
    const linkRequest = server.sent(REQ_MSG_TYPES.TABLE_SELECT);
    // The key holds the number 20 although the parameter was text. With the text in the key, the
    // two forms would fill separate cache entries.
    expect(fromLink.queryClient.getQueryData(['@workout-index', 20, 'insertTime'])).toBeDefined();
    fromLink.unmount();
    // Emptied so that the second render's query is compared alone; the first one's is already kept
    // in `linkRequest`.
    server.received = [];
    renderCategory(20);
    await screen.findByTestId('row-contents-1');
    expect(server.sent(REQ_MSG_TYPES.TABLE_SELECT)).toEqual(linkRequest);
    expect(linkRequest).toEqual([
      { table: 'Videos', conditions: [{ where: 'workoutCategory', equal: 20 }], limit: 10, offset: 0, orderBy: 'insertTime' },
    ]);
  });

  // A plain `Number()` would accept '1e3' as 1000 and '-1' as -1, so these cases pin down that the
  // parameter is read more strictly.
  it.each(['abc', '', '1e3', '-1', undefined])('the category %p asks nothing and shows the empty list', async (category) => {
    renderCategory(category);
    await settle();
    expect(server.envelopes).toEqual([]);
    expect(screen.getByTestId('category-total')).toHaveTextContent('Total 0');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('a new category on the same screen', () => {
  // The page has no `key` here, so it stays mounted when the category changes and keeps its memory
  // of having shown rows. `navigation` can be undefined because the page reads only `route`.
  function Switching({ next }: { next: unknown }) {
    const [category, setCategory] = useState<unknown>(20);
    return (
      <>
        <Pressable testID="switch-category" onPress={() => setCategory(next)} />
        <WorkoutIndexPage
          route={{ key: 'k', name: 'WorkoutIndex', params: { category: category as number } }}
          navigation={undefined as never}
        />
      </>
    );
  }

  // The last column tells whether the new category sends a query. An invalid one sends none,
  // leaving the single query for category 20; category 30 adds a second, which is dropped.
  it.each([
    ['an invalid one shows the empty list at once', 'abc', false],
    ['a valid one whose first page fails shows the empty list', 30, true],
  ])("%s, not the last one's rows", async (_name, next, asks) => {
    server.catalogue[20] = 5;
    renderWithProviders(<TestStack name="Switch" component={() => <Switching next={next} />} />, {
      withNavigation: true,
      withBottomSheet: true,
    });
    await screen.findByTestId('row-contents-1');
    server.override = () => ({ drop: true });
    fireEvent.press(screen.getByTestId('switch-category'));
    await settle();
    expect(listRows()).toEqual([]);
    expect(screen.getByTestId('category-total')).toHaveTextContent('Total 0');
    expect(pages()).toHaveLength(asks ? 2 : 1);
  });
});

describe('the sort order', () => {
  // Needs the sort button on screen, so the list must have loaded first. The keys are 1 for
  // newest, 2 for like and 3 for duration.
  async function pick(orderKey: number) {
    fireEvent.press(screen.getByTestId('button-sort'));
    fireEvent.press(await screen.findByTestId(`row-orderBy-${orderKey}`));
    await settle();
  }

  it('offers newest, duration and like, and a pick restarts the list from offset 0 in the new order', async () => {
    server.catalogue[20] = 25;
    renderCategory(20);
    await screen.findByTestId('row-contents-1');
    expect(screen.getByTestId('button-sort')).toHaveTextContent('Newest');
    // Loads a second page in the old order, so a restart from offset 0 differs from merely paging
    // on.
    reachEnd();
    await settle();
    fireEvent.press(screen.getByTestId('button-sort'));
    const rows = (await screen.findAllByTestId(/^row-orderBy-/)).map((row) => row.props.testID);
    // The rows are compared in display order, which is not the order of their keys.
    expect(rows).toEqual(['row-orderBy-1', 'row-orderBy-3', 'row-orderBy-2']);

    // The old rows stay on screen until the new order's first page arrives.
    const release = holdTableReplies();
    fireEvent.press(screen.getByTestId('row-orderBy-3'));
    await settle();
    // The label changes at once while the new order's reply is still held.
    expect(screen.getByTestId('button-sort')).toHaveTextContent('Duration');
    expect(shownIds()[0]).toBe(1);
    // Paging on the stand-in rows would ask the old order's next page.
    reachEnd();
    await settle();
    await release();
    await settle();
    // The scripted rows of this order begin at 1001 and those of the old order at 1, so the first
    // id tells which list is on screen.
    expect(shownIds()[0]).toBe(1001);
    // 'insertTime@20' is absent although the end was reported while the old rows were showing.
    expect(pages()).toEqual(['insertTime@0', 'insertTime@10', 'videoTotalSeconds@0']);

    await pick(2);
    expect(screen.getByTestId('button-sort')).toHaveTextContent('Like');
    expect(pages().at(-1)).toBe('starScore@0');
  });

  it('a failed first page of a new order leaves an empty list, not the old rows', async () => {
    server.catalogue[20] = 5;
    renderCategory(20);
    await screen.findByTestId('row-contents-1');
    server.override = () => ({ drop: true });
    await pick(3);
    expect(listRows()).toEqual([]);
    expect(screen.getByTestId('category-total')).toHaveTextContent('Total 0');
    // The label keeps the picked order even though its query failed.
    expect(screen.getByTestId('button-sort')).toHaveTextContent('Duration');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('the order picked in one category applies to the next one opened', async () => {
    server.catalogue = { 20: 5, 30: 5 };
    // `key={category}` mounts a new page for the second category. The order therefore cannot
    // survive in the page's own state and has to come from the bottom sheet's context.
    function TwoCategories() {
      const [category, setCategory] = useState(20);
      return (
        <>
          <Pressable testID="open-next" onPress={() => setCategory(30)} />
          <WorkoutIndexPage
            key={category}
            route={{ key: 'k', name: 'WorkoutIndex', params: { category } }}
            navigation={undefined as never}
          />
        </>
      );
    }
    renderWithProviders(<TestStack name="Two" component={TwoCategories} />, { withNavigation: true, withBottomSheet: true });
    await screen.findByTestId('row-contents-1');
    await pick(3);
    fireEvent.press(screen.getByTestId('open-next'));
    await settle();
    expect(server.sent(REQ_MSG_TYPES.TABLE_SELECT).at(-1)).toMatchObject({
      conditions: [{ equal: 30 }],
      orderBy: 'videoTotalSeconds',
      offset: 0,
    });
    expect(screen.getByTestId('button-sort')).toHaveTextContent('Duration');
  });
});
