import { StyleSheet, View } from 'react-native';

export interface ServiceApartmentSearchHistoryPageProps {
  type: number;
  isSearchClick: boolean;
}

/** The search and view history tab; its lists are not built yet, so the tab stays blank. */
export function ServiceApartmentSearchHistoryPage(_props: ServiceApartmentSearchHistoryPageProps) {
  return <View style={styles.root} testID="search-history-page" />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
