/*
 * Checks how a banner link is turned into an article id and what a tap on a banner leads to. The
 * tap tests render the widget with a single banner, press it, and then read what was recorded: the
 * spied route push, the launcher that stands in for opening links outside the app, and the
 * analytics service. All three are set up anew before each test, so a test sees just its own tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '../../common/navigation/navigation_ref';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import { CarouselsPaused } from '../../common/widgets/carousel';
import { RecordingUrlLauncher } from '../../../test/support/recording_url_launcher';
import { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { BannerSearchWidget, bannerArticleId } from './banner_search_widget';

/**
 * Fills a real entity instance instead of a plain object, so fields not named here keep whatever
 * the class gives them. A null targetUrl stands for a banner that leads nowhere.
 */
function banner(targetUrl: string | null): GetBannerResponseDataResult {
  return Object.assign(new GetBannerResponseDataResult(), {
    bannerId: '1',
    imageUrl: 'https://img.brivanto.com.hk/a.jpg',
    targetUrl,
  });
}

let pushed: jest.SpyInstance;
let launcher: RecordingUrlLauncher;
let analytics: RecordingAnalyticsService;

// The mocked push answers true without a navigator, so a tap can be tested with the widget alone
// on screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  pushed = jest.spyOn(navigation, 'pushRoute').mockReturnValue(true);
  launcher = new RecordingUrlLauncher();
  UrlLauncherHolder.install(launcher);
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
});

// The spy sits on a module shared by the tests. Left in place, its recorded calls could carry over
// and upset the checks that nothing was pushed.
afterEach(() => pushed.mockRestore());

async function tap(targetUrl: string | null) {
  await render(
    <CarouselsPaused.Provider value>
      <BannerSearchWidget banners={[banner(targetUrl)]} />
    </CarouselsPaused.Provider>,
  );
  // The looping carousel holds copies of its one page; the first copy stands for it too.
  await fireEvent.press(screen.getAllByTestId('home-banner-0')[0]);
  // The tap starts its analytics report without waiting for it, so a zero timer lets pending
  // promise steps run before the caller looks at the events.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('home banners', () => {
  // With two "/news/" parts the last one counts, so the third link gives 42 and not 1.
  // "/new-estate/" does not contain "/news/" and gives an empty id.
  test.each([
    ['https://www.brivanto.com.hk/news/70001', '70001'],
    ['https://www.brivanto.com.hk/news/70001/slug', '70001'],
    ['https://www.brivanto.com.hk/a/news/1/news/42', '42'],
    ['https://www.brivanto.com.hk/news/abc', ''],
    ['https://www.brivanto.com.hk/new-estate/1002', ''],
  ])('%s reports the article id %p', (url, id) => {
    expect(bannerArticleId(url)).toBe(id);
  });

  test('a banner opens its page in the app, closing it before WhatsApp, and is reported', async () => {
    await tap('https://www.brivanto.com.hk/news/70001');
    expect(pushed).toHaveBeenCalledWith('CommonWebPage', {
      url: 'https://www.brivanto.com.hk/news/70001',
      shareContent: 'https://www.brivanto.com.hk/news/70001',
      closeOnWhatsApp: true,
    });
    expect(analytics.events[0]).toMatchObject({
      name: 'articleClick',
      parameters: { event_source: 'HP-Header', article_id: '70001' },
    });
  });

  test("the social network's mobile pages open outside the app", async () => {
    await tap('https://m.facebook.com/brivanto');
    expect(pushed).not.toHaveBeenCalled();
    expect(launcher.launches).toEqual([
      { url: 'https://m.facebook.com/brivanto', mode: 'external' },
    ]);
  });

  // An absent target ends the tap before both the opening and the report, which is why the event
  // list stays empty too.
  test('a banner without a target opens nothing', async () => {
    await tap(null);
    expect(pushed).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});
