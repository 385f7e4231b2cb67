/*
 * Renders whole settings and records pages and checks what the user sees after loading and after
 * presses. Every page gets the same `shared` model through the context, built anew for each test
 * with a fake push token and a configuration read from a fixture. Rendering and presses are
 * followed by flushes inside `act`, so that answers and the rebuilds they cause are done before
 * the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFixture } from '../../../test/portal/fixture_files';
import { useMemoryDatabase } from '../../../test/support/card_test_support';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import { readAppConfigText } from '../../model/get_app_config_response_data_entity';
import { PropertySubscribeCollectPage } from '../service_apartment_page/property_subscribe_collect_page/property_subscribe_collect_page';
import { NotificationSettingPage } from './notification_setting_page';
import { SetupPage } from './setup_page';
import { SetupWidgetState } from './setup_widget_state';

let shared: CommonSharedData;

// Storage, database, language, cache text and device id live outside the rendered tree, so each is
// reset here; otherwise a test's result could depend on the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  await useMemoryDatabase();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  // A size left over from an earlier test could show in place of "loading...".
  SetupWidgetState.cacheSizeText = null;
  PropertyCollectionUtil.resetDeviceId();
  shared = new CommonSharedData({
    pushToken: async () => 'fake-push-token',
    subscribeTopics: async () => {},
  });
  shared.appConfig = readAppConfigText(readFixture('AppConfig/GetAppConfig_home.json'));
});

// The first test switches the app to English, so the language is put back even when a check fails
// midway.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  shared.dispose();
});

/**
 * Renders a page under the shared model and flushes pending work, so that callers can check the
 * loaded page straight away.
 */
async function show(page: React.ReactElement) {
  await render(
    <CommonSharedDataContext.Provider value={shared}>{page}</CommonSharedDataContext.Provider>,
  );
  await act(() => flushAsync(10));
}

test('settings: the cache row waits with "loading...", and choosing English switches the labels', async () => {
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <SetupPage
        deps={{
          cacheFolder: {
            // Never settles, which holds the cache row in its waiting state for the whole test.
            size: () => new Promise(() => undefined),
            deleteAll: async () => undefined,
            recreateImageFolder: async () => undefined,
            clearImageCache: async () => undefined,
          },
          logEvent: async () => undefined,
        }}
      />
    </CommonSharedDataContext.Provider>,
  );
  expect(screen.getByTestId('setup-row-cache-second')).toHaveTextContent('loading...');
  expect(screen.getByText('推播通知')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('setup-row-language')));
  // Matches the language set in `beforeEach`, so the press that follows is a real change.
  expect(screen.getByTestId('language-zh_Hant_TW')).toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('language-en_US')));
  await act(() => flushAsync(10));
  // Choosing a language also closes the dialog, with no separate confirmation.
  expect(screen.queryByTestId('language-dialog')).toBeNull();
  expect(screen.getByText('Push Notification')).toBeTruthy();
  // Along with the line above, this shows that the label was replaced on the page already open,
  // without rendering it again.
  expect(screen.queryByText('推播通知')).toBeNull();
});

test('push settings: the switches show the stored configuration', async () => {
  // Only the permission and the prompt check are replaced; the remaining dependencies are the
  // page's defaults.
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <NotificationSettingPage
        deps={{ isAppNotificationEnable: async () => true, checkNotifySwitch: async () => {} }}
      />
    </CommonSharedDataContext.Provider>,
  );
  await act(() => flushAsync(10));
  // Reads the prop on the rendered switch, so the check covers the way from the configuration
  // through the row, not just the state.
  const on = (id: string): unknown => screen.getByTestId(`push-switch-${id}`).props.on;
  // 'all' follows the permission stub, while the other three come from the configuration; having
  // both true and false among them rules out a fixed default.
  expect(['all', 'isPropertyRent', 'isSys', 'isNight'].map(on)).toEqual([true, false, true, false]);
});

test('records hub: a visitor has two tabs; the bookmark tab lists the fixture bookmarks', async () => {
  await show(<PropertySubscribeCollectPage pageType="subscribe" saleOrRentOrNewEstate={1} />);
  expect(screen.getByTestId('records-hub-tab-0')).toHaveTextContent('瀏覽記錄');
  expect(screen.queryByTestId('records-hub-tab-2')).toBeNull();
  expect(screen.getByTestId('view-history-page')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('records-hub-tab-1')));
  await act(() => flushAsync(15));
  expect(screen.getByTestId('collection-list-1')).toBeTruthy();
  // The digit in the pattern counts only the rows themselves, not other elements whose id begins
  // with the same words.
  expect(screen.getAllByTestId(/^property-list-item-\d/)).toHaveLength(3);
  expect(screen.getByTestId('record-clear')).toBeTruthy();
  // Each kind has its own list and cell type, so the check looks for a different test id after
  // this press.
  await act(async () => fireEvent.press(screen.getByTestId('record-kind-0')));
  await act(() => flushAsync(15));
  expect(screen.getAllByTestId(/^new-estate-cell-\d/)).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('record-kind-2')));
  await act(() => flushAsync(15));
  expect(screen.getByTestId('empty-widget')).toBeTruthy();
  // The clear button was there for the filled list and must go when the chosen kind has no
  // records.
  expect(screen.queryByTestId('record-clear')).toBeNull();
  // An empty kind has a blank footer, never the load-more one with its "no more data".
  expect(screen.queryByTestId('pull2refresh-footer')).toBeNull();
  expect(screen.getByTestId('collection-empty-footer')).toBeTruthy();
});
