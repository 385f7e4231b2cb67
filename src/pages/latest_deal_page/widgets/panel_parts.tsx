/*
 * Draws the two controls the deals panels share, a choice button and a bottom bar. Neither holds
 * state: the caller passes in what is chosen and gets each tap back through a callback, so a
 * button changes its look only when the caller renders it again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBtn } from '../../../common/controls/buttons';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';

export const APP_RED = '#ED1C24';

/** A choice button of the deals panels: red with white text when chosen. */
export function ChoiceButton({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Set by the caller and drawn as given; a tap calls `onPress` and does not flip this.
   */
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // `chosen` drives the fill, the text colour and `aria-checked` together, so screen readers hear
  // the same state as the colours show. A long label is cut to one line with its end elided.
  return (
    <Pressable
      role="checkbox"
      style={[styles.choice, chosen ? styles.chosen : styles.unchosen]}
      onPress={onPress}
      testID={testID}
      aria-checked={chosen}
    >
      <Text
        style={[styles.choiceText, { color: chosen ? '#FFFFFF' : '#333333' }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The bottom bar of a deals panel: cancel-all and confirm. */
export function PanelBottomBar({
  onCancelAll,
  onConfirm,
  testIDPrefix,
}: {
  onCancelAll: () => void;
  onConfirm: () => void;
  /**
   * Put before both test ids: "deal-more" gives "deal-more-cancel-all" and "deal-more-confirm".
   */
  testIDPrefix: string;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <AppBtn
          onPressed={onCancelAll}
          bgColor="#F5F5F5"
          expand
          testID={`${testIDPrefix}-cancel-all`}
        >
          <Text style={styles.cancelText}>{LocalizedValues.cancelAll}</Text>
        </AppBtn>
      </View>
      <View style={styles.half}>
        <AppBtn onPressed={onConfirm} bgColor={APP_RED} expand testID={`${testIDPrefix}-confirm`}>
          <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
        </AppBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choice: {
    minHeight: 32,
    paddingHorizontal: 10,
    margin: 4,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosen: { backgroundColor: APP_RED },
  unchosen: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
  choiceText: { fontSize: 13 },
  bar: { height: 48, flexDirection: 'row' },
  half: { flex: 1 },
  cancelText: { color: '#999999', fontSize: 15 },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
});
