/*
 * Opens the property search page inside the rendered app and works it by presses, checking the
 * tabs per list type, the value the route returns and what lands in the filter model. The helper
 * prepares storage, starts the app, optionally puts routes underneath and then pushes the page. It
 * returns the filter model it handed to the page and a reader for the route result, so a case can
 * check both after the page has closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readFixture } from '../../../test/portal/fixture_files';
import { useMemoryDatabase } from '../../../test/support/card_test_support';
import { renderApp, settle } from '../../../test/support/render_app';
import { registerDialog } from '../../common/controls/dialog_registry';
import { navigationRef, pushRoute } from '../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { SearchHistoryModel } from '../../model/search_history_model';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import type { ServiceApartmentSearchPageOptions } from './service_apartment_search_page';

/**
 * The order matters: dictionaries are stored before the app renders, and the routes from below are
 * pushed before the search page so that they lie under it.
 */
async function openSearchPage(
  type: number,
  initIndex?: number,
  isSearchClick?: boolean,
  below?: () => void,
) {
  await AsyncStorage.clear();
  // A fixture that cannot be read is stored as an empty string.
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
  await LocalDataUtil.setSubwayLineData(readFixture('DictionaryInfo/GetAllSubwayline.json') ?? '');
  await renderApp();
  // Routes can be pushed only once the navigation container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle(below);
  const model = new MenuProvider();
  // Every type except 1 gets a rent model, including serviced apartments (8).
  model.initPropertyRequestModel(type === 1 ? 'Sale' : 'Rent');
  // The model is passed by key, as one shared object, which is why later changes to it can be read
  // here.
  const callbacksKey = registerDialog<ServiceApartmentSearchPageOptions>({ menuProvider: model });
  // The marker tells a page that is still open from one that closed with an undefined result.
  let result: unknown = 'pending';
  await settle(() => {
    // Not awaited, because the promise settles only when the page closes; awaiting it here would
    // block the helper.
    void pushRouteForResult('ServiceApartmentSearchPage', {
      type,
      initIndex,
      isSearchClick,
      callbacksKey,
    }).then((value) => (result = value));
  });
  await screen.findByTestId('service-apartment-search-page');
  // A function, since the result is assigned after the helper has returned.
  return { model, result: () => result };
}

beforeEach(async () => {
  await useMemoryDatabase();
});

describe('property search page on screen', () => {
  test('sale shows five tabs; serviced apartments three', async () => {
    await openSearchPage(1);
    for (const kind of ['area', 'metro', 'schoolNet', 'hot', 'history']) {
      expect(screen.getByTestId(`search-tab-${kind}`)).toBeTruthy();
    }
    // With no initIndex the area tab is in front, so its regions show without a press.
    expect(await screen.findByText('香港島')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-tab-metro'));
    expect(await screen.findByText('港島綫')).toBeTruthy();
  });

  test('serviced apartments: area, hot keywords, history', async () => {
    await openSearchPage(8);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('search-tab-metro')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-tab-hot'));
    expect(await screen.findByText('灣仔服務式住宅')).toBeTruthy();
    expect(screen.queryByText('精選推介')).toBeNull();
  });

  test('a hot chip closes the page with its record', async () => {
    // Index 3, counted from 0, opens the rent page on the hot tab, so no tab has to be pressed
    // first.
    const { result } = await openSearchPage(2, 3);
    await fireEvent.press(await screen.findByText('黃埔花園'));
    await settle();
    expect(result()).toBeInstanceOf(SearchHistoryModel);
    // The record itself is the route result; ext1 holds the list type as a string.
    expect(result()).toMatchObject({ keyword: '黃埔花園', fromWhere: 4, ext1: '2' });
  });

  test('hot estates and a phase chosen in the dialogs go into the request on Confirm', async () => {
    const { model, result } = await openSearchPage(1);
    await fireEvent.press(await screen.findByTestId('area-region-1'));
    await fireEvent.press(await screen.findByTestId('area-hot-estates'));
    await fireEvent.press(await screen.findByTestId('area-estate-row-0'));
    await fireEvent.press(screen.getByTestId('area-estate-phases'));
    await fireEvent.press(await screen.findByTestId('area-phase-row-1008602'));
    // Confirming the phase closes the estate chooser as well, as the check below shows.
    await fireEvent.press(screen.getByTestId('area-phase-confirm'));
    await settle();
    expect(screen.queryByTestId('area-estate-chooser')).toBeNull();
    // The badge counts 1 although the request ends up with two ids, 10086 and the phase 1008602.
    expect(screen.getByTestId('area-hot-estates-badge')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('area-confirm'));
    await settle();
    // The result merely names the kind of search; the chosen region and estates travel in the
    // shared model.
    expect(result()).toEqual({ propertySearchType: 'region' });
    expect(model.searchPropertyRequest).toMatchObject({
      regionCode: 'HK',
      estateIds: [10086, 1008602],
      regionType: 0,
    });
  });

  test('back from a page opened to start a search closes it and its list, down to the listing detail', async () => {
    // The third argument marks a page opened to start a search, and the callback stacks a listing
    // detail and a list beneath it.
    await openSearchPage(1, undefined, true, () => {
      pushRoute('PropertyDetailPage', { propertyId: 880100 });
      pushRoute('PlaceholderPage', { pageName: 'SaleOrRentListPage' });
    });
    await fireEvent.press(screen.getByTestId('search-page-back'));
    await settle();
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The last route is the one on top, so both the search page and the list under it must be
    // gone.
    expect(routes[routes.length - 1].name).toBe('PropertyDetailPage');
  });
});
