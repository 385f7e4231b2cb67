import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { catalogueEstate } from './estate';
import { envelope, fixtureResponse, servedFixtureText } from './common';

type Json = Record<string, unknown>;

/** Estate bodies with a fixture of their own: 9102 is a phase of 9101, 9199 has a mistyped id. */
const OWN_BODIES = new Set(['9102', '9199']);

/** Keys of a catalogue estate that its detail body takes over from the shared body. */
const CATALOGUE_KEYS = [
  'estateID',
  'estateType',
  'estateName',
  'estateNameZH',
  'estateNameEN',
  'estateNameWithCulture',
  'phase',
  'phaseZH',
  'phaseEN',
  'regionCode',
  'zoneCode',
  'gscopeCode',
  'gscopeNameWithCulture',
  'detailAddressWithCulture',
  'dealAvgPrice',
  'dealAvgPriceRatio',
  'dealAvgDate',
  'dealSaleCount',
  'propertySaleCount',
  'propertyRentCount',
];

/**
 * `Estate/GetEstate`: the estates of the estate list answer the shared body (with phases, media
 * and facts) under their own names, ids and figures; a few ids have their own body.
 */
export function estateDetailHandlers(api: string): RequestHandler[] {
  return [
    http.get(`${api}Estate/GetEstate`, ({ request }) => {
      const id = (new URL(request.url).searchParams.get('estateId') ?? '').replace(/\D/g, '');
      if (OWN_BODIES.has(id)) return fixtureResponse(`Estate/GetEstate_${id}.json`);
      const row = catalogueEstate(Number(id));
      if (row === null) return fixtureResponse('Estate/GetEstate.json');
      const shared = JSON.parse(servedFixtureText('Estate/GetEstate.json') ?? '{}') as Json;
      const body = { ...(shared.result as Json) };
      for (const key of CATALOGUE_KEYS) body[key] = row[key] ?? null;
      body.estateNameWithCulture = row.estateName ?? null;
      body.phaseWithCulture = row.phase ?? null;
      if (row.estateType === 'phase') body.phases = [];
      else body.estateType = 'bigest';
      return envelope(body);
    }),
    // An estate page's recent deals (asked by its single `estateID`): the stored sale deals and
    // no rent deals. Every other deal search goes on to the latest-deals handler.
    http.post(`${api}Deal/SearchDeal`, async ({ request }) => {
      const body = (await request
        .clone()
        .json()
        .catch(() => ({}))) as Json;
      if (typeof body.estateID !== 'number') return undefined;
      if (body.dealType === 'R') return envelope({ count: 0, defaultOrderCount: 0, data: [] });
      return fixtureResponse('Deal/EstateRecentDeals.json');
    }),
  ];
}
