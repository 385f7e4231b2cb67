/*
 * Renders the member tab on a real shared model and checks which header, rows and texts a visitor
 * and a signed-in member get. A fresh, started model is built before each test; a test then signs
 * in or fills in the configuration and user first, and renders last. Taps do not navigate: the
 * replaced openers note them in one list that the test reads back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFixture } from '../../../test/portal/fixture_files';
import { memberSession } from '../../../test/support/member_session';
import { LocalizedValues } from '../../common/localization/localized_values';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { Throttle } from '../../common/utils/throttle';
import { readAppConfigText } from '../../model/get_app_config_response_data_entity';
import { GetUserInfoResponseDataResult } from '../../model/get_user_info_response_data_entity';
import { ProfilePage } from './profile_page';
import type { ProfilePageDeps } from './profile_page_state';

let shared: CommonSharedData;
let opened: string[];

/**
 * Whatever is left out here is filled in by the page's own defaults. The build number has to
 * resolve to a number, because the page draws no scroll body while it is null.
 */
const deps = (): Partial<ProfilePageDeps> => ({
  throttle: new Throttle(500),
  buildNumber: async () => 1820,
  openWebPage: async (url) => void opened.push(url),
  openRecordsHub: (pageType) => void opened.push(pageType),
  logEvent: async () => undefined,
  setUserWebPageCloseCallback: () => undefined,
});

/** The app-wide model now has a member signed in. */
function signIn() {
  // The started model is disposed before it is replaced, since the cleanup after the test reaches
  // only the one held in this variable at that time.
  shared.dispose();
  shared = new CommonSharedData({ pushToken: async () => '' }, memberSession());
}

async function renderTab() {
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <ProfilePage deps={deps()} />
    </CommonSharedDataContext.Provider>,
  );
  // The build number arrives through a promise. This empty async act lets it settle and the page
  // redraw; without it the tutorial row and the header would not be there yet.
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  shared = new CommonSharedData({ pushToken: async () => '' });
  await shared.start();
  opened = [];
});

afterEach(() => shared.dispose());

describe('member tab view', () => {
  test('without a configuration: only the tutorial row, and still the sign-out when signed in', async () => {
    signIn();
    await renderTab();
    expect(screen.getByTestId('profile-tutorial')).toBeTruthy();
    expect(screen.getByText(LocalizedValues.loginOut)).toBeTruthy();
    expect(screen.queryByTestId('profile-member-header')).toBeNull();
    expect(screen.queryByTestId('profile-row-11')).toBeNull();
  });

  test('a visitor gets the visitor header and the configured rows', async () => {
    shared.appConfig = readAppConfigText(readFixture('AppConfig/GetAppConfig_home.json'));
    await renderTab();
    expect(screen.getByText(LocalizedValues.loginOrRegister)).toBeTruthy();
    expect(screen.queryByText(LocalizedValues.loginOut)).toBeNull();
    for (const type of [11, 41, 42, 30, 35, 44]) {
      expect(screen.getByTestId(`profile-row-${type}`)).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByTestId('profile-row-42')));
    // Only the page type is noted, so this shows that row 42 leads to the view history.
    expect(opened).toEqual(['viewHistory']);
  });

  test('the member header: nickname with code, e-mail, coins; no coins leaves the label bare', async () => {
    signIn();
    shared.appConfig = readAppConfigText(readFixture('AppConfig/GetAppConfig_home.json'));
    const user = new GetUserInfoResponseDataResult();
    user.nickName = '陳大文';
    user.userCode = 'U880123';
    user.email = 'taiman.chan@example.com.hk';
    shared.userInfo = user;
    await renderTab();
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('陳大文 U880123');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('taiman.chan@example.com.hk');
    // The coin count is never set on this user. The exact match proves that nothing, such as the
    // word "null", follows the label.
    expect(screen.getByTestId('profile-coins')).toHaveTextContent(
      LocalizedValues.showPropertyCoinCount,
      { exact: true },
    );
  });
});
