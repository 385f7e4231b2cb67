/*
 * Checks which viewed listings are asked for, and how a strip state fills its list from the
 * server. Each state gets a stubbed history reader but the real HttpManager, whose requests are
 * answered by the mock server. Handlers set with server.use replace the default answers where a
 * test needs a failure, a captured body or a request count.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/portal/server';
import { ViewHistoryModel } from '../../../model/view_history_model';
import { productionAddresses } from '../../../network/address';
import { HttpManager } from '../../../network/http_manager';
import { viewedPropertyIds } from './property_section_strip_requests';
import { PropertySectionStripState } from './property_section_strips';

const api = productionAddresses.apiBaseUrl;

/**
 * Builds history rows in the given order; null makes a row that has no stored listing.
 */
const history = (...ids: (number | null)[]) =>
  ids.map((id) => {
    const row = new ViewHistoryModel();
    row.estateJson = id === null ? null : JSON.stringify({ propertyID: id });
    return row;
  });

describe('viewed strip ids', () => {
  // The last id is dropped only when five survive the filter: [1, 880100, 2, 3, 4] loses the shown
  // listing and keeps four, while [1, 2, 3, 4, 5] loses its 5.
  test.each<[string, (number | null)[], number[]]>([
    ['only the listing itself', [880100], []],
    ['five with the listing among them give the four others', [1, 880100, 2, 3, 4], [1, 2, 3, 4]],
    ['five without it give the four newest', [1, 2, 3, 4, 5], [1, 2, 3, 4]],
    ['rows without a stored listing are left out', [1, null, 2], [1, 2]],
  ])('%s', (_name, ids, expected) => {
    expect(viewedPropertyIds(history(...ids), 880100)).toEqual(expected);
  });
});

describe('strips', () => {
  test('recommendations: every row in the server order; a failed answer keeps the strip empty', async () => {
    const state = new PropertySectionStripState('recommended', {
      http: () => HttpManager.getInstance(),
      readHistory: async () => [],
    });
    await state.updateData(880100, false);
    expect(state.propertyList.map((r) => r.propertyID)).toEqual([
      880107, 880114, 880121, 880128, 880135, 880142,
    ]);
    server.use(http.get(`${api}Property/GetPropertyRecommendV2`, () => HttpResponse.error()));
    // A second state is needed because one that has already filled ignores further calls to
    // updateData.
    const failed = new PropertySectionStripState('recommended', {
      http: () => HttpManager.getInstance(),
      readHistory: async () => [],
    });
    await failed.updateData(880100, false);
    expect(failed.propertyList).toEqual([]);
  });

  test('viewed: rent history, asked by ids, shown newest first, missing listings skipped', async () => {
    let body: Record<string, unknown> = {};
    server.use(
      http.post(`${api}Property/SearchProperty`, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({
          code: 0,
          result: { count: 2, data: [{ propertyID: 880114 }, { propertyID: 880128 }] },
        });
      }),
    );
    const kinds: number[] = [];
    const state = new PropertySectionStripState('viewed', {
      http: () => HttpManager.getInstance(),
      readHistory: async (kind) => {
        kinds.push(kind);
        // 880201 is the listing on show and must not be asked for; 880999 is asked for but missing
        // from the answer.
        return history(880128, 880201, 880999, 880114);
      },
    });
    await state.updateData(880201, true);
    expect(kinds).toEqual([2]);
    expect(body).toEqual({
      propertyIds: [880128, 880999, 880114],
      pageIndex: 1,
      pageCount: 20,
      rentalType: '2',
    });
    // The mock answers with 880114 first, so this order can only come from sorting the rows by the
    // requested ids.
    expect(state.propertyList.map((r) => r.propertyID)).toEqual([880128, 880114]);
  });

  test('viewed: an empty history asks nothing', async () => {
    let posts = 0;
    server.use(
      http.post(`${api}Property/SearchProperty`, () => {
        posts++;
        return HttpResponse.json({ code: 0 });
      }),
    );
    const state = new PropertySectionStripState('viewed', {
      http: () => HttpManager.getInstance(),
      readHistory: async () => [],
    });
    await state.updateData(880100, false);
    // The count is what proves the point: an answer without a result would leave the list empty as
    // well.
    expect(posts).toBe(0);
    expect(state.propertyList).toEqual([]);
  });
});
