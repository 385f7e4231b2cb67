/*
 * Exercises the filter overlay's state object together with its real panel states, using parsed
 * JSON fixtures and mock callbacks. The first group covers how dictionary groups are picked and
 * "All" entries inserted, the second how presets are matched to dictionary options. The last two
 * cover what a panel shows when opened or closed, and what confirm and cancel-all change and
 * report. Most tests start from a host that is already loaded, since matching presets needs the
 * dictionary groups in place.
 */
import { fixtureJson } from '../../../../test/json/fixture_json';
import {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
} from '../../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataEntity } from '../../../model/get_estate_area_response_data_entity';
import { NewEstateFilterType, optionOf } from '../new_estate_filter_choice';
import { NewEstateFilterContentWidget } from './new_estate_filter_content_state';

/**
 * Builds a new entity on each call. Loading inserts "All" into the lists themselves, so an entity
 * shared between tests would carry those entries along.
 */
const dictionary = () =>
  new GetDictionaryInfoResponseDataEntity().fromJson(
    fixtureJson('DictionaryInfo/SearchDictionaryInfo.json'),
  );
const areas = () =>
  new GetEstateAreaResponseDataEntity().fromJson(fixtureJson('DictionaryInfo/GetArea.json'));

/**
 * A null or absent list reads as [], so the expectations can compare plain arrays.
 */
const labels = (
  nodes: readonly { dictionaryNameWithCulture?: string | null }[] | null | undefined,
) => (nodes ?? []).map((node) => node.dictionaryNameWithCulture);
const areaLabels = (nodes: readonly { areaNameWithCulture: string | null }[] | null | undefined) =>
  (nodes ?? []).map((node) => node.areaNameWithCulture);

/**
 * Returns the data objects along with the host, so that a test can load the same objects again or
 * look at what loading did to them.
 */
function loadedHost() {
  const host = new NewEstateFilterContentWidget(jest.fn(), {
    showToast: jest.fn(),
    dismissKeyboard: jest.fn(),
  });
  const area = areas();
  const dict = dictionary();
  host.updateDatas(area, dict);
  const onConfirm = jest.fn();
  const onReset = jest.fn();
  const onClose = jest.fn();
  // The three callbacks are plain nullable fields of the host, not constructor arguments, so they
  // are assigned afterwards.
  Object.assign(host, { onConfirm, onReset, onClose });
  return { host, area, dict, onConfirm, onReset, onClose };
}

describe('picking the groups and putting "All" first', () => {
  test('each panel gets its group by sequence and name; the two groups of sequence 60 stay apart', () => {
    const { host } = loadedHost();
    expect(host.sellingCategory?.itemName).toBe('NewEstateSalePrice');
    // The fixture labels start with "全部" where the group's entry in the pair table has all set to
    // true.
    expect(host.sizeCategory?.itemName).toBe('NewEstateArea');
    expect(host.multiMediaCategory?.itemName).toBe('NewEstateMultimedia');
    expect(host.salesComDateCategory?.itemName).toBe('NewEstateSalesComDate');
    expect(labels(host.sellingCategory?.children)[0]).toBe('全部');
    expect(labels(host.salesStatusCategory?.children)[0]).toBe('全部');
    expect(labels(host.estateStatusCategory?.children)[0]).toBe('全部');
    // The multiple-choice groups get no "All".
    expect(labels(host.featuresCategory?.children)).toEqual(['近港鐵', '會所', '海景']);
    expect(labels(host.salesComDateCategory?.children)).toEqual(['2026年', '2027年']);
  });

  test('a second load of the same cached answers inserts nothing more, in the cached objects themselves', () => {
    const { host, area, dict } = loadedHost();
    host.updateDatas(area, dict);
    // A second host has no memory of the first load. The list stays right because the check looks
    // at the first entry of the data, not at a flag in the host.
    new NewEstateFilterContentWidget().updateDatas(area, dict);
    const price = dict.result?.find((c) => c.itemName === 'NewEstateSalePrice');
    expect(labels(price?.children)).toEqual(['全部', '500萬以下', '500萬-800萬', '800萬以上']);
    expect(areaLabels(area.result)).toEqual(['全部', '港島', '新界']);
    const top = area.result?.[0];
    // The first-level "All" has the id -1 and an empty child list, so choosing it offers no second
    // level.
    expect([top?.areaId, top?.children]).toEqual([-1, []]);
    const nt = area.result?.[2];
    expect(areaLabels(nt?.children)).toEqual(['全部', '西貢區']);
    // Index 1 is the first real district, since index 0 now holds the inserted "All".
    expect(areaLabels(nt?.children?.[1].children)).toEqual(['全部', '將軍澳', '日出康城']);
    // The fourth level has no "All" of its own: the chooser adds its row.
    expect(areaLabels(nt?.children?.[1].children?.[1].children)).toEqual(['將軍澳南', '坑口']);
  });

  test('empty and absent lists and an empty first level fail nothing; the first level then holds only "All"', () => {
    const host = new NewEstateFilterContentWidget();
    const dict = new GetDictionaryInfoResponseDataEntity();
    // The two groups differ on purpose: an empty option list receives "All", while a group whose
    // list was never set keeps null.
    const price = Object.assign(new GetDictionaryInfoResponseDataResult(), {
      sequence: 11,
      itemName: 'NewEstateSalePrice',
      children: [],
    });
    const status = Object.assign(new GetDictionaryInfoResponseDataResult(), {
      sequence: 58,
      itemName: 'NewEstateSalesStatus',
    });
    dict.result = [price, status];
    const area = new GetEstateAreaResponseDataEntity();
    area.result = [];
    host.updateDatas(area, dict);
    expect(labels(price.children)).toEqual(['全部']);
    expect(status.children).toBeNull();
    expect(areaLabels(area.result)).toEqual(['全部']);
    // Loading null does not clear the groups picked before, so the panel still works with the
    // status group that has no options.
    host.updateDatas(null, null);
    host.showContent(NewEstateFilterType.More, true);
    host.morePanel.confirm();
    expect(host.choice.salesStatus).toBeNull();
  });
});

describe('presets of the list', () => {
  test.each([
    ['a known value becomes the dictionary option', '2', '即將推出'],
    ['no value becomes "All"', null, '全部'],
  ])('sales status: %s', (_name, value, label) => {
    const { host } = loadedHost();
    host.salesStatusDefaultItem = value === null ? null : optionOf(value);
    expect(host.salesStatusDefaultItem?.dictionaryNameWithCulture).toBe(label);
    // toContain compares by identity, so this proves that the held item is the dictionary's own
    // object and not the one made by optionOf.
    expect(host.salesStatusCategory?.children).toContain(host.salesStatusDefaultItem);
  });

  test('an unknown single value keeps the held option; a missing group holds none and the panel is not told', () => {
    const { host } = loadedHost();
    host.salesStatusDefaultItem = optionOf('1');
    // "99" is not in the dictionary, so the option held from the line before stays.
    host.salesStatusDefaultItem = optionOf('99');
    expect(host.salesStatusDefaultItem?.dictionaryNameWithCulture).toBe('銷售中');

    const bare = new NewEstateFilterContentWidget();
    // The spy is set before the preset, so that a call made inside the setter would be counted.
    const told = jest.spyOn(bare.morePanel, 'updateEstateStatusDefaultItem');
    bare.estateStatusDefaultItem = optionOf('1');
    expect(bare.estateStatusDefaultItem).toBeNull();
    expect(told).not.toHaveBeenCalled();
  });

  test('lists keep the dictionary options whose values they name, in dictionary order', () => {
    const { host } = loadedHost();
    // A value that matches no option drops out without an error. The result is filtered from the
    // dictionary list, so the order given here does not count.
    host.featuresDefaultItems = [optionOf('3'), optionOf('nope'), optionOf('7')];
    expect(labels(host.featuresDefaultItems)).toEqual(['近港鐵', '海景']);
    host.multiMediaDefaultItems = null;
    expect(host.multiMediaDefaultItems).toEqual([]);
  });
});

describe('panels shown from the held choice', () => {
  test('a price chip tapped and not confirmed is gone when the panel opens again', () => {
    const { host } = loadedHost();
    // The preset is the third entry of the price list once "All" is in front, hence index 2 below.
    host.searchDictDefaultSellingItem = optionOf('5000000-8000000');
    host.showContent(NewEstateFilterType.Selling, true);
    expect(host.sellingPanel.selectIndex).toBe(2);
    // The tap moves the panel's own index; the held choice changes on confirm.
    host.sellingPanel.onSelectChange(3);
    // Closing re-seeds the unconfirmed panel with nothing, and opening seeds it from the held
    // preset.
    host.showContent(NewEstateFilterType.Selling, false);
    host.showContent(NewEstateFilterType.Selling, true);
    expect(host.sellingPanel.selectIndex).toBe(2);
  });

  test('a mask tap closes without telling a confirm, and the area chooser shows the held area again', () => {
    const { host, onClose, onConfirm } = loadedHost();
    host.showContent(NewEstateFilterType.Area, true);
    host.areaPanel.firstLevelItemSelect(2);
    // The area panel is still marked as shown, so the mask tap seeds it from the held choice. That
    // choice is empty here, which puts the first column back on row 0.
    host.maskTap();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(host.areaPanel.firstIndex).toBe(0);
  });

  test('the more-options panel forgets unconfirmed taps and shows no held choice before its first confirm', () => {
    const { host } = loadedHost();
    host.showContent(NewEstateFilterType.More, true);
    host.morePanel.tapFeature(1);
    // Nothing has been confirmed yet, so closing seeds the panel with null and the tapped feature
    // is gone.
    host.showContent(NewEstateFilterType.More, false);
    expect(host.morePanel.featuresIndexes).toEqual([]);
    host.showContent(NewEstateFilterType.More, true);
    host.morePanel.tapFeature(2);
    host.morePanel.confirm();
    // The confirm before this set moreConfirmed, so the closed panel keeps showing the held
    // feature.
    host.showContent(NewEstateFilterType.More, false);
    expect(host.morePanel.featuresIndexes).toEqual([2]);
  });
});

describe('confirm and cancel-all', () => {
  test.each([
    [
      'only an estate status',
      (h: NewEstateFilterContentWidget) => h.morePanel.tapEstateStatus(1),
      '樓盤狀態',
    ],
    [
      'a sales status and a feature',
      (h: NewEstateFilterContentWidget) => {
        // Status index 1 is the first real option because "All" is at 0. The feature group has no
        // "All", so its index 0 is already a real option.
        h.morePanel.tapSalesStatus(1);
        h.morePanel.tapFeature(0);
      },
      '銷售情況,特色',
    ],
    ['nothing', () => undefined, ''],
  ])('more options with %s name the groups chosen', (_name, taps, category) => {
    const { host, onConfirm } = loadedHost();
    host.showContent(NewEstateFilterType.More, true);
    taps(host);
    host.morePanel.confirm();
    // The payload carries the group names alone; the chosen options are read from the host's held
    // choice.
    expect(onConfirm).toHaveBeenCalledWith(NewEstateFilterType.More, { filterCategory: category });
    expect(host.moreConfirmed).toBe(true);
  });

  test('a price cancel-all after a confirm clears the held price; the confirmed flag stays', () => {
    const { host, onReset } = loadedHost();
    host.showContent(NewEstateFilterType.Selling, true);
    host.sellingPanel.onSelectChange(1);
    host.sellingPanel.confirm();
    expect(host.searchDictDefaultSellingItem?.dictionaryValue).toBe('0-5000000');
    host.sellingPanel.cancelAll();
    expect(host.searchDictDefaultSellingItem).toBeNull();
    expect(onReset).toHaveBeenCalledWith(NewEstateFilterType.Selling);
    // The flag records that a confirm once happened, not that a price is held, so cancel-all
    // leaves it alone.
    expect(host.sellingConfirmed).toBe(true);
  });

  test('the area confirm hands its four values on; more-options cancel-all empties the held lists', () => {
    const { host, onConfirm } = loadedHost();
    host.showContent(NewEstateFilterType.Area, true);
    // With "All" in front, index 2 is the second area of the fixture, the one with the code NT.
    host.areaPanel.firstLevelItemSelect(2);
    host.areaPanel.confirm();
    // The mock records its arguments without types, so the first call is cast to the shape of
    // onConfirm.
    const [type, values] = onConfirm.mock.calls[0] as [
      NewEstateFilterType,
      Record<string, unknown>,
    ];
    expect(type).toBe(NewEstateFilterType.Area);
    // toMatchObject checks just the keys named here; the first-level value is checked through the
    // held choice below.
    expect(values).toMatchObject({ thirdValue: [], forthValue: [] });
    expect(host.choice.firstValue?.areaCode).toBe('NT');

    host.featuresDefaultItems = [optionOf('7')];
    // Keeps a reference to the array itself. It reads empty afterwards because cancel-all empties
    // the held arrays in place and does not swap in new ones.
    const held = host.choice.features;
    host.morePanel.cancelAll();
    expect(held).toEqual([]);
  });
});
