/*
 * Drives the area panel's state object through taps, Confirm, cancel-all and the hot-estate
 * requests, with no component rendered. One factory fills a menu model, builds the state around it
 * and starts it, while fakes stand in for the network, the dictionary, the estate chooser and the
 * start timer. The fakes record what they receive, so the tests can check the model's fields, the
 * request bodies and the order in which host and listeners hear of a change. Rows are addressed by
 * position, and position 0 is the "all" row at each level.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { CancelToken } from '../../../network/cancel_token';
import { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../request/menu_provider';
import type { EstateChooserInput } from './selection_of_area_widget_state';
import { SelectionOfAreaWidgetState, withAreaAllRows } from './selection_of_area_widget_state';

const district = (code: string, name: string) => ({
  gscopeCode: code,
  gscopeNameWithCulture: name,
});

/** Two zones that both have a district called "Centre", and a merged level in zone A. */
const TREE = {
  code: 0,
  result: [
    {
      gscopeCode: 'KLN',
      gscopeNameWithCulture: 'Kowloon',
      children: [
        {
          gscopeCode: 'A',
          gscopeNameWithCulture: 'Zone A',
          children: [district('A1', 'Centre'), district('A2', 'North')],
          mergeChildren: [district('A1,A2', 'A merged')],
        },
        {
          gscopeCode: 'B',
          gscopeNameWithCulture: 'Zone B',
          children: [district('B1', 'Centre'), district('B2', 'South')],
          mergeChildren: [district('B1,B2', 'B merged')],
        },
      ],
    },
    {
      gscopeCode: 'HK10',
      gscopeNameWithCulture: 'Islands',
      children: [
        {
          gscopeCode: 'HK1010',
          gscopeNameWithCulture: 'Lantau',
          children: [district('HK101001', 'Tung Chung')],
        },
      ],
    },
  ],
};

/**
 * Each call builds new nodes, so a node that a fill function takes from here has the same code as
 * the panel's own node but is a different object. With the "all" rows in front, tree()[1] is KLN,
 * its children[1] is zone A, and that zone's mergeChildren[1] is "A1,A2".
 */
const tree = () =>
  withAreaAllRows(
    new GetSaleRentMenuAreaResponseDataEntity().fromJson(TREE as JsonObject).result ?? [],
  );

const DICTIONARY = readFixture('DictionaryInfo/SearchDictionaryInfo.json');

interface Setup {
  type?: number;
  showAdvanced?: boolean;
  /**
   * Runs before the state is built, so it plays the part of choices left in the model from
   * earlier.
   */
  fill?: (model: MenuProvider) => void;
  answers?: (body: JsonObject) => Promise<ResultData>;
}

/**
 * The order matters: the request is initialised, fill changes it, and only then are the listener
 * added and the state built and started. That way the recorded calls hold nothing from the
 * preparation.
 */
function panel({ type = 1, showAdvanced = true, fill, answers }: Setup = {}) {
  const model = new MenuProvider();
  model.initPropertyRequestModel('Sale');
  fill?.(model);
  // Host callbacks and model notifications go into one list, so a test can check which came first.
  const calls: string[] = [];
  const posts: { body: JsonObject; token: CancelToken }[] = [];
  const timers: (() => void)[] = [];
  let chooserAnswer: number[] | null = null;
  const chooserInputs: EstateChooserInput[] = [];
  model.addListener(() => calls.push('notify'));
  const state = new SelectionOfAreaWidgetState(
    {
      regions: tree(),
      callback: {
        onConfirmClick: (chosen, index) => calls.push(`confirm ${String(chosen)} ${index}`),
        onCancelAllClick: (index) => calls.push(`cancel ${index}`),
      },
      menuProvider: model,
      showAdvanced,
      type,
    },
    {
      post: (_path, body, token) => {
        // The request is recorded before any answer exists, so a test can inspect the body and
        // token of one that is still pending.
        posts.push({ body, token });
        return answers
          ? answers(body)
          : Promise.resolve(new ResultData({ code: 0, result: [] }, true, 200));
      },
      readDictionary: () => Promise.resolve(DICTIONARY),
      openEstateChooser: (input) => {
        chooserInputs.push(input);
        return Promise.resolve(chooserAnswer);
      },
      // Nothing scheduled runs until fireStartDelay() is called. The returned cancel function does
      // nothing, so a cancelled action would still run when fired.
      schedule: (action) => {
        timers.push(action);
        return () => undefined;
      },
    },
  );
  state.start();
  return {
    state,
    model,
    calls,
    posts,
    chooserInputs,
    fireStartDelay: () => timers.forEach((t) => t()),
    // The chooser reads this value when it opens, so it has to be set before openHotEstates() is
    // called.
    answerChooser: (ids: number[] | null) => (chooserAnswer = ids),
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains of already
 * resolved fakes are finished when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const request = (model: MenuProvider) => model.searchPropertyRequest!;
const codes = (nodes: readonly { gscopeCode: string | null }[]) => nodes.map((n) => n.gscopeCode);

describe('area panel level at start', () => {
  test.each([
    {
      name: 'saved level wins',
      // No zone is chosen here, which on its own would give level 0, so the 2 can only come from
      // the saved value.
      fill: (m: MenuProvider) => {
        m.savedAdvanceSearchType = 2;
      },
      level: 2,
      saved: 2,
    },
    {
      name: 'merged choice gives 2',
      // The zone alone would give level 1, as the last case shows; the merged district chosen with
      // it raises the level to 2.
      fill: (m: MenuProvider) => {
        m.selectedAdvancedList = [tree()[1].children![1].mergeChildren![1]];
        m.selectedChildList = [tree()[1].children![1]];
      },
      level: 2,
      saved: 2,
    },
    { name: 'no zone gives 0', fill: () => {}, level: 0, saved: 0 },
    {
      name: 'zones without merged choice give 1',
      fill: (m: MenuProvider) => {
        m.selectedChildList = [tree()[1].children![1]];
      },
      level: 1,
      saved: 1,
    },
  ])('$name', ({ fill, level, saved }) => {
    const { model } = panel({ fill });
    expect([model.advanceSearchType, model.savedAdvanceSearchType]).toEqual([level, saved]);
  });
});

describe('area panel taps', () => {
  test('zones A then B: one "all" row, then B\'s districts, then A\'s', () => {
    const { state } = panel();
    state.tapRegion(1);
    state.tapZone(1);
    state.tapZone(2);
    // The zone tapped last comes first in the third column, while chosenZoneCodes keeps the order
    // of the taps. The two zones share a single "all" row, the one with code null.
    expect(state.thirdColumnRows.map((r) => r.gscopeCode)).toEqual([null, 'B1', 'B2', 'A1', 'A2']);
    expect(state.chosenZoneCodes).toEqual(['A', 'B']);
  });

  test("deselecting zone A drops its own districts by code, not B's of the same name", () => {
    const { state, model } = panel();
    state.tapRegion(1);
    state.tapZone(1);
    state.tapZone(2);
    // The column now reads all, B1, B2, A1, A2, so positions 1, 3 and 4 pick B1, A1 and A2.
    state.tapThirdColumnRow(1); // B1 "Centre"
    state.tapThirdColumnRow(3); // A1 "Centre"
    state.tapThirdColumnRow(4); // A2
    state.tapZone(1);
    expect(codes(model.selectedGrantList)).toEqual(['B1']);
    // Zone A was tapped last but is gone, so the position has to point to row 2, zone B, which is
    // still chosen.
    expect(model.currentChildChoosePosition).toBe(2);
  });

  test('at the merged level deselecting a zone drops its merged districts only', () => {
    const { state, model } = panel();
    state.tapRegion(1);
    state.tapZone(1);
    state.tapZone(2);
    state.toggleLevel();
    expect(state.thirdColumnRows.map((r) => r.gscopeCode)).toEqual([null, 'B1,B2', 'A1,A2']);
    state.tapThirdColumnRow(1);
    state.tapThirdColumnRow(2);
    // This second tap on row 2 deselects zone B and takes "B1,B2" with it. A merged code is one
    // string, so "A1,A2" is a single entry, and the level stays 2 because zone A remains.
    state.tapZone(2);
    expect([codes(model.selectedAdvancedList), model.advanceSearchType]).toEqual([['A1,A2'], 2]);
  });

  test('the only zone deselected: level 0, no third column', () => {
    const { state, model } = panel();
    state.tapRegion(1);
    state.tapZone(1);
    state.tapZone(1);
    expect([model.advanceSearchType, state.showsThirdColumn, state.showsLevelToggle]).toEqual([
      0,
      false,
      false,
    ]);
  });

  test('tapping the chosen region again empties its zones, districts and hot estates', async () => {
    const { state, model } = panel();
    state.tapRegion(1);
    state.tapZone(1);
    state.tapThirdColumnRow(1);
    // Set directly in place of a chooser answer, to show that the second tap on the region empties
    // it too.
    state.chosenEstateIds = [7];
    state.tapRegion(1);
    await settle();
    expect([model.selectedChildList, model.selectedGrantList, state.chosenEstateIds]).toEqual([
      [],
      [],
      [],
    ]);
  });

  test('a district tap sets level 1 and drops the merged choice of a panel without the merged level', () => {
    const { state, model } = panel({
      showAdvanced: false,
      fill: (m) => {
        // The zone and its merged district come from one tree() call, so they belong together. The
        // two positions then make the panel open with KLN and zone A already chosen.
        const zone = tree()[1].children![1];
        m.selectedChildList = [zone];
        m.selectedAdvancedList = [zone.mergeChildren![1]];
        m.currentParentChoosePosition = 1;
        m.currentChildChoosePosition = 1;
      },
    });
    expect([state.showsLevelToggle, state.showsMergedList]).toEqual([false, false]);
    // The merged list isn't shown, so the rows are all, A1, A2, and position 2 is district A2.
    state.tapThirdColumnRow(2);
    expect([
      model.advanceSearchType,
      model.selectedAdvancedList,
      codes(model.selectedGrantList),
    ]).toEqual([1, [], ['A2']]);
  });

  test('under region HK10 any zone or district tap keeps level 0', () => {
    const { state, model } = panel();
    // Row 2 is HK10. The same zone and district taps under KLN would lead to level 1.
    state.tapRegion(2);
    state.tapZone(1);
    expect(model.advanceSearchType).toBe(0);
    state.tapThirdColumnRow(1);
    expect([model.advanceSearchType, state.showsLevelToggle]).toEqual([0, false]);
  });
});

describe('area panel Confirm and cancel-all', () => {
  test('the "all" region: empty codes, empty estate ids, regionType 0, host told not chosen', () => {
    const { state, model, calls } = panel({
      // These leftovers make the reset visible: Confirm has to replace 5 with an empty list and 2
      // with 0.
      fill: (m) => {
        request(m).estateIds = [5];
        request(m).regionType = 2;
      },
    });
    state.confirm();
    expect(request(model)).toMatchObject({
      regionCode: '',
      zoneCode: [],
      gscopeCode: [],
      mergeGscopeCode: [],
      estateIds: [],
      regionType: 0,
    });
    // Confirm tells the host first and notifies the model's listeners second, the reverse of
    // cancel-all.
    expect(calls).toEqual(['confirm false 0', 'notify']);
  });

  test('a region with zones, districts and hot estates writes them all and commits the choice', () => {
    const { state, model, calls } = panel();
    state.tapRegion(1);
    // Row 2 is zone B, so the third column holds all, B1, B2 and the next tap picks B2.
    state.tapZone(2);
    state.tapThirdColumnRow(2);
    state.chosenEstateIds = [11, 12];
    state.confirm();
    expect(request(model)).toMatchObject({
      regionCode: 'KLN',
      zoneCode: ['B'],
      gscopeCode: ['B2'],
      mergeGscopeCode: [],
      estateIds: [11, 12],
    });
    expect([
      model.isSavedAreaMenu,
      model.savedCurrentParentChoosePosition,
      model.saveToHistory,
      model.savedAdvanceSearchType,
    ]).toEqual([true, 1, true, 1]);
    // The exact list also shows that the three taps before Confirm did not notify the model's
    // listeners.
    expect(calls).toEqual(['confirm true 0', 'notify']);
  });

  test.each([
    {
      name: 'HK10 switches the category to 6',
      region: 2,
      before: [1],
      type: 1,
      after: [6],
      typeRow: 6,
    },
    {
      name: 'another region leaves category 6 for 1',
      region: 1,
      before: [6],
      type: 2,
      after: [1],
      typeRow: 1,
    },
    {
      name: 'serviced apartments never switch',
      region: 2,
      before: [1],
      type: 8,
      after: [1],
      typeRow: 0,
    },
  ])('$name', async ({ region, before, type, after, typeRow }) => {
    const { state, model } = panel({
      type,
      // Values that differ from their reset state, so a category switch that forgot to clear one
      // of them would fail.
      fill: (m) => {
        request(m).propertyCategory = before;
        request(m).subCategory = [3];
        request(m).saleForm = 2;
        m.tempCurrentLandPriceChoosePosition = 2;
      },
    });
    // Lets the promises begun at the start, such as the dictionary read, finish before the taps.
    await settle();
    state.tapRegion(region);
    state.confirm();
    expect(request(model).propertyCategory).toEqual(after);
    expect(model.typeCurrentParentChoosePosition).toBe(typeRow);
    // A typeRow of 0 marks the case without a switch, where the reset checks don't apply.
    if (typeRow !== 0) {
      expect([
        request(model).subCategory,
        request(model).saleForm,
        model.tempCurrentLandPriceChoosePosition,
        model.isTypeMenuDataSaved,
      ]).toEqual([[], null, 0, true]);
    }
  });

  test('cancel-all clears the choice, leaves category 6 for 1, notifies before telling the host', async () => {
    const { state, model, calls } = panel({
      fill: (m) => {
        request(m).propertyCategory = [6];
      },
    });
    await settle();
    state.tapRegion(1);
    state.tapZone(1);
    state.confirm();
    // Emptying the array in place keeps the one the fakes write to; a new array would receive
    // nothing.
    calls.length = 0;
    state.cancelAll();
    // Cancel-all leaves the codes null, whereas confirming the "all" region writes an empty string
    // and empty lists.
    expect(request(model)).toMatchObject({
      regionCode: null,
      zoneCode: null,
      gscopeCode: null,
      regionType: 0,
      estateIds: [],
      propertyCategory: [1],
    });
    expect([
      model.isSavedAreaMenu,
      model.savedSelectedChildList,
      model.savedAdvanceSearchType,
      model.saveToHistory,
    ]).toEqual([false, [], 0, false]);
    expect(calls).toEqual(['notify', 'cancel 0']);
  });
});

describe('hot estates', () => {
  test('the body holds the search with the area being chosen, without keywords or empty values', async () => {
    const { state, posts } = panel({
      fill: (m) => {
        request(m).keywords = 'abc';
        request(m).propertyCategory = [1];
      },
    });
    state.tapRegion(1);
    state.tapZone(1);
    state.tapThirdColumnRow(1);
    // Each area tap asks again, so the last request is the one that reflects all three taps.
    const level1 = posts[posts.length - 1].body;
    expect(level1).toMatchObject({
      regionCode: 'KLN',
      zoneCode: ['A'],
      gscopeCode: ['A1'],
      propertyCategory: [1],
      rentalType: 'Sale',
    });
    // toMatchObject ignores extra keys, so absence needs its own check. The in operator also
    // catches a key that is present with an empty or undefined value.
    expect('keywords' in level1).toBe(false);
    expect('mergeGscopeCode' in level1 || 'estateIds' in level1 || 'mergeZoneCode' in level1).toBe(
      false,
    );
    // At the merged level the area moves to other keys: zone A goes from zoneCode to
    // mergeZoneCode, and "A1,A2" fills mergeGscopeCode instead of gscopeCode.
    state.toggleLevel();
    state.tapThirdColumnRow(1);
    const level2 = posts[posts.length - 1].body;
    expect(level2).toMatchObject({ mergeGscopeCode: ['A1,A2'], mergeZoneCode: ['A'] });
    expect('zoneCode' in level2 || 'gscopeCode' in level2).toBe(false);
  });

  test('the start delay asks once a region is chosen; the "all" region asks nothing', async () => {
    const all = panel();
    all.fireStartDelay();
    expect(all.posts).toHaveLength(0);
    const chosen = panel({
      fill: (m) => {
        // Position 1 is KLN, already chosen when the panel opens, so the delay has a region to ask
        // about without any tap.
        m.currentParentChoosePosition = 1;
      },
    });
    chosen.fireStartDelay();
    expect([chosen.posts.length, chosen.state.chosenRegionCode]).toEqual([1, 'KLN']);
  });

  test('a region tapped before the start delay keeps its hot estates when the delay runs', async () => {
    const answer = { result: [{ estateID: 1, estateNameWithCulture: 'One' }] };
    const { state, posts, chooserInputs, fireStartDelay } = panel({
      answers: () => Promise.resolve(new ResultData(answer, true, 200)),
    });
    state.tapRegion(1);
    await settle();
    expect(state.showsHotEstateButton).toBe(true);
    // The delay's fill keeps the tapped choice and asks nothing more: the button the tap brought
    // stays under the finger, and opens the chooser with the estates it shows.
    fireStartDelay();
    expect([posts.length, state.showsHotEstateButton, state.chosenRegionCode]).toEqual([
      1,
      true,
      'KLN',
    ]);
    await state.openHotEstates();
    expect(chooserInputs[0].hotEstates?.map((e) => e.estateID)).toEqual([1]);
  });

  // For type 1 the same two taps would send a request each.
  test.each([5, 7, 8, 9])('host type %i never asks for hot estates', (type) => {
    const { state, posts } = panel({ type });
    state.tapRegion(1);
    state.tapZone(1);
    expect(posts).toHaveLength(0);
  });

  test('only the newest answer lands; the superseded request is cancelled', async () => {
    // Keeps one resolver per request, so the test can answer the second before the first.
    const resolvers: ((r: ResultData) => void)[] = [];
    const { state, posts } = panel({
      answers: () => new Promise((resolve) => resolvers.push(resolve)),
    });
    state.tapRegion(1);
    state.tapZone(1);
    expect(posts[0].token.isCancelled).toBe(true);
    resolvers[1](
      new ResultData({ result: [{ estateID: 2, estateNameWithCulture: 'New' }] }, true, 200),
    );
    // The fake network ignores the cancelled token and still delivers the old answer last, so the
    // state itself has to discard it.
    resolvers[0](
      new ResultData({ result: [{ estateID: 1, estateNameWithCulture: 'Old' }] }, true, 200),
    );
    await settle();
    expect(state.hotEstates?.map((e) => e.estateID)).toEqual([2]);
    expect(state.showsHotEstateButton).toBe(true);
  });

  test('the badge counts chosen estates, not phases; an area tap drops them and hides the button', async () => {
    const answer = {
      result: [{ estateID: 1, phaseResponses: [{ estateID: 101 }] }, { estateID: 2 }],
    };
    const { state, answerChooser, chooserInputs } = panel({
      answers: () => Promise.resolve(new ResultData(answer, true, 200)),
    });
    state.tapRegion(1);
    await settle();
    // The repeated 1 is dropped, which gives [1, 101]. 101 is a phase of estate 1, so the badge
    // counts one estate.
    answerChooser([1, 101, 1]);
    await state.openHotEstates();
    expect([state.chosenEstateIds, state.hotEstateBadge]).toEqual([[1, 101], 1]);
    expect(chooserInputs[0]).toMatchObject({ regionCode: 'KLN', estateIds: [] });
    // Checked without waiting: the tap clears the ids and hides the button at once, before the new
    // answer arrives.
    state.tapZone(1);
    expect([state.chosenEstateIds, state.showsHotEstateButton]).toEqual([[], false]);
  });

  test('an unreadable answer keeps the button hidden', async () => {
    // The payload is a plain string in a failed result, so there is no list of estates to read
    // from it.
    const { state } = panel({ answers: () => Promise.resolve(new ResultData('oops', false, 500)) });
    state.tapRegion(1);
    await settle();
    expect(state.showsHotEstateButton).toBe(false);
  });
});
