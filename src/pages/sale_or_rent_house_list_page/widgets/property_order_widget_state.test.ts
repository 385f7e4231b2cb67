/*
 * Drives the sort panel's state object through loading, choosing a row and logging, without
 * rendering anything. Each test stores filter caches, builds a panel whose outgoing calls are
 * captured in arrays, awaits `start`, then reads `rows` or awaits `chooseOrder`. Notifications,
 * bus events and closing share one array, so their relative order can be checked, while the two
 * kinds of log call are kept apart. The last table checks the English-name lookup on its own.
 */
import { BusEvents } from '../../../common/events/custom_event_bus';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import { storeFilterCaches } from '../../../../test/support/filter_caches';
import { MenuProvider } from '../request/menu_provider';
import {
  PropertyOrderWidgetState,
  _sortDescInEnglish,
  defaultPropertyOrderWidgetDeps,
} from './property_order_widget_state';

/**
 * Type 1 gets a 'Sale' request and every other type a 'Rent' one unless `rentalType` overrides it,
 * which is why the estate list (type 3) logs the channel 'rent' below.
 */
function panel(
  type: number,
  options: { estateRequest?: SearchEstateRequestModelEntity; rentalType?: string } = {},
) {
  const steps: string[] = [];
  const events: [string, TrackParams][] = [];
  const sortSearches: [string, Record<string, string>][] = [];
  const menuProvider = new MenuProvider();
  menuProvider.initPropertyRequestModel(options.rentalType ?? (type === 1 ? 'Sale' : 'Rent'));
  // Attached after the request is initialised, so `steps` holds only notifications raised later,
  // by the action under test.
  menuProvider.addListener(() => steps.push('notify'));
  const state = new PropertyOrderWidgetState(
    {
      type,
      menuProvider,
      estateRequest: options.estateRequest,
      onClose: (result) => steps.push(`close ${String(result)}`),
    },
    {
      ...defaultPropertyOrderWidgetDeps(),
      // These overrides follow the spread of the defaults; placed before it, they would be
      // replaced by the default functions.
      logEvent: (name, params) => events.push([name, params]),
      logSortSearch: (target, record) => sortSearches.push([target, record.toJson()]),
      emit: (name) => steps.push(`emit ${name}`),
    },
  );
  return { state, steps, events, sortSearches, menuProvider };
}

// Returning the result lets the runner wait for the caches to be stored before a test begins.
beforeEach(() => storeFilterCaches());

describe('the sort panel', () => {
  test.each([
    [
      1,
      [
        '預設排序',
        '最新放盤',
        '售價由高至低',
        '售價由低至高',
        '減價幅度由高至低',
        '實用呎價由低至高',
      ],
    ],
    [2, ['預設排序', '最新放盤', '租金由高至低', '租金由低至高', '實用面積由大至小', '推介']],
    [8, ['預設排序', '最新放盤', '租金由高至低', '租金由低至高', '實用面積由大至小', '推介']],
    [3, ['預設排序', '呎價由高至低']],
  ])('type %s shows its configuration list', async (type, texts) => {
    const { state } = panel(type);
    await state.start();
    expect(state.rows.map((r) => r.text)).toEqual(texts);
  });

  test('without a cached configuration the panel is empty', async () => {
    // Replaces what `beforeEach` stored, and must finish before `start` loads the rows.
    await storeFilterCaches({ config: false });
    const { state } = panel(1);
    await state.start();
    expect(state.rows).toEqual([]);
  });

  test('a sale tap writes the order, notifies, closes, then logs the sort with its English name', async () => {
    const { state, steps, events, menuProvider } = panel(1);
    await state.start();
    // Set after `start` and before the tap, so the logged values show that the request is read
    // when the order is chosen: 'NT' is logged as '新界', and a minimum of 4000000 with no maximum
    // as '4000000-null'.
    menuProvider.searchPropertyRequest!.regionCode = 'NT';
    menuProvider.searchPropertyRequest!.minSalePrice = 4000000;
    expect(state.isChosen(4)).toBe(false);
    await state.chooseOrder(4);
    expect(menuProvider.searchPropertyRequest?.order).toBe('priceRatioDesc');
    expect(steps).toEqual(['notify', 'close true']);
    expect(state.isChosen(4)).toBe(true);
    expect(events).toHaveLength(1);
    const [name, params] = events[0];
    expect(name).toBe('listingSearch');
    expect(params).toMatchObject({
      event_source: 'SRP-Sorting',
      event_target: 'Price reduced %\u00A0-\u00A0High to Low',
      search_channel: 'buy',
      search_region: '新界',
      search_price: '4000000-null',
      search_size_2: null,
      search_developer: null,
    });
  });

  test('a rent row whose code is not in the table is logged under its own text', async () => {
    const { state, events } = panel(2);
    await state.start();
    // Index 5 is the last of the six rent rows, '推介'.
    await state.chooseOrder(5);
    expect(events[0][1]).toMatchObject({ event_target: '推介', search_channel: 'rent' });
  });

  test('the serviced-apartment list logs a search with the whole record', async () => {
    const { state, events, sortSearches } = panel(8);
    await state.start();
    await state.chooseOrder(3);
    expect(events).toEqual([]);
    expect(sortSearches.map(([target, record]) => [target, record.search_channel])).toEqual([
      ['Price:Low to High', 'rent'],
    ]);
  });

  test('the estate list sets its own request, emits its event, and marks "default" on row 0', async () => {
    const estateRequest = new SearchEstateRequestModelEntity();
    estateRequest.order = 'default';
    const { state, steps, events, menuProvider } = panel(3, { estateRequest });
    await state.start();
    expect([state.isChosen(0), state.isChosen(1)]).toEqual([true, false]);
    await state.chooseOrder(1);
    expect(estateRequest.order).toBe('avgPriceDesc');
    // The shared request keeps its order because the estate list writes to `estateRequest`
    // instead; the missing 'notify' in the steps below confirms that the provider's listeners stay
    // silent.
    expect(menuProvider.searchPropertyRequest?.order).toBe('default');
    expect(steps).toEqual([`emit ${BusEvents.housingEstateRequestSortBy}`, 'close true']);
    expect(events[0][1]).toMatchObject({ event_target: '呎價由高至低', search_channel: 'rent' });
  });

  test('an unset order marks no row; a cached vocabulary without an area tree logs nothing', async () => {
    await storeFilterCaches({ area: false });
    const { state, events, steps, menuProvider } = panel(1);
    await state.start();
    menuProvider.searchPropertyRequest!.order = null;
    expect(state.rows.map((_, i) => state.isChosen(i))).not.toContain(true);
    // Choosing a row still notifies and closes when nothing can be logged.
    await state.chooseOrder(0);
    expect(steps).toEqual(['notify', 'close true']);
    expect(events).toEqual([]);
  });

  test.each([
    ['salePriceDesc', 'Price:High to Low'],
    ['priceRatio', 'Price reduced %\u00A0-\u00A0Low to High'],
    ['saleableAvgPriceDesc', 'Unit Price/SFA:High to Low'],
    ['buildingArea', 'Gross Area:Low to High'],
    [null, 'row text'],
    ['toString', 'row text'],
  ])('the English name of %s is %j', (value, description) => {
    // A null value falls back to the row text, and so does 'toString', a name every plain object
    // inherits, so a lookup must not accept inherited members.
    expect(_sortDescInEnglish({ value, text: 'row text' })).toBe(description);
  });
});
