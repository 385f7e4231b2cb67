/*
 * Exercises the estate, buy/rent and More panels and the menu bar that opens them. Panel tests
 * share one flow: fill the model's request, call updateData so the panel takes its selection from
 * it, change the selection, then confirm or cancel and check both the request and the call the
 * host received. The clock is injected and fixed, so deal times come out as exact seconds. Menu
 * bar tests instead record callbacks in order and read title colours, which depend on the enabled
 * map, the open title and the values chosen.
 */
import { jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  PropertyLatestDealCountByYearEntity,
  PropertyLatestDealMaxEntity,
  PropertyLatestDealTopEstateEntity,
} from '../../../model/property_latest_deal_entities';
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { PropertyLatestDealMenuProvider } from '../model/property_latest_deal_menu_provider';
import {
  DealOptionMenuState,
  TITLE_HIGHLIGHT,
  TITLE_NORMAL,
} from './property_latest_deal_option_menu_state';
import type {
  DealPanelHost,
  OnDealMenuSelectCallback,
} from './property_latest_deal_option_menu_state';
import {
  dateIndexOfSpan,
  DealMorePanelState,
  parseInput,
  shownNumber,
} from './selection_of_deal_more_widget_state';
import { DealEstatePanelState } from './selection_of_estate_widget_state';
import { DealBuyRentPanelState } from './selection_of_property_type_widget_state';

// 2028-02-29 09:30:15 in Hong Kong: a leap day.
const NOW = new Date(2028, 1, 29, 9, 30, 15).getTime();
/**
 * The request holds deal times in seconds while the clock gives milliseconds, so expected times
 * are compared with this value.
 */
const NOW_S = Math.floor(NOW / 1000);

/**
 * Answers with success and an empty object, so no test can depend on loaded data; lists and bounds
 * are assigned to the model by hand.
 */
const http: HttpClient = {
  get: async () => new ResultData({}, true, 200),
  post: async () => new ResultData({}, true, 200),
};

/**
 * Decoded through the real entity so that missing and null fields arrive as they would from JSON.
 * Phase 12 has no parentEstateID and the phase list ends in null; both are edge cases for matching
 * phases. Every setup hands out this same array, so a test that changed it would affect the later
 * ones.
 */
const TOP = new PropertyLatestDealTopEstateEntity().fromJson(
  jsonDecode(
    JSON.stringify({
      result: [
        {
          estateID: 1,
          estateName: 'A',
          count: 3,
          phaseParameterResponses: [
            { estateID: 11, parentEstateID: 1, phaseName: 'A1', count: 2 },
            { estateID: 12, phaseName: 'A2', count: 1 },
            null,
          ],
        },
        { estateID: 2, estateName: 'B', count: 5 },
        { estateID: 3, estateName: 'C', count: 1 },
      ],
    }),
  ) as JsonObject,
).result;

/**
 * Builds a fresh model and host for each test. The host keeps only the panel index and
 * isRefreshHouse of each call, so [1, true] means panel 1 asked for the house list to be reloaded.
 */
function setup() {
  const reports: [number, boolean | undefined][] = [];
  const host: DealPanelHost = {
    onItemValidateChoose: (index, _flag, options) =>
      void reports.push([index, options?.isRefreshHouse]),
  };
  const model = new PropertyLatestDealMenuProvider({ http: () => http, now: () => NOW });
  model.topEstateList = TOP;
  return { model, host, reports };
}

/**
 * Inclusive limits as the model holds them: prices in dollars even when the input is typed in 萬,
 * areas in the same unit as the input.
 */
const bounds = (minValue: number, maxValue: number) =>
  Object.assign(new PropertyLatestDealMaxEntity(), { minValue, maxValue });

describe('estate panel', () => {
  test('an estate of the request missing from the list is dropped at confirm', () => {
    const { model, host } = setup();
    // Id 9 is not in the list and id 2 sits at position 1. The selection map is keyed by list
    // position, not by estate id, hence the expected key 1; confirm turns it back into id 2.
    model.request!.estateIds = [9, 2];
    const panel = new DealEstatePanelState(host, model);
    panel.updateData();
    expect([...panel.selectedPhaseMap.keys()]).toEqual([1]);
    panel._confirm();
    expect(model.request?.estateIds).toEqual([2]);
    expect(model.estateConfirmed).toBe(true);
  });

  test('estates confirm in the order chosen; one chosen again starts without its phases', () => {
    const { model, host, reports } = setup();
    model.request!.estateIds = [1, 2];
    model.request!.estatePhaseIds = [11, 12];
    const panel = new DealEstatePanelState(host, model);
    panel.updateData();
    // Only the phase that names its estate stays chosen.
    expect(panel.selectedPhaseMap.get(0)).toEqual([0]);
    // Position 2 is estate 3, so confirm appends id 3 after the two estates already held.
    panel.toggle(2);
    panel._confirm();
    expect([model.request?.estateIds, model.request?.estatePhaseIds]).toEqual([[1, 2, 3], [11]]);
    panel.updateData();
    // The first toggle removes estate 1 together with its phase 11, and the second adds it again
    // at the end with no phases. The ids therefore go from [1, 2, 3] to [2, 3, 1] and the phase
    // list becomes empty.
    panel.toggle(0);
    panel.toggle(0);
    panel._confirm();
    expect([model.request?.estateIds, model.request?.estatePhaseIds]).toEqual([[2, 3, 1], []]);
    expect(reports).toEqual([
      [1, true],
      [1, true],
    ]);
  });

  test('cancel-all empties both lists and reloads', () => {
    const { model, host, reports } = setup();
    const panel = new DealEstatePanelState(host, model);
    panel._cancelAll();
    expect([model.request?.estateIds, model.request?.estatePhaseIds]).toEqual([[], []]);
    expect(reports).toEqual([[1, true]]);
  });
});

describe('buy/rent panel', () => {
  test('opens on the request’s type; confirm writes the chosen one, cancel-all sale', () => {
    const { model, host, reports } = setup();
    // Option 1 stands for 'R' and option 0 for 'S'. Starting from 'R' proves that the panel reads
    // the request instead of defaulting to the first option.
    model.request!.dealType = 'R';
    const panel = new DealBuyRentPanelState(host, model);
    panel.updateData();
    expect(panel.selectedIndexes).toEqual([1]);
    panel.choose(0);
    panel._confirm();
    expect(model.request?.dealType).toBe('S');
    expect(model.buyRentConfirmed).toBe(true);
    model.request!.dealType = 'R';
    // The request was put back to 'R' just before, so the 'S' expected next can only come from
    // cancel-all.
    panel._cancelAll();
    expect(model.request?.dealType).toBe('S');
    expect(reports).toEqual([
      [2, true],
      [2, true],
    ]);
  });
});

describe('More panel', () => {
  function more(dealType = 'S') {
    const ctx = setup();
    ctx.model.request!.dealType = dealType;
    ctx.model.dealPriceMax = bounds(1000000, 20000000);
    ctx.model.saleableAreaMax = bounds(200, 2000);
    // The order matters, because dates are selected by position: 0 is '3,Y', 1 is '1,Y', and 2 to
    // 4 are 180, 90 and 30 days.
    ctx.model.dealCountByYearList = ['3,Y', '1,Y', '180,D', '90,D', '30,D'].map((v) =>
      Object.assign(new PropertyLatestDealCountByYearEntity(), { dictionaryValue: v }),
    );
    // The panel is returned before updateData, so its inputs start empty. Tests that put values
    // into the request must call updateData themselves.
    const panel = new DealMorePanelState(ctx.host, ctx.model, {
      now: () => NOW,
      dismissKeyboard: () => undefined,
    });
    return { ...ctx, panel };
  }

  // Runs a whole edit. setText alone only stores the text; the number is checked and held when the
  // input loses focus, so leaving out onBlur would test nothing but the text.
  const type = (
    panel: DealMorePanelState,
    input: 'minPrice' | 'maxPrice' | 'minArea' | 'maxArea',
    text: string,
  ) => {
    panel.onFocus(input);
    panel.setText(input, text);
    panel.onBlur(input);
  };

  test.each([
    [125000, 10000, '12.5'],
    [5000000, 10000, '500'],
    [800, 1, '800'],
  ])('held %s over unit %s shows "%s"', (value, unit, text) => {
    expect(shownNumber(value, unit)).toBe(text);
  });

  test.each([
    ['', null],
    ['1.2.3', null],
    ['12.5', 12.5],
    ['.5', 0.5],
  ])('"%s" parses to %s', (text, value) => {
    expect(parseInput(text)).toBe(value);
  });

  // Spans are matched by length in days. Both 365 and 366 count as one year, so a leap year still
  // finds option 1, and a span that fits no option, such as 7 days, falls back to option 0.
  test.each([
    [180, 2],
    [90, 3],
    [30, 4],
    [365, 1],
    [366, 1],
    [1095, 0],
    [7, 0],
  ])('a span of %s days chooses option %s', (days, index) => {
    expect(dateIndexOfSpan(0, days * 86400)).toBe(index);
  });

  test('a sale price is typed in 萬, a rent in dollars; 12.5 萬 holds 125,000', () => {
    const sale = more('S').panel;
    // The maximum goes in first because a minimum typed with no maximum held is unset. Next, 12.5
    // becomes 125,000, which is under the lower bound and is raised to 1,000,000; 312.5 lies
    // within the bounds and stays 3,125,000.
    type(sale, 'maxPrice', '800');
    type(sale, 'minPrice', '12.5');
    expect([sale.minPrice, sale.maxPrice]).toEqual([1000000, 8000000]);
    type(sale, 'minPrice', '312.5');
    expect(sale.minPrice).toBe(3125000);
    expect(sale.texts.minPrice).toBe('312.5');
    const rent = more('R').panel;
    // The sale bounds start at 1,000,000 and would lift a rent of 800. Replacing them after the
    // panel is built works because the limits are read from the model when an input is checked.
    rent.dealMenuProvider.dealPriceMax = bounds(0, 50000);
    type(rent, 'maxPrice', '20000');
    type(rent, 'minPrice', '800');
    expect(rent.minPrice).toBe(800);
  });

  // Only the first check that holds applies.
  test.each([
    [
      'min above max takes the max',
      { maxPrice: 3000000 },
      'minPrice',
      '500',
      'minPrice',
      3000000,
      '300',
    ],
    ['min with no max becomes unset, text kept', {}, 'minPrice', '500', 'minPrice', null, '500'],
    [
      'min below the lower bound',
      { maxPrice: 9000000 },
      'minPrice',
      '50',
      'minPrice',
      1000000,
      '100',
    ],
    ['empty max takes the min', { minPrice: 5000000 }, 'maxPrice', '', 'maxPrice', 5000000, '500'],
    ['empty max with no min takes the lower bound', {}, 'maxPrice', '', 'maxPrice', 1000000, '100'],
    ['max above the upper bound', {}, 'maxPrice', '9999', 'maxPrice', 20000000, '2000'],
    [
      'area min above the upper bound',
      { maxArea: 5000 },
      'minArea',
      '3000',
      'minArea',
      2000,
      '2000',
    ],
    ['an empty area min takes the lower bound', {}, 'minArea', '', 'minArea', 200, '200'],
    ['area max below the min', { minArea: 500 }, 'maxArea', '300', 'maxArea', 500, '500'],
  ] as const)('%s', (_name, held, input, text, field, value, shown) => {
    const { panel } = more();
    // The held values are set directly and skip validation. That allows a maxArea of 5000 above
    // the 2000 bound, so a minimum of 3000 passes the check against the maximum and reaches the
    // upper-bound check, which cuts it to 2000.
    Object.assign(panel, held);
    type(panel, input, text);
    expect(panel[field]).toBe(value);
    expect(panel.texts[input]).toBe(shown);
  });

  test('confirm with empty inputs: prices 0, areas unset, a reload; 1,Y on a leap day starts 1 March', () => {
    const { panel, model, reports } = more();
    // Option 1 goes back one year from 29 February 2028. 2027 has no such day, so the date rolls
    // over to 1 March with the time of day kept.
    panel.tapDate(1);
    panel.confirmPressed();
    expect(model.request).toMatchObject({
      minDealPrice: 0,
      maxDealPrice: 0,
      minSaleableArea: null,
      maxSaleableArea: null,
      estatePhaseIds: [],
      endDealTime: NOW_S,
    });
    expect(new Date(model.request!.startDealTime! * 1000)).toEqual(new Date(2027, 2, 1, 9, 30, 15));
    expect(reports).toEqual([[3, true]]);
  });

  test('confirm without a change reports no reload; the focused input is validated first', () => {
    const { panel, model, reports } = more();
    // These values are what the panel would write back unchanged under the fixed clock: the prices
    // show as 100 and 800, and the 30-day span selects option 4. Confirm therefore reports false.
    Object.assign(model.request!, {
      minDealPrice: 1000000,
      maxDealPrice: 8000000,
      minSaleableArea: 200,
      maxSaleableArea: 900,
      startDealTime: NOW_S - 30 * 86400,
      endDealTime: NOW_S,
    });
    panel.updateData();
    expect(panel.selectedDateIndexes).toEqual([4]);
    expect([panel.texts.minPrice, panel.texts.maxPrice]).toEqual(['100', '800']);
    panel._confirm();
    expect(reports).toEqual([[3, false]]);
    panel.onFocus('maxPrice');
    panel.setText('maxPrice', '99999');
    // No onBlur is sent, so confirmPressed has to check the focused input itself. 99999 in 萬 is
    // 999,990,000, which is cut to the bound of 20,000,000.
    panel.confirmPressed();
    expect(model.request?.maxDealPrice).toBe(20000000);
    expect(reports[1]).toEqual([3, true]);
  });

  test('phases: only of the chosen estates, by their own id; typing then tapping keeps the value', () => {
    const { panel, model } = more();
    model.request!.estateIds = [1];
    // Phase 12 names no parent estate, yet it is selected here because this panel looks only at
    // the phase's own id. The estate panel drops the same phase.
    model.request!.estatePhaseIds = [12];
    panel.updateData();
    expect(panel.selectedPhaseMap.get(0)).toEqual([1]);
    panel.onFocus('minPrice');
    panel.setText('minPrice', '150');
    // With no maximum held, the minimum stays null although the text remains '150'. Confirm still
    // writes 1,500,000, so it takes the number from the text and not from the held field. The
    // tapped phase 11 is added after 12.
    panel.tapPhase(0, 0);
    expect(panel.minPrice).toBeNull();
    expect(panel.texts.minPrice).toBe('150');
    panel._confirm();
    expect(model.request?.estatePhaseIds).toEqual([12, 11]);
    expect(model.request?.minDealPrice).toBe(1500000);
  });

  test('cancel-all: reset request, empty inputs, first option; reopening shows the zero minimums', () => {
    const { panel, reports } = more();
    panel.tapDate(3);
    type(panel, 'maxArea', '900');
    panel._cancelAll();
    expect(reports).toEqual([[3, true]]);
    expect(Object.values(panel.texts)).toEqual(['', '', '', '']);
    // Cancel-all clears the texts on screen, but the reset request holds zero minimums, so reading
    // it again shows '0' in both minimum inputs and leaves the maximums empty.
    panel.updateData();
    expect(panel.texts).toEqual({ minPrice: '0', maxPrice: '', minArea: '0', maxArea: '' });
    expect(panel.selectedDateIndexes).toEqual([0]);
  });
});

describe('menu bar', () => {
  function bar(enabled: Record<number, boolean>) {
    const calls: string[] = [];
    const callback: OnDealMenuSelectCallback = {
      onMenuSelectChange: (i) => void calls.push(`select ${i}`),
      onIndexChange: () => void calls.push('index'),
      onCloseMenu: () => void calls.push('close'),
      onClickMask: () => void calls.push('mask'),
    };
    const menuProvider = new MenuProvider();
    const dealMenuProvider = new PropertyLatestDealMenuProvider({
      http: () => http,
      now: () => NOW,
    });
    const state = new DealOptionMenuState(callback, {
      // Returns the caller's own object on each call, so a test can disable titles later by
      // changing that object.
      menuEnabled: () => enabled,
      menuProvider,
      dealMenuProvider,
      dismissKeyboard: () => undefined,
    });
    return { state, calls, menuProvider, dealMenuProvider };
  }

  test('a tap opens, the same tap closes; a disabled title does nothing', () => {
    const { state, calls } = bar({ 0: true, 1: false, 2: true, 3: true });
    state.menuChange(2);
    // The second tap on the open title only closes it, which is why 'select 2' and 'index' appear
    // once. The tap on disabled title 1 adds no call, and -1 means that no menu is open.
    state.menuChange(2);
    state.menuChange(1);
    expect(calls).toEqual(['select 2', 'index', 'close']);
    expect(state.openMenuIndex).toBe(-1);
  });

  test.each([
    ['nothing chosen', {}, [TITLE_NORMAL, TITLE_NORMAL, TITLE_HIGHLIGHT, TITLE_HIGHLIGHT]],
    [
      'a region and an estate',
      { region: 'HK', estates: [1] },
      [TITLE_HIGHLIGHT, TITLE_HIGHLIGHT, TITLE_HIGHLIGHT, TITLE_HIGHLIGHT],
    ],
  ])('colours with %s', (_name, chosen: { region?: string; estates?: number[] }, colors) => {
    // Titles 0 and 1 follow the region code and the estate ids; titles 2 and 3 are highlighted in
    // both rows, even with nothing chosen.
    const { state, menuProvider, dealMenuProvider } = bar({ 0: true, 1: true, 2: true, 3: true });
    menuProvider.searchPropertyRequest!.regionCode = chosen.region ?? null;
    dealMenuProvider.request!.estateIds = chosen.estates ?? null;
    expect(state.titleColors()).toEqual(colors);
  });

  test.each([0, 1, 2, 3])(
    'with every title disabled, open menu %s is forgotten at the next build',
    (index) => {
      const enabled = { 0: true, 1: true, 2: true, 3: true };
      const { state } = bar(enabled);
      state.menuChange(index);
      Object.assign(enabled, { 0: false, 1: false, 2: false, 3: false });
      // Called for its side effect: working out the colours also resets an open index whose title
      // is no longer enabled.
      state.titleColors();
      expect(state.openMenuIndex).toBe(-1);
    },
  );

  test('the open area title is normal once disabled', () => {
    const enabled = { 0: true, 1: true, 2: true, 3: true };
    const { state } = bar(enabled);
    state.menuChange(0);
    expect(state.titleColors()[0]).toBe(TITLE_HIGHLIGHT);
    // Only this title is disabled. Its highlight came from being open, so it must go back to
    // normal in the same call that finds it disabled.
    enabled[0] = false;
    expect(state.titleColors()[0]).toBe(TITLE_NORMAL);
  });
});
