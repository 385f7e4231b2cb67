import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BookmarkCaches } from '../../common/utils/property_collection_util';
import { ResultData } from '../../network/result_data';
import { NewEstateListPage } from './new_estate_list_page';
import type { NewEstateListPageDeps } from './new_estate_list_page_state';

function fakeDeps() {
  return {
    process: {
      estateAreaData: null,
      searchDictInfoData: null,
      requestEstateAreaInfo: jest.fn(async () => undefined),
      requestSearchDictInfo: jest.fn(async () => undefined),
    },
    table: {
      post: jest.fn(
        async () =>
          new ResultData(
            { code: 0, result: { count: 1, data: [{ estateId: 5, estateName: '海晴軒' }] } },
            true,
            200,
          ),
      ),
      process: { requestCollectList: jest.fn(async () => undefined), isCollected: () => false },
      logEvent: jest.fn(async () => undefined),
    },
    logEvent: jest.fn(async () => undefined),
    insertSearchHistoryFromMenu1: jest.fn(async () => 1),
    openSearchPage: jest.fn(async (): Promise<unknown> => ({ keyword: 'bay', fromWhere: 1 })),
    openAerialMap: jest.fn(async () => undefined),
    popToFirst: jest.fn(),
    dismissKeyboard: jest.fn(),
  } satisfies NewEstateListPageDeps;
}

beforeEach(() => BookmarkCaches.reset());

describe('NewEstateListPage', () => {
  test('shows the keyword and the results; the bar leads to the search page and back with its keyword', async () => {
    const deps = fakeDeps();
    await render(<NewEstateListPage searchHistoryModel={{ keyword: 'old' }} deps={deps} />);
    expect(screen.getByTestId('top-search-keyword')).toHaveTextContent('old');
    await waitFor(() => expect(screen.getByText('共找到1個新盤')).toBeTruthy());
    expect(screen.getByTestId('new-estate-cell-5')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('top-search-widget'));
    await waitFor(() => expect(screen.getByTestId('top-search-keyword')).toHaveTextContent('bay'));
    expect(deps.table.post).toHaveBeenLastCalledWith(
      'NewEstate/SearchNewEstate',
      expect.objectContaining({ keywords: 'bay', pageIndex: 1 }),
    );
  });

  test('the clear icon shows the hint; the aerial button and the logo reach their places', async () => {
    const deps = fakeDeps();
    await render(<NewEstateListPage searchHistoryModel={{ keyword: 'old' }} deps={deps} />);
    await fireEvent.press(screen.getByTestId('top-search-clear'));
    expect(screen.getByTestId('top-search-keyword')).toHaveTextContent('搜尋：樓盤名稱、發展商');
    await fireEvent.press(screen.getByTestId('new-estate-list-aerial'));
    expect(deps.openAerialMap).toHaveBeenCalledWith(expect.stringContaining('aerial-vr-map/'));
    await fireEvent.press(screen.getByTestId('new-estate-list-logo'));
    expect(deps.popToFirst).toHaveBeenCalled();
  });
});
