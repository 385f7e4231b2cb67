/*
 * Draws an alert from options that its route cannot carry: the params hold a key, and each render
 * looks the options up under it. Pressing a button leaves the route and then runs that action's
 * callback. Back and a tap on the barrier follow one shared setting, so they either both close the
 * alert or both leave it open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/route_params';
import type { AdaptiveAlertOptions } from '../utils/dialog_util';
import { AppBtn } from './buttons';
import { insetsAll } from '../widgets/insets';
import { DialogFrame } from './dialog_frame';
import { dialogOptions, releaseDialog } from './dialog_registry';
import { Text } from '../widgets/app_text';
import { DialogTitle } from '../widgets/dialog_title';

type Props = NativeStackScreenProps<RootStackParamList, 'AdaptiveAlertDialog'>;

/** The general alert: a title, a message and a button per labelled action. */
export function AdaptiveAlertDialog({ navigation, route }: Props) {
  const { dialogKey } = route.params;
  // The effect does nothing but return a cleanup, which frees the registry entry on unmount.
  // Releasing it at the button press instead would leave a render during closing without options.
  useEffect(() => () => releaseDialog(dialogKey), [dialogKey]);
  const options = dialogOptions<AdaptiveAlertOptions>(dialogKey);
  // An unknown or released key draws nothing. This return has to stay below the effect, since
  // hooks must run in the same order on every render.
  if (!options) return null;
  const { actions, title, message, textAlign, barrierDismissible } = options;
  // Without a title the message names the dialog, and with neither the name is empty. When the
  // alert is not dismissible, the null `onClose` blocks Back.
  return (
    <DialogFrame
      name={title ?? message ?? ''}
      onClose={barrierDismissible ? () => navigation.goBack() : null}
      onBarrierPress={barrierDismissible ? () => navigation.goBack() : undefined}
      testID="adaptive-alert"
    >
      <View style={styles.card}>
        {title !== null ? <DialogTitle style={styles.title} /> : null}
        {message !== null ? <Text style={[styles.message, { textAlign }]}>{message}</Text> : null}
        <View style={styles.actions}>
          {actions.map((action, index) =>
            action.text === '' ? null : (
              <AppBtn
                key={`${index}-${action.text}`}
                padding={insetsAll(8)}
                testID={`adaptive-alert-action-${index}`}
                onPressed={() => {
                  // The alert leaves first, so whatever the callback opens does not end up on top
                  // of it. An action without a callback just closes the alert.
                  navigation.goBack();
                  action.onPressed?.();
                }}
              >
                <Text
                  style={[styles.action, action.textColor ? { color: action.textColor } : null]}
                >
                  {action.text}
                </Text>
              </AppBtn>
            ),
          )}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, color: '#000', marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 14 * 1.7, color: '#555' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { fontSize: 15, color: '#2196F3' },
});
