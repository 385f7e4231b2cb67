/*
 * Checks how the state of the unit page picks its first pictures, builds its titles and answers
 * taps and gallery callbacks. `make` starts a state from partial JSON with mocked outside actions,
 * and the tests then read the state's fields or the arguments that the mocks received. In the
 * expected values 0 is the room-type pictures, 1 the plans and -1 neither.
 */
import { UnitInfos } from '../../../model/new_estate_room_type_unit_response_model_entity';
import {
  EstateRoomFloorDetailPageState,
  firstImageType,
} from './estate_room_floor_detail_page_state';

const unit = (json: Record<string, unknown>) => UnitInfos.fromJson(json as never);
const rooms = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    imagePath: `https://img/r${i}.jpg`,
    imageDescWithCulture: `r${i}`,
  }));
const plans = [{ defaultImage: 'https://img/p.jpg', filePath: 'https://files/p.pdf' }];

describe('unit detail', () => {
  test.each([
    [
      'room types first when asked',
      { isShowRoomType: true, roomTypeImages: rooms(1), planImages: plans },
      0,
    ],
    [
      'plans first otherwise',
      { isShowRoomType: false, roomTypeImages: rooms(1), planImages: plans },
      1,
    ],
    ['room types without plans', { roomTypeImages: rooms(1) }, 0],
    ['nothing', {}, -1],
  ])('first pictures: %s', (_, json, type) => {
    expect(firstImageType(unit(json))).toBe(type);
  });

  function make(json: Record<string, unknown>) {
    // New mocks for each state, so the recorded calls belong to that state alone.
    const deps = { launchUrl: jest.fn(), openGallery: jest.fn() };
    const state = new EstateRoomFloorDetailPageState(
      { title: '第1座 A室', unitInfo: unit(json), discount: 5.5 },
      deps,
    );
    state.start();
    return { state, deps };
  }

  test('the note shows only from two room-type pictures; titles', () => {
    expect(make({ roomTypeImages: rooms(1) }).state.showTips).toBe(false);
    const { state } = make({ roomTypeImages: rooms(2), floor: '12', houseTypeWithCulture: '兩房' });
    expect(state.showTips).toBe(true);
    expect([state.pageTitle, state.secondTitle]).toEqual(['12/F - 第1座 A室', '兩房 - 第1座 A室']);
    expect(make({}).state.secondTitle).toBe('第1座 A室');
  });

  test('the gallery callback brings the carousel back; 0 or beyond goes to the first', () => {
    const { state, deps } = make({
      isShowRoomType: true,
      roomTypeImages: rooms(3),
      planImages: plans,
    });
    state.onIndexChanged(2);
    state.tapPicture();
    // Kept so that the test can call the gallery's `onPageChanged` later, after the page has
    // changed.
    const args = deps.openGallery.mock.calls[0][0];
    expect([args.initialIndex, args.imageDescs]).toEqual([2, ['r0', 'r1', 'r2']]);
    // Switching to the plans first means that the callback has to bring back the picture kind as
    // well as the index.
    state.tapImageKind(1);
    // The callback takes a position counted from 1, as text: '3' gives index 2, while '0' and '9'
    // fall outside the three pictures and give 0.
    args.onPageChanged('3');
    expect([state.imageType, state.imageIndex]).toEqual([0, 2]);
    args.onPageChanged('0');
    expect(state.imageIndex).toBe(0);
    args.onPageChanged('9');
    expect(state.imageIndex).toBe(0);
  });

  test('a plan tap hands its file on; the kind button of the shown kind does nothing', () => {
    const { state, deps } = make({ planImages: plans, roomTypeImages: rooms(1) });
    const moves = state.carouselMoves;
    // The plans are already showing here, so this tap must not ask for a carousel move.
    state.tapImageKind(1);
    expect(state.carouselMoves).toBe(moves);
    state.tapPicture();
    expect(deps.launchUrl).toHaveBeenCalledWith('https://files/p.pdf');
    expect(deps.openGallery).not.toHaveBeenCalled();
  });
});
