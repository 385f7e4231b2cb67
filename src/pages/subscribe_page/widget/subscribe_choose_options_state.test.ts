/*
 * Checks the chooser's rules on its state alone, without drawing the sheet: what taps, Reset and
 * Confirm leave chosen, which heading shows and how high the sheet is. `chooser` builds a state
 * over seven options and collects what Confirm hands over.
 */
import { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import {
  chooserSheetHeight,
  SubscribeChooseOptionsState,
  SubscribeChooseOptionType,
} from './subscribe_choose_options_state';

/** A node whose options are valued 1 to `n`. */
function node(n: number, name: string | null = '推送時間') {
  // Values start at 1 and positions at 0, so the option at position 2 has the value "3".
  return new GetDictionaryInfoResponseDataResult().fromJson({
    dictionaryNameWithCulture: name,
    children: Array.from({ length: n }, (_, i) => ({
      dictionaryNameWithCulture: `第${i + 1}項`,
      dictionaryValue: String(i + 1),
    })),
  });
}

function chooser(opts: {
  multiple?: boolean;
  chosen?: string[];
  type?: SubscribeChooseOptionType;
  title?: string | null;
}) {
  const options = node(7);
  const confirmed: string[][] = [];
  const state = new SubscribeChooseOptionsState({
    rowCount: 7,
    isMultiple: opts.multiple ?? false,
    selectedOptions: (opts.chosen ?? []).map((v) =>
      new GetDictionaryInfoResponseDataResult().fromJson({ dictionaryValue: v }),
    ),
    optionsNode: options,
    title: opts.title,
    // One list is added per Confirm, so the tests also see that it was called just once.
    onConfirm: (list) => void confirmed.push(list.map((o) => String(o.dictionaryValue))),
    type: opts.type ?? SubscribeChooseOptionType.mode,
  });
  // Turns positions into option values, in the order they were chosen.
  const chosen = () => [...state.selectedIndexes].map((i) => i + 1);
  return { state, confirmed, chosen };
}

describe('push option chooser', () => {
  test.each<[string, boolean, string[], number[], number[]]>([
    ['single: the chosen option stays', false, ['2'], [1], [2]],
    ['single: another option replaces it', false, ['2'], [0], [1]],
    ['multiple: a tap removes, the last stays', true, ['1', '3'], [2, 0], [1]],
    ['multiple: a tap adds', true, ['1', '3'], [4], [1, 3, 5]],
    ['an unknown preselection chooses nothing', false, ['99'], [], []],
  ])('%s', (_, multiple, preselected, taps, expected) => {
    const { state, chosen } = chooser({ multiple, chosen: preselected });
    // In the third case "1" and "3" sit at positions 0 and 2. Tapping 2 removes it; tapping 0 is
    // then ignored, as it is the last one left.
    for (const i of taps) state.tap(i);
    expect(chosen()).toEqual(expected);
  });

  test('confirm hands over preselections first, then taps in tap order', () => {
    // The preselection gives positions 4 and 1 in that order, and the tap adds 0 at the end.
    const { state, confirmed } = chooser({ multiple: true, chosen: ['5', '2'] });
    state.tap(0);
    state.confirm();
    expect(confirmed).toEqual([['5', '2', '1']]);
  });

  test.each([
    [SubscribeChooseOptionType.time, ['1']],
    [SubscribeChooseOptionType.mode, []],
    [SubscribeChooseOptionType.remind, []],
  ])('Reset then Confirm on the %s sheet gives %p', (type, expected) => {
    const { state, confirmed, chosen } = chooser({ type, chosen: ['3'] });
    state.reset();
    state.confirm();
    expect(confirmed).toEqual([expected]);
    // On the time sheet Confirm also marks the first option as chosen, so the state agrees with
    // what was handed over.
    expect(chosen()).toEqual(expected.map(Number));
  });

  test.each([
    ['每週', '每週'],
    [null, '推送時間'],
  ])('title %p heads the sheet as %p', (title, heading) => {
    expect(chooser({ title }).state.title).toBe(heading);
  });

  test.each([
    [7, 0, 422],
    [3, 34, 280],
  ])('%p rows and a %p inset make the sheet %p high', (rows, inset, height) => {
    // Three rows with an inset of 34 give 52 + 132 + 18 + 44 + 34 = 280.
    expect(chooserSheetHeight(rows, inset)).toBe(height);
  });
});
