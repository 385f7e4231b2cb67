/*
 * Drives a bookmark model against a mocked HTTP server and checks what it leaves behind: the
 * records in the cache, the calls its listeners get, and whether the login popup opens. The caches
 * and the device id outlive a single test, so both are reset before each one, and the snackbar and
 * spies are undone afterwards. Two tests swap the server's answer to the add request to reach the
 * limit branch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import {
  BookmarkCaches,
  bookmarkSnackbarModel,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import { productionAddresses } from '../../network/address';
import * as openers from '../../common/navigation/page_openers';
import { PropertyCollectProvider } from './property_collect_provider';

// Only getAndroidId is replaced, with a fixed id; the rest of the module stays real.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: jest.fn(() => 'android-7f3a'),
}));

const api = productionAddresses.apiBaseUrl;

beforeEach(async () => {
  await AsyncStorage.clear();
  BookmarkCaches.reset();
  PropertyCollectionUtil.resetDeviceId();
});

afterEach(() => {
  bookmarkSnackbarModel.remove();
  jest.restoreAllMocks();
});

describe('PropertyCollectProvider', () => {
  test('an estate in the cache is deleted; every listener hears it at once', async () => {
    const provider = new PropertyCollectProvider({ mounted: true });
    const heard = jest.fn();
    provider.addListener(heard);
    await provider.collect(1001, null, { type: 3 });
    // An estate goes to cache 3, keyed by its id as a string.
    const record = BookmarkCaches.of(3)!.get('1001');
    expect(record?.collectionID).toBe(990300);
    expect(record?.sourceType).toBe('Estate');
    // The cache holding the key sends this call to the delete path; the id passed only tells the
    // service which record to delete.
    await provider.collect(1001, record!.collectionID, { type: 3 });
    expect(BookmarkCaches.of(3)!.has('1001')).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('a new development is stored as "newEstate"; no source id does nothing', async () => {
    const provider = new PropertyCollectProvider({ mounted: true });
    await provider.collect(null, null);
    await provider.collect(9201, null);
    expect(BookmarkCaches.of(0)!.get('9201')?.sourceType).toBe('newEstate');
  });

  test('at the limit the login popup opens; signing in repeats the add while the page is shown', async () => {
    let limit = true;
    server.use(
      http.post(`${api}User/AddVisitorCollection`, () =>
        HttpResponse.json(limit ? { code: 1335, result: 0 } : { code: 0, result: 990400 }),
      ),
    );
    let signedIn: (() => void) | null = null;
    jest.spyOn(openers, 'showLoginCollectionPopup').mockImplementation((onSignedIn) => {
      signedIn = onSignedIn;
      return true;
    });
    const context = { mounted: true };
    const provider = new PropertyCollectProvider(context);
    await provider.collect(1001, null, { type: 3 });
    expect(signedIn).not.toBeNull();
    expect(BookmarkCaches.of(3)!.size).toBe(0);
    limit = false;
    // The retry runs unawaited inside the popup callback, so the test waits for the notification
    // that follows the cache write.
    const stored = new Promise<void>((resolve) => provider.addListener(resolve));
    signedIn!();
    await stored;
    expect(BookmarkCaches.of(3)!.get('1001')?.collectionID).toBe(990400);
  });

  test('a page closed before the answer stops the add there', async () => {
    const opened = jest.fn(() => true);
    jest.spyOn(openers, 'showLoginCollectionPopup').mockImplementation(opened);
    server.use(
      http.post(`${api}User/AddVisitorCollection`, () => HttpResponse.json({ code: 1335 })),
    );
    const context = { mounted: true };
    const provider = new PropertyCollectProvider(context);
    const running = provider.collect(1001, null, { type: 3 });
    // collect has already run as far as the add request, past its first mounted check, so the
    // check after the answer is what stops it.
    context.mounted = false;
    await running;
    expect(opened).not.toHaveBeenCalled();
  });

  test('updateData without listeners does nothing', () => {
    const provider = new PropertyCollectProvider({ mounted: true });
    expect(() => provider.updateData()).not.toThrow();
    expect(provider.version).toBe(0);
  });
});
