/**
 * The media gallery with 30, 120 and 300 media: set-up and first render against a virtualized
 * plain list of the same media as bare images, side by side in alternating rounds (the ratio
 * stays the same at every size when both mount only what is near the view); and 1,000 gyroscope
 * readings on one VR cover against as many bare state updates of a plain view. Measured under
 * Jest's React Native renderer; prints the ratios and asserts nothing about speed.
 */
import { act, render } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { GyroscopeSourceHolder } from '../src/common/utils/gyroscope_source';
import { FakeGyroscopeSource } from '../test/support/fake_gyroscope_source';
import type { JsonObject } from '../src/generated/json/base/json_codec';
import { GetPropertyDetailResponseDataResult } from '../src/model/get_property_detail_response_data_entity';
import { BannerLookDetialsImagesWidget } from '../src/pages/property_detail_page/banner_look_detials_images_widget';
import { VRImageWidget } from '../src/pages/property_detail_page/widget/vr_image_widget';
import { sideBySide } from './render_support';
import { median, ms } from './stats';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('./render_support') as { phoneWindow: () => object }).phoneWindow(),
);

const SIZES = [30, 120, 300];
const EVENTS = 1000;
const ROUNDS = 7;
const GALLERY_ROUNDS = 15;

/** `media` media: a thirtieth each VR tours and videos, two fifteenths plans, the rest photos in 6 types and plain ones. */
function detail(media: number): GetPropertyDetailResponseDataResult {
  const image = (i: number, type: number, text: string | null): JsonObject => ({
    imageType: type,
    imageTypeWithCulture: text,
    imagePath: `https://img.example/m/${i}.jpg`,
  });
  const tours = media / 30;
  const plans = (media * 2) / 15;
  return new GetPropertyDetailResponseDataResult().fromJson({
    propertyID: 1,
    vrs: Array.from({ length: tours }, (_, i) => ({
      vrUrl: `https://vr.example/${i}`,
      defaultImage: `https://img.example/vr/${i}.jpg`,
    })),
    videos: Array.from({ length: tours }, (_, i) => ({
      videoPath: `https://v.example/${i}.mp4`,
      defaultImagePath: `https://img.example/v/${i}.jpg`,
    })),
    planImages: Array.from({ length: plans }, (_, i) =>
      image(i, i % 2 ? 100 : 101, i % 2 ? 'Unit' : 'Floor'),
    ),
    images: Array.from({ length: media - 2 * tours - plans }, (_, i) =>
      image(1000 + i, i % 7, i % 7 ? `Type ${i % 7}` : null),
    ),
  });
}

function PlainTiles({ d }: { d: GetPropertyDetailResponseDataResult }) {
  const all = [
    ...(d.vrs ?? []).map((v) => v.defaultImage ?? ''),
    ...(d.videos ?? []).map((v) => v.defaultImagePath ?? ''),
    ...(d.planImages ?? []).map((p) => p.imagePath ?? ''),
    ...(d.images ?? []).map((p) => p.imagePath ?? ''),
  ];
  return (
    <FlashList
      data={all}
      renderItem={({ item, index }) => (
        <Image
          source={{ uri: item }}
          style={{ width: 300, height: 220 }}
          testID={`plain-${index}`}
        />
      )}
    />
  );
}

/** A plain view that takes the same readings as bare state updates. */
function BareReader({ source }: { source: FakeGyroscopeSource }) {
  const [, setRate] = useState({ x: 0, y: 0 });
  useEffect(() => source.subscribe(setRate), [source]);
  return <View style={{ width: 300, height: 200 }} />;
}

async function timeReadings(element: ReactElement, source: FakeGyroscopeSource): Promise<number> {
  const screen = await render(element);
  await act(async () => undefined);
  const start = performance.now();
  // One reading per act, so that each one renders as it would on the device.
  for (let i = 0; i < EVENTS; i++) {
    await act(async () => source.emit({ x: i % 2 ? 0.5 : -0.5, y: i % 3 ? -0.5 : 0.5 }));
  }
  const took = performance.now() - start;
  await screen.unmount();
  return took;
}

test('gallery at three sizes and a VR cover under 1,000 readings', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    const d = detail(size);
    const { subject: g, floor: p } = await sideBySide(
      () => (
        <BannerLookDetialsImagesWidget propertyDetail={d} contact={null} onBack={() => undefined} />
      ),
      () => <PlainTiles d={d} />,
      GALLERY_ROUNDS,
      { subject: /^gallery-(vr|video|unit|floor|photos-\d+)-\d+$/, floor: /^plain-/ },
    );
    lines.push(
      `  ${size} media: gallery ${ms(g.time)} (${g.built} tiles mounted), ` +
        `plain virtualized list ${ms(p.time)} (${p.built}), ratio ${(g.time / p.time).toFixed(2)}x`,
    );
  }
  process.stdout.write(
    `gallery set-up and first render against a virtualized plain image list (median of ${GALLERY_ROUNDS}):\n` +
      `${lines.join('\n')}\n`,
  );

  const vrMs: number[] = [];
  const bareMs: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const source = new FakeGyroscopeSource();
    GyroscopeSourceHolder.install(source);
    vrMs.push(
      await timeReadings(
        <VRImageWidget
          imageUrl="https://img.example/vr.jpg"
          isVrCover
          hasVr
          getImageSize={async () => ({ width: 1000, height: 600 })}
        />,
        source,
      ),
    );
    const bare = new FakeGyroscopeSource();
    bareMs.push(await timeReadings(<BareReader source={bare} />, bare));
  }
  const v = median(vrMs);
  const b = median(bareMs);
  process.stdout.write(
    `VR cover: ${EVENTS} gyroscope readings ${ms(v)}, bare state updates ${ms(b)}, ratio ${(v / b).toFixed(2)}x (median of ${ROUNDS} rounds)\n`,
  );
}, 180_000);
