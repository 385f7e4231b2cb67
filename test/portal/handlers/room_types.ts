import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { fixtureResponse } from './common';

type Json = Record<string, unknown>;

/**
 * The units of a room type by the body's building and unit code: building 601201's code A has
 * the full answer, code B answers without a result, code T with a bare text; building 601202's code C
 * fails. Each building's floor plans: 601202 has its own, every other the common fixture.
 */
export function roomTypeHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}NewEstate/GetNewEstateRoomTypeUnitList`, async ({ request }) => {
      const body = (await request
        .clone()
        .json()
        .catch(() => ({}))) as Json;
      if (body.buildingID === 601202 && body.unitCode === 'C') {
        return HttpResponse.json({ code: 500, message: 'error' }, { status: 500 });
      }
      if (body.unitCode === 'B')
        return fixtureResponse('NewEstate/GetNewEstateRoomTypeUnitList_no_result.json');
      if (body.unitCode === 'T') return HttpResponse.json('ok');
      return fixtureResponse('NewEstate/GetNewEstateRoomTypeUnitList.json');
    }),
    http.get(`${api}NewEstate/GetNewEstatePlanInfoByBuildingId`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('buildingId');
      return id === '601202'
        ? fixtureResponse('NewEstate/GetNewEstatePlanInfoByBuildingId_601202.json')
        : fixtureResponse('NewEstate/GetNewEstatePlanInfoByBuildingId.json');
    }),
  ];
}
