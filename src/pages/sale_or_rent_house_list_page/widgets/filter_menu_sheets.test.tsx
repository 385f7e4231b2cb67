/*
 * Checks the menu bar by itself with mocked openers, then the chart, filter, type and sort sheets
 * as real routes over the running app. Each sheet test opens its sheet inside settle, keeps the
 * promise the opener returned, acts on the sheet, and lets the app settle again before reading the
 * outcome. The MenuProvider handed to an opener is the same object the test looks at afterwards,
 * so a choice made in a panel shows up on its search request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { storeFilterCaches } from '../../../../test/support/filter_caches';
import { renderApp, settle } from '../../../../test/support/render_app';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
} from '../../../model/get_dictionary_info_response_data_entity';
import { PageStorageBucket } from '../../../common/widgets/page_storage';
import { ResultData } from '../../../network/result_data';
import { PropertyPriceStatEntity } from '../../service_apartment_page/property_price_stat_entity';
import {
  ServiceApartmentFilterType,
  StepAreaChatProvider,
  StepBarChatType,
} from '../../service_apartment_page/step_area_chat_provider';
import { StepBarChatDialog } from '../../service_apartment_page/step_bar_chat_dialog';
import { MenuProvider, MenuProviderContext } from '../request/menu_provider';
import { DropMenuWidget } from './drop_menu_widget';
import type { DropMenuWidgetDeps } from './drop_menu_widget_state';
import { openFilterSheet, openSortSheet, openTypeSheet } from './filter_menu_sheets';

/**
 * The bars adjoin: each maxValue is the next bar's minValue. The first starts at 0, below the
 * 1,200,000 that the reply gives as its overall minimum, so the range label and the minimum field
 * can be told apart. The last bar has no listings, to cover a bar without height.
 */
const SALE_BARS = [
  { minValue: 0, maxValue: 2_000_000, count: 3 },
  { minValue: 2_000_000, maxValue: 4_000_000, count: 8 },
  { minValue: 4_000_000, maxValue: 35_000_000, count: 0 },
];

async function saleChart(): Promise<StepAreaChatProvider> {
  const provider = new StepAreaChatProvider({
    post: () =>
      Promise.resolve(
        new ResultData(
          { result: { minValue: 1_200_000, maxValue: 35_000_000, priceStats: SALE_BARS } },
          true,
          200,
        ),
      ),
  });
  // Awaited so that the stubbed statistics are already in the provider when a test opens the
  // dialog with it.
  await provider.requestPropertyRangeStat(false, null, {}, { type: StepBarChatType.salePrice });
  provider.filterType = ServiceApartmentFilterType.price;
  return provider;
}

describe('the menu bar', () => {
  test('six dark entries, red where the search holds a choice; a tap opens the entry', async () => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    // The only choice put into the search, so the sort entry alone should start out red.
    model.searchPropertyRequest!.order = 'salePrice';
    const showChart = jest.fn(() => Promise.resolve());
    // The bar asks for its statistics a moment after it starts, which a slow run reaches before
    // the test ends: the bar's requests and its chart's both fail, as the portal's would.
    const failed = () => Promise.resolve(new ResultData(null, false, 500));
    // With satisfies the object is checked against DropMenuWidgetDeps while its members keep their
    // own mock types.
    const deps = {
      post: jest.fn(failed),
      readDictionary: () => Promise.resolve(null),
      openTypeSheet: jest.fn(() => Promise.resolve()),
      openSortSheet: jest.fn(() => Promise.resolve(undefined)),
      openFilterSheet: jest.fn(() => Promise.resolve(undefined)),
      showChart,
      closeTopRoute: jest.fn(),
      logMenuTap: jest.fn(),
      trackModel: () => Promise.resolve(null),
      logSearch: jest.fn(),
      chartProvider: () => new StepAreaChatProvider({ post: failed }),
    } satisfies DropMenuWidgetDeps;
    // The bar gets its model through the context here, not through a prop, so the provider has to
    // wrap it.
    await render(
      <MenuProviderContext.Provider value={model}>
        <DropMenuWidget type={1} onRegionClick={jest.fn()} onMenuClick={jest.fn()} deps={deps} />
      </MenuProviderContext.Provider>,
    );
    for (const label of ['地區', '類型', '價格', '面積', '篩選']) {
      expect(screen.getByText(label)).toHaveStyle({ color: '#333333' });
    }
    expect(screen.getByText('排序')).toHaveStyle({ color: '#ED1C24' });
    // The price entry was dark in the loop above and the test puts no price into the search, so
    // the red that follows comes from the tap alone. The chart opener is a mock, so no sheet
    // appears.
    await fireEvent.press(screen.getByTestId('drop-menu-propertyPrice'));
    expect(screen.getByText('價格')).toHaveStyle({ color: '#ED1C24' });
    expect(showChart).toHaveBeenCalledTimes(1);
  });
});

describe('the sheets', () => {
  // The order matters: the caches are stored before the app starts, and the app must be rendered
  // before a route can be pushed. The pushed page gives the sheets something to lie over and to go
  // back to.
  beforeEach(async () => {
    await storeFilterCaches();
    await renderApp();
    await settle(() => pushRoute('PlaceholderPage', { pageName: 'ListPage' }));
  });

  test('the chart sheet draws the bars, the range and the sale fields; confirm hands back the range', async () => {
    const provider = await saleChart();
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    const results: unknown[] = [];
    // The resolved promise is only a starting value, because the real one is assigned inside the
    // callback below.
    let shown: Promise<void> = Promise.resolve();
    // The braces keep the dialog's promise from being returned to settle. That promise is for the
    // closing of the sheet, so waiting on it here, before anything closes the sheet, could hang
    // the test.
    await settle(() => {
      shown = StepBarChatDialog.show(
        '',
        model,
        '',
        (r) => results.push(r),
        provider,
        '售價',
        StepBarChatType.salePrice,
      );
    });
    expect(screen.getByText('售價')).toBeOnTheScreen();
    // The label shows the reply's overall range in units of 10,000: 1,200,000 becomes 120 and
    // 35,000,000 becomes 3500.
    expect(screen.getByTestId('step-bar-range')).toHaveTextContent('範圍：$120萬-$3500萬');
    // The field starts at 0, the lower end of the first bar, and not at the 120 of the label.
    expect(screen.getByTestId('step-bar-min-field')).toHaveProp('value', '0');
    expect(screen.getByTestId('step-bar-max-field')).toHaveProp('value', '3500');
    expect(screen.getByText('萬')).toBeOnTheScreen();
    expect(screen.getByTestId('step-bar-1')).toHaveStyle({ backgroundColor: 'rgb(255,202,204)' });
    // This bar's count is 0, so it is still present in the tree but takes up no height.
    expect(screen.getByTestId('step-bar-2')).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('step-bar-slider')).toBeOnTheScreen();
    // The field takes units of 10,000, so 400 comes back as 4,000,000 in the result. The minimum
    // is left alone and stays 0.
    await fireEvent.changeText(screen.getByTestId('step-bar-max-field'), '400');
    await fireEvent.press(screen.getByTestId('step-bar-confirm'));
    await settle(() => shown);
    // Every call of the callback adds an entry, so a list of one also proves that confirm reported
    // only once.
    expect(results).toEqual([{ minValue: 0, maxValue: 4_000_000 }]);
    expect(screen.queryByTestId('step-bar-dialog')).toBeNull();
  });

  test('a tap on the dimmed area closes the chart sheet without a result', async () => {
    const provider = await saleChart();
    const results: unknown[] = [];
    let shown: Promise<void> = Promise.resolve();
    await settle(() => {
      shown = StepBarChatDialog.show(
        '',
        null,
        '',
        (r) => results.push(r),
        provider,
        '售價',
        StepBarChatType.salePrice,
      );
    });
    await fireEvent.press(screen.getByTestId('step-bar-sheet-barrier'));
    await settle(() => shown);
    // The callback still runs once when the sheet is dismissed, with undefined. An empty list
    // would fail here, so a caller of the dialog has to expect the undefined.
    expect(results).toEqual([undefined]);
  });

  test('the filter sheet shows the sections of the vocabulary and confirms with true', async () => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    const dictionary = new GetDictionaryInfoResponseDataEntity();
    // One result with none of its fields filled in by the test; the sheet must still show its room
    // choices.
    dictionary.result = [new GetDictionaryInfoResponseDataResult()];
    let result: Promise<unknown> = Promise.resolve();
    await settle(() => {
      // FilterSheet spreads these options onto the panel as props, so the age range checked below
      // comes straight from this ageStat.
      result = openFilterSheet({
        menuProvider: model,
        ageStat: PropertyPriceStatEntity.fromJson({ result: { minValue: 1, maxValue: 40 } }),
        dictionary,
        type: 1,
      });
    });
    expect(screen.getByText('間隔')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-age-range')).toHaveTextContent('範圍: 1 - 40年');
    await fireEvent.press(screen.getByText('2房'));
    expect(screen.getByText('2房')).toHaveStyle({ color: '#FFFFFF' });
    await fireEvent.press(screen.getByTestId('filter-confirm'));
    // Confirm completes the route result and then goes back; settling lets both finish before the
    // result is awaited.
    await settle();
    expect(await result).toBe(true);
    expect(model.searchPropertyRequest?.propertyRoomNumList).toEqual([2]);
  });

  test('the type and sort sheets open over the page and close with their panels', async () => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    const callback = { onConfirmClick: jest.fn(), onCancelAllClick: jest.fn() };
    let typeClosed: Promise<void> = Promise.resolve();
    await settle(() => {
      typeClosed = openTypeSheet({ callback, menuProvider: model, onClose: jest.fn() });
    });
    expect(screen.getByTestId('selection-of-type')).toBeOnTheScreen();
    // The barrier only goes back and completes no result; openTypeSheet must settle all the same.
    await fireEvent.press(screen.getByTestId('type-sheet-barrier'));
    await settle(() => typeClosed);
    expect(screen.queryByTestId('selection-of-type')).toBeNull();
    let sorted: Promise<unknown> = Promise.resolve();
    await settle(() => {
      sorted = openSortSheet({ type: 1, menuProvider: model });
    });
    // Choosing a row is enough, as this sheet needs no confirm: the panel's onClose passes true to
    // the route result and closes the sheet.
    await fireEvent.press(screen.getByTestId('property-order-1'));
    await settle();
    expect(await sorted).toBe(true);
  });

  test('the sort sheet of a page that hands it a bucket opens where it was left', async () => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    const bucket = new PageStorageBucket();
    // A function, because the second opening mounts a new list; an element kept from the first
    // would be out of date.
    const offset = () => screen.getByTestId('property-order-list').props.contentOffset;
    let sorted: Promise<unknown> = Promise.resolve();
    await settle(() => {
      sorted = openSortSheet({ type: 1, menuProvider: model, bucket });
    });
    // This only fires the scroll handler with y 90, and nothing really scrolls in the test. The
    // offset seen after reopening must therefore come from the bucket.
    await fireEvent.scroll(screen.getByTestId('property-order-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 90 } },
    });
    await fireEvent.press(screen.getByTestId('sort-sheet-barrier'));
    await settle(() => sorted);
    // Proves the first list is gone, so the next opening cannot simply show the old one again.
    expect(screen.queryByTestId('property-order-list')).toBeNull();
    await settle(() => {
      sorted = openSortSheet({ type: 1, menuProvider: model, bucket });
    });
    expect(offset()).toEqual({ x: 0, y: 90 });
    await fireEvent.press(screen.getByTestId('sort-sheet-barrier'));
    await settle(() => sorted);
  });
});
