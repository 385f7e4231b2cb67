/**
 * The media gallery with 300 media: set-up and first render against a plain list of the same
 * tiles; and 1,000 gyroscope readings on one VR cover against as many bare state updates of a
 * plain view. Measured side by side under Jest's React Native renderer; prints the ratios and
 * asserts nothing about speed.
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { FakeGyroscopeSource, GyroscopeSourceHolder } from '../src/common/utils/gyroscope_source';
import type { JsonObject } from '../src/generated/json/base/json_codec';
import { GetPropertyDetailResponseDataResult } from '../src/model/get_property_detail_response_data_entity';
import { BannerLookDetialsImagesWidget } from '../src/pages/property_detail_page/banner_look_detials_images_widget';
import { VRImageWidget } from '../src/pages/property_detail_page/widget/vr_image_widget';
import { median, ms } from './stats';

const MEDIA = 300;
const EVENTS = 1000;
const ROUNDS = 7;

/** 300 media: 10 VR tours, 10 videos, 40 plans, 240 photos in 6 types and plain ones. */
function detail(): GetPropertyDetailResponseDataResult {
  const image = (i: number, type: number, text: string | null): JsonObject => ({
    imageType: type,
    imageTypeWithCulture: text,
    imagePath: `https://img.example/m/${i}.jpg`,
  });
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
    images: Array.from({ length: MEDIA - 60 }, (_, i) =>
      image(100 + i, i % 7, i % 7 ? `Type ${i % 7}` : null),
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
    <ScrollView>
      {all.map((uri, i) => (
        <Image key={i} source={{ uri }} style={{ width: 300, height: 220 }} />
      ))}
    </ScrollView>
  );
}

async function timeRender(element: ReactElement): Promise<number> {
  const start = performance.now();
  const screen = await render(element);
  const took = performance.now() - start;
  await screen.unmount();
  return took;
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

test('gallery of 300 media and a VR cover under 1,000 readings', async () => {
  const d = detail();
  const gallery = () => (
    <BannerLookDetialsImagesWidget propertyDetail={d} contact={null} onBack={() => undefined} />
  );
  const galleryMs: number[] = [];
  const plainMs: number[] = [];
  await timeRender(gallery());
  await timeRender(<PlainTiles d={d} />);
  for (let i = 0; i < ROUNDS; i++) {
    galleryMs.push(await timeRender(gallery()));
    plainMs.push(await timeRender(<PlainTiles d={d} />));
  }
  const g = median(galleryMs);
  const p = median(plainMs);
  process.stdout.write(
    `gallery: ${MEDIA} media set-up and first render ${ms(g)}, plain list ${ms(p)}, ratio ${(g / p).toFixed(2)}x\n`,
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
