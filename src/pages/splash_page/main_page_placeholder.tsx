import { StyleSheet, View } from 'react-native';

import type { AnimationController } from './animation_controller';
import { Text } from '../../common/widgets/app_text';

/** Stands in for the main page (the bottom tabs) until it is part of this build. */
export function MainPagePlaceholder(_props: { animationController: AnimationController }) {
  return (
    <View style={styles.page} testID="main-page-placeholder">
      <Text style={styles.title}>MainPage</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
});
