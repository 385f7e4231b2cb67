import { act, fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
import { http, HttpResponse } from 'msw';
import type * as ReactNative from 'react-native';

import { navigationRef } from '../../src/common/navigation/navigation_ref';
import type { RouteName } from '../../src/common/navigation/route_params';
import { Analytics } from '../../src/common/services/analytics_service';
import { RecordingAnalyticsService } from './recording_analytics_service';
import type { RecordedAnalyticsEvent } from './recording_analytics_service';
import { CrashReporting } from '../../src/common/services/crash_reporting';
import { RecordingCrashReporting } from './recording_crash_reporting';
import { productionAddresses } from '../../src/network/address';
import { WebCookieStoreHolder } from '../../src/pages/common_page/web_cookie_store';
import { RecordingWebCookieStore } from './recording_web_cookie_store';
import { garbageResponse } from '../portal/handlers/outage';
import { server } from '../portal/server';
import { signIn, useMemoryDatabase } from './card_test_support';
import { holdAnswer, whenIdle } from './app_idle';
import { renderApp } from './render_app';

// The web views of the pages draw their address in tests.
jest.mock('../../src/pages/common_page/common_web_view', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: { url: string; testID?: string }) => (
      <Text testID={props.testID}>{props.url}</Text>
    ),
  };
});

/** A content check: the view `testID` is on show. */
export const shows = (testID: string) => () =>
  expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);

/** The ways a main request goes wrong. */
export const FAULTS = [
  'status 500',
  'a dropped connection',
  'an HTML page',
  'truncated JSON',
  'null',
  'wrong types',
  'a slow answer while the user leaves',
] as const;
export type Fault = (typeof FAULTS)[number];

function faultResponse(fault: Exclude<Fault, 'a slow answer while the user leaves'>): Response {
  switch (fault) {
    case 'status 500':
      return HttpResponse.json({ code: 500, message: 'error', result: null }, { status: 500 });
    case 'a dropped connection':
      return HttpResponse.error();
    case 'an HTML page':
      return garbageResponse('an HTML page');
    case 'truncated JSON':
      return garbageResponse('truncated JSON');
    case 'null':
      return new HttpResponse('null', {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    case 'wrong types':
      return HttpResponse.json({ code: 0, message: 7, result: 'no such page' });
  }
}

/** One page whose main request the faults hit. */
export interface FaultyPage {
  name: string;
  /** Shows the page (a route pushed over the app, or a tree of its own). */
  open: () => Promise<void>;
  /** The user leaves the page. */
  leave?: () => Promise<void>;
  signedIn?: boolean;
  method: 'get' | 'post';
  /** The main request's path under the API address. */
  path: string;
  /** Whether a request of that path is the page's main request (others go through). */
  isMain?: (request: Request) => boolean | Promise<boolean>;
  /** The error view (first load) or the footer's retry. */
  errorView: string;
  /** What the user taps to try again; the error view itself when not given. */
  retry?: string;
  /** Fails unless the page shows its content. */
  expectContent: () => void;
  /** Views that would say the answer was "nothing there". */
  emptyViews?: string[];
  /** The faults checked; all of them when not given. */
  faults?: readonly Fault[];
}

/** Opens the app at `route`; leaving replaces it with another page. */
export function routePage(route: RouteName, params: object | undefined) {
  return {
    open: async () => {
      await renderApp({ name: route, params });
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    },
    leave: async () => {
      await act(async () => {
        navigationRef.reset({
          index: 0,
          routes: [{ name: 'PlaceholderPage', params: { pageName: 'left', args: {} } }],
        });
      });
    },
  };
}

interface Recorders {
  crashes: RecordingCrashReporting;
  analytics: RecordingAnalyticsService;
  requests: string[];
  consoleErrors: unknown[][];
  rejections: unknown[];
}

function installRecorders(): Recorders {
  const recorders: Recorders = {
    crashes: new RecordingCrashReporting(),
    analytics: new RecordingAnalyticsService(),
    requests: [],
    consoleErrors: [],
    rejections: [],
  };
  CrashReporting.install(recorders.crashes);
  Analytics.install(recorders.analytics);
  server.events.on('request:start', ({ request }) => {
    recorders.requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    recorders.consoleErrors.push(args);
  });
  const onRejection = (reason: unknown) => recorders.rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  afterEachOnce(() => process.off('unhandledRejection', onRejection));
  return recorders;
}

let cleanups: (() => void)[] = [];
function afterEachOnce(cleanup: () => void) {
  cleanups.push(cleanup);
}

const api = productionAddresses.apiBaseUrl;

/**
 * The fault's side of the portal: whether it has healed, how often the page asked, the held
 * answer's release.
 */
interface Portal {
  healed: boolean;
  asked: number;
  release: () => void;
}

/**
 * The table of pages by faults: a fault shows the error view with a way to try again, which
 * after the portal heals shows the content; nothing reads as success meanwhile. A slow answer
 * of a page the user has left starts no request, log or page view. No case reports a crash, an
 * unhandled rejection or a console error.
 */
export function describePageFaults(pages: FaultyPage[]): void {
  let recorders: Recorders;

  beforeEach(async () => {
    await useMemoryDatabase();
    WebCookieStoreHolder.install(new RecordingWebCookieStore());
    recorders = installRecorders();
  });

  afterEach(() => {
    server.events.removeAllListeners();
    for (const cleanup of cleanups) cleanup();
    cleanups = [];
    jest.restoreAllMocks();
  });

  /** Opens the page under `fault` and checks what the user sees and what the app reports. */
  async function checkFault(page: FaultyPage, fault: Fault, portal: Portal): Promise<void> {
    const crashes = () => recorders.crashes.errors.map((entry) => String(entry.error));
    await page.open();
    await waitFor(() => expect(portal.asked).toBeGreaterThan(0));

    if (fault === 'a slow answer while the user leaves') {
      await page.leave?.();
      await whenIdle();
      const requests = recorders.requests.length;
      const events = recorders.analytics.events.length;
      const screens = recorders.analytics.screens.length;
      portal.release();
      // Until the late answer has landed and whatever it started has ended.
      await whenIdle();
      expect({
        requests: recorders.requests.slice(requests),
        events: recorders.analytics.events.slice(events).map((e: RecordedAnalyticsEvent) => e.name),
        screens: recorders.analytics.screens.slice(screens),
      }).toEqual({ requests: [], events: [], screens: [] });
    } else {
      await waitFor(() => {
        expect(crashes()).toEqual([]);
        expect(screen.getAllByTestId(page.errorView).length).toBeGreaterThan(0);
      });
      for (const empty of page.emptyViews ?? []) expect(screen.queryByTestId(empty)).toBeNull();
      expect(page.expectContent).toThrow();
      portal.healed = true;
      const retry = screen.getAllByTestId(page.retry ?? page.errorView).at(-1);
      await act(async () => {
        await fireEvent.press(retry!);
      });
      await waitFor(() => {
        expect(crashes()).toEqual([]);
        page.expectContent();
      });
      expect(screen.queryByTestId(page.errorView)).toBeNull();
    }
    await whenIdle();
    expect({
      crashes: crashes(),
      consoleErrors: recorders.consoleErrors.map((args) => args.map(String).join(' ')),
      rejections: recorders.rejections.map(String),
    }).toEqual({ crashes: [], consoleErrors: [], rejections: [] });
  }

  const cases = pages.flatMap((page) =>
    (page.faults ?? FAULTS).map((fault) => [page.name, fault, page] as const),
  );

  test.each(cases)('%s, %s', async (_name, fault, page) => {
    if (page.signedIn === true) await signIn();
    const portal: Portal = { healed: false, asked: 0, release: () => {} };
    const released = new Promise<void>((resolve) => {
      portal.release = resolve;
    });
    server.use(
      http[page.method](`${api}${page.path}`, async ({ request, requestId }) => {
        if (page.isMain !== undefined && !(await page.isMain(request.clone()))) return undefined;
        if (portal.healed) return undefined;
        portal.asked++;
        if (fault === 'a slow answer while the user leaves') {
          // The portal's own answer, once the user has left.
          await holdAnswer(requestId, released);
          return undefined;
        }
        return faultResponse(fault);
      }),
    );
    try {
      await checkFault(page, fault, portal);
    } finally {
      // A held answer ends with its case, even a failed one, so the next case starts clean.
      portal.release();
    }
  });
}
