/*
 * Renders the update prompt from an UpdateDialogInfo that its opener put in the dialog registry;
 * the route itself carries just the key. The info's optional flag decides how the prompt can be
 * left: when set, the frame's close, the barrier and a cancel button all go back, and when not,
 * confirm is the one button. Confirming runs the info's onConfirm callback. The registry entry is
 * released once the screen goes away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { AppBtn } from '../../common/controls/buttons';
import { insetsAll } from '../../common/widgets/insets';
import { ACCENT_COLOR, DialogFrame } from '../../common/controls/dialog_frame';
import { dialogOptions, releaseDialog } from '../../common/controls/dialog_registry';
import type { UpdateDialogInfo } from './splash_page_state';
import { Text } from '../../common/widgets/app_text';
import { DialogTitle } from '../../common/widgets/dialog_title';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateDialog'>;

/** The update prompt; a forced update can't be dismissed. */
export function UpdateDialog({ navigation, route }: Props) {
  const { dialogKey } = route.params;
  // The effect does nothing on mount; its cleanup releases the entry on unmount or when the key
  // changes. It stands above the early return because hooks must run in the same order on each
  // render.
  useEffect(() => () => releaseDialog(dialogKey), [dialogKey]);
  const info = dialogOptions<UpdateDialogInfo>(dialogKey);
  if (!info) return null;
  const close = () => navigation.goBack();
  return (
    <DialogFrame
      name={LocalizedValues.newVersionUpdateNow}
      onClose={info.optional ? close : null}
      onBarrierPress={info.optional ? close : undefined}
      testID={info.optional ? 'update-dialog-optional' : 'update-dialog-forced'}
    >
      <View style={styles.card} testID="update-dialog">
        <DialogTitle style={styles.title} />
        <Text style={styles.content} testID="update-dialog-content">
          {info.content}
        </Text>
        <View style={styles.actions}>
          <AppBtn
            padding={insetsAll(8)}
            testID="update-dialog-confirm"
            onPressed={() => {
              info.onConfirm();
              // A forced prompt stays up after confirm, so its button can be pressed again. With
              // min 120 and build 118, optional is false and the dialog remains; with min 110 it
              // closes here.
              if (info.optional) close();
            }}
          >
            <Text style={styles.action}>{LocalizedValues.confirm}</Text>
          </AppBtn>
          {info.optional ? (
            <AppBtn padding={insetsAll(8)} onPressed={close} testID="update-dialog-cancel">
              <Text style={styles.action}>{LocalizedValues.cancel}</Text>
            </AppBtn>
          ) : (
            <View />
          )}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, color: '#000', marginBottom: 12 },
  content: { fontSize: 14, lineHeight: 22, color: '#555' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { fontSize: 15, color: ACCENT_COLOR },
});
