/*
 * Pins which events redraw which part of the sale-or-rent list page by counting drawings. Two
 * module mocks wrap the real card and the real panel host, so the page behaves as usual while each
 * draw adds to one shared counter object. A test opens the page, lets it settle, clears the
 * counters, causes one event and compares what was drawn since then. The clearing has to come
 * after the settling, or drawings from the opening would pass for redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { whenIdle } from '../../../test/support/app_idle';
import { holdFrames } from '../../../test/support/held_frames';
import { heldSchedule } from '../../../test/support/held_schedule';
import { saleListDeps } from '../../../test/support/sale_list_deps';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import type { CollectionRecord } from '../../common/utils/property_collection_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { jsonEncode } from '../../generated/json/base/json_codec';
import type { PropertyListItemWidget as Card } from '../common_page/property_list_item_widget';
import type { SelectSearchWidget as Host } from './widgets/select_search_widget';
import { SaleOrRentListPage } from './sale_or_rent_list_page';
import type { SaleOrRentListPageDeps } from './sale_or_rent_list_page_state';
import { START_DELAY_MS } from './widgets/drop_menu_widget_state';
import type { PropertyListDeps } from './widgets/property_list_widget_state';

/** Drawings of each listing card, by listing id, and of the page (its panel host draws with it). */
const mockDrawn = { cards: new Map<number, number>(), page: 0 };

// Jest lifts this call above the imports and lets its factory name outside variables only when
// they start with "mock", hence mockDrawn. The counter is touched when a card draws, not when the
// factory runs, so it exists by then.
jest.mock('../common_page/property_list_item_widget', () => {
  const actual = jest.requireActual<{ PropertyListItemWidget: typeof Card }>(
    '../common_page/property_list_item_widget',
  );
  const Real = actual.PropertyListItemWidget;
  return {
    ...actual,
    PropertyListItemWidget: (props: React.ComponentProps<typeof Card>) => {
      // Listings without an id would share the entry for 0.
      const id = props.item.propertyID ?? 0;
      mockDrawn.cards.set(id, (mockDrawn.cards.get(id) ?? 0) + 1);
      return <Real {...props} />;
    },
  };
});

// The host is counted in place of the page itself, so a zero here means "the page was not redrawn"
// only as long as the page draws its host anew each time.
jest.mock('./widgets/select_search_widget', () => {
  const actual = jest.requireActual<{ SelectSearchWidget: typeof Host }>(
    './widgets/select_search_widget',
  );
  const Real = actual.SelectSearchWidget;
  return {
    ...actual,
    SelectSearchWidget: (props: React.ComponentProps<typeof Host>) => {
      mockDrawn.page++;
      return <Real {...props} />;
    },
  };
});

/** A promise the test settles by hand. */
function deferred<T>() {
  // The "!" holds because a Promise runs its executor synchronously, so settle is assigned before
  // the function returns.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const deps = saleListDeps;

/**
 * Brings an opened page to rest: pending work ends and the menu bar shows, the real clock passes
 * the bar's start delay, then the requests begun by that delay finish. Without the last two steps
 * the statistics could land after the counts are cleared and be taken for an effect of the tested
 * event.
 */
async function settle() {
  await whenIdle();
  // The menu bar asks for its statistics a moment after it shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS)));
  await whenIdle();
}

/**
 * Returns once rendered but not settled, so a caller can still look at the first screen before
 * later frames and answers change it.
 */
async function open(full: SaleOrRentListPageDeps) {
  const shared = new CommonSharedData({ pushToken: async () => '' });
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <SaleOrRentListPage args={{ pageType: 0 }} deps={full} />
    </CommonSharedDataContext.Provider>,
  );
}

/** The listing ids of the cards on screen. */
const shownIds = (): number[] =>
  screen
    .getAllByTestId(/^property-list-item-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('property-list-item-', '')));

/** The cards mockDrawn since the counts were last cleared, and how often the page was. */
function redrawnSince(): { cards: number[]; page: number } {
  // Lists which cards were drawn, not how often: a card drawn twice appears once. The comparator
  // is needed because the default sort compares as text and would put 10 before 9.
  return { cards: [...mockDrawn.cards.keys()].sort((a, b) => a - b), page: mockDrawn.page };
}

function clearCounts(): void {
  mockDrawn.cards.clear();
  mockDrawn.page = 0;
}

const ground = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`property-list-item-${id}`).props.style).backgroundColor;

// The counters live at module level, so one test's drawings would otherwise leak into the next.
afterEach(() => clearCounts());

test('a tap on a card redraws that card alone, with its viewed and highlight marks', async () => {
  await open(deps());
  await settle();
  const ids = shownIds();
  // Indexes 1 and 2 are used below, so three cards are the least that will do.
  expect(ids.length).toBeGreaterThan(2);
  const [tapped, other] = [ids[1], ids[2]];
  expect(ground(tapped)).toBe('#FFFFFF');
  clearCounts();

  await fireEvent.press(screen.getByTestId(`property-list-item-${tapped}`));
  await whenIdle();

  expect(redrawnSince()).toEqual({ cards: [tapped], page: 0 });
  const card = screen.getByTestId(`property-list-item-${tapped}`);
  expect(card).toHaveTextContent(/已瀏覽/);
  expect(ground(tapped)).toBe('#FFF2DF');
  expect(screen.getByTestId(`property-list-item-${other}`)).not.toHaveTextContent(/已瀏覽/);
  expect(ground(other)).toBe('#FFFFFF');
});

test('the panel host is drawn a frame after the first screen, then with the page', async () => {
  // Frames are held before the page opens, so the one it waits for cannot slip through first.
  const frames = holdFrames();
  await open(deps());
  await whenIdle();
  expect(shownIds().length).toBeGreaterThan(0);
  // Cards are already on screen here while the host has not been drawn once.
  expect(mockDrawn.page).toBe(0);

  await frames.draw();
  await settle();
  expect(mockDrawn.page).toBeGreaterThan(0);
  clearCounts();

  await fireEvent.press(screen.getByTestId('list-tab-rent'));
  await whenIdle();
  expect(mockDrawn.page).toBeGreaterThan(0);
});

describe('answers while the list loads redraw only what they change', () => {
  test('the map link, which the page does not draw, redraws neither the page nor a card', async () => {
    const link = deferred<string>();
    // The link stays unanswered through settling, which leaves its answer as the one event after
    // the counts are cleared.
    await open(deps({ getLink: () => link.promise }));
    await settle();
    expect(shownIds().length).toBeGreaterThan(0);
    clearCounts();

    await act(async () => link.settle('https://example.test/map'));
    await whenIdle();

    expect(redrawnSince()).toEqual({ cards: [], page: 0 });
  });

  test('the bookmark count redraws its button and badge alone, neither the page nor a card', async () => {
    const count = deferred<number>();
    await open(deps({ collectCount: () => count.promise }));
    await settle();
    // While the count is unanswered the accessible name carries no number.
    expect(screen.getByTestId('list-collect')).toHaveAccessibleName('樓盤收藏');
    clearCounts();

    await act(async () => count.settle(3));
    await whenIdle();

    expect(screen.getByTestId('list-collect-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('list-collect')).toHaveAccessibleName('樓盤收藏，已收藏3個');
    expect(redrawnSince()).toEqual({ cards: [], page: 0 });
  });

  test('the found-count message comes and goes without redrawing the page or a card', async () => {
    // The page's own list services, which tell the result count at the bottom of the page.
    const clock = heldSchedule();
    const full = deps({ schedule: clock.schedule });
    delete full.listDeps;
    await open(full);
    await settle();
    expect(screen.getByTestId('list-snackbar')).toBeTruthy();
    clearCounts();

    // The message of a first page with rows stays three seconds.
    expect(clock.delays()).toEqual([3000]);
    // Running the held timer takes the message down without three seconds of real waiting.
    await clock.runDue();
    await whenIdle();

    expect(screen.queryByTestId('list-snackbar')).toBeNull();
    expect(redrawnSince()).toEqual({ cards: [], page: 0 });
  });

  /** An answer of the list held back until the test releases it, naming one listing. */
  type Held = () => { list: Partial<PropertyListDeps>; release: (id: number) => void };
  const bookmarks: Held = () => {
    const marks = deferred<CollectionRecord[] | null>();
    // The listing id is known only after the cards are on screen, so the record is built at
    // release time.
    const release = (id: number) => {
      const record = new PostSearchCollectionPropertyResponseDataResultData();
      record.sourceID = id;
      record.collectionID = 7;
      record.remark = '近地鐵';
      marks.settle([record]);
    };
    return { list: { requestCollection: () => marks.promise }, release };
  };
  const history: Held = () => {
    const rows = deferred<(string | null)[]>();
    // The counter sits inside the factory, so each test starts again at its own first read.
    let reads = 0;
    return {
      // The list reads the history as it starts and again as it refreshes: the second one is held.
      list: { viewedListingJson: () => (++reads === 1 ? Promise.resolve([]) : rows.promise) },
      release: (id) => rows.settle([jsonEncode({ propertyID: id, rentalType: 1 })]),
    };
  };
  // The table holds factories, not ready promises, so each case gets an unsettled answer of its
  // own.
  const heldCases: [string, Held, RegExp][] = [
    ['the bookmark marks', bookmarks, /近地鐵/],
    ['the view history', history, /已瀏覽/],
  ];

  test.each(heldCases)(
    '%s, naming one listing, redraw that card alone; the cards show before them',
    async (_name, held, text) => {
      const { list, release } = held();
      await open(deps({}, list));
      await settle();
      const ids = shownIds();
      expect(ids.length).toBeGreaterThan(2);
      const id = ids[1];
      // The mark must be missing first; otherwise finding it later would not show that the
      // released answer brought it.
      expect(screen.getByTestId(`property-list-item-${id}`)).not.toHaveTextContent(text);
      clearCounts();

      await act(async () => release(id));
      await whenIdle();

      expect(screen.getByTestId(`property-list-item-${id}`)).toHaveTextContent(text);
      expect(redrawnSince()).toEqual({ cards: [id], page: 0 });
    },
  );
});
