/*
 * Checks the floating ad from its pure parts up to the rendered widget: the zone chosen for a
 * page, the place where a released picture settles, the steps of a drag, and the pick of a banner
 * from the server's answer. The last test joins them with a session that begins and ends while the
 * widget is mounted. Requests are answered by a mock server at the production ad address, so the
 * fetching tests depend on the production addresses being selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import * as navigation from '../../common/navigation/navigation_ref';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { SessionStore } from '../../common/utils/session_store';
import { Address, productionAddresses, testAddresses } from '../../network/address';
import {
  FloatAdDrag,
  FloatAdWidget,
  _getFloatAd,
  _getZoneid,
  snapFloatAd,
} from './float_ad_widget';

const floatAnswer = (banners: unknown[]) =>
  http.get(`${productionAddresses.adBaseUrl}www/scripts/loader4app.php`, () =>
    HttpResponse.json({ RCode: 0, Result: banners }),
  );

const screenSize = { width: 400, height: 800 };
/**
 * Replaces the device-dependent scale, so the limits are fixed: 70 units become about 23.3 and 330
 * become 110.
 */
const unit = (n: number) => n / 3;

// The selected addresses are shared state, and one test below switches to the test servers; this
// switches back before the next test.
beforeEach(() => Address.select(productionAddresses));

describe('floating ad', () => {
  test.each([
    [-1, false, '53'],
    [0, false, '75'],
    [2, false, '78'],
    [-1, true, '57'],
    [2, true, '88'],
    [7, false, ''],
  ])('page %p on the test servers %p has zone %p', (pageType, test, zone) => {
    expect(_getZoneid(pageType, test)).toBe(zone);
  });

  // With the second argument left out, the choice comes from comparing the selected API address
  // with that of the test servers.
  test('the test servers pick the test zones', () => {
    Address.select(testAddresses);
    expect(_getZoneid(-1)).toBe('57');
  });

  // The middle of the 400 wide screen is 200, and a left edge at exactly 200 counts as right: 400
  // - 75 - 15 = 310. The lowest top is 800 - 110 = 690, so 790 is pulled up to it.
  test.each([
    ['left of the middle', { left: 120, top: 400 }, { left: 15, top: 400 }],
    ['right of the middle', { left: 200, top: 400 }, { left: 310, top: 400 }],
    ['above the top limit', { left: 10, top: 5 }, { left: 15, top: unit(70) }],
    ['below the bottom limit', { left: 300, top: 790 }, { left: 310, top: 800 - unit(330) }],
  ])('released %s it settles at %p', (_label, at, expected) => {
    expect(snapFloatAd({ ...at, width: 75, height: 75 }, screenSize, unit)).toEqual(expected);
  });

  test('a drag moves the picture both ways; moves of half a point or less do not', () => {
    const drag = new FloatAdDrag({ left: 100, top: 100 });
    drag.start(10, 10);
    // The ignored move still becomes the new reference point. The next one is measured from (10.4,
    // 10.5), giving 19.6 and -5.5, hence 119.6 and 94.5.
    expect(drag.move(10.4, 10.5)).toBeNull();
    expect(drag.move(30, 5)).toEqual({ left: 119.6, top: 94.5 });
  });

  test('the ad of the zone is the first banner of that zone; other pages send nothing', async () => {
    server.use(
      floatAnswer([
        { zoneId: '75', imageUrl: 'sale' },
        { zoneId: '53', imageUrl: 'home-1' },
        { zoneId: '53', imageUrl: 'home-2' },
      ]),
    );
    expect((await _getFloatAd('53'))?.imageUrl).toBe('home-1');
    expect(await _getFloatAd('99')).toBeNull();
    const seen: string[] = [];
    // The listener is added after the two fetches above, so the list shows only whether the empty
    // zone sends a request.
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    expect(await _getFloatAd('')).toBeNull();
    expect(seen).toEqual([]);
    server.events.removeAllListeners();
  });

  test('an ad leading to the login page hides while signed in; a tap calls back, then opens it', async () => {
    server.use(floatAnswer([{ zoneId: '53', imageUrl: 'a', targetUrl: 'https://x.hk/my/login' }]));
    const pushed = jest.spyOn(navigation, 'pushRoute').mockReturnValue(true);
    const session = new SessionStore();
    const shared = new CommonSharedData({ pushToken: async () => '' }, session);
    const onTap = jest.fn();
    await render(
      <CommonSharedDataContext.Provider value={shared}>
        <FloatAdWidget pageType={-1} left={300} top={600} width={75} height={75} onTap={onTap} />
      </CommonSharedDataContext.Provider>,
    );
    expect(await screen.findByTestId('float-ad')).toBeOnTheScreen();
    // The ad's link contains "my/login", so it disappears once the shared login flag turns true.
    await act(async () => {
      session.begin();
      session.announce();
    });
    expect(screen.queryByTestId('float-ad')).toBeNull();
    // The widget keeps its banner in state while hidden, so the ad returns when the session ends
    // without being fetched again.
    await act(() => session.end(session.id).then(() => undefined));
    await fireEvent.press(screen.getByTestId('float-ad-picture'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith('CommonWebPage', {
      url: 'https://x.hk/my/login?fromapp=android',
      shareContent: 'https://x.hk/my/login?fromapp=android',
      closeOnWhatsApp: false,
    });
    pushed.mockRestore();
  });
});
