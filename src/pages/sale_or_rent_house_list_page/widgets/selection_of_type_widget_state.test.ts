/*
 * Tests the type panel's state object against a real MenuProvider and its default data readers,
 * with the filter caches filled beforehand. The panel helper builds and starts the state and
 * records callbacks, model notifications and closing in one list, so tests can check their order
 * as well as their presence. A separate counter follows tag-reset events on the shared bus. The
 * cases cover taps, Confirm with its effects on the land premium, region and More menus, and clear
 * all.
 */
import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataResultchild } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { storeFilterCaches } from '../../../../test/support/filter_caches';
import { MenuProvider } from '../request/menu_provider';
import { SelectionOfTypeWidgetState } from './selection_of_type_widget_state';

async function panel(rentalType = 'Sale', fill: (m: MenuProvider) => void = () => {}) {
  const calls: string[] = [];
  const model = new MenuProvider();
  model.initPropertyRequestModel(rentalType);
  // Runs before the listener is attached, so notifications caused by test setup do not enter the
  // call list.
  fill(model);
  model.addListener(() => calls.push('notify'));
  let reload: (() => void) | null = null;
  const state = new SelectionOfTypeWidgetState({
    menuProvider: model,
    callback: {
      onConfirmClick: (chosen, index) => calls.push(`confirm ${String(chosen)} ${index}`),
      onCancelAllClick: (index) => calls.push(`cancel ${index}`),
    },
    onRegisterReload: (fn) => (reload = fn),
    onClose: () => calls.push('close'),
  });
  state.start();
  // start does not return its reads as a promise, so two timer turns let them settle; without the
  // wait, taps would meet an empty category list.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The wrapper looks up reload when called, so it uses the function that start registered.
  return { state, model, calls, reload: () => reload?.() };
}

/**
 * Reduces rows to their codes, which makes order and content readable in one comparison.
 */
const codes = (rows: readonly GetDictionaryInfoResponseDataResultchild[]) =>
  rows.map((r) => r.dictionaryValue);

let resets = 0;
/**
 * A named function, because the same reference is needed to remove it from the bus after each
 * test.
 */
const countReset = () => resets++;
beforeEach(async () => {
  resets = 0;
  bus.on(BusEvents.resetTagsFilter, countReset);
  await storeFilterCaches();
});
afterEach(() => bus.off(BusEvents.resetTagsFilter, countReset));

describe('type panel taps', () => {
  test('another category empties the picks, the same one keeps them; sub-categories toggle by label', async () => {
    const { state, model } = await panel();
    state.tapCategory(1);
    state.tapSubCategory(0);
    state.tapSubCategory(2);
    expect(codes(model.typeChildCurrentChoose)).toEqual(['18', '17']);
    state.tapCategory(1);
    expect(codes(model.typeChildCurrentChoose)).toEqual(['18', '17']);
    // The second tap on row 2 removes code 17. The last remaining pick is 18 at row 0, so the
    // child position moves from 2 back to 0.
    state.tapSubCategory(2);
    expect([codes(model.typeChildCurrentChoose), model.typeCurrentChildChoosePosition]).toEqual([
      ['18'],
      0,
    ]);
    // Same label with a different code still counts as chosen, which pins matching to the label.
    const twin = new GetDictionaryInfoResponseDataResultchild();
    twin.dictionaryNameWithCulture = state.subCategoryRows[0].dictionaryNameWithCulture;
    twin.dictionaryValue = 'other';
    expect(state.isSubCategoryChosen(twin)).toBe(true);
    state.tapCategory(2);
    expect(model.typeChildCurrentChoose).toEqual([]);
    expect(model.savedTypeChildCurrentChoose).toEqual([]);
    // Taps alone leave the request untouched; it is written on Confirm.
    expect(model.searchPropertyRequest?.propertyCategory).toBeNull();
  });

  test('a rent list offers the rent rows; a reload shows the rows of the new kind', async () => {
    const { state, model, reload } = await panel('Rent');
    // The null code is the any row. Rent has 9 and no 3, while Sale has 3 and no 9, so the two
    // lists cannot be mistaken for each other.
    expect(codes(state._categoryList)).toEqual([null, '1', '2', '4', '5', '6', '9']);
    model.searchPropertyRequest!.rentalType = 'Sale';
    reload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(codes(state._categoryList)).toEqual([null, '1', '2', '3', '4', '5', '6']);
  });
});

describe('type panel Confirm', () => {
  test('a first category: written, reported, tags reset, More cleaned, then notified', async () => {
    const { state, model, calls } = await panel('Sale', (m) => {
      m.tag5CurChoose = [new GetDictionaryInfoResponseDataResultchild()];
      m.propertyAgeCurrentPosition = 2;
    });
    state.tapCategory(2);
    state.tapSubCategory(1);
    state.confirm();
    const r = model.searchPropertyRequest!;
    expect([r.propertyCategory, r.subCategory]).toEqual([[2], [22]]);
    // Index 2 is the type menu and 3 is More. The single model notification comes after both
    // reports, so listeners see the finished edits, and closing is last.
    expect(calls).toEqual(['confirm true 2', 'confirm true 3', 'notify', 'close']);
    expect(resets).toBe(1);
    expect([
      model.isTypeMenuDataSaved,
      model.saveToHistory,
      model.propertyAgeCurrentPosition,
    ]).toEqual([true, true, -1]);
  });

  test('the same single category again: sub-categories rewritten, no tag reset, no More report', async () => {
    const { state, model, calls } = await panel('Sale', (m) => {
      // The previous category equals the one about to be confirmed: [2] against [2] counts as
      // unchanged, so the More choice must survive.
      m.searchPropertyRequest!.propertyCategory = [2];
      m.propertyAgeCurrentPosition = 2;
    });
    state.tapCategory(2);
    state.confirm();
    expect(model.searchPropertyRequest?.subCategory).toBeNull();
    expect(calls).toEqual(['confirm true 2', 'notify', 'close']);
    expect([resets, model.propertyAgeCurrentPosition]).toEqual([0, 2]);
  });

  test('any after a category: both lists absent, false reported, More state reported', async () => {
    const { state, model, calls } = await panel('Sale', (m) => {
      m.searchPropertyRequest!.propertyCategory = [1];
      m.searchPropertyRequest!.subCategory = [18];
      m.tag1CurChoose = [new GetDictionaryInfoResponseDataResultchild()];
    });
    // No tap is needed, as position 0 is the starting choice. Going from [1] to an empty list
    // changes the length, which triggers the More report.
    state.confirm();
    expect([
      model.searchPropertyRequest?.propertyCategory,
      model.searchPropertyRequest?.subCategory,
    ]).toEqual([null, null]);
    expect(calls).toEqual(['confirm false 2', 'confirm true 3', 'notify', 'close']);
  });

  // Columns are the name, the category row, the sub-category rows to tap and the expected
  // land-premium position. The numbers are positions, not codes: the fourth case taps a
  // sub-category under category row 6 and must fail the check for category row 1.
  test.each<[string, number, number[], number]>([
    ['kept for the first category with sub-category 6', 1, [3], 2],
    ['kept for the first category with sub-category 7', 1, [4], 2],
    ['reset for the first category without them', 1, [0], 0],
    ['reset for another category with 6', 6, [0], 0],
    ['reset for any', 0, [], 0],
  ])('land premium %s', async (_, category, subs, kept) => {
    const { state, model } = await panel('Sale', (m) => {
      m.searchPropertyRequest!.saleForm = 2;
      m.tempCurrentLandPriceChoosePosition = 2;
      m.savedCurrentLandPriceChoosePosition = 2;
    });
    state.tapCategory(category);
    for (const sub of subs) state.tapSubCategory(sub);
    state.confirm();
    expect([
      model.tempCurrentLandPriceChoosePosition,
      model.savedCurrentLandPriceChoosePosition,
    ]).toEqual([kept, kept]);
    // saleForm follows the premium choice: kept at 2 with it, or cleared to null with it.
    expect(model.searchPropertyRequest?.saleForm).toBe(kept === 0 ? null : 2);
  });

  // Region type 0 is the one mode where the rule applies; types 1 and 2 must keep their area.
  test.each([
    [0, true],
    [1, false],
    [2, false],
  ])(
    'category 6 with another region (region type %s) moves the area to HK10: %s',
    async (regionType, moves) => {
      const { state, model } = await panel('Sale', (m) => {
        const r = m.searchPropertyRequest!;
        r.regionType = regionType;
        r.regionCode = 'NT';
        r.zoneCode = ['NT20'];
        m.currentParentChoosePosition = 3;
        m.selectedChildList = [new GetSaleRentMenuAreaResponseDataResultchild()];
        m.advanceSearchType = 2;
      });
      state.tapCategory(6);
      state.confirm();
      const r = model.searchPropertyRequest!;
      if (moves) {
        expect([r.regionCode, r.zoneCode, r.gscopeCode, r.mergeGscopeCode]).toEqual([
          'HK10',
          [],
          [],
          [],
        ]);
        // The cached tree has HK10 at index 3, and the model counts an extra first row, hence
        // position 4 in both the current and the saved field.
        expect([
          model.isSavedAreaMenu,
          model.currentParentChoosePosition,
          model.savedCurrentParentChoosePosition,
        ]).toEqual([true, 4, 4]);
        expect([
          model.selectedChildList,
          model.advanceSearchType,
          model.savedAdvanceSearchType,
        ]).toEqual([[], 0, 0]);
      } else {
        expect([r.regionCode, r.zoneCode, model.currentParentChoosePosition]).toEqual([
          'NT',
          ['NT20'],
          3,
        ]);
      }
    },
  );

  test('another category while in HK10 leaves the region; merged choice stays', async () => {
    const { state, model } = await panel('Sale', (m) => {
      const r = m.searchPropertyRequest!;
      r.regionCode = 'HK10';
      r.propertyCategory = [6];
      r.zoneCode = ['HK1010'];
      // A merged choice and the search type are set here to show that leaving the region keeps
      // them, whereas entering it resets both.
      r.mergeGscopeCode = ['HK101001,HK101002'];
      m.currentParentChoosePosition = 4;
      m.advanceSearchType = 2;
    });
    state.tapCategory(1);
    state.confirm();
    const r = model.searchPropertyRequest!;
    expect([r.regionCode, r.zoneCode, r.gscopeCode, r.mergeGscopeCode]).toEqual([
      '',
      [],
      [],
      ['HK101001,HK101002'],
    ]);
    expect([model.currentParentChoosePosition, model.advanceSearchType]).toEqual([0, 2]);
  });
});

describe('type panel clear all', () => {
  test('in HK10: resets the type, clears the area and runs the More clean-up without a tag reset', async () => {
    const { state, model, calls } = await panel('Sale', (m) => {
      const r = m.searchPropertyRequest!;
      // Lower case on purpose: the region code is compared without regard to case.
      r.regionCode = 'hk10';
      r.propertyCategory = [6];
      r.subCategory = [6];
      m.typeCurrentParentChoosePosition = 6;
      m.typeCurrentChildChoosePosition = 1;
      m.savedTypeCurrentChildChoosePosition = 1;
      m.propertyAgeCurrentPosition = 1;
      m.tempCurrentLandPriceChoosePosition = 1;
    });
    state.cancelAll();
    const r = model.searchPropertyRequest!;
    expect([r.propertyCategory, r.subCategory, r.regionCode]).toEqual([null, null, '']);
    // The child position stays 1: clear all resets the parent position and empties the picks, but
    // does not zero the child position.
    expect([
      model.typeCurrentParentChoosePosition,
      model.typeCurrentChildChoosePosition,
      model.isTypeMenuDataSaved,
    ]).toEqual([0, 1, true]);
    // The land-premium position also stays 1, since clear all does not run that check, and no tag
    // event is sent.
    expect([
      model.propertyAgeCurrentPosition,
      model.tempCurrentLandPriceChoosePosition,
      resets,
    ]).toEqual([-1, 1, 0]);
    expect(calls).toEqual(['cancel 2', 'notify', 'close']);
  });

  test('elsewhere: only the type choice is reset', async () => {
    const { state, model } = await panel('Sale', (m) => {
      m.searchPropertyRequest!.regionCode = 'NT';
      m.searchPropertyRequest!.propertyCategory = [2];
      m.propertyAgeCurrentPosition = 1;
    });
    state.cancelAll();
    // Outside HK10 the More clean-up is skipped, so the property age keeps its value along with
    // the region.
    expect([model.searchPropertyRequest?.regionCode, model.propertyAgeCurrentPosition]).toEqual([
      'NT',
      1,
    ]);
  });
});
