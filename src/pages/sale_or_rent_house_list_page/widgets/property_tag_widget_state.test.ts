/*
 * Checks the feature-tag state against a real MenuProvider and a vocabulary fixture. The cases
 * cover which sections each category shows, which tags are removed, how a tap changes the
 * provider's lists, and the grid layout per language. States listen on the shared bus, so each
 * test disposes its own before it ends.
 */
import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { fixtureJson } from '../../../../test/json/fixture_json';
import { MenuProvider } from '../request/menu_provider';
import { PropertyTagWidgetState, tagGridLayout } from './property_tag_widget_state';

/**
 * Parses the fixture again on each call, so one test cannot alter the tags another one uses.
 */
function tagGroup() {
  const vocabulary = new GetDictionaryInfoResponseDataEntity().fromJson(
    fixtureJson('DictionaryInfo/SearchDictionaryInfo.json'),
  );
  return vocabulary.result!.find((g) => g.itemName === 'PropertyTag')!;
}

/**
 * Categories are set before start, because start computes the offer straight away from the request
 * as it stands.
 */
function block(categories: number[] | null, rentalType = 'Rent') {
  const menuProvider = new MenuProvider();
  menuProvider.initPropertyRequestModel(rentalType);
  menuProvider.searchPropertyRequest!.propertyCategory = categories;
  const group = tagGroup();
  const state = new PropertyTagWidgetState({ propertyTagGroup: group, menuProvider });
  state.start();
  return { state, menuProvider, group };
}

const shown = (state: PropertyTagWidgetState) =>
  [0, 1, 2, 3, 4, 5].filter((p) => state.isSectionShown(p));
const offered = (state: PropertyTagWidgetState, position: number) =>
  state.sectionTags(position).map((t) => t.dictionaryValue);

// Null and an empty list are different cases: null means no category filter and shows all six
// sections, while an empty list shows only position 3.
describe('the feature-tag block', () => {
  test.each<[number[] | null, boolean, number[]]>([
    [null, true, [0, 1, 2, 3, 4, 5]],
    [[5], false, []],
    [[4], true, [5]],
    [[3], true, [2, 3]],
    [[2], true, [0, 1, 2, 3, 4]],
    [[1], true, [0, 1, 2, 3]],
    [[], true, [3]],
  ])('categories %j: block shown %s, sections %j', (categories, visible, sections) => {
    const { state } = block(categories);
    expect(state.isShown).toBe(visible);
    // Category 5 hides the whole block, so its section list is not compared.
    if (visible) expect(shown(state)).toEqual(sections);
    state.dispose();
  });

  // The pair [2] and [1, 2] shows that order matters: codes 35 and 36 disappear only when 2 comes
  // first, while 8, 13 and 34 disappear in both. The two [1] rows differ by list kind alone, and
  // the sale one loses code 24.
  test.each<[number[] | null, string, string[], string[]]>([
    [
      null,
      'Rent',
      ['23', '51', '8', '13', '34', '35', '36', '40', '41'],
      ['20', '24', '25', '26', '27'],
    ],
    [[2], 'Sale', ['23', '51', '40', '41'], ['20']],
    [[1, 2], 'Rent', ['23', '51', '35', '36', '40', '41'], ['20']],
    [[3], 'Rent', ['23', '51', '8', '13', '34', '35', '36', '40', '41'], ['20']],
    [[1], 'Sale', ['23', '51', '8', '13', '34', '35', '36', '40', '41'], ['20', '25', '26', '27']],
    [
      [1],
      'Rent',
      ['23', '51', '8', '13', '34', '35', '36', '40', '41'],
      ['20', '24', '25', '26', '27'],
    ],
  ])(
    'categories %j in a %s search offer these unit features and facilities',
    (categories, kind, unit, facilities) => {
      const { state, group } = block(categories, kind);
      expect(offered(state, 0)).toEqual(unit);
      expect(offered(state, 3)).toEqual(facilities);
      // The shared vocabulary keeps every tag.
      expect(group.children![3].children).toHaveLength(5);
      state.dispose();
    },
  );

  test('a category change recomputes the offer on the reset event', () => {
    const { state, menuProvider } = block(null);
    menuProvider.searchPropertyRequest!.propertyCategory = [3];
    // Changing the request does not touch the offer by itself, so code 24 is still there until the
    // reset event arrives.
    expect(offered(state, 3)).toContain('24');
    menuProvider.resetTags();
    expect(offered(state, 3)).toEqual(['20']);
    state.dispose();
  });

  test('chips toggle the current list only; disposing removes only this listener', () => {
    const { state, menuProvider } = block(null);
    const saved = menuProvider.savedTag2CurChoose;
    state.tapTag(1, 1);
    expect(menuProvider.tag2CurChoose.map((t) => t.dictionaryValue)).toEqual(['9']);
    expect(state.isSelected(1, state.sectionTags(1)[1])).toBe(true);
    state.tapTag(1, 1);
    expect(menuProvider.tag2CurChoose).toEqual([]);
    // The saved list must remain the same array and stay empty, which shows that a tap reached
    // only the current list.
    expect(menuProvider.savedTag2CurChoose).toBe(saved);
    expect(saved).toEqual([]);
    expect(menuProvider.searchPropertyRequest?.propertyTag).toEqual([]);

    // A second listener proves that dispose unregisters one handler and not every handler of the
    // event.
    const other = jest.fn();
    bus.on(BusEvents.resetTagsFilter, other);
    state.dispose();
    menuProvider.searchPropertyRequest!.propertyCategory = [3];
    menuProvider.resetTags();
    expect(other).toHaveBeenCalledTimes(1);
    // The disposed state keeps its old offer; had it still been listening, category 3 would have
    // removed code 24.
    expect(offered(state, 3)).toContain('24');
    bus.off(BusEvents.resetTagsFilter, other);
  });

  test.each([
    ['en_US', 2, 4.8],
    ['zh_Hant_TW', 3, 3.0],
    ['zh_Hans_CN', 3, 3.0],
  ] as const)('in %s the grid holds %s chips per row', (language, columns, aspectRatio) => {
    // The language is a static value shared by the tests, so it is put back after the check.
    const before = AppLocalizations.sCurrentLanguage;
    AppLocalizations.sCurrentLanguage = language;
    expect(tagGridLayout()).toEqual({ columns, aspectRatio });
    AppLocalizations.sCurrentLanguage = before;
  });
});
