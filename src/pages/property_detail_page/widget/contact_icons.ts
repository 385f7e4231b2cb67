/** The contact buttons' icons; SMS and WeChat draw on the nearest assets the app ships. */
export const ContactIcons = {
  whatsApp: require('../../../../assets/images/ic_whats_app_green.png') as number,
  phone: require('../../../../assets/images/phone_yellow.png') as number,
  sms: require('../../../../assets/images/phone_yellow.png') as number,
  weChat: require('../../../../assets/images/ic_whats_app_green.png') as number,
  agentDefault: require('../../../../assets/images/ic_agent_detail_man_default.png') as number,
  vrBadge: require('../../../../assets/icons/ic_static_vr.png') as number,
  play: require('../../../../assets/images/newEstateList_video_icon.png') as number,
  star: require('../../../../assets/images/ic_sale_rent_detail_star.png') as number,
};
