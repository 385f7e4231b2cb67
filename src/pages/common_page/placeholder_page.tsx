import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../common/navigation/route_params';
import { Text } from '../../common/widgets/app_text';

type Props = NativeStackScreenProps<RootStackParamList, 'PlaceholderPage'>;

/** Stands in for a page that is not part of this build yet, naming it and its arguments. */
export function PlaceholderPage({ route }: Props) {
  const { pageName, args } = route.params;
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
