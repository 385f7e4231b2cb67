import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import { removeRoutesWhere } from '../../../common/navigation/navigation_ref';
import { NativeSide } from '../../../common/services/native_side';
import type { NativeSideEvent, VrTakeLookBridge } from '../../../common/services/native_side';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { sendNotifyVRChatToAgent, vrEventReaction } from '../../../common/utils/vr_util';

export interface NewEstateVRWebViewPageArgs {
  vrParams: Record<string, string>;
  vrType: string;
  /** The key of this page's own route; a finish event removes that route only. */
  routeKey?: string;
}

export interface NewEstateVRWebViewPageDeps {
  bridge(): VrTakeLookBridge;
  removeOwnRoute(routeKey: string): boolean;
  emit(name: string): void;
  notifyAgent(event: NativeSideEvent): Promise<void>;
}

export function defaultNewEstateVRWebViewPageDeps(): NewEstateVRWebViewPageDeps {
  return {
    bridge: () => NativeSide.vr,
    removeOwnRoute: (key) => removeRoutesWhere((route) => route.key === key),
    emit: (name) => bus.emit(name),
    notifyAgent: (event) => sendNotifyVRChatToAgent(event),
  };
}

/**
 * The VR page: hands its parameters to the VR view and reacts to the native side's events. The
 * handler stays with the bridge after the page has gone, so a late finish finds no route of its
 * own and changes nothing.
 */
export class NewEstateVRWebViewPageState extends ChangeNotifier {
  readonly vrParams: Record<string, string>;

  constructor(
    readonly args: NewEstateVRWebViewPageArgs,
    private readonly deps: NewEstateVRWebViewPageDeps = defaultNewEstateVRWebViewPageDeps(),
  ) {
    super();
    this.vrParams = { ...args.vrParams };
  }

  start(): void {
    this.vrParams.vrType = this.args.vrType;
    this.deps.bridge().setEventHandler((event) => this.onVrEvent(event));
  }

  onVrEvent(event: NativeSideEvent): void {
    switch (vrEventReaction(event.title)) {
      case 'finishPage':
        if (this.args.routeKey !== undefined) this.deps.removeOwnRoute(this.args.routeKey);
        return;
      case 'refreshMessageList':
        this.deps.emit(BusEvents.refreshMessageList);
        return;
      case 'notifyAgent':
        void this.deps.notifyAgent(event);
        return;
      case 'ignore':
        return;
    }
  }

  /** The stand-in view's close. */
  closeStandIn(): void {
    this.deps.bridge().finishFromStandIn();
  }

  override dispose(): void {
    this.deps.bridge().exit();
    super.dispose();
  }
}
