/*
 * Renders the management page over fixture answers and works it by touch: ticking rows, ticking
 * all and choosing a push time. The posts the page sends are collected as text, so that a choice
 * can be followed from the option pressed to the request body. The dictionaries are stored before
 * each test, ahead of the render that needs them for the criteria lines. The drop arithmetic is
 * checked apart from any gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFixture } from '../../../test/portal/fixture_files';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { sessionStore } from '../../common/utils/session_store';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { readAreaTree } from '../sale_or_rent_house_list_page/request/menu_provider_data';
import { dropIndex, SubscribeHandlePage } from './subscribe_handle_page';
import type { SubscribeHandlePageDeps } from './subscribe_handle_page_state';

function deps(posts: string[]): SubscribeHandlePageDeps {
  const http: HttpClient = {
    // The list path ends in V2, so User/GetUserSubscribesV2 reads the fixture
    // User/GetUserSubscribesV2_manage.json. A path without V2 keeps its name.
    get: async (path) =>
      new ResultData(
        JSON.parse(readFixture(`${path.replace('V2', 'V2_manage')}.json`) ?? 'null'),
        true,
        200,
      ),
    post: async (path, body) => {
      posts.push(`${path} ${JSON.stringify(body)}`);
      return new ResultData({ code: 0, result: true }, true, 200);
    },
  };
  return {
    provider: {
      http: () => http,
      readDictionary: () => LocalDataUtil.getAppDictionaryData(),
      readAreaTree,
      toast: () => undefined,
    },
    showLoading: () => undefined,
    hideLoading: () => undefined,
    alert: () => undefined,
    confirm: async () => true,
    openEditor: async () => false,
    close: () => undefined,
    leave: () => undefined,
    session: sessionStore,
  };
}

beforeEach(async () => {
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
});

describe('subscription management page', () => {
  test('rows with their criteria and the star of the default; ticks and the push cells', async () => {
    const posts: string[] = [];
    // Fake time lets the test step 20 ms past the page's delayed first load. The finally block
    // restores real timers even when the render throws.
    jest.useFakeTimers();
    try {
      await render(<SubscribeHandlePage deps={deps(posts)} />);
      await act(() => jest.advanceTimersByTimeAsync(20));
    } finally {
      jest.useRealTimers();
    }
    await act(() => flushAsync(5));
    expect(screen.getByTestId('subscribe-handle-desc-0')).toHaveTextContent(
      '放售/香港島/500-800萬/住宅',
    );
    expect(
      screen.getByTestId('subscribe-handle-star-3', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Hidden elements are included here too, so null means that no star is drawn, not that it is
    // only hidden from accessibility.
    expect(
      screen.queryByTestId('subscribe-handle-star-0', { includeHiddenElements: true }),
    ).toBeNull();
    await fireEvent.press(screen.getByTestId('subscribe-handle-row-1'));
    expect(screen.getByTestId('subscribe-handle-row-1')).toBeChecked();
    await fireEvent.press(screen.getByTestId('subscribe-handle-all'));
    expect(screen.getByTestId('subscribe-handle-all')).toBeChecked();
    // The raw children are compared because toHaveTextContent trims whitespace and would miss the
    // leading blank.
    expect(screen.getByTestId('subscribe-push-days-value').props.children).toBe(
      ' 星期一、星期三、星期五',
    );
    await fireEvent.press(screen.getByTestId('subscribe-push-time'));
    await fireEvent.press(screen.getByTestId('subscribe-option-3'));
    await fireEvent.press(screen.getByTestId('subscribe-options-confirm'));
    await act(() => flushAsync());
    expect(screen.queryByTestId('subscribe-choose-options')).toBeNull();
    expect(screen.getByTestId('subscribe-push-time-value')).toHaveTextContent('21:00');
    // Option 3, counted from zero, shows 21:00 and is sent as the string "4".
    expect(posts.at(-1)).toContain('"pushTime":"4"');
  });

  // A drag of 40 is a third of the 120 step and rounds to no move; 900 rounds to 8 steps and is
  // held at the last row, 2.
  test.each([
    [0, 125, 3, 1],
    [0, 40, 3, 0],
    [2, -500, 3, 0],
    [0, 900, 3, 2],
  ])('a row %p dragged by %p among %p drops at %p', (from, dy, count, to) => {
    expect(dropIndex(from, dy, count)).toBe(to);
  });
});
