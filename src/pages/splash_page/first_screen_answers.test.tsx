import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { renderApp } from '../../../test/support/render_app';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { readStartLanguage } from '../../common/localization/change_language';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { Address, productionAddresses } from '../../network/address';
import { CommonHeaders } from '../../network/common_headers';
import { askFirstScreenAnswers } from './first_screen_answers';

/** Each request of the first screen that reached the portal, as "path?the query keys that tell it". */
function recordFirstScreenRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const name = url.pathname.split('/').pop() ?? '';
    if (name === 'loader4app.php') seen.push(`ad ${url.searchParams.get('mediaId')}`);
    if (name === 'GetLatestProperty') {
      const token = url.searchParams.get('token');
      seen.push(`latest ${url.searchParams.get('rentalType')}${token ? ` ${token}` : ''}`);
    }
  });
  return seen;
}

beforeEach(async () => {
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  for (const key of Object.keys(CommonHeaders.headers)) delete CommonHeaders.headers[key];
  await AsyncStorage.clear();
  // No launch ad: the splash leads on to the home once its request is answered.
  server.use(
    http.get(`${productionAddresses.adBaseUrl}www/scripts/loader4app.php`, ({ request }) =>
      new URL(request.url).searchParams.get('mediaId') === '21'
        ? HttpResponse.json({ RMessage: 'success', RCode: 0, Result: [] })
        : undefined,
    ),
  );
});

afterEach(() => server.events.removeAllListeners());

describe('the first screen asked for as the app starts', () => {
  test.each([
    { stored: 'nothing', language: null, token: null },
    { stored: 'English and a login', language: 'en_US', token: 'tok-1' },
  ])(
    'with $stored stored, the splash and the home take the early answers: each request goes once',
    async ({ language, token }) => {
      if (language) await LocalStorageUtil.saveString(PrefKeys.currentLanguage, language);
      if (token) await LocalStorageUtil.saveString(PrefKeys.token, token);
      const seen = recordFirstScreenRequests();
      await askFirstScreenAnswers(readStartLanguage(() => undefined));
      // They are on their way before anything is drawn.
      await waitFor(() =>
        expect(seen).toEqual(['ad 21', 'ad 3', `latest sale${token ? ` ${token}` : ''}`]),
      );
      await renderApp();

      // The page's own requests for the same found the answers in flight.
      expect(seen.filter((entry) => entry === 'ad 21')).toHaveLength(1);
      expect(seen.filter((entry) => entry === 'ad 3')).toHaveLength(1);
      expect(seen.filter((entry) => entry.startsWith('latest sale'))).toHaveLength(1);
      // The launch ad's answer (none) led on to the home, which shows the latest listings.
      const home = await screen.findByTestId('property-page');
      await waitFor(() => expect(within(home).getByTestId('house-list-item-880100')).toBeVisible());
    },
  );

  test('answers asked for in another language are left: the home asks in the language it shows', async () => {
    const seen = recordFirstScreenRequests();
    await askFirstScreenAnswers(Promise.resolve());
    // The language stored meanwhile is the one the home applies before its refresh.
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, 'en_US');
    await renderApp();
    expect(seen.filter((entry) => entry.startsWith('latest sale'))).toHaveLength(2);
    expect(AppLocalizations.sCurrentLanguage).toBe('en_US');
  });
});
