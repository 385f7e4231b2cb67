import { screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { describePageFaults, routePage } from '../../../test/support/page_faults';

jest.mock('../common_page/common_web_view', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: { url: string; testID?: string }) => (
      <Text testID={props.testID}>{props.url}</Text>
    ),
  };
});

const shows = (testID: string) => () =>
  expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);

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
