/*
 * Declares the failure cases for the deals and agent pages: each entry joins a way to open a page
 * to the request it depends on and the test ids expected on success and on error.
 */
import { describePageFaults, routePage, shows } from '../../../test/support/page_faults';

// An entry gives its own `retry` id when `errorView` is not itself the reload button.
describePageFaults([
  {
    name: 'the latest deals',
    ...routePage('PropertyLatestDealPage', { presetSearch: null, flag: true }),
    method: 'post',
    path: 'Deal/SearchDeal',
    errorView: 'reload-button',
    expectContent: shows('deal-disclaimer'),
    emptyViews: ['deal-empty'],
  },
  {
    name: 'the agent list',
    ...routePage('AgentListPage', undefined),
    method: 'post',
    path: 'Company/SearchAgentCompany',
    errorView: 'agent-company-page-error',
    retry: 'reload-button',
    expectContent: shows('item-num-hint'),
    emptyViews: ['agent-company-page-empty'],
  },
  {
    name: 'the agent page',
    ...routePage('AgentManDetailPage', { accountId: 52001, isRent: false }),
    method: 'get',
    path: 'Company/GetAgentByAccountId',
    errorView: 'reload-button',
    expectContent: shows('agent-man-header'),
  },
]);
