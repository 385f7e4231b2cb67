/*
 * Tests the filter panel's state class without rendering anything. A small vocabulary is built by
 * helper functions and served both as the cached dictionary and as the opener's copy, while toast,
 * tracking and closing are replaced by mocks. The panel helper wires these to a real MenuProvider,
 * starts the state and waits for its loading to finish. The tests then drive the state as the
 * widget would and look at the sections, at the age texts, and at what ends up in the model and
 * its search request.
 */
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import type { GetDictionaryInfoResponseDataResultchild } from '../../model/get_dictionary_info_response_data_entity';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { FilterWidgetState, sectionOrder } from './filter_widget_state';
import type { SectionKey } from './filter_widget_state';
import { PropertyPriceStatEntity } from './property_price_stat_entity';

/**
 * Options are matched by dictionaryID, so each fixture gets its own unless a test value overrides
 * it.
 */
let nextId = 1;
/**
 * The defaults describe an option that applies to every search: list kind 0 and no category
 * limits. The extra fields are spread last, so they can replace a default, even the id.
 */
const option = (label: string, value: string, extra: Record<string, unknown> = {}) => ({
  dictionaryNameWithCulture: label,
  dictionaryValue: value,
  dictionaryID: nextId++,
  rentalType: 0,
  applyCategorys: [],
  ...extra,
});
/**
 * Unlike an option, a group carries no id here, and its heading is simply its item name.
 */
const group = (itemName: string, children: unknown[], extra: Record<string, unknown> = {}) => ({
  itemName,
  dictionaryNameWithCulture: itemName,
  rentalType: 0,
  applyCategorys: [],
  children,
  ...extra,
});
/**
 * A tag sub-group is an option that has an item name and children. Values 11 and 12 repeat in
 * every sub-group, so the request lists cannot tell them apart, but the ids still can.
 */
const tagGroup = (itemName: string, label: string) =>
  option(label, '0', {
    itemName,
    children: [option(`${label}A`, '11'), option(`${label}B`, '12')],
  });

/**
 * Covers the filtering cases: one option tied to category 1, one label limited to sale, a ForRent
 * group limited to rent, and an OnlyForSale group that no section order names. Ids 250 and 646 are
 * the two that the state files under rentLabel.
 */
const VOCABULARY = {
  code: 0,
  result: [
    group('RoomNumber', [option('1房', '1', { applyCategorys: [1] }), option('2房', '2')]),
    group('PropertyLabel', [option('筍盤', '12'), option('業主盤', '8', { rentalType: 1 })]),
    group(
      'ForRent',
      [
        option('免佣', '3', { dictionaryID: 250, rentalType: 2 }),
        option('即時入住', '8', { dictionaryID: 646, rentalType: 2 }),
      ],
      { rentalType: 2 },
    ),
    group('PropertySource', [option('代理盤', '1')]),
    group('UnitFloor', [option('低層', '1')]),
    group('BuildingAge', []),
    group('PropertyTag', [
      tagGroup('PropertyTagInfo1', 'F'),
      tagGroup('PropertyTagInfo2', 'V'),
      tagGroup('PropertyTagInfo3', 'D'),
      tagGroup('PropertyTagInfo4', 'C'),
      tagGroup('PropertyTagInfo5', 'S'),
      tagGroup('PropertyTagInfoCarPark', 'P'),
    ]),
    group('OnlyForSale', [option('x', '1')], { rentalType: 1 }),
  ],
};
/**
 * The JSON round trip gives the entity a plain copy, so parsing cannot share objects with
 * VOCABULARY.
 */
const DICTIONARY = new GetDictionaryInfoResponseDataEntity().fromJson(
  JSON.parse(JSON.stringify(VOCABULARY)) as never,
);

/**
 * The change callback runs before the state exists, so whatever it sets on the model is in place
 * for the first load. Passing null for ages stands for a search without statistics.
 */
async function panel(
  rentalType: string,
  change: (model: MenuProvider) => void = () => undefined,
  ages: { minValue: number; maxValue: number } | null = { minValue: 3, maxValue: 50 },
) {
  const model = new MenuProvider();
  // Has to come before the change callback, since the callbacks reach into searchPropertyRequest
  // and assert that it is not null.
  model.initPropertyRequestModel(rentalType);
  change(model);
  const close = jest.fn();
  const toast = jest.fn();
  const logFilterSearch = jest.fn();
  const state = new FilterWidgetState(
    {
      menuProvider: model,
      ageStat: ages === null ? null : PropertyPriceStatEntity.fromJson({ result: ages }),
      dictionary: DICTIONARY,
      type: 2,
      close,
    },
    {
      // Parsed anew by the state on loading, so nothing edited in one panel leaks into the next.
      readDictionary: () => Promise.resolve(JSON.stringify(VOCABULARY)),
      toast,
      // The null record is passed along to the logger, which is why the tracking checks expect
      // null as the last argument.
      trackModel: () => Promise.resolve(null),
      logFilterSearch,
    },
  );
  // Starting launches the load without awaiting it; the zero timeout below lets the pending
  // promise steps finish before a test looks at the sections.
  state.start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { state, model, close, toast, logFilterSearch };
}

/**
 * Keys of the sections that have data, leaving out the null slots.
 */
const shown = (state: FilterWidgetState) =>
  state.sections.flatMap((s, i) => (s === null ? [] : [state.sectionKeys[i]]));
/**
 * Gives an empty list when the section is not in the order or has no data, so a missing section
 * fails a comparison instead of throwing.
 */
const labelsOf = (state: FilterWidgetState, key: SectionKey) =>
  (state.sections[state.sectionKeys.indexOf(key)]?.children ?? []).map(
    (o) => o.dictionaryNameWithCulture,
  );

describe('sections', () => {
  const serviced = ['RoomNumber', 'PropertyTagInfo4', 'PropertyTagInfo1', 'PropertyLabel'];
  // Only the first four keys are compared. Categories [2, 4] begin with the car-park tags because
  // the table lists 4 ahead of 2, and category 9 stands in no row, so it has no sections.
  test.each<[number[] | null, number[] | null, string[]]>([
    [[1], [19], serviced],
    [null, null, ['RoomNumber', 'PropertyTagInfo4', 'PropertyTagInfo5', 'PropertyTagInfoCarPark']],
    [[6], null, serviced],
    [[2, 4], null, ['PropertyTagInfoCarPark', 'UnitFloor', 'PropertyLabel', 'PropertySource']],
    [[2], null, ['PropertyTagInfo4', 'PropertyTagInfo5', 'PropertyTagInfo1', 'UnitFloor']],
    [[3], null, ['PropertyTagInfo4', 'UnitFloor', 'PropertyLabel', 'PropertySource']],
    [[5], null, ['PropertyTagInfo4', 'PropertyLabel', 'PropertySource', 'BuildingAge']],
    [[9], null, []],
  ])('categories %p, sub-categories %p begin with %p', (categories, subs, first) => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    model.searchPropertyRequest!.propertyCategory = categories;
    model.searchPropertyRequest!.subCategory = subs;
    expect(sectionOrder(model.searchPropertyRequest).slice(0, 4)).toEqual(first);
  });

  // The label limited to sale drops out for rent, where the two ForRent options are appended
  // instead. Sub-category 19 keeps the first of them and leaves out the one with value 8.
  test.each([
    ['Rent', null, ['筍盤', '免佣', '即時入住']],
    ['Rent', [19], ['筍盤', '免佣']],
    ['Sale', null, ['筍盤', '業主盤']],
  ])('the %p label section with sub-categories %p offers %p', async (rentalType, subs, labels) => {
    const { state } = await panel(rentalType, (m) => (m.searchPropertyRequest!.subCategory = subs));
    expect(labelsOf(state, 'PropertyLabel')).toEqual(labels);
  });

  // The room option tied to category 1 goes when the search is for category 2, while the one
  // without categories stays.
  test('options for another category or another list kind are left out; all sections open', async () => {
    const { state } = await panel('Rent', (m) => (m.searchPropertyRequest!.propertyCategory = [2]));
    expect(labelsOf(state, 'RoomNumber')).toEqual(['2房']);
    expect(state.expanded.every(Boolean)).toBe(true);
    expect(shown(state)).not.toContain('OnlyForSale');
  });

  // The cached vocabulary is complete here, so the empty result comes from the null dictionary
  // alone.
  test('without the opener’s vocabulary the panel stays empty', async () => {
    const model = new MenuProvider();
    const state = new FilterWidgetState(
      { menuProvider: model, dictionary: null, close: jest.fn() },
      {
        readDictionary: () => Promise.resolve(JSON.stringify(VOCABULARY)),
        toast: jest.fn(),
        trackModel: () => Promise.resolve(null),
        logFilterSearch: jest.fn(),
      },
    );
    // Awaited directly in place of start, so no timeout is needed.
    await state._initData();
    expect(state.sections).toEqual([]);
  });

  test('a tap toggles an option by its identity; a second tap appends it at the end', async () => {
    const { state, model } = await panel('Sale');
    // Relies on the room section being first in the order for this search.
    const [first, second] = (state.sections[0]?.children ??
      []) as GetDictionaryInfoResponseDataResultchild[];
    state.toggleOption('RoomNumber', first);
    state.toggleOption('RoomNumber', second);
    // Removes the first option, leaving only the second; the next call appends it again behind
    // that one, which gives the reversed order below.
    state.toggleOption('RoomNumber', first);
    state.toggleOption('RoomNumber', first);
    expect(model.propertyRoomNumberCurrentChoose.map((o) => o.dictionaryNameWithCulture)).toEqual([
      '2房',
      '1房',
    ]);
    expect(state.isChosen('RoomNumber', first)).toBe(true);
  });
});

describe('building-age fields', () => {
  // Without statistics an empty maximum settles to 0. In the last row the empty minimum falls back
  // to 3, but the typed maximum is 2, so 2 is written.
  test.each([
    [{ minValue: 3, maxValue: 50 }, '', '', 'max', '50'],
    [null, '', '', 'max', '0'],
    [{ minValue: 3, maxValue: 50 }, '', '20', 'min', '3'],
    [{ minValue: 3, maxValue: 50 }, '', '2', 'min', '2'],
  ])(
    'stats %p, min %p, max %p: a focus change of %p writes %p',
    async (ages, min, max, field, text) => {
      const { state } = await panel('Sale', () => undefined, ages);
      state.setMinAgeText(min);
      state.setMaxAgeText(max);
      if (field === 'max') {
        state.onMaxAgeFocusChange();
        expect(state.maxAgeText).toBe(text);
      } else {
        state.onMinAgeFocusChange();
        expect(state.minAgeText).toBe(text);
      }
    },
  );

  // With a maximum of 0 the range itself is valid, 0 to 0, so it is the separate check on the
  // maximum that hides the slider.
  test('the slider shows only with statistics whose maximum is not 0', async () => {
    expect((await panel('Sale')).state.showsAgeSlider).toBe(true);
    expect((await panel('Sale', () => undefined, null)).state.showsAgeSlider).toBe(false);
    expect(
      (await panel('Sale', () => undefined, { minValue: 0, maxValue: 0 })).state.showsAgeSlider,
    ).toBe(false);
  });
});

describe('confirm and cancel all', () => {
  // Empty fields are judged by the statistics, so 3 to 50 passes. A typed 60 exceeds 50, and
  // without statistics the limit is 0, so 5 is refused while two empty fields pass.
  test.each([
    ['', '', { minValue: 3, maxValue: 50 }, false],
    ['', '60', { minValue: 3, maxValue: 50 }, true],
    ['', '5', null, true],
    ['', '', null, false],
    ['10', '5', { minValue: 3, maxValue: 50 }, true],
  ])('ages %p to %p with stats %p: toast %p', async (min, max, ages, toasts) => {
    const { state, close, toast, model } = await panel('Sale', () => undefined, ages);
    state.setMinAgeText(min);
    state.setMaxAgeText(max);
    state._confirm();
    // Toast and close exclude each other: a refused range keeps the sheet open and the choices
    // unsaved.
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(toasts ? 0 : 1);
    expect(model.isMoreMenuDataSaved).toBe(!toasts);
  });

  test('every section chosen: the request gets every list and the tracking text every name', async () => {
    const { state, model, logFilterSearch } = await panel('Rent');
    // Toggles the option at a position within the section, using the same objects the widget would
    // pass.
    const pick = (key: SectionKey, at = 0) =>
      state.toggleOption(key, state.sections[state.sectionKeys.indexOf(key)]!.children![at]);
    for (const key of [
      'RoomNumber',
      'PropertySource',
      'UnitFloor',
      'PropertyTagInfo1',
      'PropertyTagInfo2',
      'PropertyTagInfo3',
      'PropertyTagInfo4',
      'PropertyTagInfo5',
      'PropertyTagInfoCarPark',
    ] as const) {
      pick(key);
    }
    // Position 0 is an ordinary label with value 12 and position 1 the rent label with value 3, so
    // a single section fills two request lists.
    pick('PropertyLabel', 0);
    pick('PropertyLabel', 1);
    state.setMinAgeText('5');
    state._confirm();
    const request = model.searchPropertyRequest!;
    expect(request.minBuildingAge).toBe(5);
    // The maximum was left empty, so it goes out as null even though the range check used 50 for
    // it.
    expect(request.maxBuildingAge).toBeNull();
    // One option with value 11 from each of the six tag sections; equal values are not merged.
    expect(request.propertyTag).toEqual([11, 11, 11, 11, 11, 11]);
    expect([request.propertyLabel, request.rentLabel]).toEqual([[12], [3]]);
    expect([request.propertySourceList, request.propertyRoomNumList, request.unitFloors]).toEqual([
      [1],
      [1],
      [1],
    ]);
    expect(model.saveToHistory).toBe(true);
    expect(model.savedTag3CurChoose).toHaveLength(1);
    // The logger is called in a promise callback after the sheet has closed, so the test has to
    // yield once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The names come in the order in which confirm visits the sections: rooms were tapped first,
    // yet "Year Built" leads.
    expect(logFilterSearch).toHaveBeenCalledWith(
      'SRP-Search',
      'Year Built,Listingtype,Bedrooms,Floor,Features,View,Decoration,Facilities,Other-Commercial,Other-Carpark,Other',
      null,
    );
  });

  // Because something was chosen in the section, propertyLabel becomes an empty list and not null,
  // although neither choice belongs in it.
  test('only rent labels: an empty label list, the rent labels, and "Other"', async () => {
    const { state, model, logFilterSearch } = await panel('Rent');
    const labels = state.sections[state.sectionKeys.indexOf('PropertyLabel')]!.children!;
    state.toggleOption('PropertyLabel', labels[1]);
    state.toggleOption('PropertyLabel', labels[2]);
    state._confirm();
    expect(model.searchPropertyRequest!.propertyLabel).toEqual([]);
    expect(model.searchPropertyRequest!.rentLabel).toEqual([3, 8]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logFilterSearch).toHaveBeenCalledWith('SRP-Search', 'Other', null);
  });

  // The preset rentLabel survives because confirm does not touch it when no label is chosen, while
  // the single propertySource is reset every time.
  test('nothing chosen still sends an empty tag list and an empty target', async () => {
    const { state, model, logFilterSearch } = await panel('Sale', (m) => {
      m.searchPropertyRequest!.rentLabel = [3];
      m.searchPropertyRequest!.propertySource = 1;
    });
    state._confirm();
    const request = model.searchPropertyRequest!;
    expect([
      request.propertyTag,
      request.propertyLabel,
      request.rentLabel,
      request.propertySource,
    ]).toEqual([[], null, [3], null]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logFilterSearch).toHaveBeenCalledWith('SRP-Search', '', null);
  });

  test('cancel all clears current and saved choices and the request, and closes with true', async () => {
    const { state, model, close } = await panel('Rent', (m) => {
      Object.assign(m.searchPropertyRequest!, {
        minBuildingAge: 1,
        unitFloors: [1],
        rentLabel: [3],
      });
      m.savedPropertySourceCurrentPosition = 2;
      // These two are preset to show that cancel-all leaves them alone: they still read 1 and true
      // at the end.
      m.savedPropertyAgeCurrentPosition = 1;
      m.saveToHistory = true;
    });
    state.toggleOption(
      'UnitFloor',
      state.sections[state.sectionKeys.indexOf('UnitFloor')]!.children![0],
    );
    state._cancelAll();
    const request = model.searchPropertyRequest!;
    expect([
      request.minBuildingAge,
      request.unitFloors,
      request.rentLabel,
      request.propertyTag,
    ]).toEqual([null, null, [], []]);
    expect([model.unitFloorLabelCurrentChoose, model.savedPropertySourceCurrentPosition]).toEqual([
      [],
      -1,
    ]);
    expect([model.savedPropertyAgeCurrentPosition, model.saveToHistory]).toEqual([1, true]);
    expect(close).toHaveBeenCalledWith(true);
  });
});
