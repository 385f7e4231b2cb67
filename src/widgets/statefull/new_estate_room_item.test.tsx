/*
 * Renders the new-development unit card against a mocked portal and checks its texts, scheme
 * requests, share link, bookmarking and navigation. Units come from the search fixture with a few
 * fields replaced, and page openings and shares go to recorders that the tests read afterwards.
 * Bookmarks and scheme discounts live in module-level stores that outlast a card, so the setup
 * empties them before each test. Request counters must be attached before the first render,
 * because a card asks for its scheme as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ShareServiceHolder } from '../../common/share/share_service';
import { RecordingShareService } from '../../../test/support/recording_share_service';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import { jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import { productionAddresses } from '../../network/address';
import * as openers from '../../common/navigation/page_openers';
import { fixtureJson } from '../../../test/json/fixture_json';
import { server } from '../../../test/portal/server';
import { RecordingCardPages } from '../../../test/support/card_test_support';
import { NewEstateRoomListItem } from './new_estate_room_item';
import { NewEstateSchemeDiscounts } from './new_estate_scheme_discounts';
import { added, atLimit } from '../../../test/support/bookmark_adds';

const SCHEME_PATH = '/NewEstate/GetNewEstateSchemeById';

/**
 * Overrides are JSON text merged over the first unit of the fixture, then parsed by the entity
 * itself, so a changed field takes the same path as a portal answer. With the default '{}' the
 * unit is the fixture's own.
 */
const roomOf = (overrides = '{}') => {
  const result = fixtureJson('Property/SearchProperty.json').result as JsonObject;
  const json = (result.newEstateDrainages as JsonObject[])[0];
  return new NewEstateDrainages().fromJson({ ...json, ...(jsonDecode(overrides) as JsonObject) });
};

/** The scheme requests that reach the portal. */
function countSchemeRequests(): () => number {
  let count = 0;
  // Counts at the start of a request, so failed answers count as well. Only requests made after
  // this call are seen.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === SCHEME_PATH) count++;
  });
  return () => count;
}

let pages: RecordingCardPages;
let shares: RecordingShareService;
// The stores are reset before the recorders go in; a discount or bookmark left by an earlier test
// would change the request counts and the menu's icon and text.
beforeEach(async () => {
  await AsyncStorage.clear();
  BookmarkCaches.reset();
  NewEstateSchemeDiscounts.reset();
  pages = new RecordingCardPages();
  pages.install();
  shares = new RecordingShareService();
  ShareServiceHolder.install(shares);
});
// The counters listen on the shared server, so without their removal they would pile up from test
// to test.
afterEach(() => {
  pages.restore();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Opens the card's menu first, then presses its share entry, as a user has to.
 */
const share = async () => {
  await fireEvent.press(screen.getByTestId('new-estate-room-menu'));
  await fireEvent.press(screen.getByTestId('new-estate-room-menu-share'));
};

describe('NewEstateRoomListItem', () => {
  test('shows the unit from the fixture: title, tag, place, developer, price, area, unit price, labels', async () => {
    // The expectations show how the dictionary is split: the entry under 0 goes on the photo label
    // and the one under 1 among the labels.
    const room = roomOf('{"featureDictionary": {"1": "海景", "0": "現樓"}}');
    await render(<NewEstateRoomListItem room={room} />);
    expect(screen.getByText('維港匯 2房海景單位')).toBeTruthy();
    expect(screen.getByText('新盤')).toBeTruthy();
    expect(screen.getByText('北角 維港匯')).toBeTruthy();
    expect(screen.getByText('港灣發展有限公司')).toBeTruthy();
    expect(screen.getByTestId('new-estate-room-price')).toHaveTextContent('$968萬');
    expect(screen.getByText('實452呎')).toBeTruthy();
    expect(screen.getByText('@$21416')).toBeTruthy();
    expect(screen.getByTestId('new-estate-room-photo-label')).toHaveTextContent('現樓');
    expect(screen.getByTestId('new-estate-room-labels')).toHaveTextContent('海景');
    expect(screen.getByTestId('new-estate-room-vr')).toBeTruthy();
  });

  test('the plans are asked for once per development, and the share link carries their discount', async () => {
    const schemeRequests = countSchemeRequests();
    const room = roomOf();
    // Two units of the same development mount together, which checks that simultaneous cards share
    // one request and not merely that a finished answer is reused.
    const { rerender, unmount } = await render(
      <>
        <NewEstateRoomListItem room={room} />
        <NewEstateRoomListItem room={roomOf('{"roomID": 1}')} />
      </>,
    );
    // Waits for the discount to be stored, since sharing earlier would put 0.0 in the link.
    await waitFor(() => expect(NewEstateSchemeDiscounts.discountOf(9201)).toBe(4));
    // Drawing again, unmounting and mounting anew must all do without a second request.
    await rerender(<NewEstateRoomListItem room={room} />);
    await unmount();
    await render(<NewEstateRoomListItem room={room} />);
    await share();
    expect(schemeRequests()).toBe(1);
    expect(shares.shared).toHaveLength(1);
    // The stored discount is the number 4, and the link writes it with one decimal.
    expect(shares.shared[0].text).toContain('&total-discount=4.0&isOtherWay=true');
  });

  test('without plans the link carries 0.0, and a later card asks again', async () => {
    // Replaces the scheme answer with a failure before the card mounts and sends its request.
    server.use(
      http.get(`${productionAddresses.apiBaseUrl}NewEstate/GetNewEstateSchemeById`, () =>
        HttpResponse.json({ code: 500 }, { status: 500 }),
      ),
    );
    const schemeRequests = countSchemeRequests();
    const { unmount } = await render(<NewEstateRoomListItem room={roomOf()} />);
    await waitFor(() => expect(schemeRequests()).toBe(1));
    await share();
    expect(shares.shared[0].text).toContain('&total-discount=0.0&');
    // Only a fresh mount asks again, as the card loads when it mounts or when its development
    // changes. The second request shows that a failure is not remembered as an answer.
    await unmount();
    await render(<NewEstateRoomListItem room={roomOf()} />);
    await waitFor(() => expect(schemeRequests()).toBe(2));
  });

  test('bookmark: an add marks the unit and tells both callbacks; a removal unmarks it', async () => {
    // Both portal calls are mocked, so the test covers what the card does with their results: the
    // cache, the callbacks and the menu.
    jest.spyOn(PropertyCollectionUtil, 'addCollection').mockResolvedValue(added(61));
    const remove = jest.spyOn(PropertyCollectionUtil, 'deleteCollection').mockResolvedValue(true);
    const onCollect = jest.fn();
    const onCollectChanged = jest.fn();
    await render(
      <NewEstateRoomListItem
        room={roomOf()}
        onCollect={onCollect}
        onCollectChanged={onCollectChanged}
      />,
    );
    await fireEvent.press(screen.getByTestId('new-estate-room-menu'));
    await fireEvent.press(screen.getByTestId('new-estate-room-menu-collect'));
    // The cache is keyed by the development's id as text, not by the unit's roomID.
    await waitFor(() => expect(BookmarkCaches.of(0)?.get('9201')?.collectionID).toBe(61));
    expect(onCollect).toHaveBeenCalledTimes(1);
    expect(onCollectChanged).toHaveBeenCalledTimes(1);

    // The menu is opened a second time, and its text must now come from the new cache entry.
    await fireEvent.press(screen.getByTestId('new-estate-room-menu'));
    expect(screen.getByText('已收藏')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-estate-room-menu-collect'));
    await waitFor(() => expect(BookmarkCaches.of(0)?.has('9201')).toBe(false));
    // The removal sends the bookmark's id from the earlier add (61), then the development's id and
    // the kind.
    expect(remove).toHaveBeenCalledWith(61, 9201, 0);
    expect(onCollectChanged).toHaveBeenCalledTimes(2);
  });

  test('at the bookmark limit the popup shows; signing in from it bookmarks without another tap', async () => {
    // The first add meets the limit and the second one succeeds, in that order.
    const add = jest
      .spyOn(PropertyCollectionUtil, 'addCollection')
      .mockResolvedValueOnce(atLimit)
      .mockResolvedValueOnce(added(62));
    const popups: (() => void)[] = [];
    // Catches the sign-in callback instead of showing a popup, so the test decides when signing in
    // has happened.
    jest.spyOn(openers, 'showLoginCollectionPopup').mockImplementation((onSignedIn) => {
      popups.push(onSignedIn);
      return true;
    });
    const onCollectChanged = jest.fn();
    await render(<NewEstateRoomListItem room={roomOf()} onCollectChanged={onCollectChanged} />);
    await fireEvent.press(screen.getByTestId('new-estate-room-menu'));
    await fireEvent.press(screen.getByTestId('new-estate-room-menu-collect'));
    await waitFor(() => expect(popups).toHaveLength(1));
    // The callback runs outside any press event, so act is needed to let the add and the redraw it
    // starts settle.
    await act(async () => popups[0]());
    await waitFor(() => expect(BookmarkCaches.of(0)?.get('9201')?.collectionID).toBe(62));
    expect(add).toHaveBeenCalledTimes(2);
    // The retry must carry the same tracking parameters as the first attempt; they are in the
    // fourth argument.
    expect(add.mock.calls[1][3]).toEqual({
      firebaseparams: expect.objectContaining({ event_source: 'SRP-New-Listing Card' }),
    });
    // The retry goes straight to applyResult, which updates the cache and the card without telling
    // the parent.
    expect(onCollectChanged).not.toHaveBeenCalled();
  });

  // The isDeveloperAd flag alone decides which page opens.
  test.each([
    ['an ordinary unit', '{}', 'SalSituationDetailPage'],
    ['a developer advertisement', '{"isDeveloperAd": true}', 'NewEstateDetailPage'],
  ])('a tap on %s opens its page', async (_case, overrides, page) => {
    const onItemTap = jest.fn();
    const room = roomOf(overrides);
    await render(<NewEstateRoomListItem room={room} onItemTap={onItemTap} />);
    await fireEvent.press(screen.getByTestId('new-estate-room-92010112'));
    expect(pages.pages()).toEqual([page]);
    // The callback gets the very entity the card was given.
    expect(onItemTap).toHaveBeenCalledWith(room);
    // Only this page is handed the name and the unit along with the id, so the arguments are
    // checked for it alone.
    if (page === 'SalSituationDetailPage') {
      expect(pages.opened[0].args).toEqual({ estateId: 9201, estateName: '維港匯', room });
    }
  });
});
