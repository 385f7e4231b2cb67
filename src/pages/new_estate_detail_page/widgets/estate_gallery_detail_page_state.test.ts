/*
 * Checks the gallery rules together with the page state built on them, starting from detail
 * records parsed from JSON. Navigation and paging are replaced by functions that append a short
 * text to a list, so an assertion covers which calls were made, with what and in which order. The
 * replaced movePagesTo moves nothing: a test that needs another page calls onPageChanged itself,
 * as the pager would.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { recordingMediaFirebase } from '../../../../test/support/recording_new_estate_firebase';
import { EstateGalleryDetailPageState } from './estate_gallery_detail_page_state';
import {
  buildGallery,
  galleryInitialTab,
  galleryTabLabel,
  seeMoreLink,
} from './estate_gallery_rules';

/**
 * Makes six pages: tours at 0 and 1, then photos at 2 to 5. The odd values are there to be tested:
 * a tour with an empty link, a link padded with blanks, the word null as a link, and a link that
 * is no web address.
 */
const DATA: JsonObject = {
  vRs: [
    { vrUrl: 'https://vr.example/a', defaultImage: 'a.jpg' },
    { vrUrl: '', defaultImage: 'b.jpg' },
  ],
  images: [
    {
      imagePath: 'p0.jpg',
      albumNameWithCulture: 'A',
      jumpUrl: ' https://web.example/more ',
      imageDescWithCulture: 'lobby',
    },
    { imagePath: 'p1.jpg', albumNameWithCulture: 'A', jumpUrl: 'null' },
    { imagePath: 'p2.jpg', albumNameWithCulture: 'B' },
    { imagePath: 'p3.jpg', albumNameWithCulture: 'A', jumpUrl: 'javascript:alert(1)' },
  ],
};

/**
 * Builds a new state and new lists for each call, so tests share nothing but the constant DATA.
 */
function setUp(initIndex: number) {
  const data = new NewEstateDetailResultResponseModelResult().fromJson(DATA);
  const { firebase, events } = recordingMediaFirebase();
  const calls: string[] = [];
  const state = new EstateGalleryDetailPageState(
    { masterAgent: null, data, initIndex },
    {
      firebase,
      openNativeWeb: (url) => void calls.push(`native:${url}`),
      // A null share text is written out as the word null.
      openWebPage: (url, share) => void calls.push(`web:${url}:${share}`),
      back: () => void calls.push('back'),
      movePagesTo: (index) => void calls.push(`move:${index}`),
    },
  );
  return { state, events, calls };
}

describe('gallery categories', () => {
  test('albums A, A, B, A make runs; a returning album is a second tab of its name', () => {
    const model = buildGallery(new NewEstateDetailResultResponseModelResult().fromJson(DATA));
    // Each start is the previous start plus the previous count: 0, 0 + 2 = 2, 2 + 2 = 4, 4 + 1 =
    // 5.
    expect(model.categories.map((c) => [galleryTabLabel(c), c.startIndex])).toEqual([
      ['VR(2)', 0],
      ['A(2)', 2],
      ['B(1)', 4],
      ['A(1)', 5],
    ]);
    // Page 5 belongs to tab 3, yet the opening tab is 1, the first one named A.
    expect(galleryInitialTab(model, 5)).toBe(1);
  });

  test('opened at the returning album: the first A tab is lit, the counter reads 1/1; paging follows the category itself', () => {
    const { state, events } = setUp(5);
    expect([state.selectedTab, state.currentIndex]).toEqual([1, 5]);
    state.onPageChanged(4);
    expect(state.selectedTab).toBe(2);
    state.onPageChanged(5);
    expect(state.selectedTab).toBe(3);
    // Two events for two page changes: opening the gallery sends none.
    expect(events).toEqual(['listingPhoto:NLDP-Gallery', 'listingPhoto:NLDP-Gallery']);
  });

  test('a start index past the end opens on the last page', () => {
    expect(setUp(40).state.currentIndex).toBe(5);
  });

  test('a tab moves to its category unless that category is shown', () => {
    // Page 2 lies in tab 1, so the first tap asks for no move; tab 2 starts at page 4.
    const { state, calls } = setUp(2);
    state.onTabTap(1);
    state.onTabTap(2);
    expect(calls).toEqual(['move:4']);
  });
});

describe('gallery taps and links', () => {
  test('a tour page opens its link without licence or source and keeps the top bar; a photo toggles it', () => {
    const { state, calls } = setUp(0);
    state.onTap();
    expect(state.showTopView).toBe(true);
    // Page 1 is the tour with the empty link: the tap opens nothing and leaves the top bar as it
    // is. The photo on page 2 then hides it.
    state.onPageChanged(1);
    state.onTap();
    state.onPageChanged(2);
    state.onTap();
    expect(state.showTopView).toBe(false);
    expect(calls).toEqual(['native:https://vr.example/a?fromapp=android&height=40']);
  });

  test.each([
    [' https://web.example/more ', 'https://web.example/more'],
    ['null', null],
    ['  ', null],
    [null, null],
  ])('see-more of %j is %j', (jumpUrl, link) => {
    expect(seeMoreLink(jumpUrl)).toBe(link);
  });

  test('see-more opens only web links, with the link as its share text', () => {
    const { state, calls } = setUp(2);
    state.openSeeMore();
    // Page 5 carries the link that is no web address, so there is no button and the second call
    // records nothing.
    state.onPageChanged(5);
    expect(state.seeMore).toBeNull();
    state.openSeeMore();
    expect(calls).toEqual(['web:https://web.example/more:https://web.example/more']);
  });
});

describe('gallery videos', () => {
  // Builds a gallery of two videos, a plain clip on page 0 and a padded YouTube link on page 1.
  // Calls these tests do not look at do nothing.
  function withVideos() {
    const data = new NewEstateDetailResultResponseModelResult().fromJson({
      videos: [
        { defaultImage: 'v.jpg', videoPath: 'https://cdn.example/clip.mp4' },
        { defaultImage: 'y.jpg', videoPath: ' https://www.youtube.com/watch?v=1 ' },
      ],
    });
    const { firebase, events } = recordingMediaFirebase();
    const calls: string[] = [];
    const state = new EstateGalleryDetailPageState(
      { masterAgent: null, data, initIndex: 0 },
      {
        firebase,
        openNativeWeb: () => undefined,
        openWebPage: (url, share) => void calls.push(`web:${url}:${share}`),
        back: () => undefined,
        movePagesTo: () => undefined,
      },
    );
    return { state, events, calls };
  }

  test('a clip plays full screen and leaving full screen ends it; a YouTube link opens a web page', () => {
    const { state, events, calls } = withVideos();
    state.onPlay();
    expect(state.playingUrl).toBe('https://cdn.example/clip.mp4');
    state.stopPlaying();
    expect(state.isPlaying).toBe(false);
    state.onPageChanged(1);
    state.onPlay();
    expect(state.isPlaying).toBe(false);
    expect(calls).toEqual(['web:https://www.youtube.com/watch?v=1:null']);
    // The event comes from moving to page 1; starting a video sends none.
    expect(events).toEqual(['listingVideo:NLDP']);
  });

  // stopPlaying is not called here, so the page change alone has to clear the address.
  test('a page change releases the player', () => {
    const { state } = withVideos();
    state.onPlay();
    state.onPageChanged(1);
    expect(state.playingUrl).toBeNull();
  });
});
