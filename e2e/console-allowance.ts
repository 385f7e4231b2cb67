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

export const allowedConsoleErrors: AllowedConsoleError[] = [
  {
    road: /subscriptions whose first load fails/,
    text: /status of 500/,
    url: /\/api\/User\/GetUserSubscribesV2\?/,
    reason: 'the road answers the first load of the subscriptions with a server error',
  },
  {
    road: /first page fails/,
    text: /status of 500/,
    url: /\/api\/Property\/SearchProperty$/,
    reason: 'the road answers the first page with a server error',
  },
  {
    road: /tools home whose requests all fail/,
    text: /status of 500/,
    url: /\/api\/PropertyTools\/(GetPropertyToolsAdvert|GetPropertyToolsCategory|GetPropertyToolsCarefully|SearchPropertyToolsNews)(\?|$)/,
    reason: "the road answers the tools home's four requests with a server error",
  },
  {
    road: /every request failing/,
    text: /^Failed to load resource: net::ERR_EMPTY_RESPONSE$/,
    reason: 'the road drops every connection to the portal',
  },
  {
    road: /icon font that cannot load/,
    text: /^Failed to load resource: net::ERR_FAILED$/,
    url: /MaterialCommunityIcons.*\.ttf/,
    reason: "the road drops the icon font's download",
  },
  {
    road: /app's code stalls/,
    text: /^The app could not load/,
    reason:
      "the road holds the app's code until the start's bound gives it up, on every load of the page",
  },
  {
    road: /page whose code stalls/,
    text: /^Error: The page's code did not arrive within/,
    reason:
      "React logs the fault that the page's error boundary caught: the road holds the page's code past the bound",
  },
];
