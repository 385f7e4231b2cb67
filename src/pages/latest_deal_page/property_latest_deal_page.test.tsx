/*
 * Renders the latest deals page against a fixture-backed HTTP client and checks what a user can
 * see or reach after loading, failing, reloading and filtering. The tests go through open, which
 * mounts the page with deps and then flushes pending async work, so assertions run on settled
 * output. The tests that need a special answer intercept only SEARCH_DEAL_PATH and pass other
 * posts on to the shared HttpManager. Counts such as 18, 38 and 8 come from the fixture portal and
 * change with its data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFixture } from '../../../test/portal/fixture_files';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { LocalizedValues } from '../../common/localization/localized_values';
import { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { PropertyLatestDealPage } from './property_latest_deal_page';
import {
  defaultPropertyLatestDealPageDeps,
  SEARCH_DEAL_PATH,
} from './property_latest_deal_page_state';
import type { PropertyLatestDealPageDeps } from './property_latest_deal_page_state';

// The fixture portal dates its deals back from the real time.
const NOW = Date.now();

/**
 * Starts from the real defaults, replaces navigation, sharing, logging, storage and time with
 * fixed or silent versions, and spreads over last so a test can replace any single entry.
 */
function deps(
  http: HttpClient,
  over: Partial<PropertyLatestDealPageDeps> = {},
): PropertyLatestDealPageDeps {
  return {
    ...defaultPropertyLatestDealPageDeps(),
    http: () => http,
    getToken: async () => null,
    readAreaCache: async () => readFixture('DictionaryInfo/GetGscope.json'),
    now: () => NOW,
    // Serves only code that asks the deps for a language; the page component itself reads
    // AppLocalizations.sCurrentLanguage for its header and link texts.
    language: () => 'zh_Hant_TW',
    openSearchPage: async () => undefined,
    openSaleRentList: () => undefined,
    share: async () => undefined,
    logEvent: async () => undefined,
    pop: () => undefined,
    popToFirst: () => undefined,
    dismissKeyboard: () => undefined,
    ...over,
  };
}

async function open(
  searchEntity: PropertyLatestDealSearchEntity | null,
  http: HttpClient = HttpManager.getInstance(),
  over: Partial<PropertyLatestDealPageDeps> = {},
) {
  await render(<PropertyLatestDealPage args={{ searchEntity }} deps={deps(http, over)} />);
  // Loading goes on after render returns, so the flush runs inside act to have the resulting state
  // updates applied before the caller asserts.
  await act(async () => {
    await flushAsync(40);
  });
}

describe('the latest deals screen', () => {
  test('before the first answer: no header row, disclaimer or empty view', async () => {
    // The search promise never settles, which holds the page in its not-yet-loaded state while
    // other requests still get answers.
    const http: HttpClient = {
      get: async () => new ResultData({}, true, 200),
      post: (path) =>
        path === SEARCH_DEAL_PATH
          ? new Promise<ResultData>(() => undefined)
          : HttpManager.getInstance().post(path, {}),
    };
    await open(null, http);
    expect(screen.queryByTestId('item-num-hint')).toBeNull();
    expect(screen.queryByTestId('deal-disclaimer')).toBeNull();
    expect(screen.queryByTestId('deal-empty')).toBeNull();
    expect(screen.getByText(LocalizedValues.dealListSearchPlaceholder)).toBeTruthy();
  });

  test('one estate and one phase: the header, the estate link row, the deals, the disclaimer', async () => {
    const preset = Object.assign(new PropertyLatestDealSearchEntity(), {
      estateIds: [1001],
      estatePhaseIds: [10011],
    });
    // Records the keyword handed to the listings screen; void drops the number that push returns.
    const opened: string[] = [];
    await open(preset, HttpManager.getInstance(), {
      openSaleRentList: ({ displayKeyword }) => void opened.push(displayKeyword),
    });
    // These 18 rows fall below one page, which is why the footer check below finds nothing.
    expect(screen.getByText(' 共18個')).toBeTruthy();
    expect(screen.getByText('屋苑售盤')).toBeTruthy();
    expect(screen.getByTestId('deal-disclaimer')).toBeTruthy();
    // A short first page ends with a blank footer.
    expect(screen.queryByTestId('pull2refresh-footer')).toBeNull();
    await fireEvent.press(screen.getByTestId('deal-estate-link'));
    expect(opened).toEqual(['太古城海景花園']);
  });

  test('an answer with no rows: the empty view and no disclaimer', async () => {
    await open(
      Object.assign(new PropertyLatestDealSearchEntity(), { keywords: 'nothing-matches' }),
    );
    expect(screen.getByText(LocalizedValues.propertyLatestDealSearchEmpty)).toBeTruthy();
    expect(screen.queryByTestId('deal-disclaimer')).toBeNull();
  });

  test.each([
    ['no answer', new ResultData(null, false, 666)],
    ['code 0 and no result', new ResultData({ code: 0 }, true, 200)],
  ])('a search with %s: the error view, whose reload asks again', async (_, failure) => {
    // The client reads this flag on each post, so setting it to false lets the same mounted page
    // succeed on its next search.
    let fail = true;
    const http: HttpClient = {
      get: async () => new ResultData({}, true, 200),
      post: (path, body, options) =>
        path === SEARCH_DEAL_PATH && fail
          ? Promise.resolve(failure)
          : HttpManager.getInstance().post(path, body, options),
    };
    await open(null, http);
    expect(screen.getByTestId('network-error-widget')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByTestId('reload-button'));
    // Pressing reload only starts the new search; its answer needs another flush before the error
    // view gives way to the list.
    await act(async () => {
      await flushAsync(40);
    });
    expect(screen.queryByTestId('network-error-widget')).toBeNull();
    expect(screen.getByText(' 共38個')).toBeTruthy();
    expect(screen.getByTestId('pull2refresh-footer')).toBeTruthy();
  });

  test("the panels are out of the screen reader's reach but for the one open", async () => {
    const PANELS = ['deal-estate-panel', 'deal-buy-rent-panel', 'deal-more-panel'];
    // Default queries skip elements hidden from accessibility. Comparing them with this option
    // separates a panel that is mounted but hidden from one that is absent: all three must exist
    // from the start, yet none may be reachable until its menu opens.
    const hidden = { includeHiddenElements: true };
    const reached = () => PANELS.filter((id) => screen.queryByTestId(id) !== null);
    await open(null);
    expect(PANELS.filter((id) => screen.queryByTestId(id, hidden) !== null)).toEqual(PANELS);
    expect(reached()).toEqual([]);
    await fireEvent.press(screen.getByTestId('deal-menu-1'));
    expect(reached()).toEqual(['deal-estate-panel']);
    await fireEvent.press(screen.getByTestId('deal-menu-mask'));
    expect(reached()).toEqual([]);
  });

  test('the estate panel opens from its title and its confirm reloads the list', async () => {
    await open(null);
    await fireEvent.press(screen.getByTestId('deal-menu-1'));
    // Choosing an estate alone is not the final step; the confirm press runs the search that
    // narrows the count to 8.
    await fireEvent.press(screen.getByTestId('deal-estate-1'));
    await fireEvent.press(screen.getByTestId('deal-estate-confirm'));
    await act(async () => {
      await flushAsync(40);
    });
    expect(screen.getByText(' 共8個')).toBeTruthy();
    // The area title is disabled while an estate is chosen.
    expect(screen.getByTestId('deal-menu-0')).toHaveStyle({ opacity: 0.5 });
  });
});
