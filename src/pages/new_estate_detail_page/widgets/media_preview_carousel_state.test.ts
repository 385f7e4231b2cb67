/*
 * Tests the carousel's state class and `openFlyThrough` without rendering anything. `setUp` builds
 * a state from one fixed detail and replaces each outgoing action with a fake that appends a line
 * to `calls`, while the recording firebase fills `events`. A test drives the state as the view
 * would, by item index, and then compares both lists in full, so an extra action or event fails it
 * just as a missing one does.
 */
import { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { recordingMediaFirebase } from '../../../../test/support/recording_new_estate_firebase';
import { MediaPreviewCarouselState, openFlyThrough } from './media_preview_carousel_state';
import type {
  MediaPreviewCarouselArgs,
  MediaPreviewCarouselDeps,
} from './media_preview_carousel_state';
import { mediaListsFromDetail } from './media_preview_rules';

/**
 * The carousel lays this out as tours at 0 and 1, the fly-through at 2, videos at 3 and 4, and
 * photos at 5 and 6. The indexes used in the tests below depend on that order.
 */
const DETAIL = {
  vRs: [
    { vrUrl: 'https://vr.example/a?id=1', defaultImage: 'a.jpg' },
    { vrUrl: 'https://vr.example/b', defaultImage: 'b.jpg' },
  ],
  flys: [
    {
      flyUrl: 'https://fly.example/1',
      defaultImagePath: 'f.jpg',
      shareUrl: 'https://web.example/estate-fly/1/',
    },
  ],
  videos: [
    { defaultImage: 'v.jpg', videoPath: 'https://cdn.example/clip.mp4' },
    { defaultImage: 'y.jpg', videoPath: 'https://youtu.be/xyz' },
  ],
  images: [{ imagePath: 'p0.jpg' }, { imagePath: 'p1.jpg' }],
};

/**
 * `over` is spread last, so a test can replace any argument, including the lists derived from the
 * detail.
 */
function setUp(over: Partial<MediaPreviewCarouselArgs> = {}) {
  const data = new NewEstateDetailResultResponseModelResult().fromJson(DETAIL);
  const { firebase, events } = recordingMediaFirebase();
  const calls: string[] = [];
  // The fake `canOpen` reads this variable when called, so `setOpenable` also affects a state that
  // is already built.
  let openable = true;
  const deps: MediaPreviewCarouselDeps = {
    firebase,
    openNativeWeb: (url) => void calls.push(`native:${url}`),
    canOpen: async () => openable,
    openInAppBrowser: async (url) => void calls.push(`browser:${url}`),
    openNativeFlyVR: (url) => void calls.push(`nativeFly:${url}`),
    // Compares by identity: `true` means the gallery received the very detail object the state was
    // given, not a copy.
    openGallery: (records, index) => void calls.push(`gallery:${index}:${records.data === data}`),
    openYouTube: (url) => void calls.push(`youtube:${url}`),
    moveTo: (index) => void calls.push(`move:${index}`),
  };
  const state = new MediaPreviewCarouselState(
    {
      canTap: () => true,
      data,
      fly: data.flys?.[0] ?? null,
      from: 'new',
      license: 'L1',
      source: null,
      ...mediaListsFromDetail(data),
      ...over,
    },
    deps,
  );
  return { state, events, calls, setOpenable: (v: boolean) => (openable = v) };
}

describe('carousel taps', () => {
  test('a tour opens its own link with the licence and source tag; a photo opens the gallery at that photo', () => {
    const { state, events, calls } = setUp();
    state.onItemTap(1);
    // Index 6 is the second photo. Its gallery index is 2 tours + 2 videos + 1 earlier photo = 5.
    state.onItemTap(6);
    expect(calls).toEqual([
      'native:https://vr.example/b?fromapp=android&height=40&license=L1&from=new',
      // Two tours and two videos come first in the gallery; the fly-through has no page there.
      'gallery:5:true',
    ]);
    expect(events).toEqual(['listingVR:NLDP', 'listingPhoto:NLDP']);
  });

  test('when taps are refused nothing acts, except the fly-through button', async () => {
    const { state, events, calls } = setUp({ canTap: () => false });
    state.onItemTap(0);
    state.onFlyButton();
    // `onFlyButton` starts the opening without returning its promise, so the test yields to the
    // microtask queue until the `canOpen` answer has led to the browser call.
    await Promise.resolve();
    await Promise.resolve();
    // One event only: the refused tap on the tour returns before logging, while the button never
    // asks `canTap`.
    expect(events).toEqual(['listingAVAerial:NLDP-Gallery']);
    expect(calls).toEqual(['browser:https://web.example/estate-fly/1/']);
  });

  test('the fly-through goes to the native page when the system cannot open it; non-web links go nowhere', async () => {
    const { calls, setOpenable } = setUp();
    const deps = {
      canOpen: async () => false,
      openInAppBrowser: async () => undefined,
      openNativeFlyVR: (url: string) => void calls.push(`nativeFly:${url}`),
    };
    setOpenable(false);
    expect(
      await openFlyThrough({ flyUrl: 'x', shareUrl: 'https://web.example/f/' } as never, deps),
    ).toBe(true);
    // The link is checked before `canOpen`, so a `javascript:` address reaches neither the browser
    // nor the native page.
    expect(
      await openFlyThrough({ flyUrl: 'x', shareUrl: 'javascript:alert(1)' } as never, deps),
    ).toBe(false);
    // An empty `flyUrl` means there is no fly-through, even though the share link alone would be
    // valid.
    expect(
      await openFlyThrough({ flyUrl: '', shareUrl: 'https://web.example/f/' } as never, deps),
    ).toBe(false);
    expect(calls).toEqual(['nativeFly:https://web.example/f/']);
  });
});

describe('videos and page changes', () => {
  test('an mp4 plays inline, a YouTube link opens a web page; both log the video event', () => {
    const { state, events, calls } = setUp();
    state.onIndexChanged(3);
    state.onPlay();
    expect(state.playingUrl).toBe('https://cdn.example/clip.mp4');
    // Leaving index 3 clears `playingUrl`, which is why nothing is playing before the second play
    // press.
    state.onIndexChanged(4);
    expect(state.isPlaying).toBe(false);
    state.onPlay();
    expect(state.isPlaying).toBe(false);
    expect(calls).toEqual(['youtube:https://youtu.be/xyz']);
    // Four events from two videos: each is logged once when its page is reached and once when play
    // is pressed.
    expect(events).toEqual([
      'listingVideo:NLDP',
      'listingVideo:NLDP',
      'listingVideo:NLDP',
      'listingVideo:NLDP',
    ]);
  });

  test('a page change releases the player and logs the new item; the first item and a same-index change log nothing', () => {
    const { state, events } = setUp();
    // The state starts at index 0, so this call reports no change.
    state.onIndexChanged(0);
    expect(events).toEqual([]);
    state.onIndexChanged(3);
    state.onPlay();
    const generation = state.playerGeneration;
    // Index 2 is the fly-through, which accounts for the aerial event among the video ones.
    state.onIndexChanged(2);
    expect(state.playingUrl).toBeNull();
    state.onIndexChanged(3);
    state.onPlay();
    // Replaying the same video still raises the counter, because the view keys its player by it.
    expect(state.playerGeneration).toBe(generation + 1);
    expect(events).toEqual([
      'listingVideo:NLDP',
      'listingVideo:NLDP',
      'listingAVAerial:NLDP-Gallery',
      'listingVideo:NLDP',
      'listingVideo:NLDP',
    ]);
  });

  test('a toolbar button moves only when its group is not shown', () => {
    const { state, calls } = setUp();
    state.onToolbar({ group: 'NORMAL', target: 5, selected: false });
    state.onToolbar({ group: 'VR', target: 0, selected: true });
    // The fake `moveTo` reports no page change back, so the index is still 0 for the second
    // button. Its group is already shown and it adds no move.
    expect(calls).toEqual(['move:5']);
  });
});
