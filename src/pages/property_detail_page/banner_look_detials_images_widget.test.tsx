/*
 * Checks the gallery at two levels: its state object alone, whose row keys are compared for a
 * fixture listing, and the rendered page with 300 generated media. The keys the state builds come
 * back as test ids on the rendered tiles, so the key scheme ties both levels together. The
 * rendered tests mount the page through one helper, which must run under the fake timers and draws
 * the list's frames before anything is looked up. Taps are judged by the arguments the fake
 * openers receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { readFixture } from '../../../test/portal/fixture_files';
import { BannerLookDetialsImagesWidget } from './banner_look_detials_images_widget';
import { BannerLookDetialsImagesWidgetState } from './banner_look_detials_images_widget_state';
import { fakeOpeners } from '../../../test/support/property_detail_fakes';
import type { PhoneWindow } from '../../../test/support/phone_window';

// Lists measure nothing under Jest: give them a phone's window (the list library's own test sizes).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('../../../test/support/phone_window') as PhoneWindow).phoneWindow(300),
);

/** 300 media: 10 VR tours, 10 videos, 40 plans, 240 photos in 6 types and plain ones. */
function largeDetail(): GetPropertyDetailResponseDataResult {
  const image = (i: number, type: number, text: string | null): JsonObject => ({
    imageType: type,
    imageTypeWithCulture: text,
    imagePath: `https://img.example/m/${i}.jpg`,
  });
  // The counts follow from the index arithmetic. Plans alternate, giving 20 of type 100 (Unit) and
  // 20 of type 101 (Floor). Of the 240 photos, the 35 whose index divides by 7 have no type text
  // and the other 205 fall into six types. Photo paths start at 100, so they can't collide with
  // plan paths 0 to 39.
  return new GetPropertyDetailResponseDataResult().fromJson({
    propertyID: 1,
    vrs: Array.from({ length: 10 }, (_, i) => ({
      vrUrl: `https://vr.example/${i}`,
      defaultImage: `https://img.example/vr/${i}.jpg`,
    })),
    videos: Array.from({ length: 10 }, (_, i) => ({
      videoPath: `https://v.example/${i}.mp4`,
      defaultImagePath: `https://img.example/v/${i}.jpg`,
    })),
    planImages: Array.from({ length: 40 }, (_, i) =>
      image(i, i % 2 ? 100 : 101, i % 2 ? 'Unit' : 'Floor'),
    ),
    images: Array.from({ length: 240 }, (_, i) =>
      image(100 + i, i % 7, i % 7 ? `Type ${i % 7}` : null),
    ),
  });
}

/**
 * The end anchor keeps out the ids of pictures inside a tile, such as gallery-vr-0-image, and
 * section titles don't match either. What is left is one match for each mounted medium.
 */
const mountedTiles = () =>
  screen.queryAllByTestId(/^gallery-(vr|video|unit|floor|photos-\d+|selected)-\d+$/);

test('the All rows of the fixture listing: each section under its title, a group’s photos after its first two by two', () => {
  const detail = new GetPropertyDetailResponseDataResult().fromJson(
    (
      JSON.parse(readFixture('Property/GetProperty_880110.json') ?? '{}') as {
        result: JsonObject;
      }
    ).result,
  );
  const state = new BannerLookDetialsImagesWidgetState(
    { propertyDetail: detail, contact: null },
    { openers: fakeOpeners(), track: jest.fn() },
  );
  // A photo group gives a title row, a full-width row for its first photo, then pair rows for the
  // rest. Group 1 holds a single photo and so has no pair row.
  expect(state.rows.map((r) => r.key)).toEqual([
    'gallery-all-vr',
    'gallery-vr-0',
    'gallery-vr-1',
    'gallery-all-video',
    'gallery-video-0',
    'gallery-all-unit',
    'gallery-unit-0',
    'gallery-all-floor',
    'gallery-floor-0',
    'gallery-floor-1',
    'gallery-photos-0',
    'gallery-photos-0-0',
    'gallery-photos-0-pair-0',
    'gallery-photos-1',
    'gallery-photos-1-0',
    'gallery-photos-2',
    'gallery-photos-2-0',
    'gallery-photos-2-pair-0',
  ]);
  // A pair row's own key isn't a tile's key; its photos carry theirs in keys, numbered on from the
  // first photo. Group 0 has two photos, which leaves one for its pair row, and group 2 has three,
  // which fills it.
  const pairs = state.rows.filter((r) => r.type === 'pair');
  expect(pairs.map((p) => p.keys)).toEqual([
    ['gallery-photos-0-1'],
    ['gallery-photos-2-1', 'gallery-photos-2-2'],
  ]);
  // Card 0 is All, so card 1 is the VR group. A single group is listed without its title row.
  state.tapStrip(1);
  expect(state.rows.map((r) => r.key)).toEqual(['gallery-vr-0', 'gallery-vr-1']);
});

describe('a gallery of 300 media', () => {
  // The list lays out in passes of its own, a frame apart, and the VR covers then measure their
  // pictures: the test runs the frames on its clock, so the gallery has settled when it looks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form also lets promises settle between timers, and act applies the resulting React
  // updates before the next lookup.
  const drawFrames = () => act(() => jest.advanceTimersByTimeAsync(1000));

  async function renderGallery() {
    const openers = fakeOpeners();
    await render(
      <BannerLookDetialsImagesWidget
        propertyDetail={largeDetail()}
        contact={null}
        onBack={() => undefined}
        deps={{ openers, track: jest.fn() }}
      />,
    );
    await drawFrames();
    return openers;
  }

  test('mounts only the tiles near the view, the first section first', async () => {
    await renderGallery();
    // The limit is loose on purpose: it tells a windowed list from one that mounts all 300 tiles,
    // without fixing how many the list draws ahead.
    const mounted = mountedTiles().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(30);
    expect(screen.getByTestId('gallery-all-vr')).toHaveTextContent('VR');
    expect(screen.getByTestId('gallery-vr-0')).toBeOnTheScreen();
    // The first tour's cover has measured its picture and shows it in place of the placeholder.
    expect(screen.getByTestId('gallery-vr-0-image-picture')).toBeOnTheScreen();
    // At least the 60 VR, video and plan tiles come before this photo, so it lies far below the
    // first screen.
    expect(screen.queryByTestId('gallery-photos-5-0')).toBeNull();
  });

  test('every tile a screen reader reaches is named by what it shows', async () => {
    await renderGallery();
    const tiles = mountedTiles();
    // Without this check the test would pass on an empty list of tiles.
    expect(tiles.some((tile) => tile.props.testID === 'gallery-vr-0')).toBe(true);
    const names = tiles.map((tile) => {
      const props = tile.props as { 'aria-label'?: string; accessibilityLabel?: string };
      // The VR tile sets aria-label and the other tiles set accessibilityLabel, so either one
      // counts as the name.
      return [tile.props.testID as string, props['aria-label'] ?? props.accessibilityLabel ?? ''];
    });
    expect(names.filter(([, name]) => name === '')).toEqual([]);
    expect(screen.getByTestId('gallery-vr-0')).toHaveAccessibleName('VR睇樓');
  });

  test('a strip card shows its group only; a photo and a plan open the picture page at their place', async () => {
    // The cards are All, VR, video, Unit, Floor, six photo types and the plain photos, numbered 0
    // to 11.
    const openers = await renderGallery();
    // The plain photos, the last strip card.
    await fireEvent.press(screen.getByTestId('gallery-strip-11'));
    expect(screen.queryByTestId('gallery-all-vr')).toBeNull();
    expect(screen.queryByTestId('gallery-vr-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('gallery-selected-2'));
    const photo = openers.openPictures.mock.calls[0][0];
    // The viewer lists the typed photos (205 of them) before the plain ones.
    expect(photo.initialIndex).toBe(205 + 2);
    // The plain photos have indexes 0, 7, 14 and so on, so the third is index 14, whose path
    // number is 100 + 14.
    expect(photo.imageUrls[photo.initialIndex]).toContain('/m/114.jpg');

    await fireEvent.press(screen.getByTestId('gallery-strip-3'));
    await fireEvent.press(screen.getByTestId('gallery-unit-1'));
    // The photo tap was the first call on the same mock, so the plan is the second.
    const plan = openers.openPictures.mock.calls[1][0];
    // Only the Unit plans are handed over, not the 20 Floor plans, and the index counts within
    // that group.
    expect(plan.imageUrls).toHaveLength(20);
    expect(plan.initialIndex).toBe(1);
  });
});
