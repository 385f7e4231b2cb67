/*
 * Renders the room-type section, the units page and the floor-plan widget under a safe-area
 * provider, presses their controls and checks what the screen then shows. Entities are built with
 * fromJson from small literals, so the parsing of the models is exercised together with the views.
 * Network, launcher and event logging are replaced by mocks or a recorder, and each test makes its
 * own. Expected texts are worked out from the fixture numbers, so a changed fixture needs new
 * expectations.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { UrlLauncherHolder } from '../../../common/utils/url_launcher';
import { RecordingUrlLauncher } from '../../../../test/support/recording_url_launcher';
import { NewEstateBuildingPlanInfoResponseModelEntity } from '../../../model/new_estate_building_plan_info_response_model_entity';
import { NewEstateRoomTypeResponseModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import { ResultData } from '../../../network/result_data';
import { EstateRoomTypeProvider } from '../estate_room_type_provider';
import type { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { EstatePlaneImageWidget } from '../widgets/floor_plan/estate_plane_image_widget';
import { EstateRoomTypeDetailPage } from './estate_room_type_detail_page';
import { EstateRoomTypeWidget } from './estate_room_type_widget';

/**
 * Passing initial metrics lets the provider render its children at once; without them it waits for
 * a native measurement that does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const show = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/**
 * Odd IDs are 三房 and even IDs 兩房, which gives three records and two. The shared building and unit
 * code leave the building and code filters with one value each, and the count of 1.5 makes the tab
 * sums fractional.
 */
const roomTypes = [1, 2, 3, 4, 5].map((i) => ({
  roomTypeID: i,
  houseTypeID: i % 2 === 0 ? 2 : 3,
  houseTypeWithCulture: i % 2 === 0 ? '兩房' : '三房',
  buildingID: 10,
  buildingNameWithCulture: '第1座',
  unitCodeWithCulture: 'A',
  allCount: 1.5,
  status: 1,
}));

describe('room-type section view', () => {
  test('tabs with counts, one empty chip for one building, three rows, no unit codes for one code', async () => {
    const provider = new EstateRoomTypeProvider();
    provider.readAnswer(NewEstateRoomTypeResponseModelEntity.fromJson({ result: roomTypes }));
    const openRoomType = jest.fn();
    await show(
      <EstateRoomTypeWidget
        provider={provider}
        maxCount={3}
        discount={0}
        bottomAgentWidget={null}
        openRoomType={openRoomType}
      />,
    );
    // Five records of 1.5 add up to 7.5, and the three 三房 records to 4.5; the fraction has to
    // survive the formatting.
    expect(screen.getByText('全部(7.5)')).toBeOnTheScreen();
    expect(screen.getByText('三房(4.5)')).toBeOnTheScreen();
    expect(screen.getByTestId('room-type-building-empty')).toBeOnTheScreen();
    // Row test IDs start at 0, so with maxCount 3 the last row is 2 and row 3 must be absent
    // although five records exist.
    expect(screen.queryByTestId('room-type-row-3')).toBeNull();
    // Status 1 without any price gives "--", once for each of the three visible rows.
    expect(screen.getAllByText('--')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('room-type-unit-code'));
    expect(screen.getByTestId('room-type-unit-code-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-type-unit-code-1')).toBeNull();
    // Choosing a house type must also close the unit-code list that was left open by the press
    // above.
    await fireEvent.press(screen.getByTestId('room-type-house-1'));
    expect(screen.queryByTestId('room-type-unit-code-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('room-type-row-0'));
    expect(openRoomType).toHaveBeenCalledWith(expect.objectContaining({ roomTypeID: 1 }));
  });
});

describe('units page view', () => {
  test('the header with the discount and a unit row with its price over the price per foot', async () => {
    const answer = {
      result: {
        unitInfos: [
          {
            floor: '12',
            saleableArea: 500,
            status: '1',
            statusWithCulture: '銷售中',
            price: 10000000,
            saleableAvgPrice: 20000,
          },
        ],
      },
    };
    // The units come from post; get is there to complete the client and returns undefined.
    const http = { get: jest.fn(), post: jest.fn(async () => new ResultData(answer, true, 200)) };
    const roomTypeEntity = NewEstateRoomTypeResponseModelEntity.fromJson({
      result: [{ buildingNameWithCulture: '第1座', unitCodeWithCulture: 'A室' }],
    }).result[0];
    await show(
      <EstateRoomTypeDetailPage
        roomTypeEntity={roomTypeEntity}
        discount={5.5}
        bottomAgentWidget={null}
        deps={{
          http: () => http,
          launchUrl: jest.fn(),
          openGallery: jest.fn(),
          openUnit: jest.fn(),
        }}
      />,
    );
    // The units arrive through a promise, so the checks below have to wait until the table header
    // has appeared.
    await waitFor(() => expect(screen.getByTestId('room-type-units-header')).toBeOnTheScreen());
    expect(screen.getByText('折實價(5.5%) / 成交價')).toBeOnTheScreen();
    // 10,000,000 less 5.5% is 9,450,000, shown as $945萬; 20,000 per foot less 5.5% is 18,900.
    expect(screen.getByText('$945萬')).toBeOnTheScreen();
    expect(screen.getByText('@$18,900')).toBeOnTheScreen();
    expect(screen.getByText('全部 (12/F)')).toBeOnTheScreen();
    expect(screen.getByTestId('room-type-units-pictures-placeholder')).toBeOnTheScreen();
  });
});

describe('floor-plans section view', () => {
  // Each row holds the case name, the file path and the addresses expected at the launcher.
  test.each([
    [
      'an https file opens',
      'https://files.brivanto.com.hk/plan.pdf',
      ['https://files.brivanto.com.hk/plan.pdf'],
    ],
    ['any other scheme does not', 'file:///data/plan.pdf', []],
    ['no file opens nothing', '', []],
  ])('preview tap logs the event first; %s', async (_, filePath, launched) => {
    // A new recorder for each case starts with an empty list, so launches from an earlier row
    // cannot leak in through the shared holder.
    const launcher = new RecordingUrlLauncher();
    UrlLauncherHolder.install(launcher);
    const firebase = { clickFloorPlanEvent: jest.fn() } as unknown as NewEstateFirebaseInstance;
    const info = NewEstateBuildingPlanInfoResponseModelEntity.fromJson({
      code: 0,
      result: {
        buildingResponses: [],
        layoutPlan: { attachmentId: 1, defaultImage: 'https://img/l.jpg', filePath },
      },
    } as never);
    await show(
      <EstatePlaneImageWidget
        buildingPlanInfo={info}
        planInfoMap={new Map()}
        onBuildingChanged={jest.fn()}
        detailEntity={null}
        agentEntity={null}
        firebaseInstance={firebase}
      />,
    );
    expect(screen.queryByTestId('plane-image-floor-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('plane-image-preview'));
    // Both arguments are null because the widget got no detail or agent entity; the event is
    // expected even when nothing is launched.
    expect(firebase.clickFloorPlanEvent).toHaveBeenCalledWith(null, null);
    await waitFor(() => expect(launcher.launches.map((l) => l.url)).toEqual(launched));
  });
});
