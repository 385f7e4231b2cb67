/*
 * Tests the filter's data preparation, the host and the area, price and chip panel models
 * directly, without rendering a component. The notifier and the request are real objects, and just
 * the page callbacks are replaced by a recorder. Fixtures are functions that build fresh data for
 * a test, because setUpMetaData edits its input and shared trees would carry entries from one test
 * into the next. Most index arguments count the inserted "all" entry, so 1 means the first real
 * item.
 */
import { GetDictionaryInfoResponseDataEntity } from '../../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../../model/get_sale_rent_menu_area_response_data_entity';
import { EstateDeveloperResponsesResult } from '../../../../model/search_estate_developer_responses_data_entity';
import { EstateFacilitiesResult } from '../../../../model/search_estate_facilities_data_entity';
import { SearchEstateRequestModelEntity } from '../../../../model/search_estate_request_model_entity';
import {
  HousingEstateListPageNotifier,
  NewEstateFilterType,
} from '../../housing_estate_list_page_notifier';
import type { EstateFilterChoice } from '../../housing_estate_request_rules';
import { AreaPanelModel } from './housing_estate_area_panel_model';
import { ChipPanelModel, developerKind, facilityKind } from './housing_estate_chip_panel_model';
import {
  HousingEstateFilterContentModel,
  setUpMetaData,
} from './housing_estate_filter_content_model';
import { HousingEstatePricePanelModel } from './housing_estate_price_panel_model';

/**
 * Passed to setUpMetaData explicitly, so the expected lists do not depend on its default text.
 */
const ALL = '全部';
/**
 * The name falls back to the code. In the area tree a1 and b1 get the same name under different
 * codes, which the test on un-choosing a zone relies on.
 */
const leaf = (code: string, name = code) => ({ gscopeCode: code, gscopeNameWithCulture: name });

/** An area tree: region NT with zones A (a1, a2) and B (b1), and region HK with zone H. */
const areaTree = () =>
  new GetSaleRentMenuAreaResponseDataEntity().fromJson({
    code: 0,
    result: [
      {
        gscopeCode: 'NT',
        gscopeNameWithCulture: '新界',
        children: [
          {
            gscopeCode: 'A',
            gscopeNameWithCulture: 'A',
            children: [leaf('a1', '共名'), leaf('a2')],
          },
          {
            gscopeCode: 'B',
            gscopeNameWithCulture: 'B',
            children: [leaf('b1', '共名'), leaf('b2')],
          },
        ],
      },
      {
        gscopeCode: 'HK',
        gscopeNameWithCulture: '港島',
        children: [{ gscopeCode: 'H', gscopeNameWithCulture: 'H', children: [] }],
      },
    ],
  });

/**
 * Leaves sit under schoolNet here and not under children, matching the list that setUpMetaData
 * reads for this tree. Once prepared, the region KLN, the zone KT and the leaf 46 are at index 1
 * of their lists.
 */
const schoolTree = () =>
  new GetSaleRentMenuAreaResponseDataEntity().fromJson({
    code: 0,
    result: [
      {
        gscopeCode: 'KLN',
        gscopeNameWithCulture: '九龍',
        children: [{ gscopeCode: 'KT', gscopeNameWithCulture: '觀塘', schoolNet: [leaf('46')] }],
      },
    ],
  });

/**
 * Both categories have sequence 1, so just the name can tell them apart. The range values contain
 * thousands separators, which the price panel has to cope with when it compares bounds.
 */
const dictionary = () =>
  new GetDictionaryInfoResponseDataEntity().fromJson({
    code: 0,
    result: [
      {
        itemName: 'SalePrice',
        sequence: 1,
        children: [{ dictionaryNameWithCulture: 'x', dictionaryValue: '1-2' }],
      },
      {
        itemName: 'PracticalFootPrice',
        sequence: 1,
        children: [
          { dictionaryNameWithCulture: '$10,000以下', dictionaryValue: '0-10,000' },
          { dictionaryNameWithCulture: '$1,000-$2,000', dictionaryValue: '1,000-2,000' },
        ],
      },
    ],
  });

/** A prepared area tree, as the host hands it to the panel. */
function preparedArea() {
  // After preparation the indexes shift by one: region 1 is NT and 2 is HK, and within NT zone 1
  // is A and 2 is B. The area tests below tap by these numbers.
  const tree = areaTree();
  setUpMetaData(null, null, tree, ALL);
  return tree.result ?? [];
}

describe('the host prepares the data once', () => {
  test('one all entry in front of every list, however often it runs', () => {
    const [dict, school, area] = [dictionary(), schoolTree(), areaTree()];
    const category = setUpMetaData(dict, school, area, ALL);
    // Runs again on the same objects. The category from the first run points into that same data,
    // so a doubled entry would show up in the checks that follow.
    setUpMetaData(dict, school, area, ALL);
    expect(category?.children?.map((o) => o.dictionaryNameWithCulture)).toEqual([
      ALL,
      '$10,000以下',
      '$1,000-$2,000',
    ]);
    // The "all" option has a name but no value, which sets it apart from an option that carries a
    // range.
    expect(category?.children?.[0].dictionaryValue).toBeNull();
    expect(area.result?.map((r) => r.gscopeNameWithCulture)).toEqual([ALL, '新界', '港島']);
    expect(area.result?.[1].children?.map((z) => z.gscopeNameWithCulture)).toEqual([ALL, 'A', 'B']);
    // A null code identifies the inserted leaf; the real leaves keep their order behind it.
    expect(area.result?.[1].children?.[1].children?.map((g) => g.gscopeCode)).toEqual([
      null,
      'a1',
      'a2',
    ]);
    // Zone H starts with an empty leaf list and still receives the "all" entry, because a list
    // that exists is extended even when it has no items.
    expect(area.result?.[2].children?.[1].children?.map((g) => g.gscopeNameWithCulture)).toEqual([
      ALL,
    ]);
    expect(school.result?.[1].children?.[1].schoolNet?.map((g) => g.gscopeNameWithCulture)).toEqual(
      [ALL, '46'],
    );
    // Data that has not loaded yet is accepted and yields no price category.
    expect(setUpMetaData(null, null, null, ALL)).toBeNull();
  });
});

describe('the host turns panel results into page calls and tab marks', () => {
  // Builds a host on a real notifier. The given fields are in the request before the notifier is
  // created, so the notifier starts from them.
  function setUp(fields: Partial<SearchEstateRequestModelEntity> = {}) {
    const request = Object.assign(new SearchEstateRequestModelEntity(), fields);
    const notifier = new HousingEstateListPageNotifier(request);
    // Confirms and resets go into one list, so a test can check their order as well as their
    // content.
    const calls: [string, EstateFilterChoice][] = [];
    const host = new HousingEstateFilterContentModel(
      notifier,
      (choice) => calls.push(['confirm', choice]),
      (choice) => calls.push(['reset', choice]),
      'kept',
    );
    // Opens a panel beforehand, so that a test can see it being closed.
    notifier.updateShowInfo(NewEstateFilterType.More, true);
    return { request, notifier, calls, host };
  }

  test('a price confirm with the all option leaves the tab unmarked; a facility confirm with nothing chosen too', () => {
    const { notifier, calls, host } = setUp();
    // priceConfirm compares the name with LocalizedValues.searchRequestAll, so the unmarked tab
    // below also depends on that text being equal to ALL.
    const all = setUpMetaData(dictionary(), null, null, ALL)!.children![0];
    host.priceConfirm(all);
    host.facilityConfirm();
    expect(calls.map(([kind, choice]) => [kind, choice.tab])).toEqual([
      ['confirm', NewEstateFilterType.Selling],
      ['confirm', NewEstateFilterType.More],
    ]);
    // Neither call may leave a mark: the price is the "all" option, and the request has no
    // facilities, so their count falls back to 0.
    expect(Object.values(notifier.selectedInfo).some(Boolean)).toBe(false);
    expect(notifier.anyShown).toBe(false);
  });

  test('a developer reset keeps the facilities and unmarks its own tab', () => {
    // Both lists are filled, so the test can tell a reset of one from a reset of both.
    const { notifier, calls, host } = setUp({ facilities: [1], developers: ['D1'] });
    host.developerReset();
    // The choice is filed under More and still carries the facilities, so the page does not lose
    // them when the developers are cleared.
    expect(calls[0]).toEqual([
      'reset',
      { tab: NewEstateFilterType.More, facilities: [1], developers: null },
    ]);
    // The host changes just the Size mark here. The More mark was there since the set-up and has
    // to survive.
    expect(notifier.selectedInfo).toMatchObject({
      [NewEstateFilterType.Size]: false,
      [NewEstateFilterType.More]: true,
    });
  });

  test.each([
    ['without a region clears the keywords', null, null],
    ['with a region restores the keywords of the last build', 'NT', 'kept'],
  ])('a facility reset %s', (_, regionCode, keywords) => {
    // The request holds 'changed' while the host was built with 'kept', so the result shows which
    // source was used: 'kept' with region NT, null without a region.
    const { request, host } = setUp({ regionCode, keywords: 'changed' });
    host.facilityReset();
    expect(request.keywords).toBe(keywords);
  });

  test('an area confirm with the all region marks the tab; the mask closes panels and keeps the marks', () => {
    const { request, notifier, calls, host } = setUp();
    // Does what the area panel does before it calls the host. The empty string is the region code
    // of the "all" choice and is not null, which is why the tab ends up marked.
    notifier.saveRequestAreaOptions([], [], '');
    host.onConfirmClick(1);
    expect(request.regionType).toBe(1);
    expect(calls[0][1]).toMatchObject({
      tab: NewEstateFilterType.Area,
      regionCode: '',
      regionType: 1,
    });
    expect(notifier.selectedInfo[NewEstateFilterType.Area]).toBe(true);
    // Opens another panel so that the mask has something to close; the area mark from the confirm
    // must outlast it.
    notifier.updateShowInfo(NewEstateFilterType.Selling, true);
    host.maskTap();
    expect(notifier.anyShown).toBe(false);
    expect(notifier.selectedInfo[NewEstateFilterType.Area]).toBe(true);
  });
});

describe('the area panel', () => {
  test("zones chosen A then B show B's leaves first under one all row", () => {
    const panel = new AreaPanelModel(preparedArea(), null);
    const tab = panel.current;
    // Region 1 is NT. It has zones, so a second column appears, and the third waits until a zone
    // is chosen.
    tab.parentItemClick(1);
    expect(tab.tabCount).toBe(2);
    tab.childItemClick(1);
    tab.childItemClick(2);
    expect(tab.tabCount).toBe(3);
    // The zone chosen last comes first, so B's leaves precede A's. Each zone has its own "all"
    // leaf, but the combined list shows just one, as the single null code proves.
    expect(tab.grantRows.map((g) => g.gscopeCode)).toEqual([null, 'b1', 'b2', 'a1', 'a2']);
  });

  test("un-choosing a zone drops the chosen leaves that share its leaves' names, and a region tap empties all", () => {
    const panel = new AreaPanelModel(preparedArea(), null);
    const tab = panel.current;
    tab.parentItemClick(1);
    tab.childItemClick(1);
    tab.childItemClick(2);
    // At this point the rows are the "all" row, b1, b2, a1 and a2, so index 1 is b1.
    tab.grantChildItemClick(1); // b1 "共名"
    tab.grantChildItemClick(2); // b2
    tab.childItemClick(1); // un-choose A, whose a1 is also named "共名"
    // Leaves are dropped by name and not by code, so b1 goes along with A although its own zone B
    // is still chosen. The leaf b2 shares no name with A's leaves and stays.
    expect(tab.provider.selectedGrantList.map((g) => g.gscopeCode)).toEqual(['b2']);
    // With A gone, the current zone position falls to the one still chosen, B at index 2.
    expect(tab.provider.currentChildChoosePosition).toBe(2);
    // Taps the region that is already current, which shows that the choices are emptied even
    // without a change of region.
    tab.parentItemClick(1);
    expect([tab.provider.selectedChildList, tab.provider.selectedGrantList]).toEqual([[], []]);
  });

  test('the school-net tab confirmed untouched gives an empty region and no codes', () => {
    const school = schoolTree();
    setUpMetaData(null, school, null, ALL);
    const panel = new AreaPanelModel(preparedArea(), school.result);
    panel.switchTab(1);
    // The region is an empty string and not null, so a confirm of this untouched tab still counts
    // as a choice for the host.
    expect(panel.current.codes()).toEqual({ gscopeCodes: [], zoneCodes: [], regionCode: '' });
  });

  test("restores the request's choice on the tab its regionType names", () => {
    const school = schoolTree();
    setUpMetaData(null, school, null, ALL);
    const panel = new AreaPanelModel(preparedArea(), school.result);
    // The request has a regionType of 1, so its codes must be looked up in the school-net tree and
    // not in the area tree.
    const request = Object.assign(new SearchEstateRequestModelEntity(), {
      regionType: 1,
      regionCode: 'KLN',
      zoneCode: ['KT'],
      gscopeCode: ['46'],
    });
    panel.initMenuSelectedData(request);
    expect(panel.currentTab).toBe(1);
    expect(panel.current.codes()).toEqual({
      gscopeCodes: ['46'],
      zoneCodes: ['KT'],
      regionCode: 'KLN',
    });
  });

  test('a zone code the region lacks restores no zones; the leaves are looked up among the zones already held', () => {
    const panel = new AreaPanelModel(preparedArea(), null);
    const tab = panel.current;
    // Chooses NT and zone B by hand first, so the model already holds a zone when the request is
    // restored.
    tab.parentItemClick(1);
    tab.childItemClick(2);
    panel.initMenuSelectedData(
      Object.assign(new SearchEstateRequestModelEntity(), {
        regionCode: 'NT',
        zoneCode: ['ZZ'],
        gscopeCode: ['b2'],
      }),
    );
    // The unknown code ZZ does not replace the zones already held. B therefore remains, and b2 is
    // found among its leaves.
    expect(tab.codes()).toEqual({ gscopeCodes: ['b2'], zoneCodes: ['B'], regionCode: 'NT' });
  });

  test('a request restored before the tree arrives fails nothing and restores once the tree is there', () => {
    const panel = new AreaPanelModel(null, null);
    const request = Object.assign(new SearchEstateRequestModelEntity(), {
      regionCode: 'NT',
      zoneCode: ['A'],
    });
    // The key says that neither tree is there, so the request's codes have nothing to match and
    // the restore must simply do nothing.
    expect(() => panel.hostBuild('1|-1|-1', null, null, request)).not.toThrow();
    expect(panel.current.codes().regionCode).toBe('');
    // The version stays at 1 and just the region count in the key changes, from -1 to 3 with the
    // "all" region included. That alone must trigger another restore, or a slow tree would leave
    // the panel empty.
    panel.hostBuild('1|3|-1', preparedArea(), null, request);
    expect(panel.current.codes()).toEqual({ gscopeCodes: [], zoneCodes: ['A'], regionCode: 'NT' });
  });

  test('cancel-all clears both tabs', () => {
    const panel = new AreaPanelModel(preparedArea(), null);
    panel.current.parentItemClick(1);
    panel.current.childItemClick(1);
    panel.cancelAll();
    // One column means that no region is chosen any more, so just the region list remains.
    expect([panel.area.tabCount, panel.area.provider.selectedChildList]).toEqual([1, []]);
  });
});

describe('the price panel', () => {
  // Builds the model on a prepared dictionary and reads the request's bounds once through
  // updateData, so a test starts from a settled panel.
  function price(fields: Partial<SearchEstateRequestModelEntity> = {}) {
    const notifier = new HousingEstateListPageNotifier(
      Object.assign(new SearchEstateRequestModelEntity(), fields),
    );
    const model = new HousingEstatePricePanelModel(
      notifier,
      setUpMetaData(dictionary(), null, null, ALL),
    );
    model.updateData();
    return { notifier, model };
  }

  // The columns are the typed minimum, the typed maximum, the focused input and the expected
  // value. When the minimum is too high the focused side gives way: 3000 rises to 5000, or 5000
  // falls to 3000. Without a focus the reversed pair goes out as typed.
  test.each<[string, string, 'min' | 'max' | null, string]>([
    ['5000', '3000', 'max', '5000-5000'],
    ['5000', '3000', 'min', '3000-3000'],
    ['5000', '3000', null, '5000-3000'],
    ['1000', '', null, '1000-'],
    ['0080', '', 'min', '80-'],
  ])('typed %p to %p with the focus on %p hands over %p', (min, max, focus, value) => {
    const { notifier, model } = price();
    model.minText = min;
    model.maxText = max;
    model.focus = focus;
    expect(model.onSubmit()?.dictionaryValue).toBe(value);
    // A typed range sets the custom flag and leaves the highlight on option 0, the "all" option.
    expect([notifier.isCustomPrice, model.selectedIndex]).toEqual([true, 0]);
  });

  test('an option tapped after typing empties the inputs and clears the typed flag', () => {
    const { notifier, model } = price();
    model.minText = '10';
    model.onSubmit();
    // Index 2 is the $1,000-$2,000 option, because the "all" entry takes index 0.
    model.onSelectChange(2);
    expect([model.minText, notifier.isCustomPrice, notifier.currentChoosePosition]).toEqual([
      '',
      false,
      2,
    ]);
    // The option's value is handed over as the dictionary has it, with its separators.
    expect(model.onSubmit()?.dictionaryValue).toBe('1,000-2,000');
  });

  test('bounds matching an option with thousands separators highlight it, unless they were typed', () => {
    // The numeric bounds 1000 and 2000 must match the text '1,000-2,000', so the option at index 2
    // lights up and the inputs stay empty.
    const { model, notifier } = price({ minPracticalPrice: 1000, maxPracticalPrice: 2000 });
    expect([model.selectedIndex, model.minText, model.maxText]).toEqual([2, '', '']);
    model.minText = '1000';
    model.maxText = '2000';
    // Submits the same bounds as typed text. The custom flag then keeps updateData from moving
    // them to the matching option and emptying the inputs.
    model.onSubmit();
    model.updateData();
    expect([model.selectedIndex, model.minText, notifier.isCustomPrice]).toEqual([0, '1000', true]);
  });

  test('bounds matching no option show as typed texts under the all option', () => {
    // A minimum of 5000 without a maximum fits neither range, so it appears in the input and the
    // missing bound stays blank.
    const { model } = price({ minPracticalPrice: 5000 });
    expect([model.selectedIndex, model.minText, model.maxText]).toEqual([0, '5000', '']);
  });
});

describe('the chip panels', () => {
  const pool = Object.assign(new EstateFacilitiesResult(), {
    facilitiesID: 1,
    facilitiesName: '泳池',
    facilitiesNameEN: 'Pool',
    count: 12,
  });
  // Has no English name and a count of 0, which serves both the name record check and the label
  // check below.
  const club = Object.assign(new EstateFacilitiesResult(), {
    facilitiesID: 2,
    facilitiesName: '會所',
    facilitiesNameEN: null,
    count: 0,
  });

  test('two chosen, one dropped again: one id and exactly its name record', () => {
    const request = new SearchEstateRequestModelEntity();
    const panel = new ChipPanelModel(facilityKind, request);
    panel.toggle(pool);
    panel.toggle(club);
    panel.confirm();
    // Reloads the choice from the request, as a later build would, so the second toggle works on
    // restored ids and names.
    panel.sync();
    panel.toggle(pool);
    panel.confirm();
    expect(request.facilities).toEqual([2]);
    // The name list must shrink together with the id list. A missing English name is stored as an
    // empty string.
    expect(request.facilitiesDisplayName).toEqual([{ zh: '會所', en: '' }]);
    // The display names are kept for the app's own use and must not appear in the serialized
    // request.
    expect(request.toJson()).not.toHaveProperty('facilitiesDisplayName');
  });

  test('a choice closed without confirm is dropped at the next build; reset empties both lists', () => {
    const request = Object.assign(new SearchEstateRequestModelEntity(), {
      developers: ['D1'],
      developersDisplayName: [{ zh: '恒', en: 'H' }],
    });
    const panel = new ChipPanelModel(developerKind, request);
    // D2 is toggled but not confirmed, so the request still holds D1 alone.
    panel.toggle(Object.assign(new EstateDeveloperResponsesResult(), { developerID: 'D2' }));
    // A new version number makes the model read the request again, which drops D2.
    panel.hostBuild(2);
    expect(panel.selectedIds).toEqual(['D1']);
    panel.reset();
    // Reset writes empty lists straight into the request; no confirm is needed.
    expect([request.developers, request.developersDisplayName]).toEqual([[], []]);
  });

  // The label is the name followed by the count, with a full-width opening bracket and a plain
  // closing one. In English a row without an English name shows just the count and does not borrow
  // the Chinese name.
  test.each([
    ['zh_Hant_TW', ['泳池（12)', '會所（0)']],
    ['en_US', ['Pool（12)', '（0)']],
  ] as const)('labels in %s, a row with count 0 faint', (language, titles) => {
    const chips = new ChipPanelModel(facilityKind, new SearchEstateRequestModelEntity()).chips(
      [pool, club],
      language,
    );
    expect(chips.map((c) => c.title)).toEqual(titles);
    expect(chips.map((c) => c.faint)).toEqual([false, true]);
  });
});
