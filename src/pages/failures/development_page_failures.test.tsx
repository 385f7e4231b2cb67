import { screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { describePageFaults, routePage } from '../../../test/support/page_faults';
import { NewEstateDrainages } from '../../model/post_search_property_list_entity';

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
    name: 'the new-development list',
    ...routePage('NewEstateListPage', { requestModel: { pageIndex: 1 }, fromWhichMiddleItem: 1 }),
    method: 'post',
    path: 'NewEstate/SearchNewEstate',
    errorView: 'new-estate-network-error',
    retry: 'new-estate-reload',
    expectContent: shows('new-estate-cell-7001'),
    emptyViews: ['empty-widget'],
  },
  {
    name: 'the new-development detail',
    ...routePage('NewEstateDetailPage', {
      estateId: 6012,
      licenceNumber: 'S-123456',
      source: 'banner',
    }),
    method: 'get',
    path: 'NewEstate/GetNewEstateById',
    errorView: 'new-estate-error',
    retry: 'reload-button',
    expectContent: shows('new-estate-title'),
  },
  {
    name: 'the sale situation',
    ...routePage('SalSituationDetailPage', {
      estateId: 6012,
      estateName: 'Dev',
      room: new NewEstateDrainages(),
    }),
    method: 'get',
    path: 'NewEstate/GetNewEstateRoomById',
    errorView: 'reload-button',
    expectContent: shows('sale-screen-chooser'),
  },
]);
