/**
 * Console errors a road may log without failing. Every other console error fails the road, as
 * does every page error. Each entry names why it is allowed; `text` is matched against the
 * message, `url` (when given) against the address of the script or resource that logged it, and
 * `road` (when given) against the road's title, for an error that road causes on purpose.
 */
export interface AllowedConsoleError {
  text: RegExp;
  url?: RegExp;
  road?: RegExp;
  reason: string;
}

const UNRESOLVED = /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/;

export const allowedConsoleErrors: AllowedConsoleError[] = [
  {
    text: UNRESOLVED,
    url: /^https:\/\/img\.brivanto\.com\.hk\/appicon\/index_more_brivanto2022\.png$/,
    reason: 'the home tool strip draws its own icon from the production image host',
  },
  {
    text: UNRESOLVED,
    url: /^https:\/\/img\.brivanto\.com\.hk\//,
    reason: 'fixture host not served yet',
  },
  { text: UNRESOLVED, url: /^https:\/\/img\.example\//, reason: 'fixture host not served yet' },
  {
    text: UNRESOLVED,
    url: /^https:\/\/video\.brivanto\.com\.hk\//,
    reason: 'fixture host not served yet',
  },
  {
    road: /first page fails/,
    text: /status of 500/,
    url: /\/api\/Property\/SearchProperty$/,
    reason: 'the road answers the first page with a server error',
  },
  {
    road: /every request failing/,
    text: /^Failed to load resource: net::ERR_EMPTY_RESPONSE$/,
    reason: 'the road drops every connection to the portal',
  },
  {
    road: /room types/,
    text: /status of 404/,
    url: /\/doc\/img\.brivanto\.com\.hk\/newestate\/6012\/601202-70201\.pdf$/,
    reason: 'the floor plan has no fixture document; the road checks only that it is asked for',
  },
];
