import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { fixtureResponse } from './common';

const STATISTICS = [
  'Property/GetPropertyPriceStat',
  'Property/GetPropertySaleableAreaStat',
  'Property/GetPropertyBuildingAreaStat',
  'Property/GetPropertyAgeStat',
];

/** The property category of car parks: they have no floor area, so no area buckets. */
const CAR_PARK = 4;

/**
 * The distribution statistics, answered by the body's "rentalType" ("Sale" or "1" gets the sale
 * figures); a saleable-area question about car parks gets an answer without buckets.
 */
export function propertyStatisticsHandlers(api: string): RequestHandler[] {
  return STATISTICS.map((path) =>
    http.post(`${api}${path}`, async ({ request }) => {
      let body: Record<string, unknown> = {};
      try {
        body = (await request.json()) as Record<string, unknown>;
      } catch {
        body = {};
      }
      const categories = Array.isArray(body.propertyCategory) ? body.propertyCategory : [];
      if (path.endsWith('SaleableAreaStat') && categories.includes(CAR_PARK)) {
        return fixtureResponse(`${path}_none.json`);
      }
      const type = String(body.rentalType ?? '').toLowerCase();
      return fixtureResponse(
        type === 'sale' || type === '1' ? `${path}_sale.json` : `${path}.json`,
      );
    }),
  );
}
