import { Address } from '../../network/address';

/** Values of the app that the portal's operator may change: not texts, not server answers. */
export const AppSettings = {
  /** The product name of the rights notice. */
  appName: 'Brivanto',
  /**
   * The contact user id of the app's own agency: a listing whose only contact is this user and
   * whose agency lookup found nothing shows the app's agency block.
   */
  fallbackAgencyUserId: 12743,
  /** The app's agency's logo, on the portal's static image host. */
  get fallbackAgencyLogo(): string {
    return `${Address.imageBaseUrl}company/quorvane_logo.png`;
  },
  /** The product's social-network pages of the licence footer. */
  socialLinks: {
    facebook: 'https://www.facebook.com/brivanto.hk',
    instagram: 'https://www.instagram.com/brivanto.hk',
    linkedIn: 'https://www.linkedin.com/company/brivanto',
    youTube: 'https://www.youtube.com/@brivanto',
  },
  /** The bank of the instant valuation block: its built-in logo and its terms, by language. */
  valuationBank: {
    /** On the portal's static image host. */
    get logoUrl(): string {
      return `${Address.imageBaseUrl}bank/china_bank.png`;
    },
    termsUrls: {
      zhHant: 'https://www.bochk.com/dam/bochk/mortgage/ipv_tnc_tc.pdf',
      zhHans: 'https://www.bochk.com/dam/bochk/mortgage/ipv_tnc_sc.pdf',
      en: 'https://www.bochk.com/dam/bochk/mortgage/ipv_tnc_en.pdf',
    },
  },
} as const;
