import type { WechatDialogServices } from '../../src/common/controls/wechat_dialog_services';

/** Stand-in that records what it is asked to do. */
export class RecordingWechatDialogServices implements WechatDialogServices {
  readonly copied: string[] = [];
  readonly saved: string[] = [];
  captured: string | null = 'file:///tmp/qr.png';
  saveSucceeds = true;

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }

  async captureView(): Promise<string | null> {
    return this.captured;
  }

  async saveToGallery(imageUri: string): Promise<boolean> {
    this.saved.push(imageUri);
    return this.saveSucceeds;
  }
}
