import { LocalizedValues } from '../localization/localized_values';
import { AppLocalizations } from '../localization/app_localizations';
import { pushRoute } from '../navigation/navigation_ref';
import { Toast } from '../controls/toast';
import { WechatDialogServicesHolder } from '../controls/wechat_dialog_services';
import type { ViewRef } from '../controls/wechat_dialog_services';

/** Opens the WeChat contact dialog; nothing when the QR image or the id is missing. */
export function showWechatDialog(
  qrImageUrl: string | null | undefined,
  wechatId: string | null | undefined,
): boolean {
  if (!qrImageUrl || !wechatId) return false;
  return pushRoute('WechatDialog', { qrImageUrl, wechatId });
}

/** The address of the QR image in the dialog's size. */
export function wechatQrImageUrl(qrImageUrl: string): string {
  return `${qrImageUrl}?x-oss-process=style/300xauto_f.webp`;
}

/** Copies `text` (untrimmed) unless it is blank, then says so in the middle of the screen. */
export async function _paste(text: string): Promise<void> {
  if (text.trim() === '') return;
  await WechatDialogServicesHolder.instance.copyText(text);
  Toast.show(LocalizedValues.wechatPasteSuccessedHint, { position: 'center' });
}

/** Saves the QR area to the gallery and tells how it went; nothing when no image was captured. */
export async function _saveImage(qrArea: ViewRef): Promise<void> {
  const services = WechatDialogServicesHolder.instance;
  const image = await services.captureView(qrArea);
  if (image === null) return;
  const saved = await services.saveToGallery(image);
  Toast.show(saved ? LocalizedValues.wechatDownloadedSucceedHint : _savedUnsuccessfulHint(), {
    position: 'center',
  });
}

export function _savedUnsuccessfulHint(): string {
  switch (AppLocalizations.sCurrentLanguage) {
    case 'zh_Hans_CN':
      return '保存失败,\n请在设置中查看「图片保存权限」是否开启';
    case 'en_US':
      return "Saving failed. \nPlease check if 'Image Save Permission' is enabled in the settings";
    default:
      return '保存失敗,\n請在設置中查看「圖片保存權限」是否開啟';
  }
}
