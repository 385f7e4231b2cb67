/*
 * Tests the working choice of the more-options panel without rendering it. Each case taps options
 * by position or sets held defaults by value, then confirms and compares the dictionary values
 * that reach onConfirm. Small hand-made groups stand behind the positions, so a position can be
 * traced to its value by reading the lists in panel().
 */
import { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import { optionOf } from '../new_estate_filter_choice';
import { NewEstateMoreSegmentWidgetState } from './new_estate_more_segment_state';
import type { MoreChoice } from './new_estate_more_segment_state';

/**
 * With withAll, a null-valued "All" takes position 0 and the values move up by one: in group(['1',
 * '2'], true) position 2 is '2'. Without it, position 0 is already a real option.
 */
function group(values: string[], withAll: boolean) {
  const all = Object.assign(optionOf(''), {
    dictionaryValue: null,
    dictionaryNameWithCulture: '全部',
  });
  const category = new GetDictionaryInfoResponseDataResult();
  category.children = [...(withAll ? [all] : []), ...values.map(optionOf)];
  return category;
}

function panel() {
  const onConfirm = jest.fn<void, [MoreChoice]>();
  const onCancelAll = jest.fn();
  const state = new NewEstateMoreSegmentWidgetState(onConfirm, onCancelAll);
  state.setCategories({
    salesStatusCategory: group(['1', '2'], true),
    estateStatusCategory: group(['1'], true),
    multiMediaCategory: group(['vr', 'video', 'fly'], false),
    featuresCategory: group(['7', '12', '3'], false),
    salesComDateCategory: group(['2026', '2027'], false),
  });
  // Confirms and reads the latest onConfirm call, reduced to plain values so that expectations
  // needn't build option objects. It calls confirm itself, so the cases only have to tap.
  const handed = () => {
    state.confirm();
    const choice = onConfirm.mock.calls.at(-1)![0];
    const value = (o: { dictionaryValue: string | null } | null) => o?.dictionaryValue ?? null;
    return {
      salesStatus: value(choice.salesStatus),
      estateStatus: value(choice.estateStatus),
      multiMedia: choice.multiMedia.map(value),
      features: choice.features.map(value),
      salesComDates: choice.salesComDates.map(value),
    };
  };
  return { state, handed, onCancelAll };
}

/**
 * The result when nothing is chosen; cases spread it and name only the groups they change.
 */
const NOTHING = {
  salesStatus: null,
  estateStatus: null,
  multiMedia: [],
  features: [],
  salesComDates: [],
};

describe('the more-options panel', () => {
  test('with nothing held "All" is chosen in both single groups and confirm hands over no choice', () => {
    const { state, handed } = panel();
    expect([state.salesStatusIndex, state.estateStatusIndex]).toEqual([0, 0]);
    expect(handed()).toEqual(NOTHING);
  });

  test.each([
    [
      'a tap chooses a sales status',
      (s: NewEstateMoreSegmentWidgetState) => s.tapSalesStatus(2),
      { salesStatus: '2' },
    ],
    [
      'a double tap on the chosen status goes back to "All"',
      (s: NewEstateMoreSegmentWidgetState) => {
        // The tap moves the index from 0 to 1; the double tap finds 1 chosen and sets 0, which is
        // handed over as null.
        s.tapEstateStatus(1);
        s.doubleTapEstateStatus(1);
      },
      {},
    ],
    [
      'a double tap on a status not chosen does nothing',
      (s: NewEstateMoreSegmentWidgetState) => {
        // Status 1 is chosen, so the double tap on 2 doesn't match the chosen index and '1' stays.
        s.tapSalesStatus(1);
        s.doubleTapSalesStatus(2);
      },
      { salesStatus: '1' },
    ],
    [
      'multimedia and features add and remove, in tap order',
      (s: NewEstateMoreSegmentWidgetState) => {
        // Media goes from [] to [2] to [2, 0], hence 'fly' before 'vr'. Feature 1 is added and
        // then removed, leaving an empty list.
        s.tapMedia(2);
        s.tapMedia(0);
        s.tapFeature(1);
        s.tapFeature(1);
      },
      { multiMedia: ['fly', 'vr'] },
    ],
    [
      'another date replaces the date',
      (s: NewEstateMoreSegmentWidgetState) => {
        s.tapSalesComDate(0);
        s.tapSalesComDate(1);
      },
      { salesComDates: ['2027'] },
    ],
    [
      'the chosen date tapped again clears it',
      (s: NewEstateMoreSegmentWidgetState) => {
        // The second tap finds the date already chosen and empties the list; a date, unlike a
        // status, has no "All" option to go back to.
        s.tapSalesComDate(1);
        s.tapSalesComDate(1);
      },
      {},
    ],
  ])('%s', (_name, taps, expected) => {
    const { state, handed } = panel();
    taps(state);
    expect(handed()).toEqual({ ...NOTHING, ...expected });
  });

  test('held defaults are shown by value, in option order; one that matches nothing shows and hands over nothing', () => {
    const { state, handed } = panel();
    // Held as '3', '7' but shown as [0, 2], because the positions are collected by walking the
    // options and not the held list.
    state.updateFeaturesDefaultItems([optionOf('3'), optionOf('7')]);
    // Two dates are held but the panel shows at most one; the later in option order, '2027' at
    // position 1, is kept.
    state.updateSalesComDatesDefaultItems([optionOf('2026'), optionOf('2027')]);
    // No option has this value, so the index is -1: no cell is highlighted and confirm hands over
    // null.
    state.updateSalesStatusDefaultItem(optionOf('gone'));
    expect(state.featuresIndexes).toEqual([0, 2]);
    expect(state.salesComDatesIndexes).toEqual([1]);
    expect(state.salesStatusIndex).toBe(-1);
    expect(handed()).toEqual({ ...NOTHING, features: ['7', '3'], salesComDates: ['2027'] });
  });

  test('cancel-all goes back to "All" and empties the lists', () => {
    const { state, handed, onCancelAll } = panel();
    // Both a single and a multiple group are changed first, so that the reset of each kind is seen
    // in the confirm that follows.
    state.tapSalesStatus(1);
    state.tapMedia(1);
    state.cancelAll();
    expect(onCancelAll).toHaveBeenCalledTimes(1);
    expect(handed()).toEqual(NOTHING);
  });
});
