/*
 * Checks the state behind the room-type page, without rendering it. The first group feeds
 * hand-made answers through a fake HTTP client and reads the public fields after `request`,
 * covering floor groups, the order of status labels, pictures, failures, the gallery and disposal.
 * The second group keeps the default HTTP client and runs against fixture data, with the link,
 * gallery and unit openers still mocked. Expected values follow from the order of units and groups
 * in `ANSWER`, so reordering them changes several tests.
 */
import { NewEstateRoomTypeResponseResultModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { Address, productionAddresses } from '../../../network/address';
import {
  EstateRoomTypeDetailPageState,
  defaultEstateRoomTypeDetailPageDeps,
  saleStatusLabelPosition,
} from './estate_room_type_detail_page_state';
import type { EstateRoomTypeDetailPageDeps } from './estate_room_type_detail_page_state';

/**
 * `roomTypeID` 9102 is also the id of the second floor group in `ANSWER`, which is why that group
 * is chosen after loading.
 */
const roomTypeEntity = new NewEstateRoomTypeResponseResultModelEntity({
  estateID: 6012,
  buildingID: 601201,
  houseTypeID: 2,
  unitCode: 'A',
  roomTypeID: 9102,
  buildingNameWithCulture: '第1座',
  unitCodeWithCulture: 'A室',
  houseTypeWithCulture: '兩房',
});

/**
 * The floor text defaults to the sequence as a string. A null sequence would become the text
 * "null", so the unit without one passes an empty floor itself.
 */
const u = (
  floorSequence: number | null,
  status: string | null,
  label: string | null,
  floor = String(floorSequence),
) => ({
  floorSequence,
  status,
  statusWithCulture: label,
  floor,
});

/**
 * The units cover the special cases: status codes out of display order, one unit without a label
 * and one without a floor sequence. The last group has a start of 30 and no end, which reads as 30
 * to 0 and so holds no unit.
 */
const ANSWER = {
  code: 0,
  result: {
    roomTypeImages: [
      { imagePath: 'https://img/r1.jpg', roomTypeID: 9101, imageDescWithCulture: '一' },
      { imagePath: 'https://img/r2.jpg', roomTypeID: 9102, imageDescWithCulture: '二' },
      { imagePath: 'https://img/r2b.jpg', roomTypeID: 9102 },
    ],
    planImages: [
      { attachmentId: 1, defaultImage: 'https://img/p1.jpg', filePath: 'https://files/p1.pdf' },
      { attachmentId: 2, defaultImage: 'https://img/p2.jpg', filePath: 'https://files/p2.pdf' },
    ],
    unitInfos: [
      u(3, '0', '未售'),
      u(5, '2', '已售'),
      u(12, '1', '銷售中'),
      u(15, '3', '暫停'),
      u(18, null, null),
      u(null, '1', '銷售中', ''),
    ],
    floorGroups: [
      {
        floorGroupName: '3-10/F',
        startFloorSequence: 3,
        endFloorSequence: 10,
        roomTypeID: 9101,
        planImageList: [1],
      },
      {
        floorGroupName: '11-20/F',
        startFloorSequence: 11,
        endFloorSequence: 20,
        roomTypeID: 9102,
        planImageList: [2, null],
      },
      {
        floorGroupName: '30/F',
        startFloorSequence: 30,
        endFloorSequence: null,
        roomTypeID: 9103,
        planImageList: [],
      },
    ],
  },
};

/**
 * Builds a state over a fake client and returns the recorded request bodies with it. `overrides`
 * comes last in `deps`, so a test can replace one function and keep the other mocks.
 */
function makeState(answers: ResultData[], overrides: Partial<EstateRoomTypeDetailPageDeps> = {}) {
  const bodies: unknown[] = [];
  const http: HttpClient = {
    get: async () => answers[0],
    post: async (path, body) => {
      bodies.push([path, body]);
      // Answers are used up in order until one is left, and that one then repeats. With a failure
      // followed by `ANSWER`, the first request fails and later ones load.
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  };
  const deps: EstateRoomTypeDetailPageDeps = {
    http: () => http,
    launchUrl: jest.fn(),
    openGallery: jest.fn(),
    openUnit: jest.fn(),
    ...overrides,
  };
  const state = new EstateRoomTypeDetailPageState(
    { roomTypeEntity, discount: 5.5, bottomAgentWidget: null },
    deps,
  );
  return { state, deps, bodies };
}

const ok = (data: unknown) => new ResultData(data, true, 200);
const floors = (state: EstateRoomTypeDetailPageState) =>
  state.shownUnits.map((x) => x.floorSequence);

describe('units of a room type', () => {
  test('the body is the base map and four keys, nulls sent', async () => {
    // The entity has just an `estateID`, so the other three keys must arrive as null; leaving them
    // out would fail the match. `cityen` is not set by the request itself and comes from the base
    // map.
    const entity = new NewEstateRoomTypeResponseResultModelEntity({ estateID: 1 });
    const bodies: unknown[] = [];
    const state = new EstateRoomTypeDetailPageState(
      { roomTypeEntity: entity, discount: 0, bottomAgentWidget: null },
      {
        // The comma expression records the body and then returns the answer.
        http: () => ({ get: jest.fn(), post: async (_p, b) => (bodies.push(b), ok({})) }),
        launchUrl: jest.fn(),
        openGallery: jest.fn(),
        openUnit: jest.fn(),
      },
    );
    await state.request();
    expect(bodies[0]).toEqual(
      expect.objectContaining({
        cityen: 'hk',
        estateID: 1,
        buildingID: null,
        houseTypeID: null,
        unitCode: null,
      }),
    );
  });

  test('the matching floor group is chosen; its units, pictures and plans are shown', async () => {
    const { state } = makeState([ok(ANSWER)]);
    await state.request();
    // The match is at position 1 among the groups, and one is added because tab 0 is All.
    expect(state.floorIndex).toBe(2);
    expect(state.floorTabCount).toBe(4);
    expect(state.title).toBe('兩房 - 第1座 A室');
    expect(state.floorTabs).toEqual(['全部', '3-10/F', '11-20/F', '30/F']);
    // The range 11 to 20 takes floors 12, 15 and 18. The unit on 18 has no status label but still
    // counts under All.
    expect(floors(state)).toEqual([12, 15, 18]);
    expect(state.roomTypeImages.map((p) => p.imagePath)).toEqual([
      'https://img/r2.jpg',
      'https://img/r2b.jpg',
    ]);
    expect(state.planImages.map((p) => p.attachmentId)).toEqual([2]);
    expect([state.imageType, state.currentImageUrl]).toEqual([
      0,
      'https://img/r2.jpg?x-oss-process=style/1080xauto_f.webp',
    ]);
  });

  test('labels: All, then "1", "2" after "1", "0"; other codes at the end; no label only under All', async () => {
    const { state } = makeState([ok(ANSWER)]);
    await state.request();
    state.tapFloorTab(0);
    // The units arrive with codes 0, 2, 1 and 3. The list grows from All and 未售, to 已售 placed
    // before 未售, to 銷售中 placed before both, and 暫停 goes to the end.
    expect(state.saleStatusList).toEqual(['全部', '銷售中', '已售', '未售', '暫停']);
    // The four status counts add up to 5, while All shows 6, because the unit without a label has
    // no tab of its own.
    expect(state.saleStatusTabs).toEqual(['全部(6)', '銷售中(2)', '已售(1)', '未售(1)', '暫停(1)']);
    expect(state.planImages).toHaveLength(2);
    expect(state.roomTypeImages).toHaveLength(3);
  });

  // The columns are the code, the codes already placed, the number of labels so far and the
  // expected index. Index 0 belongs to All, so no row expects it.
  test.each([
    ['1', [], 5, 1],
    ['2', ['1'], 5, 2],
    ['2', ['0'], 5, 1],
    ['2', ['3'], 5, 5],
    ['0', ['1'], 3, 3],
    ['', [], 2, 2],
  ])('a new label of code %j after %j goes to %i of %i', (code, seen, length, position) => {
    expect(saleStatusLabelPosition(code, seen, length)).toBe(position);
  });

  test('a floor group without units shows every unit; a tab resets the status tab', async () => {
    const { state } = makeState([ok(ANSWER)]);
    await state.request();
    // Moves off the first status tab beforehand, so that the reset to 0 checked below is a real
    // change.
    state.tapSaleStatusTab(1);
    state.tapFloorTab(3);
    expect(state.saleStatusIndex).toBe(0);
    // No unit fits the range of 30 to 0, so the table falls back to the six units of the whole
    // answer.
    expect(floors(state)).toHaveLength(6);
    // The group's own room type has no pictures and no plans.
    expect([state.roomTypeImages, state.planImages]).toEqual([[], []]);
  });

  test('one floor group: only All, with the floor range, and no house type in the title', async () => {
    const one = {
      code: 0,
      result: { ...ANSWER.result, floorGroups: [ANSWER.result.floorGroups[1]] },
    };
    const { state } = makeState([ok(one)]);
    await state.request();
    expect([state.floorIndex, state.floorTabCount, state.title]).toEqual([0, 1, '第1座 A室']);
    // The range is made from the floor texts of the first and last units, "3" and an empty text,
    // hence nothing after the dash.
    expect(state.floorTabs).toEqual(['全部 (3-/F)']);
  });

  test('plans without room-type pictures start on the plans; a tap hands the file on', async () => {
    const plansOnly = { result: { planImages: ANSWER.result.planImages, unitInfos: [] } };
    const { state, deps } = makeState([ok(plansOnly)]);
    await state.request();
    expect(state.imageType).toBe(1);
    // Stands in for a swipe to the second plan. The tap must then hand on that plan's `filePath`,
    // not its preview image.
    state.onIndexChanged(1);
    state.tapPicture();
    expect(deps.launchUrl).toHaveBeenCalledWith('https://files/p2.pdf');
  });

  // The three bodies take different ways to the same result: an object without a result, a body
  // that is no object and so is not parsed, and one whose parsing throws on a text price.
  test.each([
    ['no result', { code: 500 }],
    ['a text answer', 'ok'],
    ['a wrong type', { result: { unitInfos: [{ price: 'many' }] } }],
  ])('%s shows the content without units', async (_, data) => {
    const { state } = makeState([ok(data)]);
    await state.request();
    expect([state.isLoaded, state.isSuccess, state.imageType]).toEqual([true, true, -1]);
    expect(state.floorTabs).toEqual(['全部']);
    expect(state.shownUnits).toEqual([]);
  });

  test('a failure shows the error; reload asks again and loads', async () => {
    const { state, bodies } = makeState([new ResultData(null, false, -2), ok(ANSWER)]);
    await state.request();
    expect([state.isLoaded, state.isSuccess]).toEqual([true, false]);
    state.reload();
    // Read before the new request has had a chance to finish, so it sees the loading state that
    // `reload` sets at once.
    expect(state.isLoaded).toBe(false);
    // `reload` returns no promise to wait for. A zero timeout runs after the pending promise steps
    // of the fake client, by which time the answer has been taken in.
    await new Promise((r) => setTimeout(r, 0));
    expect([state.isLoaded, state.isSuccess, bodies.length]).toEqual([true, true, 2]);
  });

  test('the gallery opens on the shown picture; its position p brings back picture p − 1', async () => {
    const { state, deps } = makeState([ok(ANSWER)]);
    await state.request();
    state.onIndexChanged(1);
    state.tapPicture();
    const args = (deps.openGallery as jest.Mock).mock.calls[0][0];
    expect(args).toEqual(
      expect.objectContaining({
        initialIndex: 1,
        isLoop: true,
        imageDescs: ['二', ''],
        imageUrls: [
          'https://img/r2.jpg?x-oss-process=style/1080xauto_f.webp',
          'https://img/r2b.jpg?x-oss-process=style/1080xauto_f.webp',
        ],
      }),
    );
    // Switches to the plans first, so the next check proves that a page change in the gallery also
    // brings the room-type pictures back.
    state.tapImageKind(1);
    args.onPageChanged('1');
    expect([state.imageType, state.imageIndex]).toEqual([0, 0]);
    args.onPageChanged('2');
    expect(state.imageIndex).toBe(1);
  });

  test('a unit tap opens its detail with the title and discount', async () => {
    const { state, deps } = makeState([ok(ANSWER)]);
    await state.request();
    // The second floor group is chosen here, so the page's own title includes the house type; the
    // unit page must still get the title without it.
    state.tapUnit(state.shownUnits[0]);
    expect(deps.openUnit).toHaveBeenCalledWith({
      title: '第1座 A室',
      unitInfo: state.shownUnits[0],
      discount: 5.5,
    });
  });

  test('an answer after the page closed is dropped', async () => {
    const { state } = makeState([ok(ANSWER)]);
    const pending = state.request();
    // Runs while the request waits for its answer, so the code after the wait finds the state
    // disposed and leaves the fields alone.
    state.dispose();
    await pending;
    expect(state.isLoaded).toBe(false);
  });
});

describe('units over the fixture portal', () => {
  // Spreads the real defaults and then replaces the three openers, which leaves `http` as the one
  // real dependency.
  const portalState = (init: Partial<NewEstateRoomTypeResponseResultModelEntity>) =>
    new EstateRoomTypeDetailPageState(
      {
        roomTypeEntity: new NewEstateRoomTypeResponseResultModelEntity({
          estateID: 6012,
          buildingID: 601201,
          houseTypeID: 2,
          roomTypeID: 9101,
          ...init,
        }),
        discount: 0,
        bottomAgentWidget: null,
      },
      {
        ...defaultEstateRoomTypeDetailPageDeps(),
        launchUrl: jest.fn(),
        openGallery: jest.fn(),
        openUnit: jest.fn(),
      },
    );

  // Selects the same address set before each test, so a choice made elsewhere does not carry over
  // into these requests.
  beforeEach(() => Address.select(productionAddresses));

  test('code A: the second of three groups, its plans without the null id, labels by code', async () => {
    const state = portalState({ unitCode: 'A' });
    await state.request();
    expect(state.floorIndex).toBe(2);
    // The status tabs add up to 3 against 4 under All, so one unit of this group has no status
    // label.
    expect(state.saleStatusTabs).toEqual(['全部(4)', '銷售中(1)', '已售(1)', '暫停銷售(1)']);
    expect(state.planImages.map((p) => p.attachmentId)).toEqual([70101]);
    state.tapFloorTab(3);
    expect(state.shownUnits).toHaveLength(6);
  });

  // A building can answer with success and still give no units, while the last row fails outright.
  // Both end as loaded, so the spinner goes away either way.
  test.each([
    ['B', 601201, true],
    ['T', 601201, true],
    ['C', 601202, false],
  ])('code %s of building %i: success %s, no units', async (unitCode, buildingID, success) => {
    const state = portalState({ unitCode, buildingID });
    await state.request();
    expect([state.isLoaded, state.isSuccess, state.shownUnits]).toEqual([true, success, []]);
  });
});
