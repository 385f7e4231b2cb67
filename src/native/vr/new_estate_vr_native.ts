import type { NativeSideEvent, VrTakeLookBridge } from '../../common/services/native_side';
import { BaseNative } from '../base_native';
import type { ChannelEvent } from '../channel_event';
import { NativeChannelsHolder } from '../channels/native_channels';
import type { NativeChannels } from '../channels/native_channels';

export const VR_METHOD_CHANNEL = 'brivanto/MethodChannelVRTakeLook';
export const VR_EVENT_CHANNEL = 'brivanto/EventChannelVRTakeLook';
export const VR_FINISH_PAGE = 'VR_FINISH_PAGE';

/**
 * The bridge to the native VR take-look: one for the run, listening from the moment it is made.
 * Its handler stays set after the VR page has closed, until the next page replaces it.
 */
export class NewEstateVRNative extends BaseNative implements VrTakeLookBridge {
  private static shared: NewEstateVRNative | null = null;

  vrEventHandler: ((event: NativeSideEvent) => void) | null = null;

  private constructor(channels: NativeChannels) {
    super(VR_METHOD_CHANNEL, VR_EVENT_CHANNEL, channels);
  }

  static getInstance(): NewEstateVRNative {
    NewEstateVRNative.shared ??= new NewEstateVRNative(NativeChannelsHolder.instance);
    return NewEstateVRNative.shared;
  }

  /** A bridge over other channels, for tests. */
  static create(channels: NativeChannels): NewEstateVRNative {
    return new NewEstateVRNative(channels);
  }

  setEventHandler(handler: ((event: NativeSideEvent) => void) | null): void {
    this.vrEventHandler = handler;
  }

  exit(): void {
    this.nativeMethod('IMVRChatExit').catch(() => undefined);
  }

  finishFromStandIn(): void {
    this._onEvent(JSON.stringify({ title: VR_FINISH_PAGE, content: '', content1: '' }));
  }

  onEvent(event: ChannelEvent): void {
    this.vrEventHandler?.(event);
  }
}
