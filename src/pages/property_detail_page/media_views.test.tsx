/*
 * Exercises a listing's media in three groups: the gallery's state object without rendering, the
 * rendered carousel, and the VR cover that pans with the gyroscope. Details come from JSON
 * fixtures or small inline records, and the openers are test doubles, so a tap is judged by the
 * arguments it hands on and by the tracking calls. In the carousel tests the Indexer is shared
 * between the test and the widget, and its value is the carousel's position over all media. The
 * expected positions follow from the fixture's counts, so a changed fixture changes them too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GyroscopeSourceHolder } from '../../common/utils/gyroscope_source';
import { FakeGyroscopeSource } from '../../../test/support/fake_gyroscope_source';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { readFixture } from '../../../test/portal/fixture_files';
import { Indexer } from './property_detail_shared_data';
import { BannerLookDetialsImagesWidgetState } from './banner_look_detials_images_widget_state';
import { fakeOpeners } from '../../../test/support/property_detail_fakes';
import { BannerWidget } from './widget/banner_widget';
import { VRImageWidget } from './widget/vr_image_widget';

const fixtureDetail = (id: number) =>
  new GetPropertyDetailResponseDataResult().fromJson(
    (JSON.parse(readFixture(`Property/GetProperty_${id}.json`) ?? '{}') as { result: JsonObject })
      .result,
  );

// Scrolling is stubbed for each test, so a carousel move is read from the indexer and the position
// text, not from a scroll offset.
beforeEach(() => {
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('gallery page state', () => {
  function setup(id = 880110) {
    const track = jest.fn();
    const openers = fakeOpeners();
    const state = new BannerLookDetialsImagesWidgetState(
      { propertyDetail: fixtureDetail(id), contact: null },
      { openers, track },
    );
    return { state, track, openers };
  }

  // All counts records, not groups: 2 VR + 1 video + 3 plans + 6 photos = 12. Plain photos come
  // after the typed groups, so 相片(1), not being last, is a typed group that shares the plain
  // photos' title.
  test('the fixture listing: strip, tabs and groups from one list, every group titled', () => {
    const { state } = setup();
    expect(state.model.categories.map((c) => c.title)).toEqual([
      '全部(12)',
      'VR(2)',
      '影片(1)',
      '單位平面圖(1)',
      '樓層平面圖(2)',
      '客廳(2)',
      '相片(1)',
      '相片(3)',
    ]);
  });

  // With no photo or plan to take, the cover falls through to the VR record, whose type is 999.
  test('a listing whose photos are absent still lists VR; its All cover is the first tour', () => {
    const { state } = setup(880111);
    expect(state.model.categories.map((c) => c.title)).toEqual(['全部(2)', 'VR(2)']);
    expect(state.model.categories[0].group[0].imageType).toBe(999);
  });

  // Index 0 is the All category, so a second tap on 1 or 4 returns there. The two tracked calls
  // are the strip taps; the two tab taps add none.
  test('the same strip card or tab again gives All; each strip tap is tracked', () => {
    const { state, track } = setup();
    state.tapStrip(1);
    expect(state.selectedCategory?.kind).toBe('vr');
    state.tapStrip(1);
    expect(state.selected).toBe(0);
    state.tapTab(4);
    state.tapTab(4);
    expect(state.selected).toBe(0);
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledWith('listingPhoto', 'LDP-View Media');
  });

  // The comparison is strict: at exactly 106, the strip's height, the bar is still unpinned.
  test.each([
    [106, false],
    [107, true],
  ])('scrolled to %p: tab bar pinned %p', (offset, pinned) => {
    const { state } = setup();
    state.onScroll(offset);
    expect(state.isShowCeilingHeader).toBe(pinned);
  });

  // The typed photos fill places 0 to 2 (2 + 1), so the second plain photo stands at 3 + 1 = 4 of
  // 6.
  test('a photo opens the picture page over typed then plain photos, at its own place', () => {
    const { state, openers, track } = setup();
    const plain = state.model.photoGroups[2].group[1];
    state.tapPhoto(plain, true);
    const args = openers.openPictures.mock.calls[0][0];
    expect(args.imageUrls).toHaveLength(6);
    expect(args.initialIndex).toBe(4);
    args.onGalleryTrack?.('LDP-Gallery');
    expect(track).toHaveBeenLastCalledWith('listingPhoto', 'LDP-Gallery');
  });

  // The index counts within the list passed in, so the unit plan is neither included nor counted.
  test('a plan opens over its own list, a plan without type text captioned as a floor plan', () => {
    const { state, openers } = setup();
    state.tapPlan(state.model.floorPlans, 1);
    const args = openers.openPictures.mock.calls[0][0];
    expect(args.imageUrls).toHaveLength(2);
    expect(args.initialIndex).toBe(1);
    expect(args.imageTitles).toEqual(['樓層平面圖', '平面圖']);
  });

  // The two taps stop at different points: an empty VR address still reaches the opener, which
  // decides, while an empty video path is dropped before it.
  test('a VR tile without address is tracked and handed on; a video without path does nothing', async () => {
    const { state, openers, track } = setup();
    state.tapVr(state.model.vrs[1]);
    expect(openers.openVr).toHaveBeenCalledWith('');
    expect(track).toHaveBeenCalledWith('listingVR', 'LDP-View Media');
    state.tapVideo('');
    expect(openers.openVideo).not.toHaveBeenCalled();
  });
});

describe('media carousel', () => {
  // When `json` is given it replaces the fixture and `id` is ignored.
  async function renderBanner(id = 880110, json: JsonObject | null = null) {
    const indexer = new Indexer();
    const calls = {
      onPhotoClick: jest.fn(),
      onPhotoTrack: jest.fn(),
      onPlanClick: jest.fn(),
      onVideoClick: jest.fn(),
      onVRClick: jest.fn(),
      onViewAllClick: jest.fn(),
    };
    const openers = fakeOpeners();
    const detail =
      json === null ? fixtureDetail(id) : new GetPropertyDetailResponseDataResult().fromJson(json);
    await render(
      <BannerWidget
        propertyDetail={detail}
        contact={null}
        indexer={indexer}
        width={300}
        openers={openers}
        {...calls}
      />,
    );
    return { indexer, calls, openers };
  }

  // The carousel's order is VR 0-1, video 2, plans 3-5, photos from 6. Tab 2 therefore lands on 3,
  // shown as 1/3 because the position text counts within the category, and tab 3 lands on 6.
  test('a tab moves to its category; the photo tab jump sends no photo event', async () => {
    const { indexer, calls } = await renderBanner();
    expect(screen.getByTestId('banner-position')).toHaveTextContent('1/2');
    await fireEvent.press(screen.getByTestId('banner-tab-2'));
    expect(indexer.value).toBe(3);
    expect(screen.getByTestId('banner-position')).toHaveTextContent('1/3');
    await fireEvent.press(screen.getByTestId('banner-tab-3'));
    expect(indexer.value).toBe(6);
    expect(calls.onPhotoTrack).not.toHaveBeenCalled();
  });

  // The two plans take places 0 and 1, so the first photo is at 2.
  test('photos and plans only: opens on the first photo, written without notifying', async () => {
    const { indexer } = await renderBanner(0, {
      planImages: [{ imagePath: 'a' }, { imagePath: 'b' }],
      images: [{ imagePath: 'c', imageType: 0 }],
    });
    expect(indexer.value).toBe(2);
    expect(screen.getByTestId('banner-position')).toHaveTextContent('1/1');
  });

  // Item 7 is the photo at 7 - 6 = 1, a zero-based index. The page reported back is a one-based
  // string: '3' is photo 2, hence position 6 + 2 = 8.
  test('a photo tap opens the pictures and a page change moves the carousel', async () => {
    const { indexer, calls, openers } = await renderBanner();
    // A page out of view is drawn, hidden from the reader until the carousel shows it.
    await fireEvent.press(screen.getByTestId('banner-item-7', { includeHiddenElements: true }));
    const args = openers.openPictures.mock.calls[0][0];
    expect(args.initialIndex).toBe(1);
    expect(calls.onPhotoClick).toHaveBeenCalled();
    await act(async () => args.onPageChanged?.('3'));
    expect(indexer.value).toBe(8);
    expect(calls.onPhotoTrack).toHaveBeenCalledWith('LDP');
  });

  test('the VR item without address still reports the tap', async () => {
    const { calls, openers } = await renderBanner();
    await fireEvent.press(screen.getByTestId('banner-item-1', { includeHiddenElements: true }));
    // The empty act lets the opener's pending promise settle before the callback is checked.
    await act(async () => undefined);
    expect(openers.openVr).toHaveBeenCalledWith('');
    expect(calls.onVRClick).toHaveBeenCalled();
  });

  test.each([
    ['a featured listing', 1, ['精選']],
    ['a star listing', 3, ['星級']],
    ['a listing of another kind', 2, []],
    ['an ordinary listing', 0, []],
    ['a listing of no kind', null, []],
  ])('%s (top type %p) shows its badges', async (_, topType, badges) => {
    await renderBanner(0, { topType, images: [{ imagePath: 'c', imageType: 0 }] });
    // The filter keeps this array's order, so the expected badges must be listed in the same
    // order.
    const shown = ['精選', '星級'].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(badges);
  });

  test('no media: only the placeholder', async () => {
    await renderBanner(0, { images: null });
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('banner-view-all')).toBeNull();
  });
});

describe('VR cover', () => {
  test('pans with the gyroscope and stops listening once gone', async () => {
    const source = new FakeGyroscopeSource();
    // Installed before the render, so that the listener the widget adds on mounting is counted
    // here.
    GyroscopeSourceHolder.install(source);
    const view = await render(
      <VRImageWidget
        imageUrl="https://img/vr.jpg"
        isVrCover={false}
        hasVr
        getImageSize={async () => ({ width: 1000, height: 600 })}
      />,
    );
    // Lets the asynchronous image size arrive before the layout event; the offset needs both.
    await act(async () => undefined);
    expect(screen.queryByTestId('vr-image-badge')).toBeNull();
    expect(source.listenerCount).toBe(1);
    // A function, so that each check reads the style of the latest render.
    const left = () => screen.getByTestId('vr-image-picture').props.style.left as number;
    await fireEvent(screen.getByTestId('vr-image'), 'layout', {
      nativeEvent: { layout: { width: 330, height: 198 } },
    });
    // The window 170-830 fills 330 points: half a point per pixel.
    expect(left()).toBeCloseTo(-85);
    // The picture moves 4.5 points left, which at half a point per pixel shifts the window 9
    // pixels, from 170 to 179.
    await act(async () => source.emit({ x: 0, y: -1 }));
    expect(left()).toBeCloseTo(-89.5);
    await view.unmount();
    expect(source.listenerCount).toBe(0);
  });
});
