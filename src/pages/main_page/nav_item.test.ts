/*
 * Checks how the home modules of an app configuration become navigation entries. Each case parses
 * a plain object with the entity's own `fromJson`, picks one module's list by type and hands it to
 * the grid or tool filter, so parsing and filtering are tested together. The shared `items` serve
 * both filters, which shows where their rules differ.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { gridNavItems, moduleItems, toolNavItems } from './nav_item';

function config(result: JsonObject): GetAppConfigResponseDataEntity {
  return new GetAppConfigResponseDataEntity().fromJson({ code: 0, result });
}

const items: JsonObject[] = [
  { type: 10, title: 'buy', hideVersion: 0 },
  { type: 80, title: 'estates', hideVersion: 0 },
  {
    type: 70,
    title: 'area',
    hideVersion: 0,
    subList: [
      { itemName: 'Scope', value: '1' },
      { itemName: 'areaId', value: '1' },
    ],
  },
  {
    type: 70,
    title: 'overseas',
    subList: [
      { itemName: 'Scope', value: '3' },
      { itemName: 'areaId', value: 'x9' },
    ],
  },
  { type: 22, title: 'withdrawn', hideVersion: 1820 },
];

describe('home modules', () => {
  test('the grid and tool modules are found by type wherever they stand', () => {
    const c = config({
      module: [
        { type: 3, list: [] },
        { type: 4, list: [{ type: 36 }] },
        { type: 0, list: [{ type: 10 }] },
      ],
    });
    expect(moduleItems(c, 0)?.map((i) => i.type)).toEqual([10]);
    expect(moduleItems(c, 4)?.map((i) => i.type)).toEqual([36]);
    expect(moduleItems(config({ module: [] }), 4)).toBeNull();
  });

  test.each([
    [true, 1900, ['buy', 'estates', 'area', 'overseas', 'withdrawn']],
    [false, 1900, ['buy', 'area', 'overseas', 'withdrawn']],
    [true, 1820, ['buy', 'estates', 'area', 'overseas']],
    // A platform without a build number withdraws nothing.
    [true, 0, ['buy', 'estates', 'area', 'overseas', 'withdrawn']],
  ])('grid with toggleHousingEstate %p on build %p', (toggle, build, titles) => {
    // The entry with `hideVersion` 1820 is gone on build 1820 alone and back on 1900: the match is
    // exact, not "from this build on".
    const c = config({ toggleHousingEstate: toggle, module: [{ type: 0, list: items }] });
    expect(gridNavItems(moduleItems(c, 0), c, build)?.map((i) => i.title)).toEqual(titles);
  });

  test('the tool strip keeps estate entries; area 1 is Hong Kong; the last sub-list value is the area id', () => {
    const c = config({ toggleHousingEstate: false, module: [{ type: 4, list: items }] });
    const tools = toolNavItems(moduleItems(c, 4), 1900)!;
    expect(tools.map((i) => i.title)).toContain('estates');
    const [, , area, overseas] = tools;
    // The last sub-list value counts: "1" gives id 1 and so "HK", while "x9" is no integer and
    // leaves both fields null.
    expect([area.areaId, area.areaCode]).toEqual([1, 'HK']);
    expect([overseas.areaId, overseas.areaCode]).toEqual([null, null]);
    // With the toggle off the grid drops "estates", so index 1 is "area"; its id is 1 here too,
    // but the grid sets no area code.
    expect(gridNavItems(moduleItems(c, 4), c, 1900)?.[1].areaCode).toBeNull();
  });

  test('a missing or empty list keeps what is shown', () => {
    const c = config({ module: [{ type: 0, list: [] }] });
    expect(gridNavItems(moduleItems(c, 0), c, 1)).toBeNull();
    expect(toolNavItems(null, 1)).toBeNull();
  });
});
