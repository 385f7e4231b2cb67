import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { BackHandler, Text } from 'react-native';
import type * as ReactNative from 'react-native';

import { navigationRef, pushRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { RecordingShareService, ShareServiceHolder } from '../../common/share/share_service';
import { MemorySecureStorage, SecureStorageHolder } from '../../common/utils/secure_storage';
import { Address, productionAddresses } from '../../network/address';
import { CommonWebPage, CommonWebPageRoute, openCommonWebViewInApp } from './common_web_page';
import type { CommonWebViewProps } from './common_web_view';

/** The web view seen by the page: the test drives its events. */
const mockWebView: { props: CommonWebViewProps | null; goBack: jest.Mock } = {
  props: null,
  goBack: jest.fn(),
};

jest.mock('./common_web_view', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: CommonWebViewProps) => {
      mockWebView.props = props;
      useImperativeHandle(props.ref, () => ({
        goBack: mockWebView.goBack,
        loadUrl: () => undefined,
      }));
      return <Text testID={props.testID}>{props.url}</Text>;
    },
  };
});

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
  test('loads the address with the app user agent and the bridge channel; shares its content', async () => {
    await render(<CommonWebPage url="https://www.brivanto.com.hk/estate-1/" shareContent="Look" />);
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
    await render(<CommonWebPage url="https://www.brivanto.com.hk/news/7" shareContent="x" />);
    await screen.findByTestId('common-web-view');
    expect(screen.queryByTestId('common-web-page-share')).toBeNull();
  });

  test('the system back goes back in the web history while there is one', async () => {
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => undefined };
      });
    await render(<CommonWebPage url="https://www.brivanto.com.hk/" />);
    await screen.findByTestId('common-web-view');
    await act(async () => fake.props?.onNavigationStateChange({ url: 'x', canGoBack: true }));
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = handlers[handlers.length - 1]();
    });
    expect(handled).toBe(true);
    expect(fake.goBack).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('on the navigator', () => {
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
      fake.props?.onMessage('{"type":"web_page_close"}', 'https://www.brivanto.com.hk/first', true);
    });
    expect(routes()).toEqual(['CommonWebPage']);
  });

  test('openCommonWebViewInApp sets the version and shares the same address; the close button pops', async () => {
    await renderApp();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'Below' });
      await openCommonWebViewInApp('https://www.brivanto.com.hk/help?version=1&a=b');
    });
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('CommonWebPage');
    const params = top?.params as { url: string; shareContent: string; closeOnWhatsApp: boolean };
    expect(params.url).toMatch(/^https:\/\/www\.brivanto\.com\.hk\/help\?version=\d+&a=b$/);
    expect(params.shareContent).toBe(params.url);
    expect(params.closeOnWhatsApp).toBe(false);
    await act(async () => {
      await openCommonWebViewInApp('https://x.example/p?version=1', { shareNotWithVersion: true });
    });
    expect((navigationRef.getRootState()?.routes.at(-1)?.params as { url: string }).url).toBe(
      'https://x.example/p?version=1',
    );
    const closeButtons = screen.getAllByTestId('common-web-page-close');
    await fireEvent.press(closeButtons[closeButtons.length - 1]);
    expect(routes()).toEqual(['CommonWebPage', 'PlaceholderPage', 'CommonWebPage']);
  });
});
