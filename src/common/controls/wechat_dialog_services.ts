import * as Clipboard from 'expo-clipboard';
import { Asset } from 'expo-media-library';
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type ViewRef = RefObject<ComponentRef<typeof View> | null>;

/** The QR area's side in logical pixels. */
export const QR_SIZE = 200;

/** What the WeChat dialog needs of the platform: the clipboard, view capture and the gallery. */
export interface WechatDialogServices {
  copyText(text: string): Promise<void>;
  /** Renders the view to a PNG file (one device pixel per logical pixel); null without an image. */
  captureView(view: ViewRef): Promise<string | null>;
  /** Saves the image file to the phone's gallery; false when that failed. */
  saveToGallery(imageUri: string): Promise<boolean>;
}

function platformServices(): WechatDialogServices {
  return {
    copyText: async (text) => {
      await Clipboard.setStringAsync(text);
    },
    captureView: async (view) => {
      if (!view.current) return null;
      try {
        const uri = await captureRef(view, {
          format: 'png',
          width: QR_SIZE,
          height: QR_SIZE,
          result: 'tmpfile',
        });
        return uri || null;
      } catch {
        return null;
      }
    },
    saveToGallery: async (imageUri) => {
      try {
        await Asset.create(imageUri);
        return true;
      } catch {
        return false;
      }
    },
  };
}

let current: WechatDialogServices | null = null;

export const WechatDialogServicesHolder = {
  get instance(): WechatDialogServices {
    current ??= platformServices();
    return current;
  },
  install(services: WechatDialogServices): void {
    current = services;
  },
};
