/*
 * Shows a centred network-error picture and sentence with a button to try again. The outer view
 * only adds a filling container around the inner one, and the reload callback passes through both
 * unchanged to the button. Neither holds state or makes a request, so the page that renders them
 * decides what a reload does and when the error view goes away.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppBtn } from '../controls/buttons';
import { LocalizedValues } from '../localization/localized_values';
import { ScreenScale } from '../utils/screen_scale';
import { insetsSymmetric } from './insets';
import { Text } from './app_text';

export interface ReloadProps {
  /**
   * Called without arguments on each press of the button.
   */
  onReload: () => void;
}

/** The error view of a failed request: fills its height and offers a reload. */
export function NetworkErrorWidget({ onReload }: ReloadProps) {
  return (
    <View style={styles.fill} testID="network-error-widget">
      <ReloadWidget onReload={onReload} />
    </View>
  );
}

/** The network-error sentence and a reload button that calls back the page. */
export function ReloadWidget({ onReload }: ReloadProps) {
  // The column takes the free height of its parent and centres its content there, so it needs a
  // parent with height to give.
  return (
    <View style={styles.column}>
      <View style={styles.gap25} />
      <Image source={require('../../../assets/images/ic_network_error.png')} style={styles.image} />
      <View style={styles.gap8} />
      <Text style={styles.text}>{LocalizedValues.networkError}</Text>
      <View style={styles.gap25} />
      <AppBtn
        onPressed={() => onReload()}
        padding={insetsSymmetric({ horizontal: 13, vertical: 8 })}
        border={{ color: '#B2B2B2', width: ScreenScale.w(2) }}
        cornerRadius={3.0}
        testID="reload-button"
      >
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {LocalizedValues.reload}
        </Text>
      </AppBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap25: { height: 25 },
  gap8: { height: 8 },
  image: { width: 100, height: 100 },
  text: { color: '#333333', fontSize: 14 },
});
