import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { fixtureResponse, servedFixtureText } from './common';
import { catalogueDevelopment } from './new_estate';

type Json = Record<string, unknown>;

/** A development whose detail request fails, and one abroad (its last area is the overseas one). */
export const FAILING_DETAIL_ID = 6099;
export const OVERSEAS_DETAIL_ID = 6098;
/** The development of the sale list's unit card: one tall, wide building, the card's unit low and far right. */
export const CARD_UNIT_ESTATE_ID = 9201;

const fixtureJson = (path: string): Json => JSON.parse(servedFixtureText(path) ?? '{}') as Json;

const estateIdOf = (request: Request): number =>
  Number(new URL(request.url).searchParams.get('estateId') ?? NaN);

/** The names and places of a catalogue development over the detail fixture. */
function catalogueFields(row: Json): Json {
  const keys = [
    'estateName',
    'estateNameEn',
    'estateNameWithCulture',
    'detailAddressWithCulture',
    'minSalePrice',
    'maxSalePrice',
    'minSaleableArea',
    'maxSaleableArea',
    'areas',
    'areaCode',
    'regionCode',
    'regionNameWithCulture',
    'zoneCode',
    'zoneNameWithCulture',
    'gscopeCode',
    'gscopeNameWithCulture',
  ];
  return Object.fromEntries(keys.filter((k) => k in row).map((k) => [k, row[k]]));
}

/**
 * The new-development detail by id: the catalogue's developments get the detail fixture under
 * their own names with documents of every kind and the sales fixtures of plans and bonuses; the
 * failing id answers 500, the overseas id lies abroad. Other ids fall through to the fixtures.
 */
export function newEstateDetailHandlers(api: string): RequestHandler[] {
  return [
    http.get(`${api}NewEstate/GetNewEstateById`, ({ request }) => {
      const id = estateIdOf(request);
      if (id === FAILING_DETAIL_ID) {
        return HttpResponse.json({ code: 500, message: 'server error' }, { status: 500 });
      }
      const row = catalogueDevelopment(id);
      if (row === null && id !== OVERSEAS_DETAIL_ID) return undefined;
      const answer = fixtureJson('NewEstate/GetNewEstateById.json');
      const result: Json = { ...(answer.result as Json), estateId: id };
      if (row !== null) {
        Object.assign(result, catalogueFields(row));
        result.attachments = JSON.parse(
          servedFixtureText('NewEstate/GetNewEstateById_documents.json') ?? '[]',
        ) as unknown;
      } else {
        result.areas = [
          { areaId: 3, parentAreaId: 0, areaNameWithCulture: '海外', areaCode: 'OS', level: 1 },
        ];
        result.estateName = '倫敦河畔';
        result.estateNameEn = 'London Riverside';
        result.estateNameWithCulture = '倫敦河畔';
      }
      return HttpResponse.json({ ...answer, result });
    }),
    http.get(`${api}NewEstate/GetNewEstateAgentByEstateId`, ({ request }) => {
      const id = estateIdOf(request);
      return catalogueDevelopment(id) === null && id !== OVERSEAS_DETAIL_ID
        ? undefined
        : fixtureResponse('NewEstate/GetNewEstateAgentByEstateId_agents.json');
    }),
    http.get(`${api}Property/GetRecommendPropertyByNewEsateId`, ({ request }) =>
      catalogueDevelopment(Number(new URL(request.url).searchParams.get('newEsateId') ?? NaN)) ===
      null
        ? undefined
        : fixtureResponse('Property/GetRecommendPropertyByNewEsateId_reductions.json'),
    ),
    http.post(`${api}Information/SearchInformation`, async ({ request }) => {
      const body = (await request
        .clone()
        .json()
        .catch(() => ({}))) as Json;
      return catalogueDevelopment(Number(body.newEstateID ?? NaN)) === null
        ? undefined
        : fixtureResponse('Information/SearchInformation_estate.json');
    }),
    http.get(`${api}NewEstate/GetNewEstateRoomById`, ({ request }) => {
      const id = estateIdOf(request);
      if (id === CARD_UNIT_ESTATE_ID)
        return fixtureResponse('NewEstate/GetNewEstateRoomById_card.json');
      return catalogueDevelopment(id) === null
        ? undefined
        : fixtureResponse('NewEstate/GetNewEstateRoomById_buildings.json');
    }),
    http.get(`${api}NewEstate/GetNewEstateSchemeById`, ({ request }) =>
      catalogueDevelopment(estateIdOf(request)) === null
        ? undefined
        : fixtureResponse('NewEstate/GetNewEstateSchemeById_sales.json'),
    ),
    http.get(`${api}NewEstate/GetNewEstateBonusById`, ({ request }) =>
      catalogueDevelopment(estateIdOf(request)) === null
        ? undefined
        : fixtureResponse('NewEstate/GetNewEstateBonusById_sales.json'),
    ),
  ];
}
