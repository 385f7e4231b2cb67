/**
 * Every route of the app: the route name is the page's name, the params its constructor's
 * parameters. Pages that have not been built yet open `PlaceholderPage`.
 */
export type RootStackParamList = {
  PlaceholderPage: { pageName: string; args?: Record<string, unknown> };
  HomePlaceholderPage: undefined;
};

export type RouteName = keyof RootStackParamList;
