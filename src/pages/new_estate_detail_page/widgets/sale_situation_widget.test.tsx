/*
 * Renders the sale-situation section on a fixture of two buildings and drives it as a user would:
 * counters, More, then the building chooser. The fake HTTP client answers with one document, which
 * belongs to building 2, so documents can appear only after the switch from building 1. Navigation
 * and analytics are mocks, and the single test reads their calls in the order of its taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewEstateSaleSituationResponseModelResult } from '../../../model/new_estate_sale_situation_response_model_entity';
import { ResultData } from '../../../network/result_data';
import type { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { SaleSituationWidget } from './sale_situation_widget';

/**
 * The two units share a price of 10000000 but differ in status: unit 11 shows a struck price next
 * to the discounted one, unit 21 does not. forSaleNumber is left out, so the first counter must
 * read 0.
 */
const situation = new NewEstateSaleSituationResponseModelResult().fromJson({
  buildings: [
    { buildingId: 1, buildingName: 'T1', buildingNameWithCulture: '第1座' },
    { buildingId: 2, buildingName: 'T2', buildingNameWithCulture: '第2座' },
  ],
  buildingDetails: [
    {
      buildingId: 1,
      floors: ['1'],
      rooms: { '1': [{ roomId: 11, status: '1', price: 10000000, unitCodeWithCulture: 'A' }] },
    },
    {
      buildingId: 2,
      floors: ['1'],
      rooms: { '1': [{ roomId: 21, status: '2', price: 10000000 }] },
    },
  ],
  forSaleWithCulture: '未開售',
  unSaleWithCulture: '待售',
  unSaleNumber: 4,
  saleWithCulture: '已售',
  saleNumber: 9,
});

function renderSection() {
  const openScreen = jest.fn();
  const firebase = {
    clickStatusTypeEvent: jest.fn(),
    clickSaleSituationDownloadPDFEvent: jest.fn(),
  } as unknown as NewEstateFirebaseInstance;
  const get = jest.fn(() =>
    Promise.resolve(
      new ResultData(
        {
          code: 0,
          result: [
            {
              buildingId: 2,
              attachmentNameWithCulture: '第2座.pdf',
              filePath: 'https://x/2.pdf',
              fileSize: 10,
            },
          ],
        },
        true,
        200,
      ),
    ),
  );
  // The render promise is handed back without being awaited, so the test has to await view before
  // it queries the screen.
  return {
    openScreen,
    firebase,
    get,
    view: render(
      <SaleSituationWidget
        estateDiscount={5}
        estateName="凱濤灣"
        estateNameEn="Kai Tao Bay"
        saleSituation={situation}
        estateId={6012}
        detailEntity={null}
        agentEntity={null}
        firebaseInstance={firebase}
        http={() => ({ get, post: jest.fn() }) as never}
        openScreen={openScreen}
      />,
    ),
  };
}

test('counters open the screen with their status and event; More with 0; another building brings its documents', async () => {
  const { openScreen, firebase, get, view } = renderSection();
  await view;
  expect(screen.getByTestId('sale-situation-counter-1')).toHaveTextContent('未開售(0)');
  expect(screen.getByTestId('unit-11-struck')).toHaveTextContent('$1000萬');
  expect(screen.getByTestId('unit-11-price')).toHaveTextContent('$950萬');
  await fireEvent.press(screen.getByTestId('sale-situation-counter-3'));
  expect(openScreen).toHaveBeenLastCalledWith(
    expect.objectContaining({
      currentStatus: 3,
      estateName: '凱濤灣\nKai Tao Bay',
      estateDiscount: 5,
    }),
  );
  // detailEntity and agentEntity are null here, so optional chaining yields undefined for both
  // leading arguments.
  expect(firebase.clickStatusTypeEvent).toHaveBeenCalledWith(undefined, undefined, 'NLDP', 'Sold');
  await fireEvent.press(screen.getByTestId('sale-situation-more'));
  expect(openScreen).toHaveBeenLastCalledWith(expect.objectContaining({ currentStatus: 0 }));

  expect(screen.queryByTestId('sale-situation-doc-0')).toBeNull();
  await fireEvent.press(screen.getByTestId('sale-situation-chooser'));
  // A second press while the selector is open must not stack another one.
  await fireEvent.press(screen.getByTestId('sale-situation-chooser'));
  expect(screen.getAllByTestId('building-selector')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('building-option-1'));
  expect(screen.queryByTestId('building-selector')).toBeNull();
  expect(screen.getByTestId('sale-situation-doc-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('unit-21-struck')).toBeNull();
  // Switching building filters the list already loaded, so the request count stays at one.
  expect(get).toHaveBeenCalledTimes(1);
});
