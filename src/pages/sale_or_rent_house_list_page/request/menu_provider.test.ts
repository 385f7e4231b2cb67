/*
 * Checks the filter model by itself: a test builds a `MenuProvider`, writes its public fields as
 * an open panel would, calls a save, init or copy method and compares the fields. The menu tests
 * turn on the pair of current and saved values, and on the flag that tells an init method whether
 * to restore or reset. Arrays are compared by content and, where sharing matters, by identity too,
 * since two fields holding one array would pass a content check.
 */
import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataResultchildchild } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { deepCopyMenuProvider, MenuProvider } from './menu_provider';

function row(code: string): GetDictionaryInfoResponseDataResultchild {
  const r = new GetDictionaryInfoResponseDataResultchild();
  r.dictionaryValue = code;
  r.dictionaryNameWithCulture = `row ${code}`;
  return r;
}

describe('a new filter model', () => {
  test('starts with nothing chosen and nothing committed', () => {
    const model = new MenuProvider();
    expect(model.searchPropertyRequest?.regionType).toBe(0);
    expect(model.searchPropertyRequest?.keywords).toBe('');
    expect(model.searchPropertyRequest?.propertyTag).toEqual([]);
    expect([
      model.currentParentChoosePosition,
      model.currentChoosePosition,
      model.typeCurrentParentChoosePosition,
    ]).toEqual([0, 0, 0]);
    // These positions start at -1 because 0 is already a choice in the More menu, as the rent
    // label case below shows; the three above start at 0.
    expect([
      model.propertySourceCurrentPosition,
      model.propertyAreaCurrentPosition,
      model.propertyAgeCurrentPosition,
      model.propertyRentLabelCurrentPosition,
    ]).toEqual([-1, -1, -1, -1]);
    expect([
      model.isSavedAreaMenu,
      model.isSavedPriceMenu,
      model.isTypeMenuDataSaved,
      model.isMoreMenuDataSaved,
    ]).toEqual([false, false, false, false]);
    expect(model.resetTags()).toBe(false);
  });
});

describe('resetTags', () => {
  // The middle column makes one choice on a fresh model, the last is the expected answer. The rent
  // label case uses position 0 to show that 0 counts as a choice, and the three `false` cases
  // choose things the answer leaves out.
  test.each<[string, (m: MenuProvider) => void, boolean]>([
    ['a label', (m) => m.propertyLabelCurrentChoose.push(row('12')), true],
    ['a car-park tag', (m) => m.parkTagCurChoose.push(row('31')), true],
    ['an area row', (m) => (m.propertyAreaCurrentPosition = 2), true],
    ['a rent label', (m) => (m.propertyRentLabelCurrentPosition = 0), true],
    ['only the gross-area switch', (m) => (m.isBuildingArea = true), false],
    ['only a single-choice source', (m) => (m.propertySourceCurrentPosition = 1), false],
    ['only a single-choice room count', (m) => (m.propertyRoomNumberCurrentPosition = 1), false],
  ])(
    'with %s: answers whether a More choice remains, and asks the tag blocks to recompute',
    (_, choose, remains) => {
      const model = new MenuProvider();
      choose(model);
      const heard = jest.fn();
      // The bus outlives this test, so the handler is removed in `finally`; left behind after a
      // failed check, it would keep hearing the later cases.
      bus.on(BusEvents.resetTagsFilter, heard);
      try {
        expect(model.resetTags()).toBe(remains);
        expect(heard).toHaveBeenCalledTimes(1);
      } finally {
        bus.off(BusEvents.resetTagsFilter, heard);
      }
    },
  );
});

describe('bringing a menu back from its saved choice', () => {
  test('type menu: uncommitted takes the default category, committed restores the saved one', () => {
    const model = new MenuProvider();
    model.typeChildCurrentChoose.push(row('18'));
    // With nothing committed, the default index 3 becomes the current category and row '18' is
    // dropped, while the saved index ends at 0, not 3.
    model.initTypeMenuData({ defaultTypeIndex: 3 });
    expect(model.typeCurrentParentChoosePosition).toBe(3);
    expect(model.savedTypeCurrentParentChoosePosition).toBe(0);
    expect(model.typeChildCurrentChoose).toEqual([]);

    model.typeCurrentParentChoosePosition = 2;
    model.typeChildCurrentChoose.push(row('21'));
    model.saveSavedTypeMenuOptions();
    // Edits made after the commit: category 4 and an emptied list. The restore must bring back 2
    // and '21', and the default index 1 passed with it must not count.
    model.typeCurrentParentChoosePosition = 4;
    model.typeChildCurrentChoose.length = 0;
    model.initTypeMenuData({ defaultTypeIndex: 1 });
    expect(model.typeCurrentParentChoosePosition).toBe(2);
    expect(model.typeChildCurrentChoose.map((r) => r.dictionaryValue)).toEqual(['21']);
  });

  test('More menu: an uncommitted reset leaves the old saved rent label, clears saved lists', () => {
    const model = new MenuProvider();
    model.propertyRentLabelCurrentPosition = 1;
    model.tag2CurChoose.push(row('7'));
    model.saveSavedMoreMenuOptions();
    // Dropping the flag by hand turns the next init into a reset. It puts the current rent label
    // at -1 and empties both tag lists, but the saved label stays 1, which init does not read
    // while the flag is false.
    model.isMoreMenuDataSaved = false;
    model.initMoreMenuData();
    expect(model.propertyRentLabelCurrentPosition).toBe(-1);
    expect(model.savedPropertyRentLabelCurrentPosition).toBe(1);
    expect(model.tag2CurChoose).toEqual([]);
    expect(model.savedTag2CurChoose).toEqual([]);
  });

  test('More menu: a committed choice comes back, and later edits leave the saved one alone', () => {
    const model = new MenuProvider();
    const tag = row('23');
    model.tag1CurChoose.push(tag);
    model.propertyAreaCurrentPosition = 2;
    model.isBuildingArea = true;
    model.saveSavedMoreMenuOptions();
    // A push after the save would show up in the saved list if both fields held one array.
    model.tag1CurChoose.push(row('51'));
    expect(model.savedTag1CurChoose).toEqual([tag]);
    model.propertyAreaCurrentPosition = -1;
    model.isBuildingArea = false;
    model.initMoreMenuData();
    expect(model.tag1CurChoose).toEqual([tag]);
    expect(model.tag1CurChoose).not.toBe(model.savedTag1CurChoose);
    expect([model.propertyAreaCurrentPosition, model.isBuildingArea]).toEqual([2, true]);
  });

  test('area menu: a commit without a saved level restores level 0 and the merged districts', () => {
    const model = new MenuProvider();
    const merged = new GetSaleRentMenuAreaResponseDataResultchildchild();
    model.currentParentChoosePosition = 2;
    model.selectedAdvancedList.push(merged);
    // The level is set on the current side only. `saveSavedAreaMenuOptions` does not store it and
    // `savedAdvanceSearchType` stays null, so the restore yields 0 although the merged district
    // itself comes back.
    model.advanceSearchType = 2;
    model.saveSavedAreaMenuOptions();
    model.selectedAdvancedList.length = 0;
    model.currentParentChoosePosition = 0;
    model.initAreaMenuData();
    expect(model.advanceSearchType).toBe(0);
    expect(model.currentParentChoosePosition).toBe(2);
    expect(model.selectedAdvancedList).toEqual([merged]);

    model.isSavedAreaMenu = false;
    model.initAreaMenuData();
    expect([model.currentParentChoosePosition, model.selectedAdvancedList]).toEqual([0, []]);
    expect(model.savedCurrentParentChoosePosition).toBe(2);
  });

  test('price menu: restores the saved texts and refreshes the price inputs', () => {
    const model = new MenuProvider();
    const inputs = { setPriceMenuInputSavedData: jest.fn() };
    // Position -1 goes with typed bounds, so it has to survive the round trip together with the
    // text '5.5'.
    model.currentChoosePosition = -1;
    model.minPrice = '5.5';
    model.saveSavedPriceMenuOptions();
    model.minPrice = '9';
    model.initPriceMenuData({ current: inputs });
    expect([model.currentChoosePosition, model.minPrice]).toEqual([-1, '5.5']);
    expect(inputs.setPriceMenuInputSavedData).toHaveBeenCalledTimes(1);
    model.isSavedPriceMenu = false;
    model.initPriceMenuData({ current: null });
    expect([model.currentChoosePosition, model.minPrice, model.savedMinPrice]).toEqual([
      0,
      '',
      '5.5',
    ]);
  });
});

describe('notifying', () => {
  test('only updateLisenter notifies; it can drop the parent estate and flags the refresh', () => {
    const model = new MenuProvider();
    const seen: boolean[] = [];
    // Records the flag as it stands during the notification, which shows that it is set before the
    // listeners run.
    model.addListener(() => seen.push(model.ignoreRefresh));
    model.searchPropertyRequest!.parentEstateId = 7;
    model.saveSavedMoreMenuOptions();
    model.initPropertyRequestModel('Sale');
    // The call above installed a new request, so the estate id has to be written again for the
    // checks below.
    model.searchPropertyRequest!.parentEstateId = 7;
    expect(seen).toEqual([]);
    model.updateLisenter({ ignoreRefresh: true });
    expect(model.searchPropertyRequest?.parentEstateId).toBe(7);
    // Without the `ignoreRefresh` option the flag falls back to false instead of keeping the true
    // of the previous call.
    model.updateLisenter({ resetParentEstateId: true });
    expect(seen).toEqual([true, false]);
    expect(model.searchPropertyRequest?.parentEstateId).toBeNull();
  });

  test('initPropertyRequestModel installs a fresh request with the search defaults', () => {
    const model = new MenuProvider();
    const old = model.searchPropertyRequest;
    model.typeCurrentParentChoosePosition = 2;
    model.initPropertyRequestModel('Rent');
    const r = model.searchPropertyRequest!;
    expect(r).not.toBe(old);
    expect([
      r.rentalType,
      r.order,
      r.pageCount,
      r.pageIndex,
      r.cityen,
      r.platform,
      r.language,
    ]).toEqual(['Rent', 'default', 20, 1, 'hk', 'app-android', 'zh-hk']);
    expect(model.typeCurrentParentChoosePosition).toBe(2);
  });
});

describe('deepCopyMenuProvider', () => {
  test('copies the filters by value, keeps the target level, listeners and merged lists', () => {
    const source = new MenuProvider();
    source.initPropertyRequestModel('Sale');
    source.searchPropertyRequest!.zoneCode = ['HK10'];
    source.searchPropertyRequest!.minSalePrice = 5_500_000;
    const label = row('12');
    source.propertyLabelCurrentChoose.push(label);
    source.currentChoosePosition = -1;
    source.minPrice = '5.5';
    source.isMoreMenuDataSaved = true;
    source.ignoreRefresh = true;

    const target = new MenuProvider();
    const merged = new GetSaleRentMenuAreaResponseDataResultchildchild();
    // These differ from the source, whose levels are 0 and null and whose merged list is empty, so
    // a field copied by mistake would be noticed.
    target.advanceSearchType = 2;
    target.savedAdvanceSearchType = 2;
    target.selectedAdvancedList.push(merged);
    const listener = jest.fn();
    target.addListener(listener);

    deepCopyMenuProvider(source, target);
    expect(target.searchPropertyRequest).not.toBe(source.searchPropertyRequest);
    expect(target.searchPropertyRequest?.toJson()).toEqual(source.searchPropertyRequest?.toJson());
    // Changing the target's list in place proves that the zone codes are not shared.
    target.searchPropertyRequest!.zoneCode!.push('HK20');
    expect(source.searchPropertyRequest?.zoneCode).toEqual(['HK10']);

    expect([target.currentChoosePosition, target.minPrice, target.isMoreMenuDataSaved]).toEqual([
      -1,
      '5.5',
      true,
    ]);
    expect(target.propertyLabelCurrentChoose).not.toBe(source.propertyLabelCurrentChoose);
    // The list is new but its row is the same object, so a change inside a row would be seen from
    // both models.
    expect(target.propertyLabelCurrentChoose[0]).toBe(label);
    target.propertyLabelCurrentChoose.push(row('30'));
    expect(source.propertyLabelCurrentChoose).toHaveLength(1);

    expect([target.advanceSearchType, target.savedAdvanceSearchType]).toEqual([2, 2]);
    expect(target.selectedAdvancedList).toEqual([merged]);
    expect(target.ignoreRefresh).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    target.updateLisenter();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
