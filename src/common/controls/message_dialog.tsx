/*
 * Draws a small modal card with the fixed "listing gone" text and one confirm button. The route
 * carries only a key; the options, with the callback to run, stay in the dialog registry under
 * that key. Confirming reads the options, leaves the screen and then runs the callback, and
 * unmounting releases the registry entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/route_params';
import type { MessageDialogOptions } from '../utils/dialog_util';
import { AppBtn } from './buttons';
import { insetsAll } from '../widgets/insets';
import { DialogFrame } from './dialog_frame';
import { dialogOptions, releaseDialog } from './dialog_registry';
import { Text } from '../widgets/app_text';
import { DialogTitle } from '../widgets/dialog_title';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageDialog'>;

// The system's own texts, the same in every language.
const LISTING_GONE = '此樓盤已失效';
const CONFIRM = '確認';

/** Says that a listing is no longer valid; only its button closes it. */
export function MessageDialog({ navigation, route }: Props) {
  const { dialogKey } = route.params;
  // The cleanup runs on unmount however the screen is left, so the entry is released even when
  // confirm was not pressed.
  useEffect(() => () => releaseDialog(dialogKey), [dialogKey]);
  const confirm = () => {
    // Read before goBack, because leaving unmounts this screen and its cleanup releases the key.
    // Without options the dialog still closes and no callback runs.
    const options = dialogOptions<MessageDialogOptions>(dialogKey);
    navigation.goBack();
    options?.callback();
  };
  return (
    <DialogFrame name={LISTING_GONE} onClose={null} testID="message-dialog">
      <View style={styles.card}>
        <DialogTitle style={styles.content} />
        <View style={styles.actions}>
          <AppBtn onPressed={confirm} padding={insetsAll(8)} testID="message-dialog-confirm">
            <Text style={styles.button}>{CONFIRM}</Text>
          </AppBtn>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  content: { fontSize: 16, color: '#333' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { fontSize: 15, color: '#2196F3' },
});
