import { StyleSheet, View } from 'react-native';

import type { RootStackParamList, RouteName } from '../../common/navigation/route_params';
import { Text } from '../../common/widgets/app_text';

/** Any route's screen props: the placeholder reads only the route's name and params. */
interface Props {
  route: { name: RouteName; params?: object };
}

/** Params without the registry keys, which mean nothing to a reader. */
function shownArgs(params: object | undefined): Record<string, unknown> | undefined {
  if (params === undefined) return undefined;
  const entries = Object.entries(params).filter(
    ([key, value]) => value !== undefined && key !== 'resultKey' && key !== 'callbacksKey',
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/** Stands in for a page that is not part of this build yet, naming it and its arguments. */
export function PlaceholderPage({ route }: Props) {
  const named = route.name === 'PlaceholderPage';
  const params = route.params;
  const pageName = named ? (params as RootStackParamList['PlaceholderPage']).pageName : route.name;
  const args = named
    ? (params as RootStackParamList['PlaceholderPage']).args
    : shownArgs(params as object | undefined);
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.title} testID="placeholder-page-name">
        {pageName}
      </Text>
      {args ? <Text style={styles.args}>{JSON.stringify(args)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  args: { marginTop: 8, fontSize: 12, color: '#999' },
});
