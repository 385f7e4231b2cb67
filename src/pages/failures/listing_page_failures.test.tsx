/*
 * Declares the failure cases for the sale list, the listing detail, the estate list and the estate
 * page, pairing each opened route with its API path and the content that proves it loaded.
 */
import { screen } from '@testing-library/react-native';

import { describePageFaults, routePage, shows } from '../../../test/support/page_faults';

describePageFaults([
  {
    name: 'the sale list',
    ...routePage('SaleOrRentListPage', { pageType: 0, displayKeyword: '' }),
    method: 'post',
    path: 'Property/SearchProperty',
    errorView: 'reload-button',
    expectContent: shows('property-list-item-881000'),
    emptyViews: ['empty-widget'],
  },
  {
    name: 'the listing detail',
    ...routePage('PropertyDetailPage', { propertyId: 880100 }),
    method: 'get',
    path: 'Property/GetProperty',
    errorView: 'detail-load-failed',
    retry: 'reload-button',
    // The title has to exist and hold at least one non-blank character: `getByTestId` throws when
    // the element is absent, and `/\S/` rejects a title of spaces only.
    expectContent: () => expect(screen.getByTestId('detail-title')).toHaveTextContent(/\S/),
  },
  {
    name: 'the estate list',
    ...routePage('HousingEstateListPage', { requestModel: { regionType: 0 }, popToRoot: true }),
    method: 'post',
    path: 'Estate/SearchEstate',
    errorView: 'estate-network-error',
    retry: 'estate-reload',
    expectContent: shows('estate-cell-5007'),
    emptyViews: ['empty-widget'],
  },
  {
    name: 'the estate page',
    ...routePage('HousingEstateDetailPage', { estateID: 1001 }),
    method: 'get',
    path: 'Estate/GetEstate',
    errorView: 'reload-button',
    expectContent: shows('estate-inline-tabs'),
  },
]);
