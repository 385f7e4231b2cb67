import { readFixture } from '../../../test/portal/fixture_files';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { sessionStore } from '../../common/utils/session_store';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { CrashReporting } from '../../common/services/crash_reporting';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { SubscribeListResponseEntityResult } from '../../model/subscribe_list_response_entity';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { readAreaTree } from '../sale_or_rent_house_list_page/request/menu_provider_data';
import {
  ADD_SUBSCRIBE_PATH,
  calculateTitleLength,
  PropertySubscribePageState,
  rangeValid,
  UPDATE_SUBSCRIBE_PATH,
} from './property_subscribe_page_state';

/**
 * Raw dictionary rows as they stand in the JSON, before the model classes read them. Rows nest
 * through `children`, and the optional fields are the ones the tests set or overwrite.
 */
type Rows = {
  dictionaryValue: unknown;
  itemName?: string | null;
  displayType?: number;
  rentalType?: number;
  children?: Rows;
}[];

/** The portal's vocabulary with coded price, area and age rows, tag 24 in group 4, a sale-only tag and category. */
function vocabulary(): string {
  // A missing fixture becomes an empty object, so the first `group` lookup fails at once on the
  // absent `result` instead of storing an empty vocabulary.
  const json = JSON.parse(readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '{}');
  const group = (name: string) =>
    json.result.find((g: { itemName: string }) => g.itemName === name).children as Rows;
  // Codes count from 1 while positions count from 0, so area row index 2 is AR3. For prices the
  // loader later puts an "any" row in front, which makes position 1 the SP1 or RP1 row; the area
  // and age groups get no such row.
  group('SalePrice').forEach((r, i) => (r.itemName = `SP${i + 1}`));
  group('RentPrice').forEach((r, i) => (r.itemName = `RP${i + 1}`));
  group('Area').forEach((r, i) => (r.itemName = `AR${i + 1}`));
  group('BuildingAge').forEach((r, i) => (r.itemName = `BA${i + 1}`));
  const four = group('PropertyTag').find((r) => r.dictionaryValue === '4')!;
  // A display type of 1 keeps a tag for sale and 2 keeps it for rent; other values stay for both.
  // Tag 24 is added as 0 on purpose: it can become rent-only just through the loader, which sets
  // it to 2 inside group 4. Tag 77 starts as sale-only.
  four.children!.push(
    { dictionaryValue: '24', displayType: 0 },
    { dictionaryValue: '77', displayType: 1 },
  );
  const categories = group('PropertyCategory');
  // Marks category 3 for sale, so that the category list has a row which appears only after the
  // rental type is chosen.
  categories.find((r) => r.dictionaryValue === '3')!.rentalType = 1;
  return JSON.stringify(json);
}

/**
 * Builds the state without starting it. A null or omitted model means adding, any other means
 * editing, so `isAdd` can't disagree with the model. The returned `posts` and `out` are live: they
 * go on filling as the state calls its dependencies.
 */
function setup(
  opts: {
    model?: SubscribeListResponseEntityResult | null;
    answer?: unknown;
    push?: string;
    tree?: GetSaleRentmanuAreaResponseDataResult[] | null;
    /** A step of the next save that throws. */
    throws?: 'userId' | 'answer';
    /** A step of the save that waits for `gate`. */
    hold?: 'userId' | 'answer';
    gate?: Promise<void>;
  } = {},
) {
  const posts: { path: string; body: JsonObject }[] = [];
  // Counted so that a `userId` failure hits the first read only, which lets the same state make a
  // second, successful save.
  let userIdReads = 0;
  const http: HttpClient = {
    get: () => Promise.reject(new Error('no get')),
    post: async (path, body) => {
      // Recorded before the wait and the throw below, so a request whose answer hangs or fails
      // still counts as sent. It also means the first request sees a length of 1 in the check that
      // throws.
      posts.push({ path, body: body as JsonObject });
      if (opts.hold === 'answer') await opts.gate;
      if (opts.throws === 'answer' && posts.length === 1) {
        throw new Error('the answer could not be read');
      }
      // The default answer has `result: true`, the one value that makes the editor close as saved.
      return new ResultData(opts.answer ?? { code: 0, result: true }, true, 200);
    },
  };
  const out = {
    closed: [] as boolean[],
    limit: 0,
    toasts: [] as string[],
    loading: [] as string[],
    left: 0,
  };
  const model = opts.model ?? null;
  const state = new PropertySubscribePageState(
    { subscribeModel: model, isAdd: model === null },
    {
      http: () => http,
      readDictionary: () => LocalDataUtil.getAppDictionaryData(),
      // Leaving `tree` out reads the stored area tree through the real reader; an explicit null
      // stands for a tree that could not be had. Hence the test for undefined and not for a falsy
      // value.
      readAreaTree: () => (opts.tree === undefined ? readAreaTree() : Promise.resolve(opts.tree)),
      pushToken: async () => opts.push ?? '',
      userId: async () => {
        userIdReads += 1;
        if (opts.hold === 'userId') await opts.gate;
        if (opts.throws === 'userId' && userIdReads === 1) throw new Error('storage is locked');
        return 5001;
      },
      close: (v) => void out.closed.push(v),
      leave: () => void out.left++,
      session: sessionStore,
      showLoading: () => void out.loading.push('show'),
      hideLoading: () => void out.loading.push('hide'),
      showLimitAlert: () => void out.limit++,
      toast: (t) => void out.toasts.push(t),
    },
  );
  return { state, posts, out };
}

/**
 * `start` does not hand back the loader's promise, so the pending work is flushed instead. Tests
 * that need the rows, the copied request or the restored choices rely on the load being finished
 * here.
 */
async function started(opts: Parameters<typeof setup>[0] = {}) {
  const t = setup(opts);
  t.state.start();
  await flushAsync(10);
  return t;
}

/**
 * A listed subscription with id 42. Passing null as the title gives one without a name, whereas
 * leaving the argument out gives the default name.
 */
function stored(
  request: JsonObject,
  title: string | null = '舊名',
): SubscribeListResponseEntityResult {
  return SubscribeListResponseEntityResult.fromJson({
    subscribeID: 42,
    zoneCode: [],
    gscopeCode: [],
    propertyType: request.rentalType === '1' ? 1 : 2,
    title,
    searchPropertyRequest: request,
  });
}

beforeEach(async () => {
  // The vocabulary is built and stored afresh for each test, and the language is set back because
  // some tests change this static field.
  await LocalDataUtil.setAppDictionaryData(vocabulary());
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('title weight and ranges', () => {
  // Fifteen ideographs at 2 each reach 30, the highest weight that may be confirmed, and a
  // sixteenth makes 32. Ten ideographs and ten digits give 20 + 10 = 30. The emoji weighs 2
  // because it is two UTF-16 units of 1 each, not because it counts as an ideograph.
  test.each([
    ['', 0],
    ['一二三四五六七八九十一二三四五', 30],
    ['一二三四五六七八九十一二三四五六', 32],
    ['a'.repeat(30), 30],
    ['一二三四五六七八九十0123456789', 30],
    ['😀', 2],
  ])('%p weighs %p', (title, n) => {
    expect(calculateTitleLength(title)).toBe(n);
  });

  // A blank end leaves the range open, so it is valid. Text that is no number counts as 0, so
  // 'abc' to '5' compares 0 with 5 and passes. The comparison is numeric: 5.5 exceeds 5.
  test.each([
    ['800', '500', false],
    ['500', '800', true],
    ['800', '', true],
    ['', '500', true],
    ['5.5', '5', false],
    ['abc', '5', true],
  ])('range %p to %p valid: %p', (min, max, valid) => {
    expect(rangeValid(min, max)).toBe(valid);
  });
});

describe('creating a subscription', () => {
  test.each([
    ['1', 'zh_Hant_TW', '買樓列表'],
    ['2', 'zh_Hant_TW', '租屋列表'],
    ['1', 'zh_Hans_CN', '买楼列表'],
    ['2', 'en_US', 'Rental listings'],
  ] as const)('rental type %p in %p titles it %p and may confirm', async (type, lang, title) => {
    AppLocalizations.sCurrentLanguage = lang;
    const { state } = await started();
    expect(state.needsRentalType).toBe(true);
    state.chooseRentalType(type);
    expect(state.title).toBe(title);
    expect(state.canConfirm).toBe(true);
  });

  test('rent drops label 92 and the sale-only tag; tag 24 of group 4 stays for rent only', async () => {
    const rent = await started();
    rent.state.chooseRentalType('2');
    const values = (rows: { dictionaryValue: unknown }[] | null) =>
      (rows ?? []).map((r) => r.dictionaryValue);
    expect(values(rent.state.propertyLabelData.children)).not.toContain('92');
    // Group 4 is itself a tag row, and its children are filtered by the same rule as the top
    // level, so the nested lists are checked here.
    const four = rent.state.propertyTagData.children!.find((r) => r.dictionaryValue === '4')!;
    expect(values(four.children)).toContain('24');
    expect(values(four.children)).not.toContain('77');

    const sale = await started();
    sale.state.chooseRentalType('1');
    expect(values(sale.state.propertyLabelData.children)).toContain('92');
    const saleFour = sale.state.propertyTagData.children!.find((r) => r.dictionaryValue === '4')!;
    expect(values(saleFour.children)).toEqual(expect.arrayContaining(['77']));
    expect(values(saleFour.children)).not.toContain('24');
  });

  test('the category list follows the chosen rental type', async () => {
    const { state } = await started();
    expect(state.categoryList.map((r) => r.dictionaryValue)).not.toContain('3');
    state.chooseRentalType('1');
    // `chooseRentalType` starts the category lookup without waiting for it, so the new list is
    // there only after a flush.
    await flushAsync();
    expect(state.categoryList.map((r) => r.dictionaryValue)).toContain('3');
  });

  test('typing a price picks the custom range, clearing returns to any; a reversed range blocks', async () => {
    const { state } = await started();
    state.chooseRentalType('1');
    // The custom range is selected because text was typed, whether or not it is valid. 800 above
    // 500 then blocks confirming through the validity flag alone, as the default title is already
    // long enough.
    state.setPriceInputs('800', '500');
    expect(state.menuProvider.currentChoosePosition).toBe(-1);
    expect(state.canConfirm).toBe(false);
    state.setPriceInputs('', '');
    expect(state.menuProvider.currentChoosePosition).toBe(0);
    expect(state.canConfirm).toBe(true);
  });

  test('a sale custom range is sent in dollars with the title as typed', async () => {
    // The token given here comes back as `deviceCode`. The prices are typed in units of 10,000
    // dollars: 500 becomes 5,000,000 and 800.5 becomes 8,005,000.
    const { state, posts, out } = await started({ push: 'push-1' });
    state.chooseRentalType('1');
    state.setPriceInputs('500', '800.5');
    state.setTitle('  港島  ');
    await state.confirm();
    expect(posts[0].path).toBe(ADD_SUBSCRIBE_PATH);
    const body = posts[0].body;
    expect(body).toMatchObject({
      title: '  港島  ',
      propertyType: '1',
      userID: '5001',
      deviceCode: 'push-1',
    });
    expect(body).not.toHaveProperty('subscribeID');
    const req = body.searchPropertyRequest as JsonObject;
    expect(req).toMatchObject({
      minSalePrice: 5000000,
      maxSalePrice: 8005000,
      pageIndex: 1,
      pageCount: 20,
      order: 'Default',
    });
    expect(req).not.toHaveProperty('keywords');
    expect(req).not.toHaveProperty('priceCode');
    // Null fields are removed from the request before the codes are added, so with a custom range
    // no null is left in the body.
    expect(Object.values(req)).not.toContain(null);
    expect(out.closed).toEqual([true]);
    expect(out.loading).toEqual(['show', 'hide']);
  });

  test('a rent save with the any price row sends priceCode null, no device code without a token', async () => {
    const { state, posts } = await started();
    state.chooseRentalType('2');
    await state.confirm();
    const body = posts[0].body;
    expect(body).not.toHaveProperty('deviceCode');
    const req = body.searchPropertyRequest as JsonObject;
    // The "any" row has no `itemName`, and its code is written after the null fields were removed,
    // so the key stays in the body with the value null. Checking for the key matters: an absent
    // `priceCode` is what a custom range sends.
    expect(req).toHaveProperty('priceCode', null);
    expect(req.rentalType).toBe('2');
  });

  // The limit code opens its alert instead of a toast. A plain refusal and an answer that is not a
  // JSON object both end in the failure toast, and none of the three closes the editor.
  test.each([
    [{ code: 1332, result: false }, 1, []],
    [{ code: 0, result: false }, 0, ['創建訂閱失敗']],
    ['Bad Gateway', 0, ['創建訂閱失敗']],
  ])('answer %p: limit alerts %p, toasts %p, editor stays', async (answer, limit, toasts) => {
    const { state, out } = await started({ answer });
    state.chooseRentalType('1');
    await state.confirm();
    expect(out.limit).toBe(limit);
    expect(out.toasts).toEqual(toasts);
    expect(out.closed).toEqual([]);
  });
});

describe('editing a subscription', () => {
  test('restores a stored custom sale range and saves it back unchanged, by id', async () => {
    const model = stored({
      rentalType: '1',
      minSalePrice: 5255000,
      maxSalePrice: 7000000,
      order: 'price_asc',
      keywords: '',
    });
    // The limit code is given to an edit on purpose: the alert belongs to adding, so here the same
    // code must end in the ordinary failure toast. The stored prices come back divided by 10,000,
    // 5,255,000 as 525.5.
    const { state, posts, out } = await started({ model, answer: { code: 1332, result: false } });
    expect(state.needsRentalType).toBe(false);
    expect([state.minPrice, state.maxPrice]).toEqual(['525.5', '700']);
    expect(state.title).toBe('舊名');
    await state.confirm();
    expect(posts[0].path).toBe(UPDATE_SUBSCRIBE_PATH);
    expect(posts[0].body.subscribeID).toBe(42);
    expect(posts[0].body.searchPropertyRequest).toMatchObject({
      minSalePrice: 5255000,
      maxSalePrice: 7000000,
      order: 'price_asc',
    });
    // The listed subscription is not touched by the editor's copy.
    expect(model.searchPropertyRequest.pageIndex).toBeNull();
    expect(out.toasts).toEqual(['修改訂閱失敗']);
    expect(out.limit).toBe(0);
  });

  // Stored requests may name the kind as a number or a word, and 'Rent' must prune like '2'. For
  // an edit this happens during loading, with no call to `chooseRentalType`.
  test.each([
    ['2', false, false],
    ['Rent', false, false],
    ['1', true, true],
  ])(
    'stored rental type %p keeps label 92: %p, sale-only tag: %p',
    async (type, label, saleTag) => {
      const { state } = await started({ model: stored({ rentalType: type }) });
      const values = (rows: { dictionaryValue: unknown }[] | null) =>
        (rows ?? []).map((r) => r.dictionaryValue);
      expect(values(state.propertyLabelData.children).includes('92')).toBe(label);
      const four = state.propertyTagData.children!.find((r) => r.dictionaryValue === '4')!;
      expect(values(four.children).includes('77')).toBe(saleTag);
    },
  );

  // Loading turns the null title into an empty string. Default titles are given only when adding,
  // so the weight stays 0, below the minimum of 1.
  test('an empty stored title gets no default and blocks confirm', async () => {
    const { state } = await started({ model: stored({ rentalType: '2' }, null) });
    expect(state.title).toBe('');
    expect(state.canConfirm).toBe(false);
  });

  test('back closes with false', async () => {
    const { state, out } = await started({ model: stored({ rentalType: '2' }) });
    state.back();
    expect(out.closed).toEqual([false]);
  });
});

/** The request part of the only save. */
const savedRequest = (posts: { body: JsonObject }[]) =>
  posts[0].body.searchPropertyRequest as JsonObject;
const row = (
  state: PropertySubscribePageState,
  group: 'roomNumberData' | 'propertySourceData',
  value: string,
) => state[group].children!.find((r) => r.dictionaryValue === value)!;

describe('a save that cannot be made', () => {
  let crashes: RecordingCrashReporting;
  // Taken once, before any test installs its recorder, so that each test can put the earlier
  // reporter back and later tests don't report into this one.
  const previous = CrashReporting.instance;
  beforeEach(() => CrashReporting.install((crashes = new RecordingCrashReporting())));
  afterEach(() => CrashReporting.install(previous));

  // The third column holds the paths sent by the failing save. The user id is read before the
  // request goes out, so its failure leaves none; a failing answer comes after the request was
  // recorded, so it leaves one.
  test.each([
    ['creating', 'userId', [], '創建訂閱失敗', 'storage is locked'],
    ['creating', 'answer', [ADD_SUBSCRIBE_PATH], '創建訂閱失敗', 'the answer could not be read'],
    ['editing', 'userId', [], '修改訂閱失敗', 'storage is locked'],
    ['editing', 'answer', [UPDATE_SUBSCRIBE_PATH], '修改訂閱失敗', 'the answer could not be read'],
  ] as const)(
    '%s, the %s throws: reported, the indicator closes, the failure toast, the next confirm saves',
    async (kind, throws, first, toast, reported) => {
      const model = kind === 'editing' ? stored({ rentalType: '2' }) : null;
      const { state, posts, out } = await started({ model, throws });
      if (model === null) state.chooseRentalType('2');
      // The await must not reject: a thrown step has to end as a failed save, with the error
      // handed to crash reporting.
      await state.confirm();
      expect(crashes.errors.map((c) => (c.error as Error).message)).toEqual([reported]);
      expect(posts.map((p) => p.path)).toEqual(first);
      expect(out.loading).toEqual(['show', 'hide']);
      expect(out.toasts).toEqual([toast]);
      expect(out.closed).toEqual([]);
      await state.confirm();
      expect(posts).toHaveLength(first.length + 1);
      expect(out.closed).toEqual([true]);
    },
  );
});

describe('the end of the session', () => {
  test.each([
    ['before a save', undefined],
    ['while the save is made', 'userId'],
    ['while the answer is on its way', 'answer'],
  ] as const)('%s: the editor leaves, sends nothing more and takes no answer', async (_, hold) => {
    // The placeholder gives `release` a value from the start; the promise runs its callback at
    // once and replaces it with the real resolver.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { state, posts, out } = await started({ hold, gate });
    state.chooseRentalType('1');
    state.setTitle('港島');
    const saving = hold === undefined ? null : state.confirm();
    // Lets the save run up to its held step, so that the session ends in the middle of it and not
    // before it.
    await flushAsync();
    const ending = sessionStore.id;
    // Both calls name the session id read beforehand, and the page must still leave just once.
    await Promise.all([sessionStore.end(ending), sessionStore.end(ending)]);
    // Opened only after the session has ended. A save held at the user id then finds the session
    // over and returns without posting; one held at the answer has already posted, and its answer
    // is dropped.
    release();
    await saving;
    await state.confirm();
    expect(out.left).toBe(1);
    expect(posts).toHaveLength(hold === 'answer' ? 1 : 0);
    expect([out.closed, out.toasts]).toEqual([[], []]);
    // The indicator is closed when the session ends, and the flag behind it keeps a second hide
    // from being sent.
    expect(out.loading).toEqual(hold === undefined ? [] : ['show', 'hide']);
    state.dispose();
  });
});

describe('criteria sections', () => {
  test('a price row empties the custom range and all four bounds; tapping it again keeps it', async () => {
    const { state } = await started({
      model: stored({ rentalType: '1', minSalePrice: 3000000, minRentPrice: 9000 }),
    });
    // The reversed range makes the price invalid first, so the row tap has to restore validity as
    // well as empty the fields. The second tap shows that price rows are set, not toggled as area
    // rows are. The rent bound stored on this sale request must go too.
    state.setPriceInputs('300', '200');
    state.tapPrice(2);
    state.tapPrice(2);
    expect([state.minPrice, state.maxPrice, state.isPriceValid]).toEqual(['', '', true]);
    expect(state.menuProvider.currentChoosePosition).toBe(2);
    expect(state.request).toMatchObject({
      minSalePrice: null,
      maxSalePrice: null,
      minRentPrice: null,
      maxRentPrice: null,
    });
    expect(state.priceRows[0].dictionaryNameWithCulture).toBe('不限');
  });

  test('an area row toggles, keeps gross or saleable, and saves under the chosen pair with its code', async () => {
    const { state, posts } = await started();
    state.chooseRentalType('1');
    state.tapArea(1);
    state.tapArea(1);
    // The second tap on the same row clears the position to -1. Typing 450 also leaves it at -1,
    // and the tap on row 2 then empties the typed text.
    expect(state.menuProvider.propertyAreaCurrentPosition).toBe(-1);
    state.setAreaInputs('450', '');
    state.tapArea(2);
    expect([state.minArea, state.menuProvider.propertyAreaCurrentPosition]).toEqual(['', 2]);
    state.setBuildingArea(true);
    expect(state.menuProvider.propertyAreaCurrentPosition).toBe(2);
    await state.confirm();
    const req = savedRequest(posts);
    // Row 2 stands for 600 to 800 and carries the code AR3, as codes count from 1. Choosing gross
    // area moves both the bounds and the code to the building keys, leaving the saleable ones out.
    expect(req).toMatchObject({
      minBuildingArea: 600,
      maxBuildingArea: 800,
      buildingAreaCode: 'AR3',
    });
    expect(req).not.toHaveProperty('saleableAreaCode');
    expect(req).not.toHaveProperty('minSaleableArea');
  });

  test('a custom saleable range saves as typed, without a code', async () => {
    const { state, posts } = await started();
    state.chooseRentalType('2');
    // Typed bounds leave the area position at -1, and a code is written only for a position inside
    // the row list. Unlike sale prices, areas are not multiplied.
    state.setAreaInputs('350', '700');
    await state.confirm();
    expect(savedRequest(posts)).toMatchObject({ minSaleableArea: 350, maxSaleableArea: 700 });
    expect(savedRequest(posts)).not.toHaveProperty('saleableAreaCode');
  });

  test('multi grids keep the tapping order; a second tap removes the row', async () => {
    const { state, posts } = await started();
    state.chooseRentalType('1');
    // The list grows to 3, 1, 2, 4 and the second tap on 4 takes it out again, so 3, 1, 2 is saved
    // unsorted.
    for (const v of ['3', '1', '2', '4', '4'])
      state.toggleMulti('propertyRoomNumberCurrentChoose', row(state, 'roomNumberData', v));
    expect(
      state.isChosen('propertyRoomNumberCurrentChoose', row(state, 'roomNumberData', '4')),
    ).toBe(false);
    await state.confirm();
    expect(savedRequest(posts).roomNumbers).toEqual([3, 1, 2]);
    expect(savedRequest(posts)).not.toHaveProperty('propertySourceList');
  });

  test.each([
    [[1], { minBuildingAge: 5, maxBuildingAge: 10, buildingAgeCode: 'BA2' }],
    [[1, 1], {}],
  ])('building age taps %p save %p', async (taps, expected) => {
    const { state, posts } = await started();
    state.chooseRentalType('1');
    for (const i of taps) state.toggleSingle('propertyAgeCurrentPosition', i);
    await state.confirm();
    const req = savedRequest(posts);
    for (const key of ['minBuildingAge', 'maxBuildingAge', 'buildingAgeCode']) {
      // For the double tap the expected value is undefined, so each of the three keys must be
      // missing from the saved request.
      expect(req[key]).toEqual((expected as JsonObject)[key]);
    }
  });

  test('a rent label toggles and saves as a one-value list', async () => {
    const { state, posts } = await started();
    state.chooseRentalType('2');
    // A single-choice field holds one position, so the tap on row 2 replaces row 1 and the saved
    // list has one value.
    state.toggleSingle('propertyRentLabelCurrentPosition', 1);
    state.toggleSingle('propertyRentLabelCurrentPosition', 2);
    await state.confirm();
    expect(savedRequest(posts).rentLabel).toEqual([5]);
  });

  // A stored null counts as an empty list and shows the tags. One 5 among other categories is
  // enough to hide them.
  test.each([
    [null, true],
    [[1], true],
    [[5], false],
    [[1, 5], false],
  ])('category %p shows feature tags: %p', async (category, shown) => {
    const { state } = await started({
      model: stored({ rentalType: '1', propertyCategory: category }),
    });
    expect(state.isShowFeature).toBe(shown);
  });
});

describe('district and category sheets', () => {
  test('a stored region, two zones and three gscopes restore as chips', async () => {
    const { state } = await started({
      model: stored({
        rentalType: '1',
        regionCode: 'HK',
        zoneCode: ['HK10', 'HK20'],
        gscopeCode: ['HK1001', 'HK1002', 'HK2001'],
      }),
    });
    // Each level starts with an "All" row, so the first real region is at index 1, and so is its
    // first real zone.
    expect(state.regionList[0].gscopeNameWithCulture).toBe('全部');
    expect(state.regionList[1].children![0].gscopeNameWithCulture).toBe('全部');
    expect(state.areaChips).toEqual({
      region: '香港島',
      zones: ['東區', '南區'],
      gscopes: ['鰂魚涌', '太古', '鴨脷洲'],
    });
  });

  test('saved rows without codes show a heading without chips; no region hides the block', async () => {
    const { state } = await started();
    state.chooseRentalType('1');
    expect(state.areaChips).toBeNull();
    const m = state.menuProvider;
    m.savedCurrentParentChoosePosition = 1;
    // A zone is saved in the menu while the request has no zone codes, which gives an empty list:
    // a heading with no chips. No gscope is saved at all, which gives null: no heading either.
    m.savedSelectedChildList = [state.regionList[1].children![1]];
    state.request!.regionCode = 'HK';
    expect(state.areaChips).toEqual({ region: '香港島', zones: [], gscopes: null });
  });

  test('Select drops an abandoned panel choice; confirm and reset close the sheet', async () => {
    const { state } = await started({ model: stored({ rentalType: '1', regionCode: 'KLN' }) });
    const m = state.menuProvider;
    state.openAreaSheet();
    // Stands for a tap in the panel that is never confirmed. Reopening starts from the saved
    // choice again, position 2 for KLN after "All" and HK.
    m.currentParentChoosePosition = 3;
    state.dismissSheet();
    state.openAreaSheet();
    expect(m.currentParentChoosePosition).toBe(2);
    expect([state.sheet, state.isPanelShowing]).toEqual(['area', true]);
    state.onCancelAllClick(0);
    expect([state.sheet, state.isPanelShowing, m.savedCurrentParentChoosePosition]).toEqual([
      null,
      false,
      0,
    ]);
    // Without an open sheet a late callback changes nothing.
    const notified = jest.fn();
    m.addListener(notified);
    state.onConfirmClick(true, 2);
    expect(notified).not.toHaveBeenCalled();
  });

  test('the category confirm notifies the filter model before the sheet closes; chips name the row', async () => {
    const { state } = await started();
    state.chooseRentalType('1');
    await flushAsync();
    const m = state.menuProvider;
    state.openCategorySheet();
    m.savedTypeCurrentParentChoosePosition = 1;
    const category = state.categoryList[1];
    m.savedTypeChildCurrentChoose = category.children?.slice(0, 2) ?? [];
    const seen: (string | null)[] = [];
    // Notes which sheet is open at each notice from the filter model. The single 'category' shows
    // that the notice came while the sheet was still up; closing it notifies the page's own
    // listeners instead.
    m.addListener(() => seen.push(state.sheet));
    state.onConfirmClick(true, 2);
    expect(seen).toEqual(['category']);
    expect(state.sheet).toBeNull();
    expect(state.categoryChips).toEqual({
      category: category.dictionaryNameWithCulture,
      subs: m.savedTypeChildCurrentChoose.map((r) => r.dictionaryNameWithCulture),
    });
    // A position past the category list must hide the chips instead of reading a row that does not
    // exist.
    m.savedTypeCurrentParentChoosePosition = 99;
    expect(state.categoryChips).toBeNull();
  });

  test('stored area bounds matching no row come back as the custom range', async () => {
    const { state } = await started({
      model: stored({ rentalType: '2', minSaleableArea: 450, maxSaleableArea: 650.5 }),
    });
    expect([state.minArea, state.maxArea]).toEqual(['450', '650.5']);
    expect(state.menuProvider.propertyAreaCurrentPosition).toBe(-1);
    // 400 to 600 equals the value of an area row, so the bounds are not copied into the typed
    // fields; 450 to 650.5 above equals none and comes back as text.
    const matched = await started({
      model: stored({ rentalType: '2', minSaleableArea: 400, maxSaleableArea: 600 }),
    });
    expect(matched.state.minArea).toBe('');
  });
});
