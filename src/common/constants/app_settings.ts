/** Values of the app that the portal's operator may change: not texts, not server answers. */
export const AppSettings = {
  /** The product name of the rights notice. */
  appName: 'Brivanto',
  /**
   * The contact user id of the app's own agency: a listing whose only contact is this user and
   * whose agency lookup found nothing shows the app's agency block.
   */
  fallbackAgencyUserId: 12743,
  fallbackAgencyLogo: 'https://img.brivanto.com.hk/company/quorvane_logo.png',
  /** The product's social-network pages of the licence footer. */
  socialLinks: {
    facebook: 'https://www.facebook.com/brivanto.hk',
    instagram: 'https://www.instagram.com/brivanto.hk',
    linkedIn: 'https://www.linkedin.com/company/brivanto',
    youTube: 'https://www.youtube.com/@brivanto',
  },
} as const;
