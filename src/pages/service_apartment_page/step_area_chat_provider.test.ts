/*
 * Drives the range logic of the chart provider through its public methods, with `post` replaced by
 * a stub so that no request leaves the process. Most provider tests load the four fixed bars
 * through `loaded`, call one setter and compare the state that `range` reads back. That state is
 * two bar-boundary indices, where 0 is the left edge of the first bar and 4 the right edge of the
 * last, plus two texts. The provider keeps one such state per chart kind, so a test must select a
 * kind before it reads or edits.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { ResultData } from '../../network/result_data';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { PropertyPriceStatEntity } from './property_price_stat_entity';
import { StepAreaChatProvider, StepBarChatType } from './step_area_chat_provider';

// Four fixed bars: 0-100 (5), 100-200 (10), 200-300 (0), 300-400 (20); statistics 10 to 390.
const BARS = [
  { minValue: 0, maxValue: 100, count: 5 },
  { minValue: 100, maxValue: 200, count: 10 },
  { minValue: 200, maxValue: 300, count: 0 },
  { minValue: 300, maxValue: 400, count: 20 },
];
/**
 * Builds a successful reply whose statistics (10 to 390) deliberately differ from the bar bounds
 * (0 to 400), so a test can tell which of the two a text came from.
 */
const answer = (priceStats: unknown[] = BARS, extra: JsonObject = {}) =>
  new ResultData(
    { code: 0, result: { minValue: 10, maxValue: 390, priceStats, allCount: 35, ...extra } },
    true,
    200,
  );

/**
 * The request names its kind explicitly, but the accessors follow `stepBarChatType`. Without the
 * assignment after the load, the provider would still be on `none` and read as empty.
 */
async function loaded(
  type = StepBarChatType.rentPrice,
  menu: MenuProvider | null = null,
): Promise<{ provider: StepAreaChatProvider; post: jest.Mock }> {
  const post = jest.fn(() => Promise.resolve(answer()));
  const provider = new StepAreaChatProvider({ post });
  await provider.requestPropertyRangeStat(false, menu, {}, { type });
  provider.stepBarChatType = type;
  return { provider, post };
}

/**
 * Covers the currently selected kind only; switching `stepBarChatType` makes the same call return
 * another kind's values.
 */
const range = (p: StepAreaChatProvider) => [
  p.startSliderBarIndex,
  p.endSliderBarIndex,
  p.minTextFieldPrice,
  p.maxTextFieldPrice,
];

describe('PropertyPriceStatEntity', () => {
  test('reads the answer and writes every key back, absent values as null', () => {
    const entity = PropertyPriceStatEntity.fromJson({
      code: 0,
      result: { minValue: 1, priceStats: [{ maxValue: 5, count: 2 }] },
      message: ['any'],
    });
    expect(entity.result?.priceStats[0].minValue).toBeNull();
    expect(entity.toJson()).toEqual({
      code: 0,
      result: {
        maxValue: null,
        minValue: 1,
        priceStats: [{ maxValue: 5, minValue: null, count: 2 }],
        allCount: null,
      },
      message: ['any'],
    });
    // A null `result` stays null, while a null `priceStats` inside a result becomes an empty list,
    // so callers can loop over it unchecked.
    expect(PropertyPriceStatEntity.fromJson({ result: null }).result).toBeNull();
    expect(
      PropertyPriceStatEntity.fromJson({ result: { priceStats: null } }).result?.priceStats,
    ).toEqual([]);
  });
});

describe('StepAreaChatProvider answers', () => {
  test('an answer fills its kind only: all bars chosen, texts from the bars and statistics', async () => {
    const { provider } = await loaded(StepBarChatType.salePrice);
    expect(provider.data).toHaveLength(4);
    expect(provider.yMax).toBe(20);
    // The texts come from the lowest and highest bar bounds, each folded with 0, and whole numbers
    // get a trailing ".0". The 10 and 390 of the answer show up only in the statistics texts.
    expect(range(provider)).toEqual([0, 4, '0.0', '400.0']);
    expect([provider.statMinText, provider.statMaxText, provider.barMaxText]).toEqual([
      '10.0',
      '390.0',
      '400.0',
    ]);
    provider.stepBarChatType = StepBarChatType.rentPrice;
    expect(provider.data).toEqual([]);
    expect(provider.barMaxText).toBeNull();
  });

  test('the search’s bounds preset the texts even outside every bar', async () => {
    const menu = new MenuProvider();
    // A load takes the text from the search bound but sets the indices to all bars regardless, so
    // 5000000 is kept although the last bar ends at 400.
    menu.searchPropertyRequest!.minSalePrice = 5_000_000;
    const { provider } = await loaded(StepBarChatType.salePrice, menu);
    expect(range(provider)).toEqual([0, 4, '5000000.0', '400.0']);
  });

  test.each([
    ['no buckets', answer([])],
    ['no result', new ResultData({ code: 0 }, true, 200)],
  ])('an answer with %s leaves the kind without bars', async (_name, reply) => {
    const provider = new StepAreaChatProvider({ post: () => Promise.resolve(reply) });
    provider.stepBarChatType = StepBarChatType.rentPrice;
    await provider.requestPropertyRangeStat(false, null, {});
    expect(provider.data).toEqual([]);
    expect(provider.yMax).toBe(0);
    expect(range(provider)).toEqual([0, 0, '0.0', '0.0']);
    // With no bars `initData` returns before touching anything, so the 100 does not reach the
    // maximum text.
    provider.initData('100', '0');
    expect(range(provider)).toEqual([0, 0, '0.0', '0.0']);
  });

  test('a failed answer keeps the previous bars and range', async () => {
    const { provider, post } = await loaded();
    post.mockResolvedValueOnce(new ResultData(null, false, 500));
    await provider.requestPropertyRangeStat(false, null, {});
    expect(provider.data).toHaveLength(4);
  });

  test('an older answer of a kind arriving after a newer one is dropped', async () => {
    // Each call to `post` happens synchronously, before the first await, so both resolvers are
    // already here in call order and the test can settle them in reverse.
    const replies: ((r: ResultData) => void)[] = [];
    const provider = new StepAreaChatProvider({
      post: () => new Promise<ResultData>((resolve) => replies.push(resolve)),
    });
    provider.stepBarChatType = StepBarChatType.rentPrice;
    const older = provider.requestPropertyRangeStat(false, null, {});
    const newer = provider.requestPropertyRangeStat(false, null, {});
    replies[1](answer(BARS.slice(0, 2)));
    await newer;
    // This reply carries sequence number 1 while the kind has moved on to 2, so its four bars must
    // not replace the two already applied.
    replies[0](answer());
    await older;
    expect(provider.data).toHaveLength(2);
  });

  test.each([
    [
      StepBarChatType.rentPrice,
      'Property/GetPropertyPriceStat',
      ['minSaleableArea', 'minSalePrice'],
    ],
    [
      StepBarChatType.salePrice,
      'Property/GetPropertyPriceStat',
      ['minSaleableArea', 'minRentPrice'],
    ],
    [
      StepBarChatType.saleableArea,
      'Property/GetPropertySaleableAreaStat',
      ['minRentPrice', 'minSalePrice'],
    ],
    [
      StepBarChatType.buildingArea,
      'Property/GetPropertyBuildingAreaStat',
      ['minRentPrice', 'minSalePrice'],
    ],
  ])('kind %s posts to %s without its own bounds', async (type, path, kept) => {
    const post = jest.fn(() => Promise.resolve(answer()));
    const provider = new StepAreaChatProvider({ post });
    const body: JsonObject = {
      zoneCode: ['Z1'],
      minRentPrice: 1,
      maxRentPrice: 2,
      minSalePrice: 3,
      maxSalePrice: 4,
      minSaleableArea: 5,
      maxSaleableArea: 6,
      minBuildingArea: 7,
      maxBuildingArea: 8,
    };
    await provider.requestPropertyRangeStat(true, null, body, { type });
    // The stub is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast.
    const [sentPath, sent] = post.mock.calls[0] as unknown as [string, JsonObject];
    expect(sentPath).toBe(path);
    expect(sent.mergeZoneCode).toEqual(['Z1']);
    expect(sent).not.toHaveProperty('zoneCode');
    for (const key of kept) expect(sent).toHaveProperty(key);
    const removed = Object.keys(body).filter((k) => k !== 'zoneCode' && !(k in sent));
    // Relies on the enum order, in which both price kinds come first. A price kind drops its own
    // pair of bounds, whereas either area kind drops the saleable and the building pair together.
    expect(removed).toHaveLength(type <= StepBarChatType.salePrice ? 2 : 4);
    // The provider renames the key on a copy, so the caller's map must still hold it.
    expect(body.zoneCode).toEqual(['Z1']);
  });

  test('without the merged flag the zone codes go as they are', async () => {
    const post = jest.fn(() => Promise.resolve(answer()));
    await new StepAreaChatProvider({ post }).requestPropertyRangeStat(false, null, {
      zoneCode: ['Z'],
    });
    expect((post.mock.calls[0] as unknown as [string, JsonObject])[1]).toEqual({ zoneCode: ['Z'] });
  });
});

describe('StepAreaChatProvider range on the fixed bars', () => {
  // [maxText, minText] → [start, end, min text, max text]
  test.each([
    [null, null, [0, 4, '0.0', '400.0']],
    ['', '', [0, 4, '0.0', '400.0']],
    ['300', '150', [1, 3, '150.0', '300.0']],
    [null, '100', [1, 4, '100.0', '400.0']],
    ['1000', '5000', [4, 4, '5000.0', '1000.0']],
    ['50', 'x', [0, 1, '0.0', '50.0']],
  ])('initData(%p, %p)', async (maxText, minText, expected) => {
    // For 300 and 150, the minimum falls in bar 1 and gives start 1. The maximum is the shared
    // edge of bars 2 and 3, and both give boundary 3. An unreadable "x" counts as 0, and a minimum
    // above the maximum keeps both texts while the end index is never left below the start.
    const { provider } = await loaded();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.initData(maxText, minText);
    expect(range(provider)).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['400', '150', 1, '150.0'],
    ['400', '-50', 0, '-50.0'],
    ['1000', '500', 4, '500.0'],
    ['200', '200', 4, '200.0'],
  ])('setMinTextField(%p, %p) starts at %p', async (maxText, minText, start, text) => {
    // The smaller of the two numbers is applied. For 200 and 200 the search stops at bar 1, but
    // identical texts then move the start onto the end index, 4.
    const { provider } = await loaded();
    provider.setMinTextField(maxText, minText);
    expect([provider.startSliderBarIndex, provider.endSliderBarIndex]).toEqual([start, 4]);
    expect(provider.minTextFieldPrice).toBe(text);
  });

  test.each([
    ['250', '0', 3, '250.0'],
    ['900', '0', 4, '400.0'],
    ['-10', '-20', 0, '-10.0'],
    ['150', '150', 0, '150.0'],
  ])('setMaxTextField(%p, %p) ends at %p', async (maxText, minText, end, text) => {
    // The larger number is applied, capped at the largest bar bound, so 900 becomes 400. For 150
    // and 150 the search gives 2, but identical texts pull the end back to the start index, 0.
    const { provider } = await loaded();
    provider.setMaxTextField(maxText, minText);
    expect([provider.startSliderBarIndex, provider.endSliderBarIndex]).toEqual([0, end]);
    expect(provider.maxTextFieldPrice).toBe(text);
  });

  test('a typed minimum below the statistics starts at the first bar', async () => {
    const { provider } = await loaded();
    // Moves the start to 1 first, so the return to 0 is visible; the end index 3 must survive.
    provider.initData('300', '150');
    provider.setMinTextFieldToZero('300', '50');
    expect(range(provider)).toEqual([0, 3, '50.0', '300.0']);
  });

  test('before any answer a typed maximum counts the largest bound as 0', () => {
    const provider = new StepAreaChatProvider({ post: jest.fn() });
    provider.stepBarChatType = StepBarChatType.salePrice;
    // The cap is read from the largest-bound text, which is null until a load and counts as 0,
    // hence min(500, 0).
    provider.setMaxTextField('500', '0');
    expect(provider.maxTextFieldPrice).toBe('0.0');
  });

  // handle, [start, end] on the 2000-wide steps of a price kind → the range after the drag
  test.each([
    [0, [2000, 6000], [1, 3, '100.0', '300.0']],
    [1, [0, 0], [0, 0, '0.0', '0.0']],
    [0, [8000, 8000], [4, 4, '400.0', '400.0']],
    [0, [6000, 2000], [0, 4, '0.0', '400.0']],
    [0, [Number.NaN, 2000], [0, 4, '0.0', '400.0']],
  ] as const)('handle %p dragged to %p', async (handle, values, expected) => {
    // Positions are divided by 2000 and truncated: 2000 and 6000 give boundaries 1 and 3, hence
    // texts 100 and 300. When both ends meet, the dragged handle takes the other's text, so 8000
    // twice yields 400 for both. Reversed or NaN values return before any change.
    const { provider } = await loaded();
    provider.setSliderBarValue(handle, values);
    expect(range(provider)).toEqual(expected);
  });

  test('the area kinds snap to 600-wide steps', async () => {
    const { provider } = await loaded(StepBarChatType.saleableArea);
    // 600 / 600 is 1 and 1800 / 600 is 3; with the price width of 2000 both would truncate to 0.
    provider.setSliderBarValue(1, [600, 1800]);
    expect(range(provider)).toEqual([1, 3, '100.0', '300.0']);
  });

  test.each([
    ['300.0', '100.0', [1, 3, '100.0', '300.0']],
    [null, '0.0', [0, 1, '0.0', '']],
    ['1000.0', '150.0', [1, 4, '150.0', '1000.0']],
  ])('confirm(%p, %p)', async (maxText, minText, expected) => {
    // Texts are stored as passed, uncapped, with null as an empty string. A null maximum counts as
    // 0 and gives end 0, which is raised to 1 so that at least one bar stays chosen.
    const { provider } = await loaded();
    provider.confirm(maxText, minText);
    expect(range(provider)).toEqual(expected);
  });

  test('confirming gross area resets the saleable range to all bars and the statistics', async () => {
    const post = jest.fn(() => Promise.resolve(answer()));
    const provider = new StepAreaChatProvider({ post });
    await provider.requestPropertyRangeStat(
      false,
      null,
      {},
      { type: StepBarChatType.saleableArea },
    );
    await provider.requestPropertyRangeStat(
      false,
      null,
      {},
      { type: StepBarChatType.buildingArea },
    );
    provider.stepBarChatType = StepBarChatType.saleableArea;
    // Narrows the saleable range to boundaries 1 and 2; straight after a load it already spans all
    // bars, and the index reset would not show.
    provider.initData('200', '100');
    provider.stepBarChatType = StepBarChatType.buildingArea;
    provider.confirm('300.0', '100.0');
    provider.stepBarChatType = StepBarChatType.saleableArea;
    // The reset texts are the statistics 10 and 390, not the bar bounds 0 and 400 that a load
    // would preset.
    expect(range(provider)).toEqual([0, 4, '10.0', '390.0']);
  });

  test('cancelAll chooses all bars with "0" and the largest bound, without notifying', async () => {
    const { provider } = await loaded();
    provider.initData('300', '150');
    // Attached after `initData`, which notifies, so that only a call from `cancelAll` could be
    // counted.
    const listener = jest.fn();
    provider.addListener(listener);
    provider.cancelAll();
    // The minimum is the literal "0", without the ".0" that number formatting adds elsewhere.
    expect(range(provider)).toEqual([0, 4, '0', '400.0']);
    expect(listener).not.toHaveBeenCalled();
  });

  test('the kind none has no bars and its setters change nothing', () => {
    const provider = new StepAreaChatProvider({ post: jest.fn() });
    // `none` has no stored state, so the setter drops the value and the getter falls back to null.
    provider.startSliderBarIndex = 3;
    provider.confirm('1', '0');
    expect(provider.data).toEqual([]);
    expect(provider.startSliderBarIndex).toBeNull();
  });
});
