import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { useMemoryDatabase } from '../../test/support/card_test_support';
import { renderApp, settle } from '../../test/support/render_app';
import { ROUTE_PARAMS } from '../../test/support/route_table_params';
import { LocalizedValues } from '../common/localization/localized_values';
import { navigationRef, popRoute, pushRoute } from '../common/navigation/navigation_ref';
import type { RouteName } from '../common/navigation/route_params';
import { CrashReporting } from '../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../test/support/recording_crash_reporting';
import { PlaceholderPage } from './common_page/placeholder_page';
import { WebCookieStoreHolder } from './common_page/web_cookie_store';
import { RecordingWebCookieStore } from '../../test/support/recording_web_cookie_store';
import { pageLoaders } from './page_loaders';
import { pages } from './pages_table';

jest.mock('./common_page/common_web_view', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: { url: string; testID?: string }) => (
      <Text testID={props.testID}>{props.url}</Text>
    ),
  };
});

const push = pushRoute as (name: RouteName, params?: object) => boolean;

let crashes: RecordingCrashReporting;

/**
 * Loading every route's code, once, is this file's largest piece of work: on a cold transform
 * cache (a clean clone) it compiles most of the app, under 2 minutes on two CPUs that each also
 * run a busy loop, about 5 minutes with three busy loops each beside a machine at load 40. It is
 * done here, under a bound of its own, so that each test below is timed on its own steps, not on
 * whichever pages it happens to load first.
 */
beforeAll(async () => {
  await Promise.all(Object.values(pageLoaders).map((load) => load()));
}, 1_800_000);

beforeEach(async () => {
  await useMemoryDatabase();
  WebCookieStoreHolder.install(new RecordingWebCookieStore());
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
});

async function renderReadyApp(): Promise<void> {
  await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// The splash is the first route already.
const ROUTES = (Object.keys(ROUTE_PARAMS) as RouteName[]).filter((name) => name !== 'SplashPage');
// Routes go in groups over one app each, every group with its own timeout: one app per route
// would hold more memory than a test worker has on a loaded machine. Four routes, their code
// loaded, take up to 39 s on one CPU that also runs four busy loops beside a machine at load 50
// (eight took up to 24 s on two CPUs that each also run one).
const GROUP_SIZE = 4;
const GROUPS = Array.from({ length: Math.ceil(ROUTES.length / GROUP_SIZE) }, (_, i) => {
  const names = ROUTES.slice(i * GROUP_SIZE, (i + 1) * GROUP_SIZE);
  return [`${names[0]} … ${names.at(-1)}`, names] as const;
});

describe('route table', () => {
  test.each(GROUPS)(
    '%s open with their typed params; a page not built yet shows its own name',
    async (_, names) => {
      await renderReadyApp();
      for (const name of names) {
        await settle(() => expect(push(name, ROUTE_PARAMS[name])).toBe(true));
        expect([name, crashes.errors.map((entry) => String(entry.error))]).toEqual([name, []]);
        expect([name, screen.queryAllByTestId('route-error-view')]).toEqual([name, []]);
        if (pages[name] === PlaceholderPage && name !== 'PlaceholderPage') {
          expect(screen.getAllByTestId('placeholder-page-name').at(-1)).toHaveTextContent(name);
        }
        await settle(() => popRoute());
      }
      expect(crashes.errors).toEqual([]);
    },
  );
});

describe('params a page cannot use', () => {
  // Pages whose params are all optional open; the others say they can't be shown.
  const notFoundWithoutParams: Partial<Record<RouteName, boolean>> = {
    PropertyDetailPage: true,
    CommonWebPage: true,
    MultiSearchPage: false,
    PropertyToolKnowledgeCategoryParentPage: false,
  };

  test.each(GROUPS)(
    '%s pushed without params show their page or the not-found view, never a crash',
    async (_, names) => {
      await renderReadyApp();
      for (const name of names) {
        await settle(() => expect(push(name)).toBe(true));
        expect([name, crashes.errors.map((entry) => String(entry.error))]).toEqual([name, []]);
        expect([name, screen.queryAllByTestId('route-error-view')]).toEqual([name, []]);
        const expected = notFoundWithoutParams[name];
        if (expected !== undefined) {
          const shown = screen.queryAllByTestId('route-not-found-view').length > 0;
          expect([name, shown]).toEqual([name, expected]);
        }
        await settle(() => popRoute());
      }
      expect(crashes.errors).toEqual([]);
    },
  );

  test.each<[RouteName, object]>([
    ['CommonWebPage', { shareContent: 'share' }],
    ['CommonPictureDetailPage', { ...ROUTE_PARAMS.CommonPictureDetailPage, imageTitles: null }],
    ['AgentManDetailPage', { accountId: '7', isRent: false }],
    ['PropertyDetailPage', { propertyId: Number.NaN }],
    ['SalSituationDetailPage', { ...ROUTE_PARAMS.SalSituationDetailPage, estateId: 'abc' }],
    ['CommonPictureDetailPage', { ...ROUTE_PARAMS.CommonPictureDetailPage, initialIndex: -1 }],
    ['CommonPictureDetailPage', { ...ROUTE_PARAMS.CommonPictureDetailPage, initialIndex: 1 }],
    ['ConversationDetailPage', { ...ROUTE_PARAMS.ConversationDetailPage, cardInfoModel: {} }],
    [
      'ConversationDetailPage',
      { ...ROUTE_PARAMS.ConversationDetailPage, cardInfoModel: { newEstateDetail: { code: 0 } } },
    ],
    ['ImgViewerPage', { messageImages: null, initialIndex: 0 }],
    ['PropertySubscribeCollectPage', { pageType: 'other', saleOrRentOrNewEstate: 1 }],
    ['HousingEstateDetailPage', { estateID: 1001, resultKey: 5 }],
  ])(
    '%s with params it cannot use shows the not-found view; back leaves it',
    async (name, params) => {
      await renderReadyApp();
      await settle(() => expect(push(name, params)).toBe(true));
      await settle();
      expect(screen.getByTestId('route-not-found-view')).toHaveTextContent(
        `${LocalizedValues.pageErrorHint}${LocalizedValues.back}`,
      );
      expect(screen.queryByTestId('route-not-found-retry')).toBeNull();
      expect(crashes.errors).toEqual([]);
      await fireEvent.press(screen.getByTestId('route-not-found-back'));
      await settle();
      expect(screen.queryByTestId('route-not-found-view')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('SplashPage');
    },
  );
});

describe('the agent card', () => {
  test('opens over the listing detail from the bar photo and closes again', async () => {
    await renderReadyApp();
    await settle(() => push('PropertyDetailPage', { propertyId: 880110 }));
    await settle(async () => {
      await fireEvent.press(screen.getByTestId('bottom-contact-avatar'));
    });
    expect(screen.getByTestId('agent-card')).toHaveTextContent(/歐陽志明/);
    await settle(async () => {
      await fireEvent.press(screen.getByTestId('agent-card-close'));
    });
    expect(screen.queryByTestId('agent-card')).toBeNull();
    expect(crashes.errors).toEqual([]);
  });
});

describe('a page that fails to render', () => {
  const original = pages.PropertyToolSearchPage;
  let broken = true;
  function FlakyPage() {
    if (broken) throw new Error('render fault');
    return <PlaceholderPage route={{ name: 'PropertyToolSearchPage' }} />;
  }

  // React reports the caught render fault on the console.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    pages.PropertyToolSearchPage = original;
    expect(consoleError.mock.calls.map((call) => call.map(String).join(' '))).toEqual(
      expect.arrayContaining([expect.stringContaining('render fault')]),
    );
    consoleError.mockRestore();
  });

  test('shows the error view in its own route; back returns to a working app', async () => {
    broken = true;
    pages.PropertyToolSearchPage = FlakyPage;
    await renderReadyApp();
    await settle(() => expect(push('PropertyToolSearchPage')).toBe(true));
    expect(await screen.findByTestId('route-error-view')).toBeTruthy();
    expect(crashes.errors.map((entry) => String(entry.error))).toContain('Error: render fault');

    await fireEvent.press(screen.getByTestId('route-error-back'));
    await settle();
    expect(screen.queryByTestId('route-error-view')).toBeNull();
    await fireEvent.press(await screen.findByTestId('splash-ad-close'));
    await fireEvent.press(await screen.findByTestId('main-tab-settings'));
    expect(screen.getByTestId('tab-page-settings')).toBeVisible();
  });

  test('retry builds the page anew', async () => {
    broken = true;
    pages.PropertyToolSearchPage = FlakyPage;
    await renderReadyApp();
    await settle(() => push('PropertyToolSearchPage'));
    expect(await screen.findByTestId('route-error-view')).toBeTruthy();
    broken = false;
    await fireEvent.press(screen.getByTestId('route-error-retry'));
    expect(await screen.findByText('PropertyToolSearchPage')).toBeTruthy();
    expect(screen.queryByTestId('route-error-view')).toBeNull();
  });
});
