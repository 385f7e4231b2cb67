/*
 * These tests pin the pure carousel rules, with no rendering involved. The first group builds one
 * mixed model and checks item order, start indexes, counters, toolbar buttons and moves against
 * it. The second starts a step earlier, from a detail record, and checks which media enter the
 * carousel and which gallery page each keeps. The last group covers link building and host
 * matching, which share no data with the models.
 */
import {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultVR,
} from '../../../model/new_estate_detail_result_response_model_entity';
import {
  buildCarouselModel,
  carouselCounter,
  carouselToolbar,
  isYouTubeUrl,
  mediaListsFromDetail,
  toolbarMoveTarget,
  vrTourLink,
} from './media_preview_rules';
import type { CarouselPhoto, CarouselVideo, CarouselVr } from './media_preview_rules';

const vrs = (n: number): CarouselVr[] =>
  Array.from({ length: n }, (_, i) => ({ image: `vr${i}`, vr: null }));
const videos = (n: number): CarouselVideo[] =>
  Array.from({ length: n }, (_, i) => ({ img: `v${i}`, url: `u${i}` }));
const photos = (n: number): CarouselPhoto[] =>
  Array.from({ length: n }, (_, i) => ({ image: `p${i}`, galleryIndex: i }));
/**
 * The cast to never lets this partial record stand in for the full model type. Of its fields,
 * buildCarouselModel reads flyUrl, which must be non-empty for a FLY item to exist, and
 * defaultImagePath.
 */
const FLY = {
  flyUrl: 'https://fly.example/1',
  defaultImagePath: 'cover',
  shareUrl: 'https://web.example/estate-fly/1/',
} as never;

describe('carousel items, counter and toolbar', () => {
  // Built while the describe body runs, because the test.each tables below need it before any test
  // starts. The cases only read it, so they can share one model of 2 + 1 + 3 + 10 = 16 items.
  const full = buildCarouselModel({ vrs: vrs(2), fly: FLY, videos: videos(3), photos: photos(10) });

  test('two tours, a fly-through, three videos and ten photos keep group order and start indexes', () => {
    expect(full.items.map((i) => i.type)).toEqual([
      'VR',
      'VR',
      'FLY',
      'VIDEO',
      'VIDEO',
      'VIDEO',
      ...Array<string>(10).fill('NORMAL'),
    ]);
    expect([full.flyIndex, full.videoStartIndex, full.normalStartIndex]).toEqual([2, 3, 6]);
    // The fly-through cover gets its style suffix inside buildCarouselModel; tour, video and photo
    // images are taken over as given.
    expect(full.items[2].image).toBe('cover?x-oss-process=style/1080xauto_f.webp');
  });

  // Counting restarts in each group: index 5 is a video, so 5 - 3 + 1 gives 3 of 3, and index 15
  // is a photo, so 15 - 6 + 1 gives 10 of 10. The fly-through at index 2 takes the default branch,
  // 1/1.
  test.each([
    [0, '1/2'],
    [1, '2/2'],
    [2, '1/1'],
    [3, '1/3'],
    [5, '3/3'],
    [6, '1/10'],
    [15, '10/10'],
  ])('the counter at index %i reads %s', (index, text) => {
    const c = carouselCounter(full, index);
    expect(`${c?.n}/${c?.m}`).toBe(text);
  });

  // Toolbar and counter hide for different reasons: the toolbar when there are only photos, the
  // counter below two items. Three photos therefore show 1/3 without buttons, while a lone
  // fly-through shows its button without a counter.
  test.each([
    [
      'no item at all',
      buildCarouselModel({ vrs: [], fly: null, videos: [], photos: [] }),
      [],
      null,
    ],
    [
      'a single photo',
      buildCarouselModel({ vrs: [], fly: null, videos: [], photos: photos(1) }),
      [],
      null,
    ],
    [
      'photos only',
      buildCarouselModel({ vrs: [], fly: null, videos: [], photos: photos(3) }),
      [],
      '1/3',
    ],
    [
      'a lone fly-through',
      buildCarouselModel({ vrs: [], fly: FLY, videos: [], photos: [] }),
      ['FLY*'],
      null,
    ],
    ['everything, a tour shown', full, ['VR*', 'FLY', 'VIDEO', 'NORMAL'], '1/2'],
  ])('%s', (_name, model, buttons, counter) => {
    expect(carouselToolbar(model, 0).map((b) => `${b.group}${b.selected ? '*' : ''}`)).toEqual(
      buttons,
    );
    const c = carouselCounter(model, 0);
    expect(c === null ? null : `${c.n}/${c.m}`).toBe(counter);
  });

  test('a group button moves to its first item unless that group is shown', () => {
    const photoButton = carouselToolbar(full, 0).find((b) => b.group === 'NORMAL')!;
    expect(toolbarMoveTarget(full, 0, photoButton)).toBe(6);
    // Index 9 is already a photo, so there is no move. The button was built for index 0 with
    // selected false, which shows that the decision rests on the index passed in, not on that
    // flag.
    expect(toolbarMoveTarget(full, 9, photoButton)).toBeNull();
  });
});

describe('media lists of a detail', () => {
  test('a coverless tour stays out of the carousel but photos keep their place in the gallery', () => {
    const detail = new NewEstateDetailResultResponseModelResult().fromJson({
      videos: [{ defaultImage: 'v.jpg', videoPath: 'https://v/1.mp4' }],
      images: [{ imagePath: 'p0.jpg' }, { imagePath: '' }, { imagePath: 'p2.jpg' }],
    });
    detail.vRs = [
      Object.assign(new NewEstateDetailResultResponseModelResultVR(), {
        vrUrl: 'https://vr/a',
        defaultImage: '',
      }),
      Object.assign(new NewEstateDetailResultResponseModelResultVR(), {
        vrUrl: 'https://vr/b',
        defaultImage: 'b.jpg',
      }),
    ];
    const lists = mediaListsFromDetail(detail);
    expect(lists.vrs.map((v) => v.vr?.vrUrl)).toEqual(['https://vr/b']);
    // Both tours count here, although only one has a cover: 2 + 0 = 2.
    expect(lists.videos.map((v) => v.galleryIndex)).toEqual([2]);
    // The gallery holds both tours and the video first: photos start at 3, the blank one included.
    expect(lists.photos.map((p) => p.galleryIndex)).toEqual([3, 5]);
  });
});

describe('VR links and video hosts', () => {
  // The rows cover the joiners: "&" after an existing query, "?" without one, nothing after a
  // trailing "?". A fragment stays last, an empty from is dropped, and "&" and "=" inside a value
  // are encoded so they cannot split it into further parameters.
  test.each([
    [
      'https://vr.example/t?id=1',
      { license: 'L', from: 'new' },
      'https://vr.example/t?id=1&fromapp=android&height=40&license=L&from=new',
    ],
    [
      'https://vr.example/t',
      { from: 'estate' },
      'https://vr.example/t?fromapp=android&height=40&from=estate',
    ],
    [
      'https://vr.example/t?',
      { source: 'a&b=c' },
      'https://vr.example/t?fromapp=android&height=40&source=a%26b%3Dc',
    ],
    ['https://vr.example/t#v', { from: '' }, 'https://vr.example/t?fromapp=android&height=40#v'],
  ])('%s with %j', (url, extra, link) => {
    expect(vrTourLink(url, extra)).toBe(link);
  });

  // The padded link passes because the url is trimmed first. The host notyoutu.be.example fails
  // although it contains the short domain, since that domain must be the whole host or follow a
  // dot at its end.
  test.each([
    ['https://www.youtube.com/watch?v=1', true],
    [' https://youtu.be/abc ', true],
    ['https://m.youtube.com/embed/1', true],
    ['https://cdn.example/clip.mp4', false],
    ['https://notyoutu.be.example/x', false],
    ['', false],
  ])('%j is YouTube: %s', (url, expected) => {
    expect(isYouTubeUrl(url)).toBe(expected);
  });
});
