/*
 * Declares the failure cases for the new-development list, its detail page and the sale situation,
 * pairing each opened route with its API path and expected views.
 */
import { describePageFaults, routePage, shows } from '../../../test/support/page_faults';
import { NewEstateDrainages } from '../../model/post_search_property_list_entity';

// Keys written after the `routePage` spread win over same-named keys inside it, so keep the spread
// ahead of the overrides. Only the list names `emptyViews`; the two pages opened by estate id have
// none.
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
