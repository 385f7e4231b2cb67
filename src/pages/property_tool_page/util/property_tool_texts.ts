import { AppLocalizations } from '../../../common/localization/app_localizations';

/**
 * The tools pages' fixed Chinese texts: Simplified in the Simplified display language,
 * Traditional otherwise (English included).
 */
export function toolText(traditional: string, simplified: string): string {
  return AppLocalizations.isHansCN() ? simplified : traditional;
}

export const ToolTexts = {
  get quickLinkTitle() {
    return toolText('快速連結', '快速连结');
  },
  get homeTitle() {
    return toolText('置業百科', '置业百科');
  },
  get featuredHeading() {
    return toolText('置業資訊', '置业资讯');
  },
  get newsHeading() {
    return toolText('地產新聞', '地产新闻');
  },
  get moreNews() {
    return '更多';
  },
};
