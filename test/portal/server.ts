import { setupServer } from 'msw/node';

import { productionAddresses } from '../../src/network/address';
import { createPortalHandlers } from './handlers';

/** The fixture portal for Jest, answering at the production addresses (nothing leaves the process). */
export const server = setupServer(...createPortalHandlers(productionAddresses));
