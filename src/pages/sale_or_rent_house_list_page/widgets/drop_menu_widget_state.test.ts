/*
 * Exercises the filter bar's state without rendering: which entries count as active, which
 * statistics are asked and with what body, and what the chart, filter, sort and type sheets leave
 * behind. A real MenuProvider and chart provider work together, while network, sheets, navigation
 * and tracking are mocks. Each test builds its own set through setup, changes the model or feeds a
 * result in, then reads the model, the chart kinds and the recorded posts.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import { ResultData } from '../../../network/result_data';
import {
  StepAreaChatProvider,
  StepBarChatType,
} from '../../service_apartment_page/step_area_chat_provider';
import { MenuProvider } from '../request/menu_provider';
import {
  DropMenuWidgetState,
  hasActiveChoice,
  MenuType,
  START_DELAY_MS,
} from './drop_menu_widget_state';
import type { DropMenuWidgetDeps } from './drop_menu_widget_state';

/**
 * Builds a successful answer; the default result has the minValue, maxValue and priceStats fields
 * of a statistic.
 */
const ok = (result: unknown = { minValue: 1, maxValue: 9, priceStats: [] }) =>
  new ResultData({ code: 0, result }, true, 200);

/**
 * The list type and the request's rentalType are separate inputs, so a test can pair list type 1
 * with a request of kind '2'. start is not called here, so no timer runs unless a test asks for
 * it.
 */
function setup(type = 1, rentalType = 'Sale') {
  const model = new MenuProvider();
  model.initPropertyRequestModel(rentalType);
  const post = jest.fn((_path: string, _body: JsonObject) => Promise.resolve(ok()));
  // The chart provider posts through the same mock as the state, so range and age requests land in
  // one call list and their order can be compared.
  const chart = new StepAreaChatProvider({ post });
  const deps: DropMenuWidgetDeps = {
    post,
    readDictionary: jest.fn(() => Promise.resolve(null)),
    openTypeSheet: jest.fn(() => Promise.resolve()),
    openSortSheet: jest.fn(() => Promise.resolve(undefined)),
    openFilterSheet: jest.fn(() => Promise.resolve(undefined)),
    showChart: jest.fn(() => Promise.resolve()),
    closeTopRoute: jest.fn(),
    logMenuTap: jest.fn(),
    trackModel: jest.fn(() => Promise.resolve(null)),
    logSearch: jest.fn(),
    // Hands out the instance the test also holds, which lets it set or read the chart kinds from
    // outside.
    chartProvider: () => chart,
  };
  const args = { type, menuProvider: model, onRegionClick: jest.fn(), onMenuClick: jest.fn() };
  const state = new DropMenuWidgetState(args, deps);
  return { state, model, post, chart, deps, args };
}

/**
 * Keeps only the path of each recorded call, in the order of sending.
 */
const sentPaths = (post: jest.Mock) => post.mock.calls.map(([path]) => path as string);

describe('active entries', () => {
  type Req = NonNullable<MenuProvider['searchPropertyRequest']>;
  // entry, list type, request change, gross-area switch saved → active
  test.each<[MenuType, number, (r: Req) => void, boolean, boolean]>([
    [MenuType.propertyRegion, 1, (r) => (r.regionCode = 'HK'), false, true],
    [MenuType.propertyRegion, 1, (r) => (r.regionCode = ''), false, false],
    [MenuType.propertyRegion, 2, (r) => (r.lineId = 3), false, true],
    [MenuType.propertyType, 1, (r) => (r.propertyCategory = [1]), false, true],
    [MenuType.propertyType, 1, (r) => (r.propertyCategory = []), false, false],
    [MenuType.propertyPrice, 1, (r) => (r.saleForm = 1), false, true],
    [MenuType.propertyPrice, 2, (r) => (r.saleForm = 1), false, false],
    [MenuType.propertyPrice, 2, (r) => (r.maxRentPrice = 9000), false, true],
    [MenuType.propertyPrice, 1, (r) => (r.maxRentPrice = 9000), false, false],
    [MenuType.propertyArea, 1, (r) => (r.minSaleableArea = 300), false, true],
    [MenuType.propertyArea, 1, (r) => (r.minSaleableArea = 300), true, false],
    [MenuType.propertyArea, 1, (r) => (r.maxBuildingArea = 900), true, true],
    [MenuType.propertyFilter, 2, (r) => (r.rentLabel = [3]), false, true],
    [MenuType.propertyFilter, 8, (r) => (r.rentLabel = [3]), false, true],
    [MenuType.propertyFilter, 1, (r) => (r.rentLabel = [3]), false, false],
    [MenuType.propertyFilter, 1, (r) => (r.propertyTag = []), false, false],
    [MenuType.propertyFilter, 1, (r) => (r.minBuildingAge = 0), false, true],
    [MenuType.propertyFilter, 1, (r) => (r.propertyRoomNumList = [2]), false, true],
    [MenuType.propertySort, 1, (r) => (r.order = 'default'), false, false],
    [MenuType.propertySort, 1, (r) => (r.order = null), false, false],
    [MenuType.propertySort, 1, (r) => (r.order = 'rentPrice'), false, true],
  ])('entry %p of list %p', (menu, type, change, grossSaved, active) => {
    // A new model for every row, because the change callback writes straight into its request.
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    model.savedIsBuildingArea = grossSaved;
    change(model.searchPropertyRequest!);
    expect(hasActiveChoice(menu, type, model)).toBe(active);
  });

  // The region entry suits this check: its action is a mocked callback and not a sheet, so it
  // stays open until closeRegionFilter is called.
  test('nothing is active without a request; an open entry is red while open', () => {
    const { state, model } = setup();
    model.searchPropertyRequest = null;
    expect(hasActiveChoice(MenuType.propertySort, 1, model)).toBe(false);
    state.tap(MenuType.propertyRegion);
    expect(state._isSelected(MenuType.propertyRegion)).toBe(true);
    state.closeRegionFilter();
    expect(state._isSelected(MenuType.propertyRegion)).toBe(false);
  });
});

describe('statistics', () => {
  const PRICE = 'Property/GetPropertyPriceStat';
  const GROSS = 'Property/GetPropertyBuildingAreaStat';
  const NET = 'Property/GetPropertySaleableAreaStat';
  const AGE = 'Property/GetPropertyAgeStat';

  // A change leaves out the statistic it sets itself: a price change doesn't ask the price again,
  // an area change neither of the two areas. Region and sort ask nothing.
  test.each([
    [MenuType.propertyRegion, []],
    [MenuType.propertySort, []],
    [MenuType.propertyPrice, [GROSS, NET, AGE]],
    [MenuType.propertyArea, [PRICE, AGE]],
    [MenuType.propertyType, [PRICE, GROSS, NET, AGE]],
    [MenuType.propertyFilter, [PRICE, GROSS, NET, AGE]],
    [MenuType.none, [PRICE, GROSS, NET, AGE]],
  ])('updateData(%p) asks %p and resets paging and the kind', (menu, paths) => {
    const { state, model, post } = setup();
    const request = model.searchPropertyRequest!;
    request.pageIndex = 4;
    // Called with type 2 on a state built for type 1: the argument decides the kind, so 'Sale'
    // becomes 'Rent' and page 4 goes back to 1.
    state.updateData(menu, 2);
    expect(sentPaths(post)).toEqual(paths);
    expect([request.rentalType, request.pageIndex, request.pageCount]).toEqual(['Rent', 1, 20]);
  });

  // Range and age bodies are built differently. The range body drops blank strings, so the keyword
  // of two spaces is missing there, while the age body takes the request's JSON unfiltered and
  // keeps it.
  test('the bodies hold the set, non-blank criteria; the price is the list kind’s', () => {
    const { state, model, post } = setup();
    const request = model.searchPropertyRequest!;
    request.keywords = '  ';
    request.minSalePrice = 100;
    request.minBuildingAge = 5;
    request.zoneCode = ['Z'];
    // With this search type the zone codes go out under mergeZoneCode in the range body.
    model.advanceSearchType = 2;
    state.updateData(MenuType.propertyArea, 1);
    // An area change sends the price first and the age second, which is the order unpacked here.
    const [priceBody, ageBody] = post.mock.calls.map(([, body]) => body);
    expect(priceBody).not.toHaveProperty('keywords');
    expect(priceBody).not.toHaveProperty('minSalePrice');
    expect(priceBody).toMatchObject({ rentalType: 'Sale', mergeZoneCode: ['Z'], cityen: 'hk' });
    // The request holds a lower age bound of 5, yet the age statistic must be asked without it.
    expect(ageBody).not.toHaveProperty('minBuildingAge');
    expect(ageBody).toHaveProperty('keywords', '  ');
  });

  test.each([
    ['1', PRICE, 'Sale'],
    ['sale', PRICE, 'Sale'],
    ['2', PRICE, 'Rent'],
  ])(
    '500 ms after the start a request of kind %p asks its price first',
    async (rentalType, first, sent) => {
      // Fake timers must be in place before start, or its timeout would be scheduled on the real
      // clock.
      jest.useFakeTimers();
      try {
        const { state, post, model } = setup(1, rentalType);
        state.start();
        // At 499 ms nothing may have been sent; the next millisecond fires the timer.
        jest.advanceTimersByTime(START_DELAY_MS - 1);
        expect(post).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        expect(sentPaths(post)).toEqual([first, GROSS, NET, AGE]);
        expect(post.mock.calls[0][1]).toMatchObject({ rentalType: sent });
        // The first load sends 'Sale' or 'Rent' in the body but leaves the request's own spelling,
        // such as '1', untouched.
        expect(model.searchPropertyRequest?.rentalType).toBe(rentalType);
      } finally {
        // Restored even after a failed expectation, so the fake clock doesn't leak into later
        // tests.
        jest.useRealTimers();
      }
    },
  );

  // The replies are resolved by hand in reverse. The second request, with maximum 40, answers
  // first and is kept; the first one, with 99, then finds a newer sequence number and is dropped.
  test('an older building-age answer arriving last does not replace the newer one', async () => {
    const { state, post } = setup();
    const replies: ((r: ResultData) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const older = state._requestBuildingAge();
    const newer = state._requestBuildingAge();
    replies[1](ok({ minValue: 2, maxValue: 40 }));
    await newer;
    replies[0](ok({ minValue: 1, maxValue: 99 }));
    await older;
    expect(state.ageStat?.result?.maxValue).toBe(40);
  });
});

describe('chart results', () => {
  // Opens the sheet through the real click handler and returns the arguments showChart received.
  // The mock shows nothing and never calls back, so each test delivers the result itself.
  async function openChart(menu: MenuType.propertyPrice | MenuType.propertyArea, type = 1) {
    const env = setup(type);
    await env.state._clickStepWidget(menu);
    const call = (env.deps.showChart as jest.Mock).mock.calls[0] as unknown[];
    return { ...env, call };
  }

  // The arguments are positional, with the maximum before the minimum. An unset maximum becomes an
  // empty text, and 3,000,000 is passed as digits without separators.
  test('the price entry of a sale list offers the land premium on sub-categories 6 or 7', async () => {
    const env = setup(1);
    const request = env.model.searchPropertyRequest!;
    request.minSalePrice = 3_000_000;
    request.subCategory = [7];
    await env.state._clickStepWidget(MenuType.propertyPrice);
    const [maxText, , minText, , , title, kind, options] = (env.deps.showChart as jest.Mock).mock
      .calls[0] as unknown[];
    expect([maxText, minText, title, kind]).toEqual([
      '',
      '3000000',
      '售價',
      StepBarChatType.salePrice,
    ]);
    expect(options).toEqual({ isShowLandPaid: true });
  });

  test('a saleable-area range clears the gross bounds and asks price and age again', async () => {
    const { state, model, post, chart } = await openChart(MenuType.propertyArea);
    const request = model.searchPropertyRequest!;
    request.minBuildingArea = 500;
    model.savedIsBuildingArea = true;
    // The mocked sheet doesn't choose a kind, so the test sets the one onChartResult will read.
    chart.stepBarChatType = StepBarChatType.saleableArea;
    const listener = jest.fn();
    model.addListener(listener);
    post.mockClear();
    // The handler must clear the old gross bound of 500 together with the gross switch; otherwise
    // the search would hold both kinds of area.
    state.onChartResult({ minValue: 200, maxValue: 600 });
    expect([request.minSaleableArea, request.maxSaleableArea, request.minBuildingArea]).toEqual([
      200,
      600,
      null,
    ]);
    expect([model.savedIsBuildingArea, model.isBuildingArea]).toEqual([false, false]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(sentPaths(post)).toEqual([
      'Property/GetPropertyPriceStat',
      'Property/GetPropertyAgeStat',
    ]);
    // Both chart kinds are back at their neutral values once the result has been used.
    expect([chart.stepBarChatType, chart.filterType]).toEqual([StepBarChatType.none, 0]);
    // updateData writes 'Sale' for its requests first; the handler then leaves '1' in the request.
    expect(request.rentalType).toBe('1');
    expect(state.currentMenu).toBe(MenuType.none);
  });

  test.each([
    [StepBarChatType.buildingArea, 'minBuildingArea', true],
    [StepBarChatType.salePrice, 'minSalePrice', false],
    [StepBarChatType.rentPrice, 'minRentPrice', false],
  ] as const)('a range of kind %p goes into %p', (kind, field, gross) => {
    const { state, model, chart } = setup(1);
    chart.stepBarChatType = kind;
    // Only the lower bound is given, so the upper one reaches the range helper as null.
    state.onChartResult({ minValue: 10 });
    expect(model.searchPropertyRequest![field]).toBe(10);
    expect(model.savedIsBuildingArea).toBe(gross);
  });

  test('a reset clears the kind’s bounds and asks what a price change asks', () => {
    const { state, model, post, chart } = setup(2, 'Rent');
    const request = model.searchPropertyRequest!;
    // Both area pairs are filled in part and a rent bound is added, to show that an area reset
    // clears saleable and gross bounds alike but leaves the rent price of 3.
    Object.assign(request, { minSaleableArea: 1, maxBuildingArea: 2, minRentPrice: 3 });
    model.savedIsBuildingArea = true;
    chart.stepBarChatType = StepBarChatType.saleableArea;
    state.onChartResult(true);
    expect([request.minSaleableArea, request.maxBuildingArea, request.minRentPrice]).toEqual([
      null,
      null,
      3,
    ]);
    expect(model.savedIsBuildingArea).toBe(false);
    expect(sentPaths(post)).toEqual([
      'Property/GetPropertyBuildingAreaStat',
      'Property/GetPropertySaleableAreaStat',
      'Property/GetPropertyAgeStat',
    ]);
  });

  // The listener sits on the model, not on the state: the state still announces its closed menu,
  // but the list has no reason to reload.
  test('a dismissed chart only resets the chart kinds', () => {
    const { state, model, post, chart } = setup();
    chart.stepBarChatType = StepBarChatType.salePrice;
    const listener = jest.fn();
    model.addListener(listener);
    state.onChartResult(undefined);
    expect(chart.stepBarChatType).toBe(StepBarChatType.none);
    expect(listener).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('sheets', () => {
  // A minimal option whose id is enough to compare the restored lists.
  const row = (id: number) => {
    const option = new GetDictionaryInfoResponseDataResultchild();
    option.dictionaryID = id;
    option.dictionaryValue = String(id);
    return option;
  };

  test('a dismissed filter sheet restores the More lists and positions, not the area row or switch', async () => {
    const { state, model, deps, post } = setup();
    // Saved and current values differ on purpose: [1] against [1, 2] for the second tag list, and
    // position 1 against 0 for the source. The area position, area switch and age position have no
    // restoring step and must survive.
    model.savedTag2CurChoose = [row(1)];
    model.tag2CurChoose = [row(1), row(2)];
    model.propertyRoomNumberCurrentChoose = [row(3)];
    model.savedPropertySourceCurrentPosition = 1;
    model.propertySourceCurrentPosition = 0;
    model.propertyAreaCurrentPosition = 2;
    model.isBuildingArea = true;
    model.propertyAgeCurrentPosition = 1;
    state.tap(MenuType.propertyFilter);
    // The sheet's promise resolves in a microtask, and openFilter continues only afterwards; these
    // awaits let it finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.openFilterSheet).toHaveBeenCalled();
    expect(model.tag2CurChoose.map((o) => o.dictionaryID)).toEqual([1]);
    // Equal content isn't enough: sharing one array would let later toggles alter the saved
    // choice.
    expect(model.tag2CurChoose).not.toBe(model.savedTag2CurChoose);
    expect(model.propertyRoomNumberCurrentChoose).toEqual([]);
    expect(model.propertySourceCurrentPosition).toBe(1);
    expect([model.propertyAreaCurrentPosition, model.isBuildingArea]).toEqual([2, true]);
    expect(model.propertyAgeCurrentPosition).toBe(1);
    // A dismissed sheet asks the four statistics again, just as a confirmed one does.
    expect(post).toHaveBeenCalledTimes(4);
    expect(state.currentMenu).toBe(MenuType.none);
  });

  test('a confirmed filter sheet notifies the list; false does nothing further', () => {
    const { state, model, post } = setup();
    const listener = jest.fn();
    model.addListener(listener);
    state.onFilterResult(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // Drops the posts made by the confirmed result, so the check below sees only what false
    // causes.
    post.mockClear();
    state.onFilterResult(false);
    expect(post).not.toHaveBeenCalled();
  });

  test('a tap logs the entry’s fixed name and tells the page', () => {
    const { state, deps, args } = setup();
    state.tap(MenuType.propertySort);
    // The logged name is a constant text, not the localized label.
    expect(deps.logMenuTap).toHaveBeenCalledWith('排序');
    expect(args.onMenuClick).toHaveBeenCalledTimes(1);
    // No await is needed, since an async method runs synchronously up to its first await and the
    // sheet is requested before that.
    expect(deps.openSortSheet).toHaveBeenCalledWith(expect.objectContaining({ type: 1 }));
  });

  test('the type sheet: its close asks the statistics again and restores the type choice', async () => {
    const { state, model, deps, post } = setup();
    let onClose: (() => void) | undefined;
    // Captures the onClose callback and resolves at once; the rest of openType still waits for the
    // next microtask.
    (deps.openTypeSheet as jest.Mock).mockImplementation((options: { onClose: () => void }) => {
      onClose = options.onClose;
      return Promise.resolve();
    });
    model.savedTypeCurrentParentChoosePosition = 2;
    state.tap(MenuType.propertyType);
    onClose?.();
    expect(post).toHaveBeenCalledTimes(4);
    // The type entry is still the open one here, which onConfirmClick requires before it closes
    // the route.
    state.onConfirmClick();
    expect(deps.closeTopRoute).toHaveBeenCalledTimes(1);
    // Lets openType continue, which puts the saved parent position 2 back as the current one.
    await Promise.resolve();
    expect(model.isTypeMenuDataSaved).toBe(true);
    expect(model.typeCurrentParentChoosePosition).toBe(2);
    expect(state.currentMenu).toBe(MenuType.none);
  });
});
