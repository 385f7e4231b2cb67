/*
 * Renders the type and sort panels directly, without sheets or navigation, and checks what they
 * write and report. Taps go in through the visible labels or test IDs; the outcome is read from
 * the MenuProvider's search request, the mocked callbacks and, for scrolling, the
 * PageStorageBucket. Each render is followed by whenIdle, so that work started on mounting is done
 * before the rows are queried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storeFilterCaches } from '../../../../test/support/filter_caches';
import { whenIdle } from '../../../../test/support/app_idle';
import { PageStorageBucket } from '../../../common/widgets/page_storage';
import { MenuProvider, MenuProviderContext } from '../request/menu_provider';
import { PropertyOrderWidget } from './property_order_widget';
import { SelectionOfTypeWidget } from './selection_of_type_widget';

/**
 * SafeAreaProvider holds its children back until it has measurements, and no native side supplies
 * them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => storeFilterCaches());

describe('filter sheets', () => {
  test('the type panel lists categories, shows sub-categories of the tapped one and confirms', async () => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Sale');
    const callback = { onConfirmClick: jest.fn(), onCancelAllClick: jest.fn() };
    const onClose = jest.fn();
    // Unlike in the sheet, no menuProvider prop is passed, so this also covers the panel taking
    // its model from the context.
    await render(
      <MenuProviderContext.Provider value={model}>
        <SelectionOfTypeWidget callback={callback} onClose={onClose} />
      </MenuProviderContext.Provider>,
    );
    await whenIdle();
    expect(screen.getByText('不限')).toBeOnTheScreen();
    expect(screen.queryByTestId('type-sub-category-0')).toBeNull();
    await fireEvent.press(screen.getByText('住宅'));
    await fireEvent.press(screen.getByText('居屋'));
    // The 3 belongs to the test ID, not to the search: confirm stores 6 for this same
    // sub-category.
    expect(screen.getByTestId('type-sub-category-3')).toBeChecked();
    await fireEvent.press(screen.getByTestId('type-confirm'));
    expect(model.searchPropertyRequest?.propertyCategory).toEqual([1]);
    expect(model.searchPropertyRequest?.subCategory).toEqual([6]);
    expect(callback.onConfirmClick).toHaveBeenCalledWith(true, 2);
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock, so the panel is still mounted after confirm and can be used again to
    // clear.
    await fireEvent.press(screen.getByText('取消所有選項'));
    expect(callback.onCancelAllClick).toHaveBeenCalledWith(2);
    // Clearing leaves null, not an empty list.
    expect(model.searchPropertyRequest?.propertyCategory).toBeNull();
  });

  test('the sort panel marks the current order in red and a tap closes with true', async () => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Rent');
    model.searchPropertyRequest!.order = 'rentPrice';
    const onClose = jest.fn();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PropertyOrderWidget type={2} menuProvider={model} onClose={onClose} />
      </SafeAreaProvider>,
    );
    await whenIdle();
    expect(screen.getByText('租金由低至高')).toHaveStyle({ color: '#ED1C24' });
    expect(screen.getByText('預設排序')).toHaveStyle({ color: '#333333' });
    await fireEvent.press(screen.getByText('最新放盤'));
    // The tap replaces the order set at the start, so the request has changed without any separate
    // confirm.
    expect(model.searchPropertyRequest?.order).toBe('publishTimeDesc');
    expect(onClose).toHaveBeenCalledWith(true);
  });

  test('the sort list keeps its scroll position in the bucket it is given, from one opening to the next', async () => {
    const model = new MenuProvider();
    model.initPropertyRequestModel('Rent');
    const bucket = new PageStorageBucket();
    // Stands for one opening of the sheet. The returned view lets the test unmount it, and leaving
    // out the argument gives a list without a bucket.
    const open = async (given?: PageStorageBucket) => {
      const view = await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <PropertyOrderWidget type={2} menuProvider={model} bucket={given} />
        </SafeAreaProvider>,
      );
      await whenIdle();
      return view;
    };
    const first = await open(bucket);
    expect(screen.getByTestId('property-order-list').props.contentOffset).toEqual({ x: 0, y: 0 });
    await fireEvent.scroll(screen.getByTestId('property-order-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    // Read before the unmount, so the position must be saved while scrolling and not on closing.
    // Only the vertical offset is kept, as a plain number.
    expect(bucket.read('PropertyOrderWidget')).toBe(120);
    await first.unmount();
    const again = await open(bucket);
    expect(screen.getByTestId('property-order-list').props.contentOffset).toEqual({ x: 0, y: 120 });
    await again.unmount();
    // Without a bucket of the page's, each opening starts at the top.
    await open();
    // The bucket still holds 120 from before, so the 0 shows that a list without one does not pick
    // up another's position.
    expect(screen.getByTestId('property-order-list').props.contentOffset).toEqual({ x: 0, y: 0 });
  });
});
