/*
 * Drives EstatePlaneImageState directly, without rendering, through its taps on plans, buildings,
 * floors and unit groups, and checks which picture, file and name the preview then has. Plan infos
 * sit in a map that the test and the state share, so an entry added later shows up in the next
 * read. The building callback fills that map at once, in place of a load that would take time.
 */
import { NewEstateBuildingPlanInfoResponseModelEntity } from '../../../../model/new_estate_building_plan_info_response_model_entity';
import { NewEstatePlanInfoResponseModelEntity } from '../../../../model/new_estate_plan_info_response_model_entity';
import { EstatePlaneImageState, groupRowHeight } from './estate_plane_image_state';

const plan = (id: number | null, image: string, file = '') => ({
  attachmentId: id,
  defaultImage: image,
  filePath: file,
});

const buildingPlan = (result: Record<string, unknown>) =>
  NewEstateBuildingPlanInfoResponseModelEntity.fromJson({ code: 0, result } as never);

/**
 * The building id is part of each picture address, so a test can tell whose plan is shown. Groups
 * find their picture by attachmentId: E-H and the whole of 11/F both point to 12, and only 11 has
 * a file.
 */
const planInfo = (buildingId: number) =>
  NewEstatePlanInfoResponseModelEntity.fromJson({
    code: 0,
    result: {
      buildingId,
      floors: [
        {
          floorName: '3-10/F',
          selectAllUnit: false,
          groupRooms: [
            { groupRoomName: 'A-D', attachmentId: 11 },
            { groupRoomName: 'E-H', attachmentId: 12 },
          ],
        },
        {
          floorName: '11/F',
          selectAllUnit: true,
          groupRooms: [{ groupRoomName: '全層', attachmentId: 12 }],
        },
      ],
      attachmentResponses: [
        plan(11, `https://img/${buildingId}-11.jpg`, 'https://files/11.pdf'),
        plan(12, `https://img/${buildingId}-12.jpg`),
      ],
      rooms: [],
    },
  } as never);

const BUILDINGS = [
  { buildingId: 1, buildingNameWithCulture: '第1座' },
  { buildingId: 2, buildingNameWithCulture: '第2座' },
];

function make(result: Record<string, unknown>) {
  const map = new Map<number, NewEstatePlanInfoResponseModelEntity>();
  // Fires for a change of building only; building 1, selected at the start, has no entry until a
  // test sets one.
  const onBuildingChanged = jest.fn((id: number) => void map.set(id, planInfo(id)));
  const state = new EstatePlaneImageState({
    buildingPlanInfo: buildingPlan(result),
    planInfoMap: map,
    onBuildingChanged,
  });
  return { state, map, onBuildingChanged };
}

describe('floor-plans section', () => {
  // The parking plan keeps index 1 even when it is the only one, since both plan places remain in
  // the list; with neither plan the index falls back to 0.
  test.each([
    [
      'both plans: the layout plan',
      { layoutPlan: plan(1, 'https://img/l.jpg'), parkingFloorPlan: plan(2, 'https://img/p.jpg') },
      0,
      'https://img/l.jpg',
    ],
    [
      'parking plan only',
      { parkingFloorPlan: plan(2, 'https://img/p.jpg') },
      1,
      'https://img/p.jpg',
    ],
    ['neither', {}, 0, ''],
  ])('opens on %s', (_, result, index, image) => {
    const { state } = make({ buildingResponses: [], ...result });
    expect([state.isPlanMode, state.selectedPlanIndex, state.preview.image]).toEqual([
      true,
      index,
      image,
    ]);
    expect(state.plans).toHaveLength(2);
    expect(state.showFloorBar).toBe(false);
  });

  test('building mode: the chosen group picture, a later plan info fills in, choices kept', () => {
    const { state, map, onBuildingChanged } = make({ buildingResponses: BUILDINGS });
    state.tapFloorBar();
    expect([state.isBuildingMode, state.isPlanMode, state.isShowFloorsSelect]).toEqual([
      true,
      false,
      true,
    ]);
    // Building 1 has no plan info yet, so the floors and the preview are empty instead of failing.
    expect(state.floors).toEqual([]);
    expect(state.preview).toEqual({ image: '', file: '' });
    map.set(1, planInfo(1));
    // Group 1 of floor 0 is E-H with attachment 12, hence 1-12.jpg and no file. Choosing a group
    // also closes the chooser.
    state.tapGroup(1);
    expect(state.isShowFloorsSelect).toBe(false);
    expect(state.preview).toEqual({ image: 'https://img/1-12.jpg', file: '' });
    state.tapFloorBar();
    // The argument is a position, so 1 means the building with id 2. The group chosen before was
    // 1, which makes the reset to 0 visible.
    state.tapBuilding(1);
    expect(onBuildingChanged).toHaveBeenCalledWith(2);
    expect([state.selectedFloorIndex, state.selectedGroupRoomIndex]).toEqual([0, 0]);
    // A tap on the building already selected must not ask for its plans again.
    state.tapBuilding(1);
    expect(onBuildingChanged).toHaveBeenCalledTimes(1);
    state.tapFloor(1);
    expect(state.isShowFloorsSelect).toBe(false);
    expect(state.preview.image).toBe('https://img/2-12.jpg');
    // New inputs with a freshly built plan object must not reset the building, the floor or the
    // mode.
    state.setInputs({
      buildingPlanInfo: buildingPlan({ buildingResponses: BUILDINGS }),
      planInfoMap: map,
      onBuildingChanged,
    });
    expect([state.selectedBuildingIndex, state.selectedFloorIndex, state.isBuildingMode]).toEqual([
      1,
      1,
      true,
    ]);
  });

  test('a floor without selectAllUnit keeps the chooser open; a plan chip closes it', () => {
    const { state, map } = make({
      buildingResponses: BUILDINGS,
      layoutPlan: plan(1, 'https://img/l.jpg'),
    });
    map.set(1, planInfo(1));
    state.tapFloorBar();
    // The preview already shows the floor's first group, attachment 11, while the chooser stays
    // open for another group to be picked.
    state.tapFloor(0);
    expect(state.isShowFloorsSelect).toBe(true);
    expect(state.preview.file).toBe('https://files/11.pdf');
    state.tapPlan(0);
    expect([state.isShowFloorsSelect, state.isPlanMode, state.isBuildingMode]).toEqual([
      false,
      true,
      false,
    ]);
    expect(state.preview.image).toBe('https://img/l.jpg');
  });

  test('the preview is named by the plan it shows: each plan chip, or the building, floor and unit group', () => {
    const { state, map } = make({
      buildingResponses: BUILDINGS,
      layoutPlan: plan(1, 'https://img/l.jpg'),
      parkingFloorPlan: plan(2, 'https://img/p.jpg'),
    });
    // Names are gathered after each choice, starting with the untouched state, and compared in
    // that order at the end.
    const names = [state.previewName];
    state.tapPlan(1);
    names.push(state.previewName);
    map.set(1, planInfo(1));
    state.tapFloorBar();
    state.tapFloor(1);
    names.push(state.previewName);
    state.tapFloorBar();
    state.tapFloor(0);
    // The floor must be chosen first: group 1 exists on 3-10/F, while 11/F has a single group.
    state.tapGroup(1);
    names.push(state.previewName);
    expect(names).toEqual([
      '物業佈局圖',
      '停車位樓面平面圖',
      '平面圖 第1座 11/F 全層',
      '平面圖 第1座 3-10/F E-H',
    ]);
  });

  test('group rows grow with their names', () => {
    expect(groupRowHeight('', 375)).toBe(36);
    // Compares a name of 80 characters with one of 2 at the same second argument, so the test
    // holds the growth and not an exact height.
    expect(groupRowHeight('A座'.repeat(40), 375)).toBeGreaterThan(groupRowHeight('A座', 375));
  });
});
