/*
 * Draws a dimmed layer with a centred box that holds a tip and two buttons, cancel and rate. It
 * keeps no state and can't close itself: a press calls the matching callback, and the caller has
 * to stop rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT_COLOR } from '../../../common/controls/dialog_frame';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';

export interface AppRatingDialogProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks the user to rate the app; a tap outside does not close it. */
export function AppRatingDialog({ onCancel, onConfirm }: AppRatingDialogProps) {
  // The barrier is a plain View without a press handler, so only the two buttons lead to a
  // callback.
  return (
    <View style={styles.barrier} testID="app-rating-dialog">
      <View style={styles.alert}>
        <Text style={styles.tips}>{LocalizedValues.appRatingTips}</Text>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            style={styles.button}
            onPress={onCancel}
            testID="app-rating-cancel"
          >
            <Text style={styles.cancel}>{LocalizedValues.appRatingCancelAction}</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.button, styles.sure]}
            onPress={onConfirm}
            testID="app-rating-sure"
          >
            <Text style={styles.sureText}>{LocalizedValues.appRatingSureAction}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The barrier fills its parent, so the dialog has to be rendered inside a view as large as the
 * area it should cover. The hidden overflow clips the accent-coloured button to the box's rounded
 * corners.
 */
const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { width: '80%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  tips: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 44,
    marginHorizontal: 16,
    color: '#1E1B18',
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  sure: { backgroundColor: ACCENT_COLOR },
  cancel: { fontSize: 15, color: '#666' },
  sureText: { fontSize: 15, color: '#fff' },
});
