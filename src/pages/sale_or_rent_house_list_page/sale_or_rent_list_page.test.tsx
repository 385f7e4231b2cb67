/*
 * Runs the sale and rent results page against the test portal and checks what a user sees:
 * listings, ads, tabs, the reload after a failure, the found-count message, the bookmarks badge
 * and the search entries. Other tests look at moments that pass quickly, so they read counters at
 * the first commit or hold back frames and timers. `open` and `openBeforeFirstFrame` render the
 * page and wait for its work to settle; the latter hands back a function that lets the held frames
 * through. The last group covers the keyword bar widget used by other lists.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { atFirstCommit } from '../../../test/support/first_commit';
import { holdFrames } from '../../../test/support/held_frames';
import { heldSchedule } from '../../../test/support/held_schedule';

import { whenIdle } from '../../../test/support/app_idle';
import { saleListDeps } from '../../../test/support/sale_list_deps';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { HttpManager } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { readFixture } from '../../../test/portal/fixture_files';
import type { HttpClient } from '../../network/http_manager';
import { SaleOrRentListPage } from './sale_or_rent_list_page';
import type { SaleOrRentListPageDeps, SearchPageOptions } from './sale_or_rent_list_page_state';
import { START_DELAY_MS } from './widgets/drop_menu_widget_state';
import { SEARCH_PROPERTY_PATH } from './widgets/property_list_widget_state';
import { TopSearchWidget } from '../../widgets/top_search_widget';

const deps = (over: Partial<SaleOrRentListPageDeps> = {}) => saleListDeps(over);

/**
 * Opens the page and waits until it is at rest. `full` is built from `over` by default; a caller
 * that passes `full` itself has `over` ignored.
 */
async function open(
  pageType: number,
  over: Partial<SaleOrRentListPageDeps> = {},
  full: SaleOrRentListPageDeps = deps(over),
) {
  const shared = new CommonSharedData({ pushToken: async () => '' });
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <SaleOrRentListPage args={{ pageType }} deps={full} />
    </CommonSharedDataContext.Provider>,
  );
  // The first wait lets the opening work finish, the delay reaches the menu bar's later request,
  // and the second wait takes in its answer.
  await whenIdle();
  // The menu bar asks for its statistics a moment after it shows: the page is at rest once they are
  // in, and no answer lands after the test has ended.
  await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS)));
  await whenIdle();
}

describe('listing page view', () => {
  test('the list starts its work before the page is first on screen', async () => {
    const getLink = jest.fn(async () => '');
    const readAreaCache = jest.fn(async () => null);
    const shared = new CommonSharedData({ pushToken: async () => '' });
    // The counters are read at the first commit, so work started later, in a timer for instance,
    // would still count 0 here.
    const asked = await atFirstCommit(
      <CommonSharedDataContext.Provider value={shared}>
        <SaleOrRentListPage args={{ pageType: 0 }} deps={deps({ getLink, readAreaCache })} />
      </CommonSharedDataContext.Provider>,
      () => ({ link: getLink.mock.calls.length, areas: readAreaCache.mock.calls.length }),
    );
    expect(asked).toEqual({ link: 1, areas: 1 });
    // The assertion is already made, but the page is still loading. Waiting for it keeps late
    // answers out of the next test and shows that the early start also leads to a filled list.
    await whenIdle();
    await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS)));
    await whenIdle();
    expect(screen.getAllByTestId(/^property-list-item-/).length).toBeGreaterThan(0);
  });

  // The last column is the number of searches sent by the first commit: 1 when the menu copies are
  // at hand, 0 when they have to be read first.
  test.each([
    ['known in memory, the search leaves before the page is first on screen', true, 1],
    ['not known, the search waits for the store', false, 0],
  ])('the menus’ copies %s', async (_name, known, atFirst) => {
    const area = readFixture('DictionaryInfo/GetGscope.json');
    const portal = HttpManager.getInstance();
    const searches = jest.fn();
    // Passes every call on to the portal and counts the posts to the search path, so other
    // requests of the page do not disturb the number.
    const http: HttpClient = {
      get: (path, params, options) => portal.get(path, params, options),
      post: (path, params, options) => {
        if (path === SEARCH_PROPERTY_PATH) searches();
        return portal.post(path, params, options);
      },
    };
    const shared = new CommonSharedData({ pushToken: async () => '' });
    const over: Partial<SaleOrRentListPageDeps> = {
      readAreaCache: async () => area,
      // Both cases can read the same area data through `readAreaCache`; they differ in whether it
      // is also available without waiting.
      knownMenuCaches: () => (known ? { area, dictionary: null } : undefined),
    };
    const sent = await atFirstCommit(
      <CommonSharedDataContext.Provider value={shared}>
        <SaleOrRentListPage
          args={{ pageType: 0 }}
          deps={saleListDeps(over, { http: () => http })}
        />
      </CommonSharedDataContext.Provider>,
      () => searches.mock.calls.length,
    );
    expect(sent).toBe(atFirst);
    await whenIdle();
    await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS)));
    await whenIdle();
    expect(screen.getAllByTestId(/^property-list-item-/).length).toBeGreaterThan(0);
  });

  test('the sale list shows its listings and ads from the portal; the rent tab switches', async () => {
    await open(0);
    expect(screen.getByTestId('list-tab-sale').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByTestId(/^list-ad-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('drop-menu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-tab-rent'));
    await whenIdle();
    expect(screen.getByTestId('list-tab-rent').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByText(/#1$/).length).toBeGreaterThan(0);
  });

  test('a failed first page offers a reload', async () => {
    // The flag is read at each post, so setting it to false later lets the reload succeed on the
    // same page with the same services.
    let fail = true;
    const real = HttpManager.getInstance();
    // The other list services are kept and `http` alone is replaced; gets still reach the portal,
    // so the failure is limited to posts.
    await open(0, {
      listDeps: {
        ...deps().listDeps!,
        http: () => ({
          get: real.get,
          post: (path, params, options) =>
            fail
              ? Promise.resolve(new ResultData(null, false, 500))
              : real.post(path, params, options),
        }),
      },
    });
    expect(screen.getByTestId('network-error-widget')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByTestId('reload-button'));
    await whenIdle();
    expect(screen.queryByTestId('network-error-widget')).toBeNull();
    expect(screen.getAllByTestId(/^list-ad-/).length).toBeGreaterThan(0);
  });

  test('a first page tells its result count at the bottom of the page for three seconds', async () => {
    const clock = heldSchedule();
    const full = deps({ schedule: clock.schedule });
    // The key is taken off the finished object, which then goes in as the third argument; building
    // the services again inside `open` would bring it back.
    delete full.listDeps;
    await open(0, {}, full);
    expect(screen.getByTestId('list-snackbar')).toHaveTextContent('共找到45個樓盤');
    // Exactly one timer is waiting, the three seconds of the message; running it takes the message
    // away.
    expect(clock.delays()).toEqual([3000]);
    await clock.runDue();
    expect(screen.queryByTestId('list-snackbar')).toBeNull();
  });

  test('a found-count message shown again stays its whole three seconds: the first one’s time ends nothing', async () => {
    const clock = heldSchedule();
    const full = deps({ schedule: clock.schedule });
    delete full.listDeps;
    await open(0, {}, full);
    const message = () => screen.queryByTestId('list-snackbar');
    expect(message()).toHaveTextContent('共找到45個樓盤');
    // The times run like this: the sale message starts at 0 and the rent message at 2000. At 3000
    // the first one's time is up and the text must stay, at 4999 it is still there, and at 5000 it
    // goes.
    await clock.advance(2000);
    // The rent tab's first page tells its own count a second before the sale count's time is up.
    await fireEvent.press(screen.getByTestId('list-tab-rent'));
    await whenIdle();
    expect(message()).toHaveTextContent(/^共找到\d+個樓盤$/);
    await clock.advance(1000);
    expect(message()).not.toBeNull();
    await clock.advance(1999);
    expect(message()).not.toBeNull();
    await clock.advance(1);
    expect(message()).toBeNull();
  });

  // Null stands for no count and gives the plain name without a badge. For 150 both the name and
  // the badge say 99, so what is read aloud agrees with what is drawn.
  test.each([
    [null, '樓盤收藏', null],
    [2, '樓盤收藏，已收藏2個', '2'],
    [150, '樓盤收藏，已收藏99個', '99'],
  ])(
    '%p bookmarks: the button reads %p, its badge shows %p (99 from 100 on)',
    async (count, name, badge) => {
      await open(0, { collectCount: async () => count });
      // Finding the button by role and name and comparing it with the one found by test id proves
      // that the name belongs to this button.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('list-collect'));
      if (badge === null) expect(screen.queryByTestId('list-collect-badge')).toBeNull();
      else expect(screen.getByTestId('list-collect-badge')).toHaveTextContent(badge);
    },
  );

  test('the keyword bar opens the search page on its hot keywords; the area entry on its areas', async () => {
    const opened: SearchPageOptions[] = [];
    await open(0, {
      openSearchPage: async (options) => {
        opened.push(options);
        return undefined;
      },
    });
    await fireEvent.press(screen.getByTestId('list-keyword-bar'));
    await fireEvent.press(screen.getByTestId('drop-menu-propertyRegion'));
    // One comparison checks the number of openings, their order and their start index: 3 from the
    // keyword bar, none given from the area entry.
    expect(opened.map((o) => o.initIndex)).toEqual([3, undefined]);
  });
});

describe('the page drawn in steps', () => {
  /** Opens the sale list with no frame drawn yet: what the page holds before its first frame. */
  async function openBeforeFirstFrame(over: Partial<SaleOrRentListPageDeps> = {}) {
    // Frames must be held before the render, or the page's first frame could be drawn before the
    // test looks.
    const frames = holdFrames();
    const shared = new CommonSharedData({ pushToken: async () => '' });
    await render(
      <CommonSharedDataContext.Provider value={shared}>
        <SaleOrRentListPage args={{ pageType: 0 }} deps={deps(over)} />
      </CommonSharedDataContext.Provider>,
    );
    await whenIdle();
    // The caller decides when the frames come. After them the same waits as in `open` bring the
    // page to rest.
    return async function drawFrames() {
      await frames.draw();
      await whenIdle();
      await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS)));
      await whenIdle();
    };
  }

  // A missing footer throws, while a footer without its indicator gives null, so the null check
  // below cannot pass just because the footer is absent.
  const footerIndicator = () =>
    within(screen.getByTestId('pull2refresh-footer')).queryByTestId('refresh-balls-static');

  test('the bar and the cards come first; the footer’s indicator a frame later, and the settled page is whole', async () => {
    const openWebPage = jest.fn();
    const drawFrames = await openBeforeFirstFrame({
      getLink: async () => 'https://example.test/map',
      openWebPage,
    });
    expect(screen.getByTestId('drop-menu')).toBeTruthy();
    // The number of cards before the first frame is kept as a lower bound: later frames may add
    // cards but must not take any away.
    const first = screen.getAllByTestId(/^property-list-item-\d+$/).length;
    expect(first).toBeGreaterThan(0);
    expect(screen.getByTestId('pull2refresh-footer')).toBeTruthy();
    expect(footerIndicator()).toBeNull();

    await drawFrames();

    expect(footerIndicator()).toBeTruthy();
    expect(screen.getAllByTestId(/^property-list-item-\d+$/).length).toBeGreaterThanOrEqual(first);
    expect(screen.getAllByTestId(/^list-ad-/).length).toBeGreaterThan(0);
    // The more menu, drawn after the first screen, opens and leads on.
    await fireEvent.press(screen.getByTestId('list-more'));
    await fireEvent.press(screen.getByTestId('list-menu-map'));
    expect(openWebPage).toHaveBeenCalledWith('https://example.test/map');
    expect(screen.queryByTestId('list-menu-map')).toBeNull();
  });

  // With the frames still held, the menu can appear only because the open menu itself makes the
  // page draw its delayed part. The last check makes sure that the arriving frame does not close
  // it.
  test('the more menu opens at once when it is tapped before the first frame', async () => {
    const drawFrames = await openBeforeFirstFrame();
    expect(screen.queryByTestId('list-menu-fly')).toBeNull();

    await fireEvent.press(screen.getByTestId('list-more'));

    expect(screen.getByTestId('list-menu-fly')).toBeTruthy();
    await drawFrames();
    expect(screen.getByTestId('list-menu-fly')).toBeTruthy();
  });
});

describe('keyword bar of other lists', () => {
  test.each([
    ['no keyword shows the hint without a clear icon', null, true, '搜尋', false],
    ['an empty keyword is no keyword', '', true, '搜尋', false],
    ['a keyword without the clear option', '太古', false, '太古', false],
    ['a keyword with the clear option', '太古', true, '太古', true],
  ])('%s', async (_, keyword, showClear, text, clear) => {
    await render(
      <TopSearchWidget hint="搜尋" keyword={keyword} onClear={() => {}} showClear={showClear} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Presence is turned into a boolean, so one line covers the rows with and without the clear
    // icon.
    expect(screen.queryByTestId('top-search-clear') !== null).toBe(clear);
  });

  test('the bar is read as its keyword; its clear is a button read by its own name', async () => {
    await render(<TopSearchWidget hint="搜尋" keyword="太古" onClear={() => {}} showClear />);
    expect(screen.getByRole('link', { name: '太古' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '清空' })).toBe(
      screen.getByTestId('top-search-clear'),
    );
  });

  test('a clear tap calls the owner and shows the hint until the owner builds the bar again', async () => {
    const onClear = jest.fn();
    const view = await render(
      <TopSearchWidget hint="搜尋" keyword="太古" onClear={onClear} showClear />,
    );
    await fireEvent.press(screen.getByTestId('top-search-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('搜尋')).toBeTruthy();
    // The props are the same as before, so it is the owner's new render, not a changed keyword,
    // that brings the text back.
    await view.rerender(<TopSearchWidget hint="搜尋" keyword="太古" onClear={onClear} showClear />);
    expect(screen.getByText('太古')).toBeTruthy();
  });
});
