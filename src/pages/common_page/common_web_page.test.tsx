import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { BackHandler, Text } from 'react-native';
import type * as ReactNative from 'react-native';

import { RecordingUrlLauncher } from '../../../test/support/recording_url_launcher';
import { navigationRef, pushRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { ShareServiceHolder } from '../../common/share/share_service';
import { RecordingShareService } from '../../../test/support/recording_share_service';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import { MemorySecureStorage, SecureStorageHolder } from '../../common/utils/secure_storage';
import { CarouselsPaused } from '../../common/widgets/carousel';
import { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';
import { Address, productionAddresses } from '../../network/address';
import { BannerSearchWidget } from '../../widgets/statefull/banner_search_widget';
import { CommonWebPage, CommonWebPageRoute, openCommonWebViewInApp } from './common_web_page';
import type { CommonWebViewProps } from './common_web_view';

/** The web view seen by the page: the test drives its events. */
const mockWebView: { props: CommonWebViewProps | null; goBack: jest.Mock } = {
  props: null,
  goBack: jest.fn(),
};

// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names begin with `mock`, and it has to require React and React Native itself.
jest.mock('./common_web_view', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: CommonWebViewProps) => {
      // Stored on each render, so a test that calls `fake.props` reaches the callbacks of the
      // latest render.
      mockWebView.props = props;
      // Gives the page a controller as the real view would, with `goBack` wired to the mock so its
      // calls can be counted.
      useImperativeHandle(props.ref, () => ({
        goBack: mockWebView.goBack,
        loadUrl: () => undefined,
      }));
      // The address is rendered as text, which lets the tests read what would have been loaded.
      return <Text testID={props.testID}>{props.url}</Text>;
    },
  };
});

/**
 * A shorter name for the same object; the `mock` prefix matters only inside the factory above.
 */
const fake = mockWebView;

const Stack = createNativeStackNavigator<RootStackParamList>();

function BelowPage() {
  return <Text>Below</Text>;
}
let shares: RecordingShareService;

beforeEach(async () => {
  Address.select(productionAddresses);
  SecureStorageHolder.install(new MemorySecureStorage());
  await AsyncStorage.clear();
  shares = new RecordingShareService();
  ShareServiceHolder.install(shares);
  fake.props = null;
  fake.goBack.mockClear();
});

describe('CommonWebPage', () => {
  // Follows one load from start to end: the spinner stands from the first render until
  // `onLoadEnd`, and the share button then passes on `shareContent`, not the address.
  test('loads the address with the app user agent and the bridge channel; shares its content', async () => {
    await render(<CommonWebPage url="https://www.brivanto.com.hk/estate-1/" shareContent="Look" />);
    // The query has to wait, because the page mounts its web view only after its asynchronous
    // preparation is done.
    expect(await screen.findByTestId('common-web-view')).toHaveTextContent(
      'https://www.brivanto.com.hk/estate-1/',
    );
    expect(fake.props?.userAgent).toMatch(/ brivantobrivanto-android$/);
    expect(fake.props?.channelName).toBe('brivanto');
    expect(screen.getByTestId('common-web-page-loading')).toBeTruthy();
    await act(async () => fake.props?.onLoadEnd('https://www.brivanto.com.hk/estate-1/'));
    expect(screen.queryByTestId('common-web-page-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('common-web-page-share'));
    expect(shares.shared).toEqual([{ text: 'Look' }]);
  });

  test('a portal news page shows no share button', async () => {
    // Share content is given on purpose, so the missing button can only come from the address.
    await render(<CommonWebPage url="https://www.brivanto.com.hk/news/7" shareContent="x" />);
    await screen.findByTestId('common-web-view');
    expect(screen.queryByTestId('common-web-page-share')).toBeNull();
  });

  test('the system back goes back in the web history while there is one', async () => {
    // The spy collects the handlers instead of registering them, which lets the test press back by
    // calling one directly.
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => undefined };
      });
    await render(<CommonWebPage url="https://www.brivanto.com.hk/" />);
    await screen.findByTestId('common-web-view');
    // The page learns that there is web history only from this event; without it, back would have
    // nothing to return to inside the web view.
    await act(async () => fake.props?.onNavigationStateChange({ url: 'x', canGoBack: true }));
    let handled: boolean | null | undefined;
    await act(async () => {
      // The last handler belongs to the most recent subscription, in case the effect ran more than
      // once.
      handled = handlers[handlers.length - 1]();
    });
    // True tells the platform that the press was used up, so it doesn't also run its default
    // action.
    expect(handled).toBe(true);
    expect(fake.goBack).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('on the navigator', () => {
  // Starts with the web page as the only route, its address coming from `initialParams`. This is
  // the case in which a pop would leave nothing on the stack.
  async function renderApp() {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CommonWebPage"
            component={CommonWebPageRoute}
            initialParams={{ url: 'https://www.brivanto.com.hk/first' }}
          />
          <Stack.Screen name="PlaceholderPage" component={BelowPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('common-web-view');
  }

  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  test('a page closed by the bridge never empties the stack', async () => {
    await renderApp();
    await act(async () => {
      // The message comes from the top frame and from the page's own address, so the stack stays
      // as it was because there is nothing beneath, not because of where the message came from.
      fake.props?.onMessage('{"type":"web_page_close"}', 'https://www.brivanto.com.hk/first', true);
    });
    expect(routes()).toEqual(['CommonWebPage']);
  });

  test('openCommonWebViewInApp sets the version and shares the same address; the close button pops', async () => {
    await renderApp();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'Below' });
      // The address already carries `version=1`. The value has to be replaced where it stands
      // rather than added a second time, and `a=b` has to survive behind it.
      await openCommonWebViewInApp('https://www.brivanto.com.hk/help?version=1&a=b');
    });
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('CommonWebPage');
    const params = top?.params as { url: string; shareContent: string; closeOnWhatsApp: boolean };
    expect(params.url).toMatch(/^https:\/\/www\.brivanto\.com\.hk\/help\?version=\d+&a=b$/);
    expect(params.shareContent).toBe(params.url);
    expect(params.closeOnWhatsApp).toBe(false);
    await act(async () => {
      // With `shareNotWithVersion` the address passes through untouched, so its own `version=1`
      // stays.
      await openCommonWebViewInApp('https://x.example/p?version=1', { shareNotWithVersion: true });
    });
    expect((navigationRef.getRootState()?.routes.at(-1)?.params as { url: string }).url).toBe(
      'https://x.example/p?version=1',
    );
    // Several web pages are on the stack, each with a close button; the last match is that of the
    // top page. Of the four routes, closing leaves three.
    const closeButtons = screen.getAllByTestId('common-web-page-close');
    await fireEvent.press(closeButtons[closeButtons.length - 1]);
    expect(routes()).toEqual(['CommonWebPage', 'PlaceholderPage', 'CommonWebPage']);
  });
});

describe('the first address, opened from a banner', () => {
  // Renders one banner that leads to `target`, with the carousel paused so that it doesn't move
  // during the test.
  function Banners({ target }: { target: string }) {
    const banner = Object.assign(new GetBannerResponseDataResult(), {
      bannerId: '1',
      imageUrl: 'https://img.brivanto.com.hk/a.jpg',
      targetUrl: target,
    });
    return (
      <CarouselsPaused.Provider value>
        <BannerSearchWidget banners={[banner]} />
      </CarouselsPaused.Provider>
    );
  }

  // Opens the page as a user would, from a banner. It returns only after the page has settled,
  // because the tests below check that things are absent, and an early look would pass for the
  // wrong reason.
  async function tapBanner(target: string) {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PlaceholderPage">{() => <Banners target={target} />}</Stack.Screen>
          <Stack.Screen name="CommonWebPage" component={CommonWebPageRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // More than one element may carry this id, so the first is pressed.
    await fireEvent.press(screen.getAllByTestId('home-banner-0')[0]);
    await screen.findByTestId('common-web-page');
    // The cookie check and any hand-over settle before the page decides what it shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  let launcher: RecordingUrlLauncher;
  beforeEach(() => {
    launcher = new RecordingUrlLauncher();
    UrlLauncherHolder.install(launcher);
    Analytics.install(new RecordingAnalyticsService());
  });

  // Four addresses that aren't web pages and don't lead to one. Each must leave the page without
  // web view or spinner but with its close button, so the user can still get out, and the launcher
  // must have recorded nothing.
  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/data/hk.brivanto/databases/brivanto.db'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['an app intent of another app', 'intent://scan/#Intent;scheme=zxing;package=x;end'],
  ])('%s is never loaded nor opened, and no spinner waits for it', async (_case, target) => {
    await tapBanner(target);
    expect(screen.queryByTestId('common-web-view')).toBeNull();
    expect(screen.queryByTestId('common-web-page-loading')).toBeNull();
    expect(screen.getByTestId('common-web-page-close')).toBeTruthy();
    expect(launcher.launches).toEqual([]);
  });

  test('an app intent whose target is a web page is opened with the system, as a later link would be', async () => {
    // The `scheme=https` part supplies the scheme for the host and path in front of `#Intent`,
    // which gives the plain https address expected below.
    await tapBanner('intent://www.brivanto.com.hk/estate-1/#Intent;scheme=https;end');
    expect(screen.queryByTestId('common-web-view')).toBeNull();
    expect(launcher.launches).toEqual([
      { url: 'https://www.brivanto.com.hk/estate-1/', mode: 'external' },
    ]);
  });

  // The counterpart to the cases above: an ordinary https address goes into the web view and isn't
  // handed to the system.
  test('a web page loads', async () => {
    await tapBanner('https://www.brivanto.com.hk/news/70001');
    expect(screen.getByTestId('common-web-view')).toHaveTextContent(
      'https://www.brivanto.com.hk/news/70001',
    );
    expect(launcher.launches).toEqual([]);
  });
});
