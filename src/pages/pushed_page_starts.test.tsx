import { act, screen, waitFor } from '@testing-library/react-native';

import { useMemoryDatabase } from '../../test/support/card_test_support';
import { recordHttpPaths } from '../../test/support/first_commit';
import { renderApp, settle } from '../../test/support/render_app';
import { navigationRef, popRoute, pushRoute } from '../common/navigation/navigation_ref';
import type { RouteName } from '../common/navigation/route_params';
import { pageLoaders } from './page_loaders';

jest.mock('./common_page/common_web_view', () => ({ CommonWebView: () => null }));

const push = pushRoute as (name: RouteName, params?: object) => boolean;

/** A main road's page: its params, its first request, its root and what its answer draws. */
interface Road {
  params: object;
  request: string;
  /** How often the page asks for it by its answer: the sale list fetches its next page ahead. */
  asks?: number;
  root: string;
  answer: RegExp;
}

const ROADS: Record<string, Road> = {
  SaleOrRentListPage: {
    params: { pageType: 0 },
    request: 'Property/SearchProperty',
    asks: 2,
    root: 'sale-rent-list-page',
    answer: /^property-list-item-/,
  },
  PropertyDetailPage: {
    params: { propertyId: 881000 },
    request: 'Property/GetProperty',
    root: 'property-detail-page',
    answer: /^detail-title$/,
  },
  HousingEstateListPage: {
    params: { popToRoot: false },
    request: 'Estate/SearchEstate',
    root: 'estate-list-page',
    answer: /^estate-cell-/,
  },
  HousingEstateDetailPage: {
    params: { estateID: 5007 },
    request: 'Estate/GetEstate',
    root: 'estate-detail-page',
    answer: /^estate-basic-title$/,
  },
  NewEstateDetailPage: {
    params: { estateId: 7002 },
    request: 'NewEstate/GetNewEstateById',
    root: 'new-estate-detail-page',
    answer: /^new-estate-title$/,
  },
};

beforeEach(async () => {
  await useMemoryDatabase();
});

async function renderReadyApp(): Promise<void> {
  await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Pushes `name` and returns the paths asked for, and whether the page was on screen, before React drew. */
async function pushAndLook(name: RouteName, road: Road) {
  const http = recordHttpPaths();
  let asked: string[] = [];
  let drawn = true;
  try {
    await act(async () => {
      push(name, road.params);
      // The page's local reads may come first: a few turns of the job queue, never a frame.
      for (let turn = 0; turn < 50 && !http.paths.includes(road.request); turn++) {
        await Promise.resolve();
      }
      asked = [...http.paths];
      drawn = screen.queryByTestId(road.root, { includeHiddenElements: true }) !== null;
    });
    await settle();
    return { asked, drawn, all: http.paths };
  } finally {
    http.restore();
  }
}

describe('a main road pushed once its code is in', () => {
  test.each(Object.keys(ROADS) as RouteName[])(
    '%s asks for its first request before it is drawn and draws its answer',
    async (name) => {
      const road = ROADS[name];
      await (pageLoaders as Record<string, () => Promise<unknown>>)[name]();
      await renderReadyApp();
      const opened = await pushAndLook(name, road);
      expect([opened.drawn, opened.asked]).toEqual([false, expect.arrayContaining([road.request])]);
      expect(opened.all.filter((path) => path === road.request)).toHaveLength(road.asks ?? 1);
      expect(screen.getAllByTestId(road.answer).length).toBeGreaterThan(0);
    },
  );

  test('a page left before its answers asks for nothing more and draws nothing', async () => {
    const road = ROADS.PropertyDetailPage;
    await pageLoaders.PropertyDetailPage();
    await renderReadyApp();
    const http = recordHttpPaths();
    try {
      let atLeave: string[] = [];
      await act(async () => {
        push('PropertyDetailPage', road.params);
        atLeave = [...http.paths];
        popRoute();
      });
      await settle();
      // The opening requests went out with the tap; their answers start nothing.
      expect(atLeave).toContain(road.request);
      expect(http.paths).toEqual(atLeave);
      expect(screen.queryByTestId(road.root, { includeHiddenElements: true })).toBeNull();
    } finally {
      http.restore();
    }
  });
});
