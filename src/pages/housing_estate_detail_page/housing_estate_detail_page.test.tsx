/*
 * Renders the estate detail page in Jest and checks what it shows and which services its taps
 * call. Page services that would leave the page are swapped for mocks through the deps prop, and
 * the embedded web view is replaced by a recorder, so a test can call the handlers the page gave
 * it. Tests open the page, wait until the sections under the tabs are built, then press controls
 * or fire layout events by hand. The language, the recorded pauses and the recorded web view props
 * live outside the tests; the first two are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { atFirstCommit, recordHttpPaths } from '../../../test/support/first_commit';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { HousingEstateDetailPage } from './housing_estate_detail_page';
import { defaultHousingEstateDetailPageDeps } from './housing_estate_detail_page_state';
import type { HousingEstateDetailPageDeps } from './housing_estate_detail_page_state';
import { INTRO_FOLD_HEIGHT } from './views/introduction_view';
import type { CommonWebViewProps } from '../common_page/common_web_view';
import { sessionStore } from '../../common/utils/session_store';
import { added } from '../../../test/support/bookmark_adds';

/**
 * Last props of each embedded web view, by testID. The name has to start with "mock": Jest lifts
 * the jest.mock call above the imports and accepts outside variables in its factory only with that
 * prefix. The map is read when the component draws, by which time it exists. It is not emptied
 * between tests, so open the page before reading an entry, or the props of an earlier page come
 * back.
 */
const mockEmbedded = new Map<string, CommonWebViewProps>();
jest.mock('../common_page/common_web_view', () => ({
  CommonWebView: (props: CommonWebViewProps) => {
    mockEmbedded.set(props.testID ?? '', props);
    return null;
  },
}));

/** The page's pauses (a tab scroll settling), kept so that a test can wait for them to end. */
const pauses: Promise<void>[] = [];

/**
 * Builds new mocks on each call, so calls counted in one test do not reach the next. The defaults
 * are spread first and the entries after them win; a service not listed here keeps its default
 * behaviour.
 */
function quietDeps(): HousingEstateDetailPageDeps {
  const defaults = defaultHousingEstateDetailPageDeps();
  return {
    ...defaults,
    // The real pause still runs, so timing is unchanged; its promise is only noted on the way
    // through.
    wait: (ms) => {
      const pause = defaults.wait(ms);
      pauses.push(pause);
      return pause;
    },
    collect: {
      bookmarks: {
        requestCollection: jest.fn(async () => null),
        addCollection: jest.fn(async () => added(31)),
        deleteCollection: jest.fn(async () => true),
      },
      // Each call hands out a new empty map, so no bookmark is carried over from one page to
      // another.
      cache: () => new Map(),
      showLoginPopup: jest.fn(),
      session: sessionStore,
    },
    loadClickLimitConfig: jest.fn(async () => undefined),
    canLaunchWhatsApp: jest.fn(async () => false),
    share: jest.fn(),
    openListing: jest.fn(),
    openWebPage: jest.fn(),
    openNativeWebPage: jest.fn(),
    openEstate: jest.fn(),
    openFly: jest.fn(),
    getLink: jest.fn(async () => 'https://www.brivanto.com.hk/estate-map?fromapp=android'),
    webBase: () => 'https://www.brivanto.com.hk/',
    logPageView: jest.fn(),
    close: jest.fn(),
    openCensus: jest.fn(),
  };
}

/**
 * Waits for the news because that section is built only after the estate's body has answered and a
 * frame has passed; once it is there, the other lower sections have been let in too. An estate
 * without news would time out here, so such a test renders the page itself. The returned deps are
 * the ones the page holds, ready for call checks.
 */
async function openPage(estateID = 9101) {
  const deps = quietDeps();
  await render(<HousingEstateDetailPage estateID={estateID} resultKey="r" deps={deps} />);
  await waitFor(() => expect(screen.getByTestId('estate-news')).toBeOnTheScreen());
  return deps;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});

// Setting the length to 0 empties the very array that quietDeps pushes to. The language is a
// static field and would otherwise stay English for the tests after the one that switches it.
afterEach(() => {
  pauses.length = 0;
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('estate page view', () => {
  test('the estate is asked for before the page is first on screen', async () => {
    const http = recordHttpPaths();
    try {
      // The callback copies the paths at the first commit, so requests sent later cannot slip into
      // the list being checked.
      const sent = await atFirstCommit(
        <HousingEstateDetailPage estateID={9101} resultKey="r" deps={quietDeps()} />,
        () => [...http.paths],
      );
      expect(sent[0]).toBe('Estate/GetEstate');
      // Lets the page finish loading before the recorder is taken away in the finally block.
      await waitFor(() => expect(screen.getByTestId('estate-news')).toBeOnTheScreen());
      expect(screen.getByTestId('estate-detail-title')).toHaveTextContent('翠峰園');
    } finally {
      http.restore();
    }
  });

  test('the title, media, figures and tabs are in the first frame; the sections under them after it', async () => {
    const first = [
      'estate-detail-title',
      'estate-media',
      'estate-basic-info',
      'estate-inline-tabs',
    ];
    const lower = ['estate-surroundings', 'estate-news'];
    const shown = (ids: string[]) => ids.map((id) => screen.queryByTestId(id) !== null);
    await render(<HousingEstateDetailPage estateID={9101} resultKey="r" deps={quietDeps()} />);
    // Has to follow the render with no wait between: any wait could let the lower sections in and
    // the second row would no longer be false.
    expect([shown(first), shown(lower)]).toEqual([
      [true, true, true, true],
      [false, false],
    ]);
    await waitFor(() => expect(shown(lower)).toEqual([true, true]));
    expect(shown(first)).toEqual([true, true, true, true]);
    // The number in this id is the section's index in the tab table, so finding 0 shows that the
    // first tab has a section to land on.
    expect(screen.getByTestId('estate-tab-section-0')).toBeOnTheScreen();
  });

  test('the bar under the sections and the room after the last one make the 90 kept clear of it', async () => {
    await openPage();
    // Flattening is needed because the bar's style is an array, the fixed look plus a computed
    // height, while the spacer's is a plain object. The bar is 76 plus an inset of 0, and the
    // spacer is 90 - 76 = 14.
    const height = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>)?.height;
    // The test's safe area has no inset at the bottom.
    expect([height('estate-end-spacer'), height('estate-bottom-bar')]).toEqual([14, 76]);
  });

  test('names, figures, tabs, media sections, recommendations and news of the estate', async () => {
    const deps = await openPage();
    expect(screen.getByTestId('estate-detail-title')).toHaveTextContent('翠峰園');
    expect(screen.getByTestId('estate-basic-title')).toHaveTextContent('翠峰園');
    expect(screen.getByText('將軍澳 寶康路88號')).toBeOnTheScreen();
    expect(screen.getByText('11月成交量')).toBeOnTheScreen();
    expect(screen.getByTestId('estate-ratio')).toHaveTextContent(/^比上月.*\+2\.35%$/);
    expect(screen.getByTestId('estate-listing-price')).toHaveTextContent('實 $15890/呎');
    // Reads the raw children, so the space before the dollar sign is part of the check.
    expect(
      ['estate-lowest-price', 'estate-highest-price'].map(
        (id) => screen.getByTestId(id).props.children as unknown,
      ),
    ).toEqual([' $11200', ' $21000']);
    // The arrow is drawn, and hidden from screen readers.
    expect(
      screen.getByTestId('estate-ratio-rise', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('estate-inline-tabs-0')).toHaveTextContent('屋苑簡介');
    expect(screen.getByTestId('estate-inline-tabs-1')).toHaveTextContent('航拍/VR');
    expect(screen.getByTestId('estate-vr-1')).toBeOnTheScreen();
    expect(screen.getByTestId('estate-fly-section')).toBeOnTheScreen();
    expect(screen.getByText('售盤推介')).toBeOnTheScreen();
    expect(screen.getByText('12座, 3456伙')).toBeOnTheScreen();
    expect(screen.getByText('步行到將軍澳站需5分鐘')).toBeOnTheScreen();
    // The aerial view: the portal's page alone, with no channel to the app.
    const aerial = mockEmbedded.get('estate-fly-web');
    expect(aerial?.url).toBe('https://www.brivanto.com.hk/aerial/9101?fromapp=android');
    expect(aerial?.channelName).toBeUndefined();
    // Calls the filter directly, as the web view would before a load: false means the address is
    // refused.
    expect(aerial?.onShouldStartLoad('javascript:alert(1)')).toBe(false);
    // The surroundings: the portal's page with its channel, kept on the portal's site.
    const around = mockEmbedded.get('estate-surroundings-web');
    expect(around?.url).toBe('https://www.brivanto.com.hk/facilities/9101/');
    expect(around?.channelName).toBe('brivanto');
    expect(around?.onShouldStartLoad('myapp://x')).toBe(false);
    await fireEvent.press(screen.getByTestId('estate-census'));
    expect(deps.openCensus).toHaveBeenCalledWith('翠峰園', expect.anything());
    expect(screen.getByTestId('estate-agent-0-numbers')).toHaveTextContent(
      '912345XX \t | \t 234567XX',
    );
  });

  test('the introduction folds past 88 px; folding again cuts it again', async () => {
    await openPage();
    // Until a layout is reported the text's height is unknown, and no fold control is offered.
    expect(screen.queryByTestId('estate-intro-fold')).toBeNull();
    // Nothing is really laid out under Jest, so the height is reported by hand: 88 + 1 = 89, the
    // first whole height that folds.
    await act(async () =>
      fireEvent(screen.getByTestId('estate-intro-html'), 'layout', layout(INTRO_FOLD_HEIGHT + 1)),
    );
    expect(screen.getByTestId('estate-intro-folded')).toBeOnTheScreen();
    expect(screen.getByText('顯示更多')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('estate-intro-fold'));
    expect(screen.getByText('收起文本')).toBeOnTheScreen();
    expect(screen.queryByTestId('estate-intro-folded')).toBeNull();
    // This second press also runs the page's collapse handler, which taps tab 0 and so starts a
    // timed scroll that outlives the press.
    await fireEvent.press(screen.getByTestId('estate-intro-fold'));
    expect(screen.getByTestId('estate-intro-folded')).toBeOnTheScreen();
    // Folding scrolls back to the first tab: the test ends once that scroll has settled.
    await act(() => Promise.all(pauses.splice(0)));
  });

  test('a text of exactly 88 px is never cut', async () => {
    await openPage();
    // The limit itself still fits: 88 is not past 88, so the comparison must stay strict.
    await act(async () =>
      fireEvent(screen.getByTestId('estate-intro-html'), 'layout', layout(INTRO_FOLD_HEIGHT)),
    );
    expect(screen.queryByTestId('estate-intro-fold')).toBeNull();
  });

  test('taps: a phase opens its estate, a VR card its tour, the sale column the sale list', async () => {
    const deps = await openPage();
    await fireEvent.press(screen.getByTestId('estate-phase-chip-1'));
    expect(deps.openEstate).toHaveBeenCalledWith(9103);
    await fireEvent.press(screen.getByTestId('estate-vr-0'));
    expect(deps.openNativeWebPage).toHaveBeenCalledWith(
      'https://vr.brivanto.com.hk/tour/9101a?mode=estate&fromapp=android&height=40&from=estate',
      { isNeedRefresh: false, hideNav: true },
    );
    await fireEvent.press(screen.getByTestId('estate-stat-sale'));
    expect(deps.openListing).toHaveBeenCalledWith(expect.objectContaining({ pageType: 0 }));
    await fireEvent.press(screen.getByTestId('estate-location'));
    await waitFor(() =>
      expect(deps.openWebPage).toHaveBeenCalledWith(
        expect.stringMatching(/estate-map\?fromapp=android\?id=9101&name=.*&from=estate$/),
      ),
    );
  });

  test('bookmark, then back with the mark', async () => {
    const deps = await openPage();
    await fireEvent.press(screen.getByTestId('estate-detail-bookmark'));
    await waitFor(() => expect(screen.getByTestId('estate-detail-bookmark')).toBeChecked());
    await fireEvent.press(screen.getByTestId('estate-detail-back'));
    // The key is the one openPage passed in, and true goes with the bookmark just set.
    expect(deps.close).toHaveBeenCalledWith('r', true);
  });

  test('surroundings: a clicked place from the portal page opens the estate map; other pages are not heard', async () => {
    const deps = await openPage();
    const around = mockEmbedded.get('estate-surroundings-web');
    const message = JSON.stringify({ type: 'addressClick', data: { lat: 22.3, name: 'A&B' } });
    // Two messages that must be ignored, each wrong in one respect: the first has a foreign page
    // address, the second the right address but false as its third argument. The same message with
    // both right is heard below, which shows that the message itself was not the reason.
    await act(async () => around?.onMessage(message, 'https://evil.example/', true));
    await act(async () =>
      around?.onMessage(message, 'https://www.brivanto.com.hk/facilities/9101/', false),
    );
    expect(deps.openNativeWebPage).not.toHaveBeenCalled();
    await act(async () =>
      around?.onMessage(message, 'https://www.brivanto.com.hk/facilities/9101/', true),
    );
    // The place's data become the query. The ampersand in "A&B" is written %26, since a bare one
    // would end the name at "A" and start another parameter.
    expect(deps.openNativeWebPage).toHaveBeenCalledWith(
      'https://www.brivanto.com.hk/estate-map/9101/?lat=22.3&name=A%26B',
      { isNeedRefresh: false },
    );
  });

  test('recent deals: the sale rows, the rent tab shows the placeholder, More opens the latest deals', async () => {
    // quietDeps does not replace openLatestDeals, so this test adds its own mock and renders the
    // page itself.
    const deps = { ...quietDeps(), openLatestDeals: jest.fn() };
    await render(<HousingEstateDetailPage estateID={9101} deps={deps} />);
    await waitFor(() => expect(screen.getByTestId('estate-recent-deals')).toBeOnTheScreen());
    expect(screen.getByText('翠峰園成交紀錄')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('租屋'));
    expect(screen.getByText('暫無成交資料')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('estate-recent-deals-more'));
    // More was pressed with the rent tab selected, and the call carries the rent type 'R'.
    expect(deps.openLatestDeals).toHaveBeenCalledWith(
      expect.objectContaining({ dealType: 'R', estateIds: [9101] }),
    );
  });

  test('recommendations: the rent tab shows its rows and scrolls the tab strip to its end, the sale tab back to its start', async () => {
    // Only the tab strip's scrolls are recorded; the page's own scroll view goes on as it does.
    type StripScroll = ['end' | 'to', { animated?: boolean | null } | undefined];
    const stripScrolls: StripScroll[] = [];
    type Instance = { props: ScrollViewProps };
    const inStrip = (view: Instance) => view.props.testID === 'estate-recommend-tabs';
    // Kept before the spy goes in: calling the prototype's method from inside the mock would call
    // the mock again without end.
    const scrollTo = ScrollView.prototype.scrollTo;
    // A plain function, not an arrow, because the mock needs the scroll view as its "this" to tell
    // the strip from the page.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(function (
      this: Instance,
      options,
    ) {
      if (inStrip(this)) stripScrolls.push(['end', options as StripScroll[1]]);
    });
    const to = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: Instance,
      ...args
    ) {
      if (inStrip(this)) stripScrolls.push(['to', args[0] as StripScroll[1]]);
      else scrollTo.apply(this, args);
    });
    try {
      await openPage();
      const block = screen.getByTestId('estate-recommend');
      // A function, so that the rows are looked up afresh after each tab change, and only inside
      // this block.
      const rows = () => within(block).getAllByTestId(/^house-list-item-\d+$/);
      expect(rows()).toHaveLength(4);
      // The strip shows 220 px of its 420 px of tabs.
      const strip = screen.getByTestId('estate-recommend-tabs');
      // Both sizes must be reported before the press, as they set how far the strip can go: 420 -
      // 220 = 200, the x expected at the end.
      await fireEvent(strip, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 32 } },
      });
      await fireEvent(strip, 'contentSizeChange', 420, 32);
      await fireEvent.press(screen.getByTestId('estate-recommend-tab-rent'));
      expect(rows()).toHaveLength(2);
      expect(screen.getByTestId('estate-recommend-tab-rent')).toBeSelected();
      // Driven step by step to its end, none of the steps animated by the platform.
      await waitFor(() => expect(stripScrolls.at(-1)).toEqual(['to', { x: 200, animated: false }]));
      // Keeps any scrollToEnd and any animated scroll; an empty result means neither happened.
      expect(stripScrolls.filter(([kind, options]) => kind !== 'to' || options?.animated)).toEqual(
        [],
      );
      // The selected tab does nothing.
      const taken = stripScrolls.length;
      await fireEvent.press(screen.getByTestId('estate-recommend-tab-rent'));
      expect(stripScrolls).toHaveLength(taken);
      await fireEvent.press(screen.getByTestId('estate-recommend-tab-sale'));
      expect(rows()).toHaveLength(4);
      await waitFor(() => expect(stripScrolls.at(-1)).toEqual(['to', { x: 0, animated: false }]));
    } finally {
      // The spies sit on the shared prototype and would stay in place for later tests, even after
      // a failed check, were they not removed here.
      toEnd.mockRestore();
      to.mockRestore();
    }
  });

  test('a phase in English: English names, no subtitle, no news', async () => {
    // Set before the render, so that the first texts drawn are already English.
    AppLocalizations.sCurrentLanguage = 'en_US';
    const deps = quietDeps();
    await render(<HousingEstateDetailPage estateID={9102} deps={deps} />);
    await waitFor(() => expect(screen.getByText('Popular Property for Sale')).toBeOnTheScreen());
    expect(screen.getByTestId('estate-detail-title')).toHaveTextContent('Chui Fung Garden Phase 1');
    // Absence means something here because another lower section was awaited first: they are let
    // in together, so the news is not merely late.
    expect(screen.queryByTestId('estate-news')).toBeNull();
    expect(screen.getByTestId('estate-find-property')).toBeDisabled();
    expect(screen.getByTestId('estate-ratio')).toHaveTextContent(/^Previous Month.*-1\.5%$/);
    expect(
      screen.getByTestId('estate-ratio-fall', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
