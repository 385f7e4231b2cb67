/*
 * Drives the list through its assistant links, from a keyword search to the recommendations that
 * follow a tap. `openList` builds a real state over the portal's client, renders the widget and
 * loads the first page; the keyword chosen decides which answer the portal gives. The tests then
 * press a link, let the answer settle and read the title, the cards and the recorded tracking
 * target. Opened states are gathered in one array, which is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFixture } from '../../../../test/portal/fixture_files';
import {
  ASSISTANT_AFTER_RESULTS_BASE,
  ASSISTANT_KEYWORDS,
  ASSISTANT_NO_RESULT_BASE,
} from '../../../../test/portal/handlers/search';
import { flushAsync } from '../../../../test/support/recording_app_pages';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import {
  CommonSharedData,
  CommonSharedDataContext,
} from '../../../common/utils/common_shared_data';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { readAppConfigText } from '../../../model/get_app_config_response_data_entity';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../request/menu_provider';
import { PropertyListWidget } from './property_list_widget';
import {
  defaultPropertyListDeps,
  PropertyListWidgetState,
  SEARCH_PROPERTY_PATH,
} from './property_list_widget_state';

/** The portal's client; with `estate` set, every search names the estate it was made in. */
function portalClient(estate: boolean): HttpClient {
  const portal = HttpManager.getInstance();
  return {
    get: portal.get,
    post: async (path, params, options) => {
      const answer = await portal.post(path, params, options);
      const data: unknown = answer.data;
      // Calls to other paths and answers of another shape go through untouched, so only search
      // results gain an estate.
      if (
        !estate ||
        path !== SEARCH_PROPERTY_PATH ||
        !isJsonObject(data) ||
        !isJsonObject(data.result)
      ) {
        return answer;
      }
      const estateDetail = { estateID: 1001, estateNameWithCulture: '太古城' };
      // The answer is rebuilt by spreading instead of being changed, so the portal's own object
      // keeps its content for later calls.
      return new ResultData(
        { ...data, result: { ...data.result, estateDetail } },
        true,
        answer.code,
      );
    },
  };
}

async function settle() {
  await act(async () => {
    await flushAsync(40);
  });
}

/** The lists a test opened: the widget does not own its state, so the test disposes it. */
const opened: PropertyListWidgetState[] = [];

async function openList(keyword: string, { isSale = true, estate = false } = {}) {
  const model = new MenuProvider();
  model.initPropertyRequestModel(isSale ? 'Sale' : 'Rent');
  // The keyword has to be in place before the list loads: without one, `endSlot` gives a title
  // instead of the assistant link, and the empty placeholder shows no link either.
  model.searchPropertyRequest!.keywords = keyword;
  const tracked: string[] = [];
  const state = new PropertyListWidgetState(
    {
      isSale,
      listType: isSale ? 1 : 2,
      requestModel: model.searchPropertyRequest!,
      menuProvider: model,
      showRecommend: true,
    },
    {
      ...defaultPropertyListDeps(),
      http: () => portalClient(estate),
      isLogin: async () => false,
      viewedListingJson: async () => [],
      requestCollection: async () => [],
      trackResultCount: async () => undefined,
      // Records the target of each assistant search, so a test can tell the link below results
      // from the link of an empty result.
      trackAiSearch: (target) => void tracked.push(target),
      afterFrame: (action) => action(),
    },
  );
  opened.push(state);
  const shared = new CommonSharedData({ pushToken: async () => '' });
  // The estate row needs two things: an estate id from the search answer and `toggleHousingEstate`
  // set to true in this config. Without the config the row stays hidden even when `estate` is set.
  shared.appConfig = readAppConfigText(readFixture('AppConfig/GetAppConfig_home.json'));
  state.start();
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <PropertyListWidget state={state} />
    </CommonSharedDataContext.Provider>,
  );
  // The request and its flush share one `act`, so the state changes of the answer are drawn before
  // the caller looks at the screen.
  await act(async () => {
    state.request();
    await flushAsync(40);
  });
  return { state, tracked };
}

afterEach(() => {
  // `splice(0)` hands over the states and empties the array in one step, so the next test does not
  // dispose them again.
  for (const state of opened.splice(0)) state.dispose();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('assistant link below a short keyword result', () => {
  // Both answers use up the link, even the empty one: once the assistant has answered, the slot
  // turns into a title. Which title depends on whether recommendations came, so the empty case
  // shows the sentence about nothing found and lists no card.
  test.each([
    [
      'a full answer lists its recommendations under the assistant’s title',
      ASSISTANT_KEYWORDS.shortFull,
      '以下樓盤是AI搵樓為您推薦的',
      true,
    ],
    [
      'an empty answer says the assistant found nothing',
      ASSISTANT_KEYWORDS.shortEmpty,
      'AI未能找到符合條件的樓盤\n你可以考慮重新選擇篩選條件以搜尋其他樓盤',
      false,
    ],
  ])('%s', async (_name, keyword, title, listed) => {
    const { tracked } = await openList(keyword);
    expect(screen.getByTestId('list-end-separator')).toBeTruthy();
    // Title and link share the one slot after the separator, so the title must be absent while the
    // link is offered.
    expect(screen.queryByTestId('list-recommend-title')).toBeNull();
    await fireEvent.press(screen.getByText('試試AI搵樓？'));
    await settle();
    expect(tracked).toEqual(['Recommended properties']);
    expect(screen.queryByText('試試AI搵樓？')).toBeNull();
    expect(screen.getByTestId('list-recommend-title')).toHaveTextContent(title);
    expect(
      screen.queryByTestId(`property-list-item-${ASSISTANT_AFTER_RESULTS_BASE + 100}`) !== null,
    ).toBe(listed);
  });

  // A failure differs from an empty answer: the slot keeps the link, so the user can try again.
  test('a failed answer adds nothing and keeps the link', async () => {
    await openList(ASSISTANT_KEYWORDS.shortFailing);
    await fireEvent.press(screen.getByText('試試AI搵樓？'));
    await settle();
    expect(screen.getByText('試試AI搵樓？')).toBeTruthy();
    expect(screen.queryAllByTestId(/^list-recommended-/)).toHaveLength(0);
  });
});

describe('assistant link of an empty result', () => {
  test('the rent placeholder’s link lists the assistant’s recommendations under the estate row and the title', async () => {
    const { tracked } = await openList(ASSISTANT_KEYWORDS.noneFull, {
      isSale: false,
      estate: true,
    });
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    // An empty result draws the placeholder alone as the header. The estate is already known here,
    // but its row waits until the first recommendation carries it in its head.
    expect(screen.queryByTestId('list-estate-row')).toBeNull();
    await fireEvent.press(screen.getByTestId('empty-widget-ai-search'));
    await settle();
    expect(tracked).toEqual(['Recommended properties no result']);
    const head = screen.getByTestId('list-no-result-recommendations');
    expect(head).toHaveTextContent(/屋苑專頁--太古城/);
    expect(screen.getByTestId('list-no-result-title')).toHaveTextContent(
      '以下樓盤是AI搵樓為您推薦的',
    );
    // The head draws the same placeholder again without its link, so the sentence stays and a
    // second search cannot be started from it.
    expect(screen.queryByTestId('empty-widget-ai-search')).toBeNull();
    expect(screen.getByTestId(`property-list-item-${ASSISTANT_NO_RESULT_BASE + 100}`)).toBeTruthy();
  });

  // Here an empty answer and a failed one look the same, unlike below a short result: the
  // recommendation list replaces the placeholder only when it holds at least one row.
  test.each([
    ['an empty answer', ASSISTANT_KEYWORDS.noneEmpty],
    ['a failed answer', ASSISTANT_KEYWORDS.noneFailing],
  ])('after %s the placeholder and its link stay', async (_name, keyword) => {
    await openList(keyword);
    await fireEvent.press(screen.getByTestId('empty-widget-ai-search'));
    await settle();
    expect(screen.getByTestId('empty-widget-ai-search')).toBeTruthy();
    expect(screen.queryByTestId('list-no-result-recommendations')).toBeNull();
  });
});
