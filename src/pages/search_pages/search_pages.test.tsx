/*
 * Drives the search routes inside the rendered app, over a database in memory and a test server,
 * and checks the screen, the stored history and the outgoing requests together. A test opens the
 * app first, then pushes its route, then types, taps or submits through test ids. Tests that end
 * in the listings also record requests, because the wait for the filter bar is made on that
 * record. The request listener is shared module state, taken off the server after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readFixture } from '../../../test/portal/fixture_files';
import { server } from '../../../test/portal/server';
import { useMemoryDatabase } from '../../../test/support/card_test_support';
import { renderApp, settle } from '../../../test/support/render_app';
import { navigationRef, pushRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList, RouteName } from '../../common/navigation/route_params';
import { KEYWORD_MAX_LENGTH } from '../../common/utils/keyword_limit';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { DBUtil } from '../../common/utils/db_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import type { SearchHistoryModel } from '../../model/search_history_model';

/**
 * Storage is cleared before the dictionaries are written, so nothing from an earlier test is read
 * and the new data stays. The app renders after that, and the wait for the navigation ref matters
 * because the tests push routes through it straight away. An absent fixture is stored as an empty
 * string.
 */
async function openApp() {
  await AsyncStorage.clear();
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
  await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
}

/**
 * Kept outside the tests so that afterEach can take it off the shared server. It holds one
 * handler, so a test should call recordRequests once: a second call would overwrite the first,
 * which would then stay attached.
 */
let listener: ((event: { request: Request }) => void) | null = null;

/** Every request's address and body, as sent. */
async function recordRequests(): Promise<string[]> {
  // Returned while still empty and filled later, as each body is read asynchronously. Callers
  // therefore poll it with waitFor instead of reading it once.
  const sent: string[] = [];
  listener = ({ request }) => {
    // A request body can be read once, so the clone is read and the original is left for the
    // server's handler. Decoding the address lets a test look for Chinese text as it was typed.
    void request
      .clone()
      .text()
      .then((body) => sent.push(`${decodeURIComponent(request.url)} ${body}`));
  };
  server.events.on('request:start', listener);
  return sent;
}

/**
 * The listings' filter bar asks for its statistics half a second after it opens: a test that
 * opens them waits for that, so that the answers come in while it waits.
 */
async function whenFilterBarStarted(sent: string[]): Promise<void> {
  await waitFor(() =>
    expect(sent.some((request) => request.includes('Property/GetPropertyAgeStat'))).toBe(true),
  );
  await settle();
}

beforeEach(async () => {
  await useMemoryDatabase();
});

afterEach(() => {
  if (listener) server.events.removeListener('request:start', listener);
  listener = null;
});

describe('global search page on screen', () => {
  test('shows popular and featured keywords and the history with its filter summary', async () => {
    await openApp();
    // Two rows of kind 1 with different origins: a typed keyword and a filter menu. The menu row
    // should read as its title, region and price joined by slashes, with 8,000,000 written as
    // 800萬, since 萬 is 10,000.
    await DBUtil.getInstance().insertSearchHistoryFromKeyword('太古', 1);
    await DBUtil.getInstance().insertSearchHistoryFromMenu1(
      1,
      '{"regionCode":"HK","maxSalePrice":8000000}',
      'K',
    );
    await settle(() => void pushRoute('MultiSearchPage', { fromHome: true }));
    await screen.findByTestId('multi-search-page');
    expect(await screen.findByText('熱門搜尋')).toBeTruthy();
    expect(await screen.findByText('K/香港島/800萬以下')).toBeTruthy();
    expect(screen.getByText('太古')).toBeTruthy();
    expect(screen.getByText('售盤')).toBeTruthy();
  });

  test('typing shows the suggestions of the tab; submit opens the sale list and stores the text', async () => {
    await openApp();
    await settle(() => void pushRoute('MultiSearchPage', { fromHome: true }));
    await screen.findByTestId('multi-search-page');
    await fireEvent.changeText(screen.getByTestId('search-field'), '太古');
    expect(await screen.findByTestId('search-suggestion-0')).toBeTruthy();
    // Recording starts after the suggestions have appeared, so the list holds what follows the
    // submit and not the app's first loads.
    const sent = await recordRequests();
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing', {
      nativeEvent: { text: '太古' },
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SaleOrRentListPage'));
    await whenFilterBarStarted(sent);
    const rows = await DBUtil.getInstance().selectSearchHistoryByEstateType(1);
    expect(rows.map((row) => row.keyword)).toEqual(['太古']);
  });
});

describe('per-list search page on screen', () => {
  test('opens with the caller keyword and closes with the chosen popular keyword', async () => {
    await openApp();
    // The extra value tells a promise that has not settled from one that resolved to undefined.
    let result: SearchHistoryModel | undefined | 'pending' = 'pending';
    await settle(() => {
      // Not awaited: this promise waits for the page's result, so awaiting it here would block the
      // press that produces that result.
      void pushRouteForResult<SearchHistoryModel>('SingleSearchPage', {
        estateType: 7,
        keyword: '沙田',
      }).then((value) => (result = value));
    });
    await screen.findByTestId('single-search-page');
    expect(screen.getByDisplayValue('沙田')).toBeTruthy();
    await fireEvent.press(await screen.findByTestId('search-hot-0'));
    await waitFor(() => expect(result).not.toBe('pending'));
    expect(result).toMatchObject({ keyword: '太古城', fromWhere: 4, estateType: 7 });
  });
});

describe('a pasted text far longer than a keyword', () => {
  const pasted = '九'.repeat(10_000);
  // One character over the limit. A request with a correctly cut keyword holds a run of exactly
  // the limit and cannot contain this string, while any longer run does.
  const tooLong = '九'.repeat(KEYWORD_MAX_LENGTH + 1);

  // The global search opens the listings.
  test.each<[RouteName, object, string, boolean]>([
    ['MultiSearchPage', { fromHome: true }, 'search-field', true],
    ['SingleSearchPage', { estateType: 3 }, 'search-field', false],
    ['ServiceApartmentSearchPage', { type: 2 }, 'search-page-field', false],
    ['PropertyToolSearchPage', {}, 'tool-search-field', false],
  ])(
    '%s: a paste is cut to a keyword in the field, the lookups and the history',
    async (route, params, field, opensListings) => {
      await openApp();
      // Recording starts before the route is pushed, so the lookups made by the search page itself
      // are in the list.
      const sent = await recordRequests();
      await settle(() => void pushRoute(route, params as RootStackParamList[typeof route]));
      expect(screen.getByTestId(field).props.maxLength).toBe(KEYWORD_MAX_LENGTH);
      // The event hands the full 10,000 characters to the handler, whatever maxLength says, so the
      // length checked next comes from the page's own cut.
      await fireEvent.changeText(screen.getByTestId(field), pasted);
      expect(screen.getByTestId(field).props.value).toHaveLength(KEYWORD_MAX_LENGTH);
      // The lookups wait for the typing to pause.
      await waitFor(() => expect(sent.some((request) => request.includes('九'))).toBe(true));
      await settle();
      // The submit carries the uncut text again, so this path has to shorten it by itself and
      // cannot rely on the earlier edit.
      await fireEvent(screen.getByTestId(field), 'submitEditing', {
        nativeEvent: { text: pasted },
      });
      if (opensListings) await whenFilterBarStarted(sent);
      else await settle();
      // Reads the history of six kinds at once, so one check serves the four routes, whichever
      // kind a route stores under.
      const history = [0, 1, 2, 3, 4, 8].map((kind) =>
        DBUtil.getInstance().selectSearchHistoryByEstateType(kind),
      );
      const keywords = (await Promise.all(history)).flat().map((row) => String(row.keyword));
      // Proves that a row was stored at all; without it the next check would also pass on an empty
      // history. The same pairing is used for the requests below.
      expect(keywords.some((keyword) => keyword.startsWith('九'))).toBe(true);
      expect(keywords.filter((keyword) => keyword.length > KEYWORD_MAX_LENGTH)).toEqual([]);
      expect(sent.some((request) => request.includes('九'))).toBe(true);
      expect(sent.filter((request) => request.includes(tooLong))).toEqual([]);
    },
  );
});
