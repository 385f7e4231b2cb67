/*
 * Drives the area chooser's state without any widget: taps are calls with a row index, and the
 * outcome is read from the state's fields or from the last call of the confirm mock. Most tests
 * use the fixture tree after the "All" heads were put in, so row 0 is "All" and named areas start
 * at row 1. The later tests cover restoring a held choice, the order of the fourth column and a
 * chooser that has no tree.
 */
import { fixtureJson } from '../../../../test/json/fixture_json';
import { GetEstateAreaResponseDataEntity } from '../../../model/get_estate_area_response_data_entity';
import type { GetEstateAreaResponseDataResult } from '../../../model/get_estate_area_response_data_entity';
import { NewEstateAreaChoiceWidgetState } from './new_estate_area_choice_state';
import { insertAllAreaEntries } from './new_estate_filter_content_state';

type AreaNode = GetEstateAreaResponseDataResult;

/** The fixture tree as the host hands it over: 全部, 港島, 新界 with "All" heads. */
function chooser() {
  // Converted anew for each chooser, because `insertAllAreaEntries` changes the tree it is given.
  const tree =
    new GetEstateAreaResponseDataEntity().fromJson(fixtureJson('DictionaryInfo/GetArea.json'))
      .result ?? [];
  insertAllAreaEntries(tree);
  const onConfirm = jest.fn();
  const onCancelAll = jest.fn();
  const state = new NewEstateAreaChoiceWidgetState(onConfirm, onCancelAll);
  state.setAreaInfos(tree);
  return { state, tree, onConfirm, onCancelAll };
}

const names = (nodes: readonly (AreaNode | null)[] | null) =>
  (nodes ?? []).map((n) => n?.areaNameWithCulture);
/**
 * Reads the latest confirmation only, so a test can confirm several times and check each result in
 * turn.
 */
const confirmed = (onConfirm: jest.Mock) => {
  const [first, second, third, forth] = onConfirm.mock.calls.at(-1) as [
    AreaNode | null,
    AreaNode | null,
    AreaNode[],
    AreaNode[],
  ];
  return { first, second, third: names(third), forth: names(forth) };
};

/** 新界 › 西貢區: its third level is 全部, 將軍澳, 日出康城. */
function atSaiKung() {
  const made = chooser();
  made.state.firstLevelItemSelect(2);
  made.state.secondLevelItemSelect(1);
  return made;
}

describe('the area chooser', () => {
  test('with nothing held the first-level "All" is handed over with no second level and empty lists', () => {
    const { state, onConfirm } = chooser();
    expect([state.firstIndex, state.secondIndex]).toEqual([0, -1]);
    state.confirm();
    const { first, second, third, forth } = confirmed(onConfirm);
    expect(first?.areaId).toBe(-1);
    // The second index is still -1, which `confirm` turns into null rather than into the "All"
    // child.
    expect([second, third, forth]).toEqual([null, [], []]);
  });

  test('a first-level entry chooses its "All" child; a second-level one its third-level "All", label only', () => {
    const { state, onConfirm } = chooser();
    state.firstLevelItemSelect(2);
    // Choosing a first-level entry moves the second index from -1 to 0, so this time the "All"
    // child is handed over.
    state.confirm();
    expect(confirmed(onConfirm).second?.areaCode).toBeNull();
    expect(confirmed(onConfirm).second?.areaNameWithCulture).toBe('全部');
    state.secondLevelItemSelect(1);
    state.confirm();
    const { second, third } = confirmed(onConfirm);
    expect(second?.areaCode).toBe('SK');
    expect(third).toEqual(['全部']);
    // This entry was made by `allAreaEntry` when the second level was chosen, not taken from the
    // tree, hence the null id, code and children.
    const [all] = onConfirm.mock.calls.at(-1)[2] as AreaNode[];
    expect([all.areaId, all.areaCode, all.children]).toEqual([null, null, null]);
  });

  test('named districts drop "All"; the fourth column groups children in tree order; removing the last brings "All" back', () => {
    const { state } = atSaiKung();
    state.thirdLevelItemSelect(2); // 日出康城: no children
    state.thirdLevelItemSelect(1); // 將軍澳
    // The chosen districts stand in the order of tapping, 2 before 1, and the "All" entry is gone
    // because it has no code.
    expect(names(state.thirdSelected)).toEqual(['日出康城', '將軍澳']);
    expect(names(state.forthOptions)).toEqual(['將軍澳南', '坑口']);
    // Row 2 is the second option, as row 0 is the column's own "All" row.
    state.forthRowSelect(2);
    expect(names(state.forthSelected)).toEqual(['坑口']);
    // A second tap takes the district away, and with it the options and choices whose
    // `parentAreaId` is its id.
    state.thirdLevelItemSelect(1);
    expect([names(state.forthOptions), names(state.forthSelected)]).toEqual([[], []]);
    state.thirdLevelItemSelect(2);
    expect(names(state.thirdSelected)).toEqual(['全部']);
  });

  test('the third-level "All" drops every named district and fourth-level choice; tapped again it does nothing', () => {
    const { state } = atSaiKung();
    state.thirdLevelItemSelect(1);
    state.forthRowSelect(1);
    state.thirdLevelItemSelect(0);
    expect([names(state.thirdSelected), state.forthOptions, state.forthSelected]).toEqual([
      ['全部'],
      [],
      [],
    ]);
    // Added after the real changes, so it hears only the three repeated taps, none of which may
    // notify.
    const listener = jest.fn();
    state.addListener(listener);
    state.thirdLevelItemSelect(0);
    state.secondLevelItemSelect(1);
    state.firstLevelItemSelect(2);
    expect(listener).not.toHaveBeenCalled();
  });

  test('the fourth-level "All" row empties the fourth-level choices, and with none does nothing', () => {
    const { state } = atSaiKung();
    state.thirdLevelItemSelect(1);
    state.forthRowSelect(1);
    state.forthRowSelect(2);
    state.forthRowSelect(0);
    expect(state.forthSelected).toEqual([]);
    const listener = jest.fn();
    state.addListener(listener);
    state.forthRowSelect(0);
    expect(listener).not.toHaveBeenCalled();
  });

  test('cancel-all goes back to the first-level "All" and tells the host once', () => {
    const { state, onCancelAll } = atSaiKung();
    state.thirdLevelItemSelect(1);
    state.cancelAll();
    expect([state.firstIndex, state.secondIndex, state.thirdSelected, state.forthOptions]).toEqual([
      0,
      -1,
      [],
      [],
    ]);
    expect(onCancelAll).toHaveBeenCalledTimes(1);
  });

  test('a held choice is restored by area code, with the fourth column from the held districts only', () => {
    const { state, tree } = chooser();
    // A different object that carries just a code, which shows that restoring compares codes and
    // needs neither the same object nor an id.
    const copy = (code: string) =>
      Object.assign(Object.create(Object.getPrototypeOf(tree[0])), { areaCode: code });
    state.defaultItem(copy('NT'), copy('SK'), [copy('TKO')], [copy('HH')]);
    expect([state.firstIndex, state.secondIndex]).toEqual([2, 1]);
    expect(names(state.thirdSelected)).toEqual(['將軍澳']);
    // Both children of the held district are offered, though only one of them was held as chosen.
    expect(names(state.forthOptions)).toEqual(['將軍澳南', '坑口']);
    expect(names(state.forthSelected)).toEqual(['坑口']);
  });

  test.each([
    ['a first level no longer in the tree keeps the indexes', 'XX', 'SK', [2, 0]],
    ['a second level no longer there leaves its "All" highlighted', 'NT', 'XX', [2, 0]],
  ])('%s', (_name, first, second, indexes) => {
    const { state, tree } = chooser();
    // Moves the indexes to 2 and 0 first. An unknown first level must leave them there, whereas a
    // reset would show 0 and -1.
    state.firstLevelItemSelect(2);
    const node = (code: string) =>
      Object.assign(Object.create(Object.getPrototypeOf(tree[0])), { areaCode: code });
    state.defaultItem(node(first), node(second), [node('TKO')], []);
    expect([state.firstIndex, state.secondIndex]).toEqual(indexes);
    // The held district TKO is not looked for once a level above it has failed to match.
    expect(state.thirdSelected).toEqual([]);
  });

  test("the fourth column lists the chosen districts' children in tree order, not in the order of choosing", () => {
    // Builds a node through `fromJson`, with its children passed as JSON, so the whole branch
    // consists of converted model objects.
    const node = (
      areaId: number,
      parentAreaId: number,
      areaCode: string,
      children: AreaNode[] = [],
    ) =>
      new GetEstateAreaResponseDataEntity().fromJson({
        result: [
          {
            areaId,
            parentAreaId,
            areaCode,
            areaNameWithCulture: areaCode,
            children: children.map((c) => c.toJson()),
          },
        ],
      }).result![0];
    const tree = [
      node(1, 0, 'R', [
        node(11, 1, 'D', [
          node(111, 11, 'A', [node(1111, 111, 'a1')]),
          node(112, 11, 'B', [node(1121, 112, 'b1')]),
        ]),
      ]),
    ];
    insertAllAreaEntries(tree);
    const state = new NewEstateAreaChoiceWidgetState();
    state.setAreaInfos(tree);
    state.firstLevelItemSelect(1);
    state.secondLevelItemSelect(1);
    // With the "All" head at row 0, A is row 1 and B is row 2. B is tapped first, so joining
    // children in tapping order would give b1, a1.
    state.thirdLevelItemSelect(2);
    state.thirdLevelItemSelect(1);
    expect(names(state.forthOptions)).toEqual(['a1', 'b1']);
  });

  test('without a tree, confirm hands over no first-level entry', () => {
    const onConfirm = jest.fn();
    // No tree was set, so index 0 finds nothing and the first entry is null too.
    new NewEstateAreaChoiceWidgetState(onConfirm).confirm();
    expect(onConfirm).toHaveBeenCalledWith(null, null, [], []);
  });
});
