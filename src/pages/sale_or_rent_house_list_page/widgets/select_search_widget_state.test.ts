/*
 * Exercises SelectSearchWidgetState without rendering it, against filter caches that are stored
 * afresh before each test. The tests await loads directly and compare the resulting row values.
 * Calls to the listing page go into one shared array, so their order can be checked as well as
 * their arguments. Tests that call start also dispose the host, since start launches loads that
 * nobody awaits.
 */
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { storeFilterCaches } from '../../../../test/support/filter_caches';
import { MenuProvider } from '../request/menu_provider';
import { SelectSearchWidgetState } from './select_search_widget_state';
import type { SelectSearchWidgetArgs } from './select_search_widget_state';

/**
 * Builds a host with the arguments of a plain sale list. Overrides are spread last and replace
 * whole entries, so a test that passes its own listPage no longer records into calls. The args
 * object is returned too, because it holds the MenuProvider the panels share.
 */
function host(overrides: Partial<SelectSearchWidgetArgs> = {}) {
  const calls: string[] = [];
  const menuProvider = new MenuProvider();
  const args: SelectSearchWidgetArgs = {
    listPage: {
      onItemValidateChoose: (index, chosen) => calls.push(`validate ${index} ${String(chosen)}`),
      onClickMask: () => calls.push('mask'),
    },
    isSale: true,
    showUnitFloor: true,
    pageType: 0,
    isShowLandPaid: false,
    onRegisterTypeReload: () => {},
    menuProvider,
    ...overrides,
  };
  return { state: new SelectSearchWidgetState(args), calls, args };
}

/**
 * Reduces rows to their codes. Null children give an empty array, so look at children directly to
 * tell an unloaded group from an empty one.
 */
const values = (rows: { dictionaryValue: unknown }[] | null | undefined) =>
  (rows ?? []).map((r) => r.dictionaryValue);

beforeEach(() => storeFilterCaches());

describe('the hidden panel host', () => {
  test('repeated dictionary loads keep exactly one any row; sale gets sale and land-premium rows', async () => {
    const { state } = host();
    await state.requestDictionaryInfo(true);
    // The second load would show another null row if it added its any row to groups kept from the
    // first.
    await state.requestDictionaryInfo(true);
    expect(values(state.salePriceGroup.children)).toEqual([
      null,
      '0-4000000',
      '4000000-6000000',
      '6000000-8000000',
      '8000000-12000000',
      '12000000-0',
    ]);
    expect(values(state.premPaidStatusGroup.children)).toEqual([null, '2', '1']);
    // A sale load leaves the rent price group as constructed, with null children.
    expect(state.rentPriceGroup.children).toBeNull();
    expect(values(state.propertyLabelGroup.children)).toEqual(['8', '12', '92', '30']);
  });

  test('a rent list gets rent rows, no labels 8 and 92, and the rent-only tags', async () => {
    const { state } = host({ isSale: false });
    await state.requestDictionaryInfo(false);
    await state.requestDictionaryInfo(false);
    expect(values(state.rentPriceGroup.children)[0]).toBeNull();
    expect(values(state.rentPriceGroup.children).filter((v) => v === null)).toHaveLength(1);
    expect(state.salePriceGroup.children).toBeNull();
    // Of the cached labels 8, 12, 92 and 30, the rent filter leaves 12 and 30.
    expect(values(state.propertyLabelGroup.children)).toEqual(['12', '30']);
    const sections = state.propertyTagGroup.children ?? [];
    expect(values(sections[0].children)).toContain('41');
    expect(values(sections[0].children)).not.toContain('40');
    expect(values(sections[3].children)).toContain('24');
  });

  test('a sale list loses the rent tag 24 of tag group 4 and the rent-only tags', async () => {
    const { state } = host();
    await state.requestDictionaryInfo(true);
    const sections = state.propertyTagGroup.children ?? [];
    expect(values(sections[3].children)).not.toContain('24');
    expect(values(sections[0].children)).toContain('40');
    expect(values(sections[0].children)).not.toContain('41');
  });

  test('the More panel gets unit floors only on the plain sale and rent lists', async () => {
    const plain = host();
    const preset = host({ showUnitFloor: false, pageType: 3 });
    await plain.state.requestDictionaryInfo(true);
    await preset.state.requestDictionaryInfo(true);
    expect(values(plain.state.moreUnitFloorGroup?.children)).toEqual(['1', '2', '3']);
    expect(preset.state.moreUnitFloorGroup).toBeNull();
    // moreKey.current stays null until start. The load inside start is not awaited, so another one
    // is awaited before the groups are read.
    preset.state.start();
    await preset.state.requestDictionaryInfo(true);
    expect(preset.state.moreKey.current?.groups.unitFloorGroup).toBeNull();
    expect(values(preset.state.moreKey.current?.groups.areaGroup.children)).toEqual([
      '0-400',
      '400-600',
      '600-800',
      '800-0',
    ]);
    preset.state.dispose();
  });

  test('area rows: an all row on every level, once, in a fresh copy of the tree', async () => {
    const { state } = host();
    await state._requestMenuAreaDataFromLocalData();
    await state._requestMenuAreaDataFromLocalData();
    const [all, hk] = state.regionRows;
    expect([all.gscopeNameWithCulture, all.gscopeCode, all.children]).toEqual(['全部', null, null]);
    // The all row plus the four cached regions, still five after the second load.
    expect(state.regionRows).toHaveLength(5);
    const zones = hk.children ?? [];
    expect([zones[0].gscopeNameWithCulture, zones[0].children]).toEqual(['全部', null]);
    expect(zones[1].children?.filter((d) => d.gscopeNameWithCulture === '全部')).toHaveLength(1);
    const special = state.regionRows[4].children?.[1];
    // toBe checks identity: one all-district object sits in both lists.
    expect(special?.mergeChildren?.[0]).toBe(special?.children?.[0]);
  });

  test('without cached trees the panels keep their empty rows', async () => {
    await storeFilterCaches({ dictionary: false, area: false });
    const { state } = host();
    await state._requestMenuAreaDataFromLocalData();
    await state.requestDictionaryInfo(true);
    expect(state.regionRows).toEqual([]);
    expect(state.salePriceGroup.children).toBeNull();
    // Text that is not valid JSON must end like a missing cache, without a throw and with
    // dictionary still null.
    await LocalDataUtil.setAppDictionaryData('{broken');
    await state.requestDictionaryInfo(true);
    expect(state.dictionary).toBeNull();
  });

  test('confirm marks then closes; cancel-all closes then clears', () => {
    const { state, calls } = host();
    state.onConfirmClick(true, 2);
    state.onCancelAllClick(3);
    expect(calls).toEqual(['validate 2 true', 'mask', 'mask', 'validate 3 false']);
  });

  test('the registered type reload reaches the type panel; price inputs follow the model', async () => {
    let reload: (() => void) | null = null;
    const { state, args } = host({ onRegisterTypeReload: (fn) => (reload = fn) });
    // No price panel exists before start, so the call must pass quietly.
    expect(() => state.setPriceMenuInputSavedData()).not.toThrow();
    state.start();
    expect(state.typeReload).toBe(state.typePanel._updatePropertyTypeFunction);
    const spy = jest.fn();
    // Replacing typeReload after registration shows that the function given to the page looks it
    // up when called.
    state.typeReload = spy;
    reload!();
    expect(spy).toHaveBeenCalledTimes(1);
    // Before isSavedPriceMenu is set, the current prices '0500' and 'abc' reach neither input;
    // afterwards savedMinPrice '0500' appears as '500', without its leading zero.
    args.menuProvider.minPrice = '0500';
    args.menuProvider.maxPrice = 'abc';
    args.menuProvider.initPriceMenuData(state.priceInputsKey);
    expect([state.priceKey.current?.minPriceText, state.priceKey.current?.maxPriceText]).toEqual([
      '',
      '',
    ]);
    args.menuProvider.isSavedPriceMenu = true;
    args.menuProvider.savedMinPrice = '0500';
    args.menuProvider.initPriceMenuData(state.priceInputsKey);
    expect(state.priceKey.current?.minPriceText).toBe('500');
    state.dispose();
  });
});
