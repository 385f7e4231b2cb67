/*
 * Tests that a grid cell ignores taps while an earlier one is still being handled, using recorded
 * page openings in place of real navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingAppPages, flushAsync } from '../../../../test/support/recording_app_pages';
import { NavItem } from '../nav_item';
import { MiddleGridItem } from './middle_grid_item';

let pages: RecordingAppPages;

beforeEach(async () => {
  await AsyncStorage.clear();
  pages = new RecordingAppPages();
  pages.install();
});

afterEach(() => pages.restore());

describe('home grid cell', () => {
  test('a second tap while the first waits for the login page opens nothing more', async () => {
    // Holds the login promise's resolver, so the login page stays open until the test decides to
    // finish it.
    let finishLogin: (value: unknown) => void = () => undefined;
    pages.loginResult = () => new Promise((resolve) => (finishLogin = resolve));
    const item = Object.assign(new NavItem(), { type: 11, title: '我的收藏' });
    await render(<MiddleGridItem item={item} index={0} />);
    await fireEvent.press(screen.getByTestId('home-grid-item-0'));
    await flushAsync();
    await fireEvent.press(screen.getByTestId('home-grid-item-0'));
    await flushAsync();
    // Only now can the first tap go on to its target page.
    finishLogin(533);
    await flushAsync();
    // A second LoginPage in this list would mean that the second tap had got through.
    expect(pages.opened.map((o) => o.page)).toEqual(['LoginPage', 'PropertySubscribeCollectPage']);
    expect(pages.opened[1].args).toEqual({ pageType: 'collect', saleOrRentOrNewEstate: 1 });
  });
});
