/*
 * Checks how a listing's media become gallery categories, and how a tap or a scroll changes the
 * page's selection and tab bar. Records are built from JSON and passed to buildGallery, whose
 * result offers the categories in display order, the photo groups and the flat photo list for the
 * viewer. Titles combine a name with a count, and part of those names depends on the app's current
 * language, which is static state. The remaining tests cover selection, pinning and grouping as
 * plain functions.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { buildGallery, groupBy, isTabBarPinned, nextSelection } from './gallery_groups';

const detail = (json: JsonObject) => new GetPropertyDetailResponseDataResult().fromJson(json);
const img = (imageType: number | null, text: string | null, path: string) => ({
  imageType,
  imageTypeWithCulture: text,
  imagePath: path,
});
const times = (n: number, make: (i: number) => JsonObject) =>
  Array.from({ length: n }, (_, i) => make(i));

const titles = (json: JsonObject) => buildGallery(detail(json)).categories.map((c) => c.title);

describe('gallery categories', () => {
  test.each([
    [
      'zh_Hant_TW',
      ['全部(17)', 'VR(2)', '影片(1)', '單位平面圖(3)', '樓層平面圖(2)', '客廳(4)', '相片(5)'],
    ],
    [
      'en_US',
      [
        'Select All(17)',
        'VR(2)',
        'Video(1)',
        '單位平面圖(3)',
        '樓層平面圖(2)',
        '客廳(4)',
        'Photo(5)',
      ],
    ],
  ])(
    'two VR, a video, three unit plans, two floor plans, four typed and five plain photos in %s',
    (language, expected) => {
      // The language is static, so it outlives the test. The finally block sets zh_Hant_TW even
      // after a failed expectation, because later tests compare titles such as 全部(3).
      AppLocalizations.sCurrentLanguage = language as never;
      try {
        const model = buildGallery(
          detail({
            vrs: [{ vrUrl: 'https://vr/1', defaultImage: 'vr1.jpg' }, { vrUrl: '' }],
            videos: [{ videoPath: 'https://v/1.mp4', defaultImagePath: 'v1.jpg' }],
            planImages: [
              ...times(3, (i) => img(100, '單位平面圖', `u${i}`)),
              ...times(2, (i) => img(101, '樓層平面圖', `f${i}`)),
            ],
            images: [
              ...times(4, (i) => img(5, '客廳', `l${i}`)),
              ...times(5, (i) => img(0, null, `p${i}`)),
            ],
          }),
        );
        // The All count adds up the whole record: 2 + 1 + 3 + 2 + 4 + 5 = 17. Plan and typed photo
        // titles come from the record's own text, so they stay Chinese under en_US.
        expect(model.categories.map((c) => c.title)).toEqual(expected);
        expect(model.categories.map((c) => c.kind)).toEqual([
          'all',
          'vr',
          'video',
          'unitPlan',
          'floorPlan',
          'photos',
          'photos',
        ]);
        // The All cover is the first plain photo, although the typed photos come earlier in the
        // list and in the categories.
        expect(model.categories[0].group[0].imagePath).toBe('p0');
        // VR and video records are wrapped as images, with types 999 and 998 telling them apart
        // from real pictures.
        expect(model.categories[1].group[0]).toMatchObject({
          imageType: 999,
          imagePath: 'vr1.jpg',
        });
        expect(model.categories[2].group[0]).toMatchObject({ imageType: 998, imagePath: 'v1.jpg' });
        // The viewer holds photos alone, without plans, VR or video.
        expect(model.viewerPhotos.map((p) => p.imagePath)).toEqual([
          'l0',
          'l1',
          'l2',
          'l3',
          'p0',
          'p1',
          'p2',
          'p3',
          'p4',
        ]);
      } finally {
        AppLocalizations.sCurrentLanguage = 'zh_Hant_TW' as never;
      }
    },
  );

  test('only plain photos: All and photos, each with every photo', () => {
    expect(titles({ images: times(3, (i) => img(0, null, `p${i}`)) })).toEqual([
      '全部(3)',
      '相片(3)',
    ]);
  });

  test('typed photos group by type in order of first appearance, a missing type under its own key', () => {
    const model = buildGallery(
      detail({
        images: [img(5, 'A', 'a1'), img(7, 'B', 'b1'), img(5, 'A', 'a2'), img(null, 'N', 'n1')],
      }),
    );
    expect(model.photoGroups.map((g) => g.group.map((i) => i.imagePath))).toEqual([
      ['a1', 'a2'],
      ['b1'],
      ['n1'],
    ]);
    // Grouping moves a2 next to a1, but the viewer keeps the record's order, so a position within
    // a group is not a position in the viewer.
    expect(model.viewerPhotos.map((i) => i.imagePath)).toEqual(['a1', 'b1', 'a2', 'n1']);
  });

  test('unit plans come before floor plans and any other plan type files as a floor plan', () => {
    const model = buildGallery(
      detail({ planImages: [img(101, 'F', 'f1'), img(100, 'U', 'u1'), img(102, 'X', 'x1')] }),
    );
    // Type 102 joins the floor plans, whose title takes the text of the group's first image,
    // giving F(2).
    expect(model.categories.map((c) => [c.kind, c.title])).toEqual([
      ['all', '全部(3)'],
      ['unitPlan', 'U(1)'],
      ['floorPlan', 'F(2)'],
    ]);
    // The cover follows the record's order, not the category order: f1 is listed first, though
    // unit plans are shown first.
    expect(model.categories[0].group[0].imagePath).toBe('f1');
  });

  // Types 6 and 0 stay separate groups even though both end up with the same title, so a title
  // cannot serve as a unique key.
  test('every group keeps a title: a typed group without type text is named as photos', () => {
    const model = buildGallery(detail({ images: [img(6, '', 'a'), img(0, null, 'b')] }));
    expect(model.categories.map((c) => c.title)).toEqual(['全部(2)', '相片(1)', '相片(1)']);
  });

  // The cover falls back to the wrapped VR or video record, recognisable by its type number.
  test.each([
    ['VR only', { vrs: [{ defaultImage: 'vr.jpg' }] }, 999, ['全部(1)', 'VR(1)']],
    ['a video only', { videos: [{ defaultImagePath: 'v.jpg' }] }, 998, ['全部(1)', '影片(1)']],
  ])('without photos or plans the All cover is the %s record', (_name, json, type, expected) => {
    const model = buildGallery(detail(json));
    expect(model.categories.map((c) => c.title)).toEqual(expected);
    expect(model.categories[0].group[0].imageType).toBe(type);
  });

  test('no media at all gives no category', () => {
    expect(titles({ images: null })).toEqual([]);
  });
});

describe('selection', () => {
  // Tapping the chosen category returns to 0, the All selection, and tapping All while it is
  // chosen leaves it there.
  test.each([
    [0, 1, 1],
    [1, 1, 0],
    [2, 0, 0],
    [0, 0, 0],
  ])('selected %p, tapped %p: %p', (selected, tapped, next) => {
    expect(nextSelection(selected, tapped)).toBe(next);
  });

  // Offsets 106 and 107 fix both sides of the pinning threshold.
  test.each([
    [106, false],
    [107, true],
    [0, false],
  ])('offset %p pins the tab bar: %p', (offset, pinned) =>
    expect(isTabBarPinned(offset)).toBe(pinned),
  );

  // The keys are "1" and "0", and the odd group must come first because 1 appears first. A plain
  // object would list integer-like keys in ascending order and put the even group first.
  test('groupBy keeps list order inside each group', () => {
    expect(groupBy([1, 2, 3, 4, 5], (n) => String(n % 2))).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});
