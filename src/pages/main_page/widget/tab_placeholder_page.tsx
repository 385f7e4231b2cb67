import { StyleSheet, View } from 'react-native';
import { Text } from '../../../common/widgets/app_text';

/** Stands in for a tab page that is not part of this build yet, naming it. */
export function TabPlaceholderPage({ pageName, testID }: { pageName: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{pageName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
});
