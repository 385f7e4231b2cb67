import { productionAddresses } from '../../network/address';

// Values that some texts of the table carry inside them. The table is built into the app, so these
// come from the production servers.

/** The portal's web domain, as the English consult message names it. */
export const PORTAL_WEB_DOMAIN = productionAddresses.webBaseUrl
  .replace(/^https?:\/\//, '')
  .replace(/\/$/, '');

/** The app download page on the portal's mobile web site. */
export const APP_DOWNLOAD_PAGE_URL = `${productionAddresses.mobileWebBaseUrl}appdownload.html`;

/** The customer-service telephone number that the login error texts end with. */
export const CUSTOMER_SERVICE_TELEPHONE = '2110 2110';

/** The maker's company name of the copyright line. */
export const MAKER_COMPANY_NAME = 'Brivanto Limited';
