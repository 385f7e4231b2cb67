/*
 * Checks both directions between a search request and the filter panels' choices, then the two
 * functions that judge a choice for the history and for the tab colours. The area cases use nodes
 * from a JSON fixture, so their codes and positions depend on it. Requests are built from a few
 * fields over the entity's defaults, and `written` drops nulls so that a comparison shows exactly
 * what remains set.
 */
import { fixtureJson } from '../../../test/json/fixture_json';
import {
  GetEstateAreaResponseDataEntity,
  GetEstateAreaResponseDataResult,
} from '../../model/get_estate_area_response_data_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import {
  NewEstateFilterType,
  emptyFilterChoice,
  highlightIndexes,
  isHistoryWorthy,
  optionOf,
  presetFilterChoice,
  requestModelConvertToDefaultAreaItem,
  rewriteRequestModel,
} from './new_estate_filter_choice';
import type { NewEstateFilterChoice } from './new_estate_filter_choice';

/**
 * Parsed once and shared by the cases, which only read the nodes.
 */
const tree = new GetEstateAreaResponseDataEntity().fromJson(
  fixtureJson('DictionaryInfo/GetArea.json'),
).result!;

/**
 * Fields not given keep the entity's own defaults, which is why `pageIndex` 1 and `pageCount` 20
 * turn up in expectations that never set them.
 */
const request = (fields: Partial<SearchNewEstateRequestModelEntity>) =>
  Object.assign(new SearchNewEstateRequestModelEntity(), fields);

/** The request's JSON without its empty (null) fields. */
const written = (r: SearchNewEstateRequestModelEntity) =>
  Object.fromEntries(Object.entries(r.toJson()).filter(([, v]) => v !== null));

const values = (options: { dictionaryValue: string | null }[]) =>
  options.map((option) => option.dictionaryValue);

/**
 * With every tab shut, a highlight can come only from what the choice holds.
 */
const closed = {
  [NewEstateFilterType.Area]: false,
  [NewEstateFilterType.Selling]: false,
  [NewEstateFilterType.Size]: false,
  [NewEstateFilterType.More]: false,
};

describe('presets from the request', () => {
  test('the area codes pick the nodes of every level; codes alone without a region pick none', () => {
    const area = requestModelConvertToDefaultAreaItem(
      request({ areaCode: 'NT', regionCode: 'SK', zoneCode: ['TKO', 'XX'], gscopeCode: ['HH'] }),
      tree,
    );
    expect(area?.firstValue?.areaNameWithCulture).toBe('新界');
    expect(area?.secondValue?.areaNameWithCulture).toBe('西貢區');
    // `XX` matches no zone and is dropped without an error. `HH` is found because it lies under
    // `TKO`; scopes are searched only below zones that matched.
    expect(area?.thirdValue.map((n) => n.areaCode)).toEqual(['TKO']);
    expect(area?.forthValue.map((n) => n.areaCode)).toEqual(['HH']);

    // Null and an empty choice differ for `presetFilterChoice`: null, given without an `areaCode`,
    // leaves the earlier area in place, while an unknown code gives an empty choice that
    // overwrites it.
    expect(requestModelConvertToDefaultAreaItem(request({ areaIds: [4] }), tree)).toBeNull();
    const unknown = requestModelConvertToDefaultAreaItem(request({ areaCode: 'ZZ' }), tree);
    expect(unknown).toEqual({
      firstValue: null,
      secondValue: null,
      thirdValue: [],
      forthValue: [],
    });
  });

  // Each row names the choice field to read and the value expected there. Prices are numbers and
  // sizes are strings, yet both become "min-max" text with an absent bound left blank. A status
  // list gives only its first entry, so `['2', '3']` yields `'2'`.
  test.each([
    ['both prices', { minPrice: 3000000, maxPrice: 8000000 }, 'selling', '3000000-8000000'],
    ['a lower price only', { minPrice: 3000000 }, 'selling', '3000000-'],
    ['an upper price only', { maxPrice: 8000000 }, 'selling', '-8000000'],
    ['no price', {}, 'selling', null],
    ['both sizes', { minSaleableArea: '300', maxSaleableArea: '600' }, 'size', '300-600'],
    ['a lower size only', { minSaleableArea: '300' }, 'size', '300-'],
    [
      'the sales-status group, read from estateStatuses',
      { estateStatuses: ['2', '3'] },
      'salesStatus',
      '2',
    ],
    [
      'the estate-status group, read from saleStatuses',
      { saleStatuses: ['1'] },
      'estateStatus',
      '1',
    ],
  ] as const)('%s', (_case, fields, key, expected) => {
    // The rows have differing, readonly shapes because of `as const`; the cast lets them all pass
    // through one helper.
    const choice = presetFilterChoice(request(fields as never), tree, emptyFilterChoice());
    const option = choice[key];
    expect(option?.dictionaryValue ?? null).toBe(expected);
  });

  test('lists become one option each; a completion date only when set; an earlier area stays', () => {
    const earlier = { ...emptyFilterChoice(), firstValue: tree[0] };
    const choice = presetFilterChoice(
      request({ multimedia: ['1', '2'], newFeature: ['7'], intakeTime: '2026' }),
      tree,
      earlier,
    );
    expect(values(choice.multiMedia)).toEqual(['1', '2']);
    expect(values(choice.features)).toEqual(['7']);
    expect(values(choice.salesComDates)).toEqual(['2026']);
    // `toBe` asks for the very same node: no `areaCode` was sent, so the earlier area is carried
    // over.
    expect(choice.firstValue).toBe(tree[0]);
    // An empty string counts as no date, just like null.
    expect(presetFilterChoice(request({ intakeTime: '' }), tree, earlier).salesComDates).toEqual(
      [],
    );
  });
});

describe('rewriting the request', () => {
  const withPrice = (value: string | null): NewEstateFilterChoice => ({
    ...emptyFilterChoice(),
    selling: value === null ? null : optionOf(value),
  });

  // The text is split at the dash and its first and last parts become the bounds. `'8000000-'`
  // leaves an empty last part, hence null; `'4000000'` has a single part that serves as both;
  // `'abc'` is not all digits, so that bound is null while the other still counts.
  test.each([
    ['0-3000000', 0, 3000000],
    ['8000000-', 8000000, null],
    ['-5000000', null, 5000000],
    ['4000000', 4000000, 4000000],
    ['abc-5000000', null, 5000000],
    [null, null, null],
  ])('the price value %p sends %p to %p', (value, min, max) => {
    // Starting from 1 and 2 proves that a missing bound is written as null and not merely left
    // alone.
    const rewritten = rewriteRequestModel(request({ minPrice: 1, maxPrice: 2 }), withPrice(value));
    expect([rewritten.minPrice, rewritten.maxPrice]).toEqual([min, max]);
  });

  test('every covered field is written, the status groups cross over and the area ids go', () => {
    // Relies on the fixture's order: the second region must be `NT`, with `SK` as its first child
    // holding `TKO` and then `LOHAS`.
    const ne = tree[1];
    const sk = ne.children![0];
    const rewritten = rewriteRequestModel(
      request({ areaIds: [4], keywords: 'bay', pageIndex: 3 }),
      {
        firstValue: ne,
        secondValue: sk,
        thirdValue: sk.children!,
        forthValue: [],
        selling: null,
        size: optionOf('300-'),
        salesStatus: optionOf('S1'),
        estateStatus: optionOf('E2'),
        multiMedia: [optionOf('1')],
        features: [],
        salesComDates: [optionOf('2026'), optionOf('2027')],
      },
    );
    // `S1` and `E2` land in the oppositely named fields. Of the two completion dates only the
    // first is sent. An empty scope list stays as `[]`, whereas empty features become null and so
    // vanish from this view; `keywords` and `pageIndex` pass through untouched.
    expect(written(rewritten)).toEqual({
      areaCode: 'NT',
      regionCode: 'SK',
      zoneCode: ['TKO', 'LOHAS'],
      gscopeCode: [],
      keywords: 'bay',
      pageIndex: 3,
      pageCount: 20,
      minSaleableArea: '300',
      saleStatuses: ['E2'],
      estateStatuses: ['S1'],
      multimedia: ['1'],
      intakeTime: '2026',
    });
  });

  test('an empty choice clears every covered field', () => {
    const rewritten = rewriteRequestModel(
      request({ areaCode: 'NT', newFeature: ['7'], saleStatuses: ['1'], minSaleableArea: '3' }),
      emptyFilterChoice(),
    );
    // The zone and scope lists are cleared to `[]`, the other covered fields to null.
    expect(written(rewritten)).toEqual({
      pageIndex: 1,
      pageCount: 20,
      zoneCode: [],
      gscopeCode: [],
    });
  });
});

describe('what a choice counts for', () => {
  // Each row sets one field over an empty choice, so the result hangs on that field alone. An
  // option that exists but has an empty value does not count.
  test.each([
    ['an area', { firstValue: tree[0] }, true],
    ['a price', { selling: optionOf('0-3000000') }, true],
    ['a size', { size: optionOf('300-') }, true],
    ['a feature only', { features: [optionOf('7')] }, false],
    ['a price option without a value', { selling: optionOf('') }, false],
  ])('the search history keeps a confirm with %s: %p', (_case, fields, expected) => {
    expect(isHistoryWorthy({ ...emptyFilterChoice(), ...fields })).toBe(expected);
  });

  test('tabs are red when open or holding a choice; the all-areas entry is no choice', () => {
    // An `areaId` of -1 marks the entry that highlights nothing although `firstValue` is set.
    const all = Object.assign(new GetEstateAreaResponseDataResult(), { areaId: -1 });
    expect(highlightIndexes({ ...emptyFilterChoice(), firstValue: all }, closed)).toEqual([]);
    // 0 comes from the held area, 2 from the open size tab although no size is held, and 3 from
    // the completion date. 1 is neither open nor held; the result follows tab order.
    expect(
      highlightIndexes(
        { ...emptyFilterChoice(), firstValue: tree[0], salesComDates: [optionOf('2026')] },
        { ...closed, [NewEstateFilterType.Size]: true },
      ),
    ).toEqual([0, 2, 3]);
  });
});
