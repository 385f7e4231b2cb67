/*
 * Tests the state behind the price and size panels, which share one class and differ by kind. A
 * choice comes either from a chip or from two typed bounds, and the cases check how one clears the
 * other, what confirm hands over and how a held choice is shown again. Prices are typed in
 * ten-thousands and handed over in whole dollars, while sizes are handed over in the unit typed.
 * Several cases run for both kinds because the two behave differently on the same taps.
 */
import { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import { optionOf } from '../new_estate_filter_choice';
import { NewEstateSegmentWidgetState } from './new_estate_segment_state';
import type { SegmentKind } from './new_estate_segment_state';

/** A category as the host hands it over: "All" first, then three ranges. */
function category(values: string[]) {
  // "All" is told by its null value and sits at position 0, so the ranges start at position 1.
  const all = optionOf('');
  all.dictionaryValue = null;
  all.dictionaryNameWithCulture = '全部';
  const group = new GetDictionaryInfoResponseDataResult();
  group.children = [
    all,
    ...values.map((value) => Object.assign(optionOf(value), { dictionaryNameWithCulture: value })),
  ];
  return group;
}

const PRICES = ['0-5000000', '5000000-8000000', '8000000-'];
const SIZES = ['0-400', '400-700', '700-'];

/**
 * Gives a state that already has its options, along with its mocks. The options follow the kind
 * unless a case passes its own.
 */
function panel(kind: SegmentKind, options = kind === 'selling' ? PRICES : SIZES) {
  const onConfirm = jest.fn();
  const onCancelAll = jest.fn();
  const deps = { showToast: jest.fn(), dismissKeyboard: jest.fn() };
  const state = new NewEstateSegmentWidgetState(kind, onConfirm, onCancelAll, deps);
  state.setData(category(options));
  // Reads the last confirmed item. It can be null, or an option whose value is null as with "All";
  // the cases below tell the two apart.
  const handed = () =>
    (onConfirm.mock.calls.at(-1) as [{ dictionaryValue: string | null } | null])[0];
  return { state, onConfirm, onCancelAll, deps, handed };
}

function typed(state: NewEstateSegmentWidgetState, min: string, max: string) {
  state.setMinText(min);
  state.setMaxText(max);
  state.confirm();
}

describe('typed bounds', () => {
  // A price bound is multiplied by 10000, so 500 becomes 5000000; a size bound only loses its
  // leading zeros, so 0300 becomes 300. An empty bound leaves its side of the dash empty, and
  // equal bounds are accepted.
  test.each([
    ['selling', '500', '800', '5000000-8000000'],
    ['selling', '', '800', '-8000000'],
    ['selling', '500', '', '5000000-'],
    ['selling', '500', '500', '5000000-5000000'],
    ['size', '0300', '', '300-'],
    ['size', '400', '650', '400-650'],
  ] as const)('%s: %p to %p hands over %p', (kind, min, max, value) => {
    const { state, handed } = panel(kind);
    typed(state, min, max);
    expect(handed()?.dictionaryValue).toBe(value);
  });

  test.each([
    ['selling', '請輸入正確價格範圍'],
    ['size', '請輸入正確面積範圍'],
  ] as const)('%s: a maximum below the minimum shows %p and hands over nothing', (kind, text) => {
    const { state, onConfirm, deps } = panel(kind);
    // Both bounds are valid numbers, so it is their order alone that stops the confirm.
    typed(state, '800', '500');
    expect(deps.showToast).toHaveBeenCalledWith(text);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('inputs keep digits only, and no more than keep a price in whole dollars a safe integer', () => {
    const { state, handed } = panel('selling');
    state.setMinText('5a0-0');
    expect(state.minText).toBe('500');
    // Of the 20 nines typed, 11 are kept: times 10000 that is 999999999990000, below the safe
    // limit of 9007199254740991. A twelfth nine would give 9999999999990000, which is above it.
    state.setMinText('9'.repeat(20));
    state.setMaxText('');
    state.confirm();
    const [min] = (handed()?.dictionaryValue ?? '').split('-');
    expect(Number.isSafeInteger(Number(min))).toBe(true);
    expect(min).toBe(`${'9'.repeat(11)}0000`);
  });

  test('a typed range over another chip brings the first chip back', () => {
    const { state } = panel('size');
    // Chip 2 is highlighted first, so that an index of 0 at the end shows the typed range took
    // over from it.
    state.onSelectChange(2);
    typed(state, '100', '200');
    expect(state.selectIndex).toBe(0);
  });
});

describe('restoring the held choice', () => {
  test('price: a held chip value shows that chip; a typed range shows in ten-thousands, rounded', () => {
    const { state } = panel('selling');
    // The held value equals the option at position 2, so the chip is highlighted and the inputs
    // stay empty rather than repeating its bounds.
    state.setDefaultItem(optionOf('5000000-8000000'));
    expect([state.selectIndex, state.minText, state.maxText]).toEqual([2, '', '']);
    // No chip has this value, so it is shown as typed text: 15000 / 10000 = 1.5, which rounds to
    // '2'.
    state.setDefaultItem(optionOf('15000-'));
    expect([state.selectIndex, state.minText, state.maxText]).toEqual([0, '2', '']);
  });

  test.each([
    ['selling', 0],
    ['size', 2],
  ] as const)('%s: a held range that is no chip leaves the chip at %p', (kind, chip) => {
    const { state } = panel(kind);
    state.onSelectChange(2);
    // The held text matches no chip. The price panel moves back to chip 0 and shows 300 / 10000 =
    // 0.03 as '0'; the size panel keeps chip 2 and shows '300' without the leading zero.
    state.setDefaultItem(optionOf('0300-999'));
    expect(state.selectIndex).toBe(chip);
    expect(state.minText).toBe(kind === 'size' ? '300' : '0');
  });

  test('without options the inputs still work, and an empty confirm hands over no filter', () => {
    const { state, handed } = panel('selling', []);
    // Even the "All" option is gone now, so an empty confirm has no option to hand over and gives
    // null.
    state.setData(null);
    state.confirm();
    expect(handed()).toBeNull();
    typed(state, '1', '');
    expect(handed()?.dictionaryValue).toBe('10000-');
  });
});

describe('chip taps', () => {
  test('a chip empties both inputs and hands over its own option; "All" hands over no value', () => {
    const { state, handed } = panel('size');
    state.setMinText('12');
    state.onSelectChange(1);
    expect([state.minText, state.maxText]).toEqual(['', '']);
    state.confirm();
    // toBe checks that it is the very option object from the list, not a new one with the same
    // value.
    expect(handed()).toBe(state.options[1]);
    state.onSelectChange(0);
    state.confirm();
    expect(handed()?.dictionaryValue).toBeNull();
  });

  test.each([
    // kind, tap on the highlighted chip empties the inputs, keyboard closed by a tap
    ['selling', '', true],
    ['size', '12', false],
  ] as const)('%s: a tap on the highlighted chip leaves the inputs %p', (kind, left, closes) => {
    const { state, deps } = panel(kind);
    state.setMinText('12');
    // Chip 0 is highlighted from the start, so this tap changes no selection and shows only the
    // side effects: the price panel empties its inputs and closes the keyboard, the size panel
    // does neither.
    state.onSelectChange(0);
    expect(state.minText).toBe(left);
    expect(deps.dismissKeyboard.mock.calls.length > 0).toBe(closes);
  });

  test('a double tap on another chip goes back to "All"; on the highlighted one it does nothing', () => {
    const { state } = panel('selling');
    state.onSelectChange(2);
    // Chip 2 is the highlighted one and stays so. This is the reverse of the more-options panel,
    // where a double tap acts only on the chosen option.
    state.onDoubleClick(2);
    expect(state.selectIndex).toBe(2);
    state.setMinText('3');
    // Chip 1 is not highlighted, so the double tap selects chip 0 and also empties the typed
    // minimum.
    state.onDoubleClick(1);
    expect([state.selectIndex, state.minText]).toEqual([0, '']);
  });

  test('cancel-all highlights the first chip, empties the inputs and tells the host once', () => {
    const { state, onCancelAll } = panel('size');
    state.onSelectChange(3);
    state.setMaxText('9');
    state.cancelAll();
    // currentItem is the first option itself and not null, so after a cancel the current choice is
    // "All".
    expect([state.selectIndex, state.maxText, state.currentItem]).toEqual([
      0,
      '',
      state.options[0],
    ]);
    expect(onCancelAll).toHaveBeenCalledTimes(1);
  });
});
