import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { fixtureResponse } from './common';

/** A listing id whose detail request fails at the server. */
export const FAILING_PROPERTY_ID = 880500;
/** Listing ids whose contact answer differs from the default one. */
export const CONTACT_FIXTURES: Record<string, string> = {
  '880107': 'Property/GetPropertyUserInfoById_12743.json',
  '880108': 'Property/GetPropertyUserInfoById_two.json',
  '880109': 'Property/GetPropertyUserInfoById_none.json',
  '880110': 'Property/GetPropertyUserInfoById_agents.json',
  '880111': 'Property/GetPropertyUserInfoById_agents.json',
  /** The main agent answers on a virtual number. */
  '880112': 'Property/GetPropertyUserInfoById_virtual.json',
  /** Two agents on virtual numbers, neither with an agent page (no account id). */
  '880113': 'Property/GetPropertyUserInfoById_virtual_unlisted.json',
};
/** An agent for whom the portal has no WhatsApp message: the app writes its own. */
export const NO_WHATSAPP_MESSAGE_ACCOUNT = 52002;

/** An agency id the server knows nothing about. */
export const UNKNOWN_COMPANY_ID = 999;

const digits = (value: string | null) => (value ?? '').replace(/[^0-9]/g, '');

/**
 * The listing detail's answers by listing id: `Property/GetProperty_<id>.json` when there is one
 * (states, kinds, a listing that is gone), else the default listing; the contacts and the agency
 * as the ids above say.
 */
export function propertyDetailHandlers(api: string): RequestHandler[] {
  return [
    http.get(`${api}Property/GetProperty`, ({ request }) => {
      const id = digits(new URL(request.url).searchParams.get('propertyId'));
      if (id === String(FAILING_PROPERTY_ID)) {
        return HttpResponse.json({ message: 'server error' }, { status: 500 });
      }
      const own = `Property/GetProperty_${id}.json`;
      return fixtureResponse(readFixture(own) === null ? 'Property/GetProperty.json' : own);
    }),
    http.get(`${api}Property/GetPropertyUserInfoById`, ({ request }) => {
      const id = digits(new URL(request.url).searchParams.get('propertyId'));
      return fixtureResponse(CONTACT_FIXTURES[id] ?? 'Property/GetPropertyUserInfoById.json');
    }),
    http.post(`${api}Common/GetWhatsAppUrlForApp`, async ({ request }) => {
      const body: unknown = await request.json().catch(() => null);
      const account =
        typeof body === 'object' && body !== null
          ? (body as Record<string, unknown>).accountID
          : null;
      return fixtureResponse(
        account === NO_WHATSAPP_MESSAGE_ACCOUNT
          ? 'Common/GetWhatsAppUrlForApp_none.json'
          : 'Common/GetWhatsAppUrlForApp.json',
      );
    }),
    http.get(`${api}Company/GetAgentCompanyById`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const id = digits(query.get('companyID') ?? query.get('companyId'));
      return fixtureResponse(
        id === '' || id === '0' || id === String(UNKNOWN_COMPANY_ID)
          ? 'Company/GetAgentCompanyById_none.json'
          : 'Company/GetAgentCompanyById.json',
      );
    }),
  ];
}
