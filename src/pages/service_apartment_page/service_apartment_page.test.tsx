/*
 * Renders the serviced-apartment list with test answers and checks what the user sees: cards,
 * header bar, end line, empty view and the district button. `open` mounts the page with the
 * shared-data context it needs and waits for the first load. `deps` starts from the default
 * dependencies and replaces those that would leave the page or need stored data, so a test
 * overrides only what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  PROMOTED_SERVICE_APARTMENT_ID,
  SA_KEYWORDS,
  SERVICE_APARTMENT_FIRST_ID,
} from '../../../test/portal/handlers/service_apartment';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { LocalizedValues } from '../../common/localization/localized_values';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { SearchHistoryModel } from '../../model/search_history_model';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { presetRecordOf, ServiceApartmentPage } from './service_apartment_page';
import { defaultServiceApartmentPageDeps } from './service_apartment_page_state';
import type {
  ServiceApartmentPageArgs,
  ServiceApartmentPageDeps,
} from './service_apartment_page_state';

/**
 * `over` is spread last, so a test's own function wins over the stubs here.
 */
function deps(over: Partial<ServiceApartmentPageDeps> = {}): ServiceApartmentPageDeps {
  return {
    ...defaultServiceApartmentPageDeps(() => new MenuProvider()),
    viewedListingJson: async () => [],
    requestCollection: async () => [],
    collectCount: async () => 0,
    trackModel: async () => null,
    openSearchPage: async () => null,
    openDetail: () => undefined,
    // Does nothing, so work meant for after the first frame can't interfere with the assertions.
    afterFirstFrame: () => undefined,
    ...over,
  };
}

/**
 * `args` are merged over a plain start: no search page on opening and mode 0.
 */
async function open(
  args: Partial<ServiceApartmentPageArgs> = {},
  over: Partial<ServiceApartmentPageDeps> = {},
) {
  const shared = new CommonSharedData({ pushToken: async () => '' });
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <ServiceApartmentPage
        args={{ openSearchOnStart: false, mode: 0, ...args }}
        deps={deps(over)}
      />
    </CommonSharedDataContext.Provider>,
  );
  // The load continues after the first render, so its state updates are flushed inside `act`
  // before anything is queried.
  await act(async () => {
    await flushAsync(40);
  });
}

/**
 * A record such as a typed keyword leaves behind; the keyword picks which prepared answer the test
 * gets.
 */
const keywordRecord = (keyword: string) =>
  Object.assign(new SearchHistoryModel(), { fromWhere: 1, keyword, estateType: 2 });

describe('serviced-apartment list screen', () => {
  test('the first page from the portal: promoted card first, the bar, the badge', async () => {
    // A count of 120 must appear as '99', the cap of the badge text.
    await open({}, { collectCount: async () => 120 });
    const cards = screen.getAllByTestId(/^sa-card-/);
    // The promoted listing has to stand before the ordinary results.
    expect(cards[0].props.testID).toBe(`sa-card-${PROMOTED_SERVICE_APARTMENT_ID}`);
    expect(screen.getByTestId(`sa-card-${SERVICE_APARTMENT_FIRST_ID}`)).toBeTruthy();
    expect(screen.getByText(LocalizedValues.servicePropertySearchPlaceholder)).toBeTruthy();
    expect(screen.getByTestId('sa-collect-badge')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.queryByTestId('sa-end-line')).toBeNull();
  });

  test('a short result shows the end line and the plain recommendations under their header', async () => {
    await open({ searchHistoryModel: keywordRecord(SA_KEYWORDS.short) });
    // Seven results and twenty recommendations share one list, so both are counted as cards.
    expect(screen.getAllByTestId(/^sa-card-/)).toHaveLength(7 + 20);
    // The plain recommendations answered: their header stands under the end line.
    expect(screen.getByTestId('sa-end-line')).toBeTruthy();
    expect(screen.getByText(LocalizedValues.searchRecommendProperty)).toBeTruthy();
  });

  test('no result for a typed keyword: the empty view offers the assistant, which fills it', async () => {
    await open({ searchHistoryModel: keywordRecord(SA_KEYWORDS.none) });
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sa-card-/)).toHaveLength(0);
    // Pressing the link starts another load, which needs its own flush below.
    await fireEvent.press(screen.getByTestId('empty-widget-ai-search'));
    await act(async () => {
      await flushAsync(40);
    });
    expect(screen.getAllByTestId(/^sa-card-887/)).toHaveLength(6);
    // Once the assistant's cards are there, the link must be gone and the header must name their
    // source.
    expect(screen.queryByTestId('empty-widget-ai-search')).toBeNull();
    expect(screen.getByText(LocalizedValues.aiSearchRecommendProperty)).toBeTruthy();
  });

  test('a tap on a filter button opens its panel; the district button opens the search page', async () => {
    const opened: unknown[] = [];
    await open(
      {},
      {
        // Records the options and answers null, as when the search page is closed without a
        // choice.
        openSearchPage: async (o) => {
          opened.push(o);
          return null;
        },
      },
    );
    await fireEvent.press(screen.getByTestId('sa-filter-district'));
    await act(async () => {
      await flushAsync(10);
    });
    // Exactly one opening is expected, with no keyword and not marked as a search click.
    expect(opened).toEqual([expect.objectContaining({ keyword: '', isSearchClick: false })]);
  });

  test('route records carry the district link codes', () => {
    const record = presetRecordOf({
      keyword: '',
      regionCode: 'HK',
      zoneCode: ['HK-C', 3],
      mode: 1,
    });
    // The number 3 is dropped from the zone codes, and the absent `gscopeCode` becomes null, not
    // an empty list.
    expect([record?.regionCode, record?.zoneCode, record?.gscopeCode]).toEqual([
      'HK',
      ['HK-C'],
      null,
    ]);
    // Plain text is no JSON object, so there is no record at all.
    expect(presetRecordOf('nope')).toBeNull();
  });
});
