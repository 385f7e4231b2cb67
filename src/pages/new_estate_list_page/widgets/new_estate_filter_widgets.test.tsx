/*
 * Renders the filter bar and the panel overlay and checks them through test IDs, colours and
 * accessibility state. The bar is driven by changing its model, the overlay by calling showContent
 * on a real host filled from JSON fixtures. Changes made after the first render run inside act, so
 * that the redraw has happened before the next expectation reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureJson } from '../../../../test/json/fixture_json';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataEntity } from '../../../model/get_estate_area_response_data_entity';
import { NewEstateFilterType } from '../new_estate_filter_choice';
import { DOUBLE_TAP_MS } from './double_tap';
import { NewEstateFilterContentWidget } from './new_estate_filter_content_state';
import { NewEstateFilterContentView } from './new_estate_filter_content_widget';
import {
  NewEstateFilterMenuModel,
  NewEstateFilterMenuWidget,
} from './new_estate_filter_menu_widget';

/**
 * aria-checked on a Pressable reaches the rendered element as accessibilityState, so the chosen
 * state is read from there.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('the filter bar', () => {
  const expanded = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.expanded;

  test('a bar drawn after an update starts from it; titles stay; the open tab reads as expanded; taps report the tab', async () => {
    const model = new NewEstateFilterMenuModel(['區域', '價錢', '實用面積', '更多']);
    // The highlight is set before anything is rendered, so no listener hears it; the bar must pick
    // it up from the model on its first draw.
    model.updateHightIndexs([NewEstateFilterType.Size]);
    const onMenuTap = jest.fn();
    await render(<NewEstateFilterMenuWidget model={model} onMenuTap={onMenuTap} />);
    expect(screen.getByText('實用面積')).toHaveStyle({ color: '#ED1C24' });
    expect(screen.getByText('區域')).toHaveStyle({ color: '#333333' });
    // Tab 2 is red here and still reads as collapsed, because red comes from hightIndexs and
    // expanded from openType.
    expect([0, 1, 2, 3].map((i) => expanded(`new-estate-filter-tab-${i}`))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Both values are set because neither follows from the other: the first call makes tab 0 red,
    // the second makes it expanded.
    await act(async () => {
      model.updateHightIndexs([NewEstateFilterType.Area]);
      model.updateOpenType(NewEstateFilterType.Area);
    });
    expect(screen.getByText('區域')).toHaveStyle({ color: '#ED1C24' });
    expect([0, 1, 2, 3].map((i) => expanded(`new-estate-filter-tab-${i}`))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await act(async () => model.updateOpenType(null));
    expect(expanded('new-estate-filter-tab-0')).toBe(false);
    await fireEvent.press(screen.getByTestId('new-estate-filter-tab-3'));
    expect(onMenuTap).toHaveBeenCalledWith(NewEstateFilterType.More);
  });
});

describe('the panel overlay', () => {
  // Makes a fresh host for each test, with toast and keyboard mocked, so that options cut or chips
  // chosen in one test don't carry over to the next.
  function host() {
    const made = new NewEstateFilterContentWidget(jest.fn(), {
      showToast: jest.fn(),
      dismissKeyboard: jest.fn(),
    });
    made.updateDatas(
      new GetEstateAreaResponseDataEntity().fromJson(fixtureJson('DictionaryInfo/GetArea.json')),
      new GetDictionaryInfoResponseDataEntity().fromJson(
        fixtureJson('DictionaryInfo/SearchDictionaryInfo.json'),
      ),
    );
    return made;
  }

  test('nothing is drawn while every panel is closed; the mask tap tells the list', async () => {
    const content = host();
    // The mock closes the area panel itself, in the role of the list, so the last expectation can
    // see the overlay react to the close.
    const onClose = jest.fn(() => content.showContent(NewEstateFilterType.Area, false));
    content.onClose = onClose;
    await render(<NewEstateFilterContentView host={content} />);
    expect(screen.queryByTestId('new-estate-filter-mask')).toBeNull();
    await act(async () => content.showContent(NewEstateFilterType.Area, true));
    expect(screen.getByTestId('new-estate-area-panel')).toBeTruthy();
    // The second area column appears only once a row of the first has been pressed.
    expect(screen.queryByTestId('area-column-second')).toBeNull();
    await fireEvent.press(screen.getByTestId('area-first-2'));
    expect(screen.getByTestId('area-column-second')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-estate-filter-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('new-estate-area-panel')).toBeNull();
  });

  test('price chips: a tap waits out the double-tap pause; a double tap goes back to "All" without a tap', async () => {
    // Fake timers go in before the render, so that the timer behind the double-tap pause is under
    // the test's control.
    jest.useFakeTimers();
    try {
      const content = host();
      await render(<NewEstateFilterContentView host={content} />);
      await act(async () => content.showContent(NewEstateFilterType.Selling, true));
      await fireEvent.press(screen.getByTestId('selling-chip-2'));
      // Right after the press the chip is still unchecked, since a second press could yet make it
      // a double tap. It becomes checked once DOUBLE_TAP_MS has passed.
      expect(checked('selling-chip-2')).toBe(false);
      await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(checked('selling-chip-2')).toBe(true);
      // Two presses with no time between them count as one double tap. Chip 2 is highlighted, so a
      // double tap on chip 1 goes back to chip 0; advancing the clock afterwards shows that no
      // late single tap selects chip 1.
      await fireEvent.press(screen.getByTestId('selling-chip-1'));
      await fireEvent.press(screen.getByTestId('selling-chip-1'));
      await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(checked('selling-chip-0')).toBe(true);
      await fireEvent.changeText(screen.getByTestId('selling-min'), '12x3');
      expect(screen.getByTestId('selling-min').props.value).toBe('123');
    } finally {
      // Restored in finally, so that a failed expectation doesn't leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('more options: estate status always three cells; a date group without options is not shown', async () => {
    const content = host();
    // splice(2) keeps options 0 and 1, so the third estate cell has no option and is drawn as an
    // empty placeholder. splice(0) below removes every date, which drops that whole group, title
    // included.
    content.estateStatusCategory!.children!.splice(2);
    content.salesComDateCategory!.children!.splice(0);
    await render(<NewEstateFilterContentView host={content} />);
    await act(async () => content.showContent(NewEstateFilterType.More, true));
    expect(screen.getByTestId('more-estate-status-1')).toBeTruthy();
    expect(screen.queryByTestId('more-estate-status-2')).toBeNull();
    expect(screen.getByTestId('more-estate-status-2-empty')).toBeTruthy();
    expect(screen.queryByTestId('more-section-sales-com-date')).toBeNull();
    expect(screen.getByTestId('more-section-features')).toBeTruthy();
  });
});
