/*
 * Checks the helpers behind the directory's filters: the region list built from the area tree, the
 * reset and clearing of the menu model, and the sort entries read from a JSON configuration
 * string. The region tests hand a newly parsed tree to agentAreaList and look at the rows level by
 * level, then at the source tree again to show that it was copied rather than edited. The sort
 * tests share one configuration string, which is first turned into entries; those entries then go
 * to the functions that find a row or its value.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { agentAreaList, clearAgentAreaMenu, resetAgentAreaMenu } from './agent_list_area';
import { chosenSortValue, selectedSortIndex, sortEntriesOf } from './agent_order';

/**
 * Each call parses a new tree, so changes made in one test can't reach another. The top codes
 * cover the exact comparison: "HK10" must go, while "HK" and the lower-case "hk10" must stay.
 */
const tree = () =>
  new GetSaleRentMenuAreaResponseDataEntity().fromJson({
    result: [
      {
        gscopeCode: 'HK',
        gscopeNameWithCulture: '港島',
        children: [
          {
            gscopeCode: 'E',
            gscopeNameWithCulture: '東區',
            children: [{ gscopeCode: 'NP', gscopeNameWithCulture: '北角' }],
          },
          { gscopeCode: 'W', gscopeNameWithCulture: '西區' },
        ],
      },
      { gscopeCode: 'HK10', gscopeNameWithCulture: '大灣區', children: [] },
      { gscopeCode: 'hk10', gscopeNameWithCulture: '小寫', children: null },
    ],
  }).result;

describe('the directory region list', () => {
  beforeEach(() => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  test('drops exactly "HK10" and puts an "All" row first at each level that has a list', () => {
    const source = tree();
    const list = agentAreaList(source);
    expect(list.map((r) => r.gscopeCode)).toEqual([null, 'HK', 'hk10']);
    expect(list[0].gscopeNameWithCulture).toBe('全部');
    expect(list[0].children).toBeNull();
    const zones = list[1].children ?? [];
    expect(zones.map((z) => z.gscopeCode)).toEqual([null, 'E', 'W']);
    expect(zones[0].children).toBeNull();
    expect(zones[1].children?.map((d) => [d.gscopeCode, d.gscopeNameWithCulture])).toEqual([
      [null, '全部'],
      ['NP', '北角'],
    ]);
    // This zone has no children key, so it holds null and gets no "All" row; an empty list would
    // have received one.
    expect(zones[2].children).toBeNull();
    expect(list[2].children).toBeNull();
    // The cached tree itself is left as it was.
    expect(source?.[0].children?.map((z) => z.gscopeCode)).toEqual(['E', 'W']);
  });

  test('no tree or an empty tree gives no rows', () => {
    expect(agentAreaList(null)).toEqual([]);
    expect(agentAreaList([])).toEqual([]);
  });

  test('the panel starts with nothing chosen and ends with its rows emptied, keeping the saved flag', () => {
    const model = new MenuProvider();
    model.saveToHistory = true;
    model.isSavedAreaMenu = true;
    model.savedCurrentParentChoosePosition = 2;
    model.currentParentChoosePosition = 2;
    resetAgentAreaMenu(model);
    expect([model.saveToHistory, model.isSavedAreaMenu, model.currentParentChoosePosition]).toEqual(
      [false, false, 0],
    );
    // The reset above turned this flag off. It is set again so that the last check can show that
    // clearing leaves it alone.
    model.isSavedAreaMenu = true;
    model.savedSelectedChildList = [tree()![0].children![0]];
    model.savedCurrentChildChoosePosition = 1;
    clearAgentAreaMenu(model);
    expect(model.savedSelectedChildList).toEqual([]);
    expect(model.savedCurrentChildChoosePosition).toBe(0);
    expect(model.isSavedAreaMenu).toBe(true);
  });
});

describe('the sort menu', () => {
  const config = JSON.stringify({
    result: {
      sort: {
        agentCompany: [
          { text: 'Default', value: 'Default' },
          { text: 'Agents', value: 'agentCount-desc' },
          { text: 'Agents again', value: 'agentCount-desc' },
          { text: 'No value', value: null },
        ],
        agent: [{ text: 'Newest', value: 'joinTime-desc' }],
      },
    },
  });

  test('each list type reads its own entries; no configuration or sort part gives none', () => {
    expect(sortEntriesOf(config, 5)?.map((e) => e.text)).toEqual([
      'Default',
      'Agents',
      'Agents again',
      'No value',
    ]);
    expect(sortEntriesOf(config, 6)?.map((e) => e.text)).toEqual(['Newest']);
    expect(sortEntriesOf(null, 5)).toBeNull();
    expect(sortEntriesOf('{"result":{}}', 6)).toBeNull();
  });

  // Rows count from 0. "agentCount-desc" stands at 1 and 2 and the later one wins, giving 2; null
  // and a value not on offer both fall back to row 0.
  test.each<[string | null, number]>([
    [null, 0],
    ['Default', 0],
    ['agentCount-desc', 2],
    ['not-offered', 0],
  ])('current value %p highlights row %p', (current, index) => {
    expect(selectedSortIndex(sortEntriesOf(config, 5), current)).toBe(index);
  });

  test('a row hands back its value, "" when it has none', () => {
    const entries = sortEntriesOf(config, 5);
    expect(chosenSortValue(entries, 1)).toBe('agentCount-desc');
    // Row 3 has a null value, which comes back as an empty string, so the caller still receives a
    // string.
    expect(chosenSortValue(entries, 3)).toBe('');
  });
});
