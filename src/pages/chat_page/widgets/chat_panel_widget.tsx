import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { DialogUtil } from '../../../common/utils/dialog_util';
import { getTempMsgId } from '../../../common/utils/im_util';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { Text } from '../../../common/widgets/app_text';
import { AppIcon } from '../../../common/widgets/app_icon';
import type { AppIconName } from '../../../common/widgets/app_icon';

/** Pictures picked at once from the gallery, at most. */
export const MAX_PICKED_PICTURES = 5;
/** The folder, under the documents folder, of picked gallery pictures (never emptied). */
export const PICKED_IMAGES_FOLDER = 'picked_images';

/** What the panel needs of the platform; replaced by tests. */
export interface ChatPanelPlatform {
  /** The chosen pictures' addresses in the chooser's order; [] when cancelled or failed. */
  pickPictures(limit: number): Promise<string[]>;
  /** The picture's data; null when there is none. */
  readPicture(uri: string): Promise<Uint8Array | null>;
  /** Writes a picked picture under `name` in the picked folder; its path. */
  writePicked(name: string, data: Uint8Array, sourceUri: string): Promise<string>;
  /** A photo from the rear camera; null when cancelled. */
  takePhoto(): Promise<string | null>;
  showLoading(): void;
  hideLoading(): void;
}

async function chooser(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<string[]> {
  try {
    const result = await launch();
    return result.canceled ? [] : result.assets.map((a) => a.uri);
  } catch {
    return [];
  }
}

export const defaultChatPanelPlatform: ChatPanelPlatform = {
  pickPictures: (limit) =>
    chooser(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: limit,
        quality: 1,
      }),
    ),
  readPicture: async (uri) => {
    if (Platform.OS === 'web') return new Uint8Array(0);
    try {
      return await new File(uri).bytes();
    } catch {
      return null;
    }
  },
  writePicked: async (name, data, sourceUri) => {
    // The browser has no documents folder: its picture stays where the chooser put it.
    if (Platform.OS === 'web') return sourceUri;
    const folder = new Directory(Paths.document, PICKED_IMAGES_FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, name);
    file.create({ overwrite: true });
    file.write(data);
    return file.uri;
  },
  takePhoto: async () => {
    const [uri] = await chooser(() =>
      ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        exif: true,
        quality: 1,
      }),
    );
    return uri ? uri : null;
  },
  showLoading: () => void DialogUtil.showLoadingDialog(),
  hideLoading: () => void DialogUtil.hideLoadingDialog(),
};

/**
 * Copies the gallery's chosen pictures, in the chooser's order, into the picked folder under
 * names made of the app's temporary id: no name from outside reaches the path. Null when the
 * panel went away while the chooser was open.
 */
export async function pickAssets(
  platform: ChatPanelPlatform,
  isShown: () => boolean,
): Promise<string[] | null> {
  const chosen = await platform.pickPictures(MAX_PICKED_PICTURES);
  if (!isShown()) return null;
  platform.showLoading();
  const paths: string[] = [];
  try {
    for (const uri of chosen) {
      const data = await platform.readPicture(uri);
      if (data === null) continue;
      paths.push(await platform.writePicked(`${getTempMsgId()}.png`, data, uri));
    }
  } finally {
    platform.hideLoading();
  }
  return paths;
}

export interface PanelItem {
  icon: AppIconName;
  title: () => string;
}

const PANEL_ITEMS: readonly PanelItem[] = [
  { icon: 'picture', title: () => LocalizedValues.imPanelPicture },
  { icon: 'camera', title: () => LocalizedValues.imPanelCamera },
];

export interface ChatPanelWidgetProps {
  /** Receives the picked files' paths. */
  onPicked: (paths: string[]) => void;
  height: number;
  platform?: ChatPanelPlatform;
}

/** The tool panel under the input bar: pictures from the gallery or the camera. */
export function ChatPanelWidget({
  onPicked,
  height,
  platform = defaultChatPanelPlatform,
}: ChatPanelWidgetProps) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const itemClick = async (position: number): Promise<void> => {
    if (position === 0) {
      const paths = await pickAssets(platform, () => shown.current);
      if (paths !== null) onPicked(paths);
      return;
    }
    const photo = await platform.takePhoto();
    if (photo) onPicked([photo]);
  };

  return (
    <View style={[styles.panel, { height }]} testID="chat-panel">
      {height > 0
        ? PANEL_ITEMS.map((item, position) => (
            <Pressable
              role="button"
              key={position}
              style={styles.item}
              onPress={() => void itemClick(position).catch(reportUncaughtError)}
              testID={`chat-panel-item-${position}`}
            >
              <View style={styles.icon}>
                <AppIcon name={item.icon} style={styles.iconText} />
              </View>
              <Text style={styles.title}>{item.title()}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#F5F5F5', overflow: 'hidden' },
  item: { width: '25%', aspectRatio: 0.8, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 24, color: '#666666' },
  title: { marginTop: 6, fontSize: 12, color: '#666666' },
});
