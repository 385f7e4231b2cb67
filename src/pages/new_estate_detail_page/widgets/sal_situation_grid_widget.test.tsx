/*
 * Renders the unit grid over a made-up building of 300 floors, together with the dialog host that
 * answers its taps. The list library's measuring is mocked so that it has a window to fill under
 * Jest. The tests check that few floors are drawn at a time, that a status filter removes units
 * and emptied floors, that only one dialog opens, and that a row limit switches to the fully drawn
 * form.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { NewEstateSaleSituationResponseModelResultBuildingDetailsRoom } from '../../../model/new_estate_sale_situation_response_model_entity';
import { SalSituationGridWidget } from './sal_situation_grid_widget';
import type { SalSituationGridWidgetProps } from './sal_situation_grid_widget';
import { BuildingItemInfoDialog, BuildingItemInfoHost } from './sale_situation_dialogs';
import type { PhoneWindow } from '../../../../test/support/phone_window';

// Lists measure nothing under Jest: give them a phone's window (the list library's own test sizes).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('../../../../test/support/phone_window') as PhoneWindow).phoneWindow(97),
);

const FLOORS = 300;
const UNITS = 4;

/** Floors 1 to 300, four units each: A and B of status "1", C sold, D not yet on sale. */
function building() {
  // Floors run upwards from "1", while the grid is expected to show the highest first. A room's id
  // is floor * 10 + unit index, so 3000 is unit A on floor 300 and 2983 is unit D on floor 298.
  const floors = Array.from({ length: FLOORS }, (_, f) => String(f + 1));
  const rooms = new Map(
    floors.map((floor) => [
      floor,
      Array.from({ length: UNITS }, (_, u) =>
        Object.assign(new NewEstateSaleSituationResponseModelResultBuildingDetailsRoom(), {
          roomId: Number(floor) * 10 + u,
          floor,
          unitCodeWithCulture: 'ABCD'[u],
          status: ['1', '1', '2', '0'][u],
          statusWithCulture: ['待售', '待售', '已售', '未開售'][u],
          price: 10_000_000,
        }),
      ),
    ]),
  );
  return { floors, rooms };
}

/**
 * Built once and shared, so a rerender passes the same floors and rooms and differs only in the
 * prop under test.
 */
const { floors, rooms } = building();

/**
 * The host's owner has to equal dialogOwner, otherwise a tap would set the dialog's options and
 * nothing would appear.
 */
async function renderGrid(extra: Partial<SalSituationGridWidgetProps> = {}) {
  const props: SalSituationGridWidgetProps = {
    buildingName: 'Dev',
    floors,
    rooms,
    isDeveloperAd: false,
    estateDiscount: 5,
    dialogOwner: 'grid-test',
    ...extra,
  };
  const view = await render(
    <View style={{ height: 900 }}>
      <SalSituationGridWidget {...props} />
      <BuildingItemInfoHost owner="grid-test" />
    </View>,
  );
  return { view, props };
}

/**
 * The anchored pattern counts cells alone: "unit-3000-price" and "unit-dialog" do not match.
 */
const unitCells = () => screen.queryAllByTestId(/^unit-\d+$/);

// The dialog model outlives a test's render. Left open, it would ignore the next test's first tap.
afterEach(() => BuildingItemInfoDialog.dismiss());

describe('the screen grid of every floor', () => {
  test('draws only the floors near the view, the top floor first, labels beside their rows', async () => {
    await renderGrid();
    const built = unitCells().length;
    expect(built).toBeGreaterThan(0);
    // At most 30 floors, or 120 of the building's 1200 cells.
    expect(built).toBeLessThanOrEqual(30 * UNITS);
    expect(screen.getByTestId('unit-3000')).toBeOnTheScreen();
    expect(screen.queryByTestId('unit-10')).toBeNull();
    const labels = within(screen.getByTestId('sale-situation-labels'));
    expect(labels.getByText('300')).toBeOnTheScreen();
    expect(labels.queryByText('1')).toBeNull();
    // As many floors labelled as drawn.
    expect(labels.queryAllByText(/^\d+$/)).toHaveLength(built / UNITS);
  });

  test('a status filter keeps only its units and drops the floors left empty', async () => {
    // Filter 3 is expected to keep the sold C units: 3002 on floor 300 and 2992 on floor 299.
    const { view, props } = await renderGrid({ showStatus: 3 });
    expect(unitCells().map((c) => c.props.testID as string)).toEqual(
      expect.arrayContaining(['unit-3002', 'unit-2992']),
    );
    expect(screen.queryByTestId('unit-3000')).toBeNull();
    await view.rerender(
      <View style={{ height: 900 }}>
        <SalSituationGridWidget {...props} showStatus={4} />
      </View>,
    );
    // No unit in this building matches filter 4, so every floor drops out and the label list is
    // not rendered at all.
    expect(unitCells()).toHaveLength(0);
    expect(screen.queryByTestId('sale-situation-labels')).toBeNull();
  });

  test('a tap opens the unit dialog once, with the discounted price; a second tap opens nothing more', async () => {
    await renderGrid();
    // A price of 10,000,000 is 1000萬. The discount of 5 takes off five per cent, leaving 950萬,
    // with the full price struck through.
    expect(screen.getByTestId('unit-3000-struck')).toHaveTextContent('$1000萬');
    expect(screen.getByTestId('unit-3000-price')).toHaveTextContent('$950萬');
    await fireEvent.press(screen.getByTestId('unit-3000'));
    // This is unit B on floor 299. The dialog must go on showing 300/A, the unit tapped first.
    await fireEvent.press(screen.getByTestId('unit-2991'));
    expect(screen.getAllByTestId('unit-dialog')).toHaveLength(1);
    expect(screen.getByTestId('unit-dialog-unit')).toHaveTextContent('單位300/A');
  });
});

test('the section grid with a row limit draws its three floors whole', async () => {
  await renderGrid({ rows: 3 });
  expect(unitCells()).toHaveLength(3 * UNITS);
  // The last unit of the third floor from the top, so the limited grid reaches its final cell.
  expect(screen.getByTestId('unit-2983')).toBeOnTheScreen();
  expect(screen.queryByTestId('sale-situation-labels')).toBeNull();
});
