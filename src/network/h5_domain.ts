/** `result.ResponsiveUrl` of an app configuration, when present (an empty text included). */
export function getH5DomainFrom(appConfig: unknown): string | null {
  if (appConfig === null || typeof appConfig !== 'object') return null;
  const holder = appConfig as {
    result?: { ResponsiveUrl?: unknown } | null;
    ResponsiveUrl?: unknown;
  };
  const value = holder.result?.ResponsiveUrl ?? holder.ResponsiveUrl;
  return typeof value === 'string' ? value : null;
}
