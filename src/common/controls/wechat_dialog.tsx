/*
 * Draws a card with a QR image, a button that saves it, a contact id with a copy button, and a
 * close button. The image address and the id come from the route. Saving and copying are handed to
 * helpers in dialog_wechat_util, the first receiving a ref to the QR area rather than the address,
 * so what is saved comes from the view on screen. The only state kept here is whether the image
 * has loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import type { RootStackParamList } from '../navigation/route_params';
import { _paste, _saveImage, wechatQrImageUrl } from '../utils/dialog_wechat_util';
import { AppBtn } from './buttons';
import { insetsAll, insetsSymmetric } from '../widgets/insets';
import { ACCENT_COLOR, DialogFrame } from './dialog_frame';
import { QR_SIZE } from './wechat_dialog_services';
import { Text } from '../widgets/app_text';
import { DialogTitle } from '../widgets/dialog_title';
import { AppIcon } from '../widgets/app_icon';

type Props = NativeStackScreenProps<RootStackParamList, 'WechatDialog'>;

/** The WeChat contact: the agent's QR code to save and the WeChat id to copy. */
export function WechatDialog({ navigation, route }: Props) {
  const { qrImageUrl, wechatId } = route.params;
  // The hook redraws the card when the window changes size, for example on rotation. The card is
  // 32 narrower than the window, so a 390 wide window gives 358, or 16 on each side when centred;
  // the frame's own horizontal padding is set to 0 so that it doesn't add to this.
  const { width } = useWindowDimensions();
  // Points at the View around the image. That View sets collapsable to false because Android may
  // otherwise flatten a layout-only view away, leaving no native view to capture.
  const qrArea = useRef<ComponentRef<typeof View>>(null);
  // False until onLoad, and false again after onError. Meanwhile the image is transparent but
  // still mounted: it has to be mounted to load at all, and the card keeps its height when the
  // picture appears.
  const [loaded, setLoaded] = useState(false);
  // Shared by the close button, the barrier and the frame's onClose, so each way out does the same
  // thing.
  const close = () => navigation.goBack();
  return (
    <DialogFrame
      name={LocalizedValues.wechatHint}
      onClose={close}
      onBarrierPress={close}
      contentStyle={styles.frame}
      testID="wechat-dialog"
    >
      <View style={[styles.card, { width: width - 32 }]}>
        <DialogTitle style={styles.hint} />
        <View ref={qrArea} collapsable={false} style={styles.qr} testID="wechat-dialog-qr">
          <Image
            source={{ uri: wechatQrImageUrl(qrImageUrl) }}
            cachePolicy="disk"
            contentFit="cover"
            style={[styles.qrImage, loaded ? null : styles.hidden]}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(false)}
          />
        </View>
        <View style={styles.downloadBox}>
          <AppBtn
            onPressed={() => void _saveImage(qrArea)}
            border={{ color: ACCENT_COLOR, width: 1 }}
            cornerRadius={4}
            padding={insetsAll(0)}
            expand
            testID="wechat-dialog-download"
          >
            <Text style={styles.download}>{LocalizedValues.wechatDownload}</Text>
          </AppBtn>
        </View>
        <View style={styles.separator} />
        <View style={styles.idRow}>
          <Text style={styles.id} testID="wechat-dialog-id">
            {wechatId}
          </Text>
          <AppBtn
            onPressed={() => void _paste(wechatId)}
            bgColor={ACCENT_COLOR}
            cornerRadius={4}
            padding={insetsSymmetric({ horizontal: 12, vertical: 6 })}
            testID="wechat-dialog-copy"
          >
            <Text style={styles.copy}>{LocalizedValues.wechatCopy}</Text>
          </AppBtn>
        </View>
        <View style={styles.close}>
          <AppBtn
            onPressed={close}
            padding={insetsAll(8)}
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.close}
            testID="wechat-dialog-close"
          >
            <AppIcon name="close" style={styles.closeIcon} />
          </AppBtn>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The QR area and its image both use QR_SIZE, the size captureView also renders to. Keep the three
 * equal, or the saved picture is scaled or gets a margin.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  card: { backgroundColor: '#fff', borderRadius: 12, alignItems: 'center', padding: 20 },
  hint: { fontSize: 14, color: '#333', textAlign: 'center', marginHorizontal: 24 },
  qr: { width: QR_SIZE, height: QR_SIZE, marginVertical: 12, backgroundColor: '#fff' },
  qrImage: { width: QR_SIZE, height: QR_SIZE },
  hidden: { opacity: 0 },
  downloadBox: { width: 150, height: 40, flexDirection: 'row' },
  download: { fontSize: 14, color: ACCENT_COLOR },
  separator: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    marginVertical: 16,
  },
  idRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  id: { flex: 1, fontSize: 15, color: '#333' },
  copy: { color: '#fff', fontSize: 14 },
  close: { position: 'absolute', top: 4, right: 4 },
  closeIcon: { fontSize: 18, color: '#999' },
});
