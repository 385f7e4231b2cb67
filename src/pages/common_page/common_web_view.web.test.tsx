/*
 * Renders the browser build's iframe view and checks its contract with the page: an address is
 * reported as started when it is set, and as finished when the frame fires its load event. A new
 * address given through the ref goes the same way.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CommonWebViewController, CommonWebViewProps } from './common_web_view';
import { CommonWebView } from './common_web_view.web';

function props(overrides: Partial<CommonWebViewProps> = {}): CommonWebViewProps {
  return {
    url: 'http://localhost:4010/web/app-bridge',
    userAgent: 'ua',
    channelName: 'brivanto',
    // Required by the props type, though the iframe view never calls it.
    onShouldStartLoad: () => true,
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadError: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
    testID: 'web',
    ...overrides,
  };
}

describe('the browser stand-in of the web view', () => {
  test('shows the address in a frame, reports start and finish, and loads a new address', async () => {
    const ref = createRef<CommonWebViewController>();
    const p = props();
    const view = await render(<CommonWebView {...p} ref={ref} />);
    // Looked up again on each use, so that it shows the props of the latest render.
    const frame = () => view.container.queryAll((node) => node.type === 'iframe')[0];
    expect(frame().props.src).toBe('http://localhost:4010/web/app-bridge');
    // Without it the isolated app page shows the browser's failed-page icon for any portal page.
    expect(frame().props.credentialless).toBe(true);
    expect(p.onLoadStart).toHaveBeenCalledWith('http://localhost:4010/web/app-bridge');
    // The load event is fired by hand. The first load brings the depth to 1, and going back needs
    // more than 1.
    await act(async () => frame().props.onLoad());
    expect(p.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(p.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'http://localhost:4010/web/app-bridge',
      canGoBack: false,
    });
    // Changing the address re-runs the start effect; `act` lets that finish before the checks.
    await act(async () => ref.current?.loadUrl('http://localhost:4010/web/news/7'));
    expect(frame().props.src).toBe('http://localhost:4010/web/news/7');
    expect(p.onLoadStart).toHaveBeenLastCalledWith('http://localhost:4010/web/news/7');
  });
});
