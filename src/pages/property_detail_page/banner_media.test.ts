/*
 * Checks the arithmetic that turns four category counts into carousel indexes, tabs and position
 * texts, and the rules behind the labels and media addresses. The carousel cases are tables of
 * counts laid out in the fixed order VR, video, plan, photo, so an expected index is the sum of
 * the counts before it. Where a function reads a listing record instead of counts, the record is
 * built through fromJson. The tests change no shared state, so their order does not matter.
 */
import { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import type { JsonObject } from '../../generated/json/base/json_codec';
import {
  aiLabelKey,
  currentTab,
  indexText,
  initialIndex,
  itemCount,
  isPhotoIndex,
  mediaCounts,
  photoPageTarget,
  planPageTarget,
  styledUrl,
  tabStart,
  tabsShown,
  videoAddress,
  vrAddress,
} from './banner_media';
import type { MediaCounts } from './banner_media';

const detail = (json: JsonObject) => new GetPropertyDetailResponseDataResult().fromJson(json);
const counts = (vr: number, video: number, plan: number, photo: number): MediaCounts => ({
  vr,
  video,
  plan,
  photo,
});

describe('carousel index space', () => {
  // 2 VR, 1 video, 3 plans, 4 photos: VR 0-1, video 2, plans 3-5, photos 6-9.
  const c = counts(2, 1, 3, 4);
  // The rows sit on the category borders, where an off-by-one would show. Index 5 gives k = 6,
  // which is not above 2 + 1 + 3, so it is still a plan with n = 6 - 2 - 1 = 3; index 6 gives k =
  // 7 and becomes photo 1 of 4.
  test.each([
    [0, 0, '1/2', false],
    [1, 0, '2/2', false],
    [2, 1, '1/1', false],
    [3, 2, '1/3', false],
    [5, 2, '3/3', false],
    [6, 3, '1/4', true],
    [9, 3, '4/4', true],
  ])('index %p: tab %p, text %p, photo %p', (i, tab, text, photo) => {
    expect(currentTab(i, c)).toBe(tab);
    expect(indexText(i, c)).toBe(text);
    expect(isPhotoIndex(i, c)).toBe(photo);
  });

  test.each([
    [0, 0],
    [1, 2],
    [2, 3],
    [3, 6],
  ] as const)('tab %p starts at %p', (tab, start) => {
    expect(tabStart(tab, c)).toBe(start);
  });

  // With neither VR nor video the first photo comes right after the plans, so three plans give
  // index 3.
  test.each([
    ['photos and plans only: first photo', counts(0, 0, 3, 4), 3],
    ['a VR tour: 0', counts(1, 0, 3, 4), 0],
    ['a video: 0', counts(0, 1, 0, 4), 0],
    ['no photo: 0', counts(0, 0, 3, 0), 0],
  ])('initial index with %s', (_name, value, expected) => {
    expect(initialIndex(value)).toBe(expected);
  });

  test('a swipe back from the first photo shows the last plan as P/P on the plan tab', () => {
    const value = counts(0, 0, 3, 4);
    expect(indexText(initialIndex(value), value)).toBe('1/4');
    expect(indexText(2, value)).toBe('3/3');
    expect(currentTab(2, value)).toBe(2);
  });

  // A null, empty or absent list counts as 0, so missing photos must not hide the other media: one
  // VR and one video still make 2.
  test.each([
    ['absent photos with VR and video', { images: null, vrs: [{}], videos: [{}] }, 2],
    ['empty photos with VR', { images: [], vrs: [{}, {}] }, 2],
    ['nothing', {}, 0],
  ])('%s: %p items', (_name, json, expected) => {
    expect(itemCount(mediaCounts(detail(json)))).toBe(expected);
  });

  // toMatchObject compares just the keys listed in a row. In the last row the photo tab shows with
  // no photos, because it depends on the other categories having media.
  test.each([
    ['one category', counts(0, 0, 0, 5), { row: false, photo: false }],
    ['photos and VR', counts(1, 0, 0, 5), { row: true, photo: true, vr: true }],
    ['VR and video without photos', counts(1, 1, 0, 0), { row: true, photo: true }],
  ])('tabs with %s', (_name, value, expected) => {
    expect(tabsShown(value)).toMatchObject(expected);
  });
});

describe('picture page mappings', () => {
  const c = counts(2, 1, 3, 4);
  // Raw pages count from 1 because page 0 is the looped copy, so pages 0 and 1 both land on index
  // 6, and page 4 on 6 + 4 - 1 = 9.
  test.each([
    [0, 6],
    [1, 6],
    [4, 9],
  ])('photo page %p moves to %p', (p, i) => expect(photoPageTarget(p, c)).toBe(i));

  test.each([
    [0, 3],
    [1, 3],
    [3, 5],
  ])('plan page %p moves to %p', (p, i) => expect(planPageTarget(p, c)).toBe(i));
});

describe('labels and addresses', () => {
  test.each([
    [{ '2': 'a', '4': 'b' }, 'ai_and_speech'],
    [{ '2': 'a' }, 'ai'],
    [{ '4': 'b' }, 'speech'],
    [{ '1': 'c' }, null],
  ])('labels %p give %p', (labels, key) => {
    expect(aiLabelKey(detail({ propertyLabel: labels }), 0, counts(0, 0, 0, 1))).toBe(key);
  });

  // One VR item makes index 0 the only one that passes the guard; index 1 returns null before the
  // labels are read.
  test('with VR the AI label shows only on VR items', () => {
    const d = detail({ propertyLabel: { '2': 'a' } });
    expect(aiLabelKey(d, 0, counts(1, 0, 0, 3))).toBe('ai');
    expect(aiLabelKey(d, 1, counts(1, 0, 0, 3))).toBeNull();
  });

  // The parameters must follow the order of the append calls, joined with "&" when the address
  // already has a query. Missing addresses and non-web schemes give null.
  test.each([
    [
      'https://vr.example/t/1',
      'https://vr.example/t/1?fromapp=android&height=40&skip=1&version=58',
    ],
    [
      'https://vr.example/t?id=1',
      'https://vr.example/t?id=1&fromapp=android&height=40&skip=1&version=58',
    ],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
  ])('VR address of %p', (url, expected) => {
    expect(vrAddress(url, 58)).toBe(expected);
  });

  test.each([
    ['https://v.example/a.mp4', 'https://v.example/a.mp4'],
    ['', null],
    ['file:///sdcard/a.mp4', null],
  ])('video address of %p', (url, expected) => expect(videoAddress(url)).toBe(expected));

  // An address that already names the processing parameter stays as it is; appending would give it
  // a second "?".
  test.each([
    ['https://img/a.jpg', 'https://img/a.jpg?x-oss-process=style/300xauto_f.webp'],
    ['https://img/a.jpg?x-oss-process=style/x', 'https://img/a.jpg?x-oss-process=style/x'],
  ])('styled %p', (url, expected) =>
    expect(styledUrl(url, '?x-oss-process=style/300xauto_f.webp')).toBe(expected),
  );
});
