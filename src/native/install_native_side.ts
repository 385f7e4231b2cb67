/*
 * Registers a getter for each native bridge with NativeSide, so that common code reaches them
 * through that interface alone.
 */
import { NativeSide } from '../common/services/native_side';
import { onDemandImBridge } from './im/on_demand_im_bridge';
import { NativeUtil } from './native_util';
import { FirebaseHandler } from './push/firebase_handler';
import { Voice } from './voice';
import { NewEstateVRNative } from './vr/new_estate_vr_native';

/** Puts the channel bridges and push handling behind the app's interface of the native side. */
export function installNativeSide(): void {
  const im = onDemandImBridge(async () => (await import('./im/im_native')).IMNative.getInstance());
  NativeSide.install({
    util: () => NativeUtil.instance,
    push: () => FirebaseHandler.instance,
    // Every call hands out the same bridge, so its handlers and its one load are shared.
    im: () => im,
    voice: () => ({
      listen: (onResult) => {
        // A new Voice per listening session; the returned function ends that session.
        const voice = new Voice();
        voice.init(onResult);
        return () => voice.dispose();
      },
    }),
    vr: () => NewEstateVRNative.getInstance(),
  });
}
