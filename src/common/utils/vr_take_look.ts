import { Toast } from '../controls/toast';
import { pushRoute } from '../navigation/navigation_ref';

/** The VR type of a viewing started from a chat card. */
export const VR_TYPE_TOOK_LOOK_FROM_CHAT = 'vr_type_took_look_from_chat';
export const NO_MICROPHONE_PERMISSION_TEXT = '没有录音权限，请至设置中开启';

/** The microphone permission of VR viewings with an agent; the platform installs its own. */
export interface MicrophonePermission {
  isGranted(): Promise<boolean>;
  request(): Promise<boolean>;
}

let microphone: MicrophonePermission = {
  // The VR viewing itself runs on the native side, which asks for what it needs.
  isGranted: async () => true,
  request: async () => true,
};

export const MicrophonePermissionHolder = {
  get instance(): MicrophonePermission {
    return microphone;
  },
  install(next: MicrophonePermission): void {
    microphone = next;
  },
};

/**
 * Opens the VR viewing with an agent once the microphone may be used, asking for it when it
 * may not; a refusal shows a toast.
 */
export async function vrTakeLookByUseNativeView(
  imSenderUserInfoJson: string,
  imAgentUserInfoJson: string,
  imNewEstateInfoJson: string,
  vrType: string,
): Promise<void> {
  const permission = MicrophonePermissionHolder.instance;
  const granted = (await permission.isGranted()) || (await permission.request());
  if (!granted) {
    Toast.show(NO_MICROPHONE_PERMISSION_TEXT);
    return;
  }
  pushRoute('NewEstateVRWebViewPage', {
    vrType,
    vrParams: { imSenderUserInfoJson, imAgentUserInfoJson, imNewEstateInfoJson },
  });
}
