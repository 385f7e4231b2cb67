// Values that some texts of the table carry inside them. The table is built into the app, so these
// are the production values.

/** The portal's web domain, as the English consult message names it. */
export const PORTAL_WEB_DOMAIN = 'www.brivanto.com.hk';

/** The app download page on the portal's mobile web site. */
export const APP_DOWNLOAD_PAGE_URL = 'https://m.brivanto.com.hk/appdownload.html';

/** The customer-service telephone number that the login error texts end with. */
export const CUSTOMER_SERVICE_TELEPHONE = '2110 2110';

/** The maker's company name of the copyright line. */
export const MAKER_COMPANY_NAME = 'Brivanto Limited';
