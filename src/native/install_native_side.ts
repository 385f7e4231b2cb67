import { NativeSide } from '../common/services/native_side';
import { IMNative } from './im/im_native';
import { NativeUtil } from './native_util';
import { FirebaseHandler } from './push/firebase_handler';
import { Voice } from './voice';

/** Puts the channel bridges and push handling behind the app's interface of the native side. */
export function installNativeSide(): void {
  NativeSide.install({
    util: () => NativeUtil.instance,
    push: () => FirebaseHandler.instance,
    im: () => IMNative.getInstance(),
    voice: () => ({
      listen: (onResult) => {
        const voice = new Voice();
        voice.init(onResult);
        return () => voice.dispose();
      },
    }),
  });
}
