import { LocalizedValues } from '../../../common/localization/localized_values';
import type { AppIconName } from '../../../common/widgets/app_icon';

/** A contact button's drawn icon and its colour. */
export interface ContactGlyph {
  name: AppIconName;
  color: string;
}

/** The contact buttons' icons, drawn from the app's icon set in each service's colour. */
export const ContactGlyphs = {
  whatsApp: { name: 'whatsApp', color: '#25D366' },
  phone: { name: 'phone', color: '#F5A623' },
  sms: { name: 'sms', color: '#1E88E5' },
  weChat: { name: 'weChat', color: '#09B83E' },
} as const satisfies Record<string, ContactGlyph>;

/** What a screen reader reads for a contact button, by its icon. */
export function contactLabel(icon: ContactGlyph): string {
  switch (icon.name) {
    case 'whatsApp':
      return LocalizedValues.whatsapp;
    case 'weChat':
      return LocalizedValues.wechat;
    case 'sms':
      return LocalizedValues.propertyDetailSMS;
    default:
      return LocalizedValues.propertyDetailPhone;
  }
}

/** Pictures of the detail page's agent and media rows. */
export const ContactIcons = {
  agentDefault: require('../../../../assets/images/ic_agent_detail_man_default.png') as number,
  vrBadge: require('../../../../assets/icons/ic_static_vr.png') as number,
  play: require('../../../../assets/images/newEstateList_video_icon.png') as number,
  star: require('../../../../assets/images/ic_sale_rent_detail_star.png') as number,
};
