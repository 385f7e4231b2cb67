import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { decideContactTap } from './contact_click_rule';
import type { ContactClickRecords } from './contact_click_rule';
import { PuzzleVCodeDialog } from '../../puzzle_vcode/src/puzzle_vcode_dialog';

/** The kinds of agent contact that pass through the limiter; the values are their wire texts. */
export enum ContactType {
  phone = 'phone',
  whatsapp = 'whatsapp',
  sms = 'sms',
  wechat = 'wechat',
}

/** Why a tap was held: 1 the window's tap limit was reached, 2 the tap came too soon after the page opened. */
export type VerType = 1 | 2;

const DEFAULT_MAX_CLICKS = 3;
const DEFAULT_WINDOW_SECONDS = 10;

/** Tap times (ms) per agent account id and contact kind, oldest first. */
type AgentClickRecords = ContactClickRecords;

/** The agent-contact click limiter: decides whether a tap may contact the agent now. */
export class HandleContactActionTools {
  private constructor() {}

  /** The tap records of this run, shared by every page that calls the limiter. */
  static readonly agentClickRecords: AgentClickRecords = new Map();

  /** The device's push token ("" when there is none), sent as the device id of the verification log. */
  static pushToken: () => Promise<string> = async () => '';

  /** Shows the puzzle over the current page; true once it is solved. */
  static showVerificationDialog: () => Promise<boolean> = () => PuzzleVCodeDialog.show();

  /**
   * True when the caller may perform the contact now. A tap within three seconds of `pageOpenTime`, or
   * beyond `maxClicks` (3) taps of one agent and kind within `windowSeconds` (10), first needs the puzzle.
   */
  static async handleContactAction(
    contactType: ContactType,
    pageOpenTime: Date | null,
    source: string,
    objectId: number,
    accountId: number,
    maxClicks?: number | null,
    windowSeconds?: number | null,
  ): Promise<boolean> {
    const now = Date.now();
    const key = String(accountId);
    const verify = (verType: VerType) =>
      HandleContactActionTools.handleVerificationFlow(
        contactType,
        key,
        source,
        objectId,
        accountId,
        verType,
        now,
      );

    const decision = decideContactTap(
      HandleContactActionTools.agentClickRecords,
      key,
      contactType,
      now,
      pageOpenTime === null ? null : pageOpenTime.getTime(),
      {
        maximum: maxClicks ?? DEFAULT_MAX_CLICKS,
        seconds: windowSeconds ?? DEFAULT_WINDOW_SECONDS,
      },
    );
    if (decision.kind === 'verify') return verify(decision.verType);
    return true;
  }

  private static kinds(key: string): Map<ContactType, number[]> {
    let kinds = HandleContactActionTools.agentClickRecords.get(key);
    if (kinds === undefined) {
      kinds = new Map();
      HandleContactActionTools.agentClickRecords.set(key, kinds);
    }
    return kinds;
  }

  private static updateClickRecord(key: string, kind: ContactType, time: number): void {
    const kinds = HandleContactActionTools.kinds(key);
    kinds.set(kind, [...(kinds.get(kind) ?? []), time]);
  }

  private static async handleVerificationFlow(
    kind: ContactType,
    key: string,
    source: string,
    objectId: number,
    accountId: number,
    verType: VerType,
    time: number,
  ): Promise<boolean> {
    void HandleContactActionTools.addOperateContactVerLog(
      accountId,
      kind,
      source,
      objectId,
      verType,
    );
    let passed = false;
    try {
      passed = await HandleContactActionTools.showVerificationDialog();
    } catch {
      passed = false;
    }
    if (passed) {
      HandleContactActionTools.agentClickRecords.get(key)?.delete(kind);
    } else {
      HandleContactActionTools.updateClickRecord(key, kind, time);
    }
    return passed;
  }

  /** Tells the server that a check was asked for; the answer is not read and nothing is retried. */
  private static async addOperateContactVerLog(
    accountId: number,
    kind: ContactType,
    source: string,
    objectId: number,
    verType: VerType,
  ): Promise<void> {
    try {
      const deviceID = await HandleContactActionTools.pushToken();
      const body = Object.assign(DataHelper.getBaseMap(), {
        objectID: String(objectId),
        objectSource: source === 'new' ? 'newestate' : 'estate',
        deviceID,
        contactType: kind,
        accountID: accountId,
        userID: 0,
        verType,
      });
      await HttpManager.getInstance().post('User/AddOperateContactVerLog', body);
    } catch {
      // The log is sent once and forgotten.
    }
  }
}
