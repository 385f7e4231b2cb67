/*
 * Checks how often the estate page's section views draw, so that a change in one part does not
 * redraw the rest. Seven views are wrapped in jest.fn, gathered in SECTIONS and handed to
 * renderCounts, whose snapshots are compared before and after a change. estateDeps replaces the
 * page's outside calls with quiet ones, and openEstate opens the page with its click limits
 * withheld and waits for it to settle. The first test instead holds back the body's answer and
 * watches the commits through a Profiler. The mocks are shared by the tests, so their calls are
 * cleared before the page is opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { whenIdle } from '../../../test/support/app_idle';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { HousingEstateDetailPage } from './housing_estate_detail_page';
import { defaultHousingEstateDetailPageDeps } from './housing_estate_detail_page_state';
import type { HousingEstateDetailPageDeps } from './housing_estate_detail_page_state';
import { HousingEstateAgentsView } from './views/agents_view';
import { HousingEstateDetailBasicInfoView } from './views/basic_info_view';
import { EstateMediaCarousel } from './views/estate_media_carousel';
import { HousingEstateDetailIntroductionView } from './views/introduction_view';
import { HousingEstateInformationNewsView } from './views/news_view';
import { HousingEstatePropertyPricesTrendView } from './views/price_trend_view';
import { HousingDestateHistoryDealView } from './views/recent_deals_view';
import { renderCounts } from '../../../test/support/render_counts';
import { sessionStore } from '../../common/utils/session_store';
import { added } from '../../../test/support/bookmark_adds';

jest.mock('../common_page/common_web_view', () => ({ CommonWebView: () => null }));
// Each section's view counts its renders and draws as it does in the app.
jest.mock('./views/agents_view', () => {
  // Jest hoists these mock calls above the imports, so the imports at the top already receive the
  // wrapped view. requireActual keeps the real component as the implementation, and the spread
  // leaves the module's other exports in place.
  const actual = jest.requireActual('./views/agents_view');
  return { ...actual, HousingEstateAgentsView: jest.fn(actual.HousingEstateAgentsView) };
});
jest.mock('./views/basic_info_view', () => {
  const actual = jest.requireActual('./views/basic_info_view');
  return {
    ...actual,
    HousingEstateDetailBasicInfoView: jest.fn(actual.HousingEstateDetailBasicInfoView),
  };
});
jest.mock('./views/estate_media_carousel', () => {
  const actual = jest.requireActual('./views/estate_media_carousel');
  return { ...actual, EstateMediaCarousel: jest.fn(actual.EstateMediaCarousel) };
});
jest.mock('./views/introduction_view', () => {
  const actual = jest.requireActual('./views/introduction_view');
  return {
    ...actual,
    HousingEstateDetailIntroductionView: jest.fn(actual.HousingEstateDetailIntroductionView),
  };
});
jest.mock('./views/news_view', () => {
  const actual = jest.requireActual('./views/news_view');
  return {
    ...actual,
    HousingEstateInformationNewsView: jest.fn(actual.HousingEstateInformationNewsView),
  };
});
jest.mock('./views/price_trend_view', () => {
  const actual = jest.requireActual('./views/price_trend_view');
  return {
    ...actual,
    HousingEstatePropertyPricesTrendView: jest.fn(actual.HousingEstatePropertyPricesTrendView),
  };
});
jest.mock('./views/recent_deals_view', () => {
  const actual = jest.requireActual('./views/recent_deals_view');
  return {
    ...actual,
    HousingDestateHistoryDealView: jest.fn(actual.HousingDestateHistoryDealView),
  };
});

/**
 * The values are the jest.fn wrappers, the same functions the page renders; the keys are the names
 * the expected lists below use.
 */
const SECTIONS = {
  media: EstateMediaCarousel,
  basic: HousingEstateDetailBasicInfoView,
  introduction: HousingEstateDetailIntroductionView,
  priceTrend: HousingEstatePropertyPricesTrendView,
  recentDeals: HousingDestateHistoryDealView,
  agents: HousingEstateAgentsView,
  news: HousingEstateInformationNewsView,
};
type Section = keyof typeof SECTIONS;

const { renders, drawnSince } = renderCounts(SECTIONS);

type LimitCallback = (ok: boolean, result: JsonObject | null) => void;

/**
 * Overrides are spread last, so a test can replace one dependency. An overridden collect replaces
 * the whole object; it is not merged.
 */
function estateDeps(over: Partial<HousingEstateDetailPageDeps> = {}): HousingEstateDetailPageDeps {
  return {
    ...defaultHousingEstateDetailPageDeps(),
    collect: {
      bookmarks: {
        // The lookup finds no bookmark, so the first tap takes the add path of tapBookmark.
        requestCollection: async () => null,
        addCollection: async () => added(31),
        deleteCollection: async () => true,
      },
      cache: () => new Map(),
      showLoginPopup: () => undefined,
      session: sessionStore,
    },
    // The callback is not called here, so the click limits stay null unless a test passes its own
    // loader.
    loadClickLimitConfig: async () => undefined,
    canLaunchWhatsApp: async () => false,
    logPageView: () => undefined,
    // The clock stands still. The first bookmark tap passes because there is no earlier one to
    // compare with; a second would be 0 ms later and ignored.
    now: () => 0,
    ...over,
  };
}

/** The estate page with its click limits held back until the test hands them over. */
async function openEstate() {
  // Drops the calls recorded so far but keeps the implementations, so the views still draw.
  jest.clearAllMocks();
  // Does nothing until the page asks for its limits; the loader below then keeps the page's
  // callback here.
  let giveLimits: LimitCallback = () => undefined;
  const deps = estateDeps({
    loadClickLimitConfig: async (callback) => {
      giveLimits = callback;
    },
  });
  await render(<HousingEstateDetailPage estateID={9101} resultKey="r" deps={deps} />);
  await waitFor(() => expect(screen.getByTestId('estate-news')).toBeOnTheScreen());
  // The news section may show while other answers are still on their way. Their redraws must be
  // over before a test takes its snapshot.
  await whenIdle();
  // Passing true as ok sends the result through clickLimitFromConfig instead of the default limit.
  return { giveLimits: (result: JsonObject) => giveLimits(true, result) };
}

describe('estate page sections draw for what they show', () => {
  test('the frame of the body draws the media and the figures; the sections under the tabs come a frame later', async () => {
    jest.clearAllMocks();
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const manager = HttpManager.getInstance();
    const http: HttpClient = {
      get: async (path, params, options) => {
        // Holding the body alone is enough, because the page asks for its sections only after the
        // body has arrived.
        if (path === 'Estate/GetEstate') await held;
        return manager.get(path, params, options);
      },
      post: (path, params, options) => manager.post(path, params, options),
    };
    // Per commit once the estate's name is there: whether the sections under the tabs were built.
    const lowerWithBody: boolean[] = [];
    // Commits made during the first render are skipped, since screen can be queried only once
    // render has returned.
    let rendered = false;
    const onCommit = () => {
      if (rendered && screen.queryAllByText('翠峰園').length > 0) {
        lowerWithBody.push(renders().priceTrend > 0);
      }
    };
    await render(
      <Profiler id="page" onRender={onCommit}>
        <HousingEstateDetailPage
          estateID={9101}
          resultKey="r"
          deps={estateDeps({ http: () => http })}
        />
      </Profiler>,
    );
    rendered = true;
    await whenIdle();
    // Waiting for the body, nothing is built under the tabs.
    expect([renders().basic > 0, renders().priceTrend]).toEqual([true, 0]);
    // Releasing the answer inside act lets React process the updates it causes before the test
    // goes on.
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('estate-news')).toBeOnTheScreen());
    // The first commit showing the name must not yet have built the price trend, while the last
    // must have. Checking the last entry alone would miss a page that builds both in one frame.
    expect(lowerWithBody[0]).toBe(false);
    expect(lowerWithBody.at(-1)).toBe(true);
  });

  test('while the estate and its sections arrive, the media and the figures draw for the body only', async () => {
    await openEstate();
    expect(screen.getByTestId('estate-basic-title')).toHaveTextContent('翠峰園');
    // Once without the body, once with it.
    const counts = renders();
    expect([counts.media, counts.basic]).toEqual([2, 2]);
    // One draw in total, although nine section loads each refresh the tabs and notify the page's
    // listeners.
    expect(counts.introduction).toBe(1);
  });

  // Each row holds a name, a change to make on the open page, and the sections that may draw
  // because of it. An empty list means that no counted section may draw.
  test.each<[string, (page: Awaited<ReturnType<typeof openEstate>>) => Promise<void>, Section[]]>([
    [
      'a bookmark',
      async () => {
        await fireEvent.press(screen.getByTestId('estate-detail-bookmark'));
        await whenIdle();
        // Proves that the tap took effect; otherwise the empty list would also pass for a press
        // that did nothing.
        expect(screen.getByTestId('estate-detail-bookmark')).toBeChecked();
      },
      [],
    ],
    [
      'the click limits',
      async (page) => {
        // The limits replace null with 5 clicks in 20 seconds, and the agents section is the one
        // expected to draw for them.
        await act(async () => page.giveLimits({ maximum: 5, seconds: 20 }));
      },
      ['agents'],
    ],
    [
      'a scroll past the figures',
      async () => {
        // 900 is past the 535 limit of the basic block, so the pinned bar takes over, provided the
        // page has at least three tabs.
        await fireEvent.scroll(screen.getByTestId('estate-detail-scroll'), {
          nativeEvent: { contentOffset: { x: 0, y: 900 } },
        });
        expect(screen.getByTestId('estate-pinned-tabs')).toBeOnTheScreen();
      },
      [],
    ],
  ])('%s draws only the sections it feeds', async (_name, change, fed) => {
    const page = await openEstate();
    // Taken after the page has settled, so the draws of the opening do not count towards the
    // change.
    const before = renders();
    await change(page);
    await whenIdle();
    expect(drawnSince(before)).toEqual(fed);
  });
});
