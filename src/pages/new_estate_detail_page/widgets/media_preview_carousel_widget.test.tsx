/*
 * Renders the carousel with inert dependencies and checks which layers appear for a given detail.
 * `show` parses plain JSON through the real model and list rules, so each test states only the
 * media it needs and then queries by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../generated/json/base/json_codec';
import { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { recordingMediaFirebase } from '../../../../test/support/recording_new_estate_firebase';
import type { MediaPreviewCarouselDeps } from './media_preview_carousel_state';
import { mediaListsFromDetail } from './media_preview_rules';
import { MediaPreviewCarouselWidget } from './media_preview_carousel_widget';

/**
 * Actions do nothing here; what they receive is checked in the state's own tests.
 */
function deps(): MediaPreviewCarouselDeps {
  return {
    firebase: recordingMediaFirebase().firebase,
    openNativeWeb: () => undefined,
    canOpen: async () => true,
    openInAppBrowser: async () => undefined,
    openNativeFlyVR: () => undefined,
    openGallery: () => undefined,
    openYouTube: () => undefined,
    moveTo: () => undefined,
  };
}

async function show(json: JsonObject) {
  const data = new NewEstateDetailResultResponseModelResult().fromJson(json);
  await render(
    <MediaPreviewCarouselWidget
      canTap={() => true}
      data={data}
      fly={data.flys?.[0] ?? null}
      from="new"
      {...mediaListsFromDetail(data)}
      width={375}
      height={280}
      deps={deps()}
    />,
  );
}

describe('media carousel view', () => {
  test('no media: only the placeholder', async () => {
    // An empty detail yields no items, so the widget returns before it draws any toolbar.
    await show({});
    expect(screen.getByTestId('media-carousel-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-toolbar')).toBeNull();
  });

  test('a video first: the play button, then the black layer with the player in its place', async () => {
    await show({
      videos: [{ defaultImage: 'v.jpg', videoPath: 'https://cdn.example/clip.mp4' }],
      images: [{ imagePath: 'p.jpg' }],
    });
    // The counter runs within the group on show: one video gives 1/1, and the photo is not
    // counted.
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/1');
    expect(screen.getByTestId('media-toolbar-VIDEO')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('media-play'));
    expect(screen.getByTestId('media-video-layer')).toBeOnTheScreen();
    // The button and the player exclude each other, since both depend on `isPlaying`.
    expect(screen.queryByTestId('media-play')).toBeNull();
  });
});
