/*
 * Checks the estate cell from its plain text builders up to the drawn widget. The builders are
 * called with partial estates and compared with exact strings, the actions object is driven
 * directly for bookmarks and taps, and the widget is rendered where the screen-reader name or the
 * star matters. Bookmark tests share one pattern: fakeDeps supplies a map of records and a queue
 * of add answers, and the test then looks at the map, the mocks and the callback. The language is
 * a static field, so a test that changes it does so before building any text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import type { BookmarkAdd, CollectionRecord } from '../../../common/utils/property_collection_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import { EstateData, Images } from '../../../model/search_estate_request_entity';
import { HousingEstateCellActions } from './housing_estate_cell_actions';
import type { EstateCellActionDeps } from './housing_estate_cell_actions';
import { rowName, rowTexts } from '../../../../test/support/row_texts';
import { rowLabel } from '../../../common/widgets/row_label';
import {
  estateCellLabel,
  estateCellMonthLine,
  estateCellPrice,
  estateImagePath,
  estateMainTitle,
  estatePriceIncrease,
  estateRentTag,
  estateSaleTag,
} from './housing_estate_cell_texts';
import { HousingEstateTableCellWidget } from './housing_estate_table_cell_widget';
import { addOutcome } from '../../../../test/support/bookmark_adds';
import { DROPPED } from '../../../common/utils/session_request';
import type { Dropped } from '../../../common/utils/session_request';

/**
 * Starts from a real EstateData, so fields a test leaves out keep the class's own defaults. The ID
 * 7 is what the map key '7', the test IDs and the expected call arguments refer to.
 */
const estate = (fields: Partial<EstateData>) =>
  Object.assign(new EstateData(), { estateID: 7 }, fields);
/** Noon of a day in Hong Kong, in epoch seconds. */
const day = (iso: string) => Date.parse(`${iso}T12:00:00+08:00`) / 1000;

// The language outlives a test, so it is put back here. Without this, a case that ended in en_US
// would leave the star tests searching for the Chinese label 樓盤收藏 in an English cell.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('texts', () => {
  // The month line needs both a date and a count above zero: a count of 0 or a null date gives an
  // empty string. The English rows pin the spelling of the short months, 'Sept.' with four letters
  // and 'May.' with its full stop.
  test.each<[LanguageCode, Partial<EstateData>, string]>([
    ['zh_Hant_TW', { dealAvgDate: day('2026-03-15'), dealSaleCount: 12 }, '3月成交 12宗'],
    [
      'en_US',
      { dealAvgDate: day('2026-03-15'), dealSaleCount: 12 },
      'Transaction Volume in Mar.: 12',
    ],
    [
      'en_US',
      { dealAvgDate: day('2026-09-15'), dealSaleCount: 1 },
      'Transaction Volume in Sept.: 1',
    ],
    [
      'en_US',
      { dealAvgDate: day('2026-05-15'), dealSaleCount: 2 },
      'Transaction Volume in May.: 2',
    ],
    ['zh_Hant_TW', { dealAvgDate: day('2026-03-15'), dealSaleCount: 0 }, ''],
    ['zh_Hant_TW', { dealAvgDate: null, dealSaleCount: 3 }, ''],
  ])('month line in %s of %o', (language, fields, text) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(estateCellMonthLine(estate(fields))).toBe(text);
  });

  // The price is rounded to a whole number, 12345.6 becoming 12346. A value that rounds to 0, such
  // as 0.4, blanks the whole text, while null keeps the frame around a missing number.
  test.each<[Partial<EstateData>, string]>([
    [{ dealAvgPrice: 12345.6 }, '實 $12346/呎'],
    [{ dealAvgPrice: 0.4 }, ''],
    [{ dealAvgPrice: null }, '實 $/呎'],
  ])('price of %o', (fields, text) => {
    expect(estateCellPrice(estate(fields))).toBe(text);
  });

  // A change carries its sign and one decimal, so 3 reads '+3.0%'. Exactly 0 gives null rather
  // than '0.0%', and the widget then leaves out both arrow and text.
  test.each<[number, { text: string; rising: boolean } | null]>([
    [3, { text: '+3.0%', rising: true }],
    [-1.5, { text: '-1.5%', rising: false }],
    [0, null],
  ])('price change of %p', (ratio, change) => {
    expect(estatePriceIncrease(estate({ dealAvgPriceRatio: ratio }))).toEqual(change);
  });

  test('tags, phase title and picture address', () => {
    // A count of 0 and a count never set both read '--'.
    expect([
      estateSaleTag(estate({ propertySaleCount: 0 })),
      estateSaleTag(estate({ propertySaleCount: 7 })),
      estateRentTag(estate({})),
    ]).toEqual(['售 --', '售 7', '租 --']);
    expect(estateMainTitle(estate({ estateType: 'phase', estateName: 'A', phase: 'B' }))).toBe(
      'A B',
    );
    // An address that already carries a style query must come back unchanged, with no second query
    // added.
    const styled = 'https://img/x.jpg?x-oss-process=style/a';
    expect(
      estateImagePath(estate({ defaultImage: Object.assign(new Images(), { imagePath: styled }) })),
    ).toBe(styled);
  });
});

/**
 * Each add takes the next answer from the front of addAnswers, and an exhausted queue answers
 * null, the same as a failed add. The map is returned with the mocks so that a test can seed
 * records before an action and read them after it.
 */
function fakeDeps(addAnswers: (number | null)[] = [101]) {
  const map = new Map<string, CollectionRecord>();
  let signIn: () => void = () => undefined;
  // The satisfies check holds the object to EstateCellActionDeps but keeps the mock types, so
  // tests can still call mockResolvedValueOnce and read mock.calls.
  const deps = {
    collectData: () => map,
    addCollection: jest.fn(async (): Promise<BookmarkAdd | Dropped> =>
      addOutcome(addAnswers.shift() ?? null),
    ),
    deleteCollection: jest.fn(async () => true),
    showLimitPopup: jest.fn((onSignedIn: () => void) => {
      // The callback is kept, not run, so the test decides when the visitor signs in and can look
      // at the cell before that.
      signIn = onSignedIn;
    }),
    openDetail: jest.fn(async (): Promise<boolean | undefined> => undefined),
    insertViewHistory: jest.fn(async () => undefined),
  } satisfies EstateCellActionDeps;
  // The wrapper looks up signIn when it is called. Returning the variable itself would hand out
  // the initial do-nothing function, even after the popup had stored a real one.
  return { deps, map, signIn: () => signIn() };
}

const mounted = { mounted: true } as never;
const bookmark = (collectionID: number) =>
  Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    collectionID,
    sourceID: 7,
  });

describe("the cell's name for a screen reader", () => {
  // Has no certificate, price change or fly-through set, so the expected names also show that such
  // blanks leave no gap. The rent count of 0 still appears, as '--'.
  const southHorizons = estate({
    estateName: '海怡半島',
    estateNameEN: 'South Horizons',
    dealAvgPrice: 10502,
    dealAvgDate: day('2026-03-15'),
    dealSaleCount: 1,
    isVr: true,
    propertySaleCount: 6,
    propertyRentCount: 0,
  });

  test.each<[LanguageCode, string]>([
    ['zh_Hant_TW', '海怡半島 South Horizons 實 $10502/呎 3月成交 1宗 VR睇樓 售 6 租 --'],
    ['en_US', 'South Horizons SA $10502/sq.ft. Transaction Volume in Mar.: 1 VR Buy 6 Rent --'],
  ])('in %s it reads the texts the cell draws, blank ones left out', (language, name) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(estateCellLabel(southHorizons)).toBe(name);
  });

  test.each<[LanguageCode]>([['zh_Hant_TW'], ['en_US']])(
    'in %s its name holds every text it draws, in order, and not its bookmark',
    async (language) => {
      AppLocalizations.sCurrentLanguage = language;
      const { deps } = fakeDeps();
      // Adds the optional parts to the estate above, so that certificate, price change and both
      // badges are drawn and take part in the comparison.
      const cell = estate({
        ...southHorizons,
        estateCertNameWithCulture: '屋苑',
        isFly: true,
        dealAvgPriceRatio: 2.5,
        propertyRentCount: 3,
      });
      await render(
        <HousingEstateTableCellWidget estateData={cell} isFromHistory={false} deps={deps} />,
      );
      const id = `estate-cell-${cell.estateID ?? ''}`;
      // Guards the next check: two empty or nearly empty lists would also match each other.
      expect(rowTexts(id).length).toBeGreaterThan(6);
      expect(rowName(id)).toBe(rowLabel(rowTexts(id)));
    },
  );

  test('the cell is a link of its own texts; its bookmark is an unticked check box read once, as itself', async () => {
    const { deps } = fakeDeps();
    await render(
      <HousingEstateTableCellWidget estateData={southHorizons} isFromHistory={false} deps={deps} />,
    );
    expect(
      screen.getByRole('link', {
        name: '海怡半島 South Horizons 實 $10502/呎 3月成交 1宗 VR睇樓 售 6 租 --',
      }),
    ).toBeTruthy();
    // The loose pattern collects each check box whose name contains the label, and the one-element
    // list then fails on a second box or on extra words in the name.
    expect(screen.getAllByRole('checkbox', { name: /樓盤收藏/ })).toEqual([
      screen.getByRole('checkbox', { name: '樓盤收藏', checked: false }),
    ]);
  });
});

describe('the star', () => {
  test('a visitor at the limit gets the popup; signing in from it bookmarks the estate and fills the star', async () => {
    // The first add takes -1335 and brings up the popup; the add after signing in takes 55, which
    // becomes the stored collectionID.
    const { deps, map, signIn } = fakeDeps([-1335, 55]);
    await render(
      <HousingEstateTableCellWidget
        estateData={estate({ estateName: '新都城' })}
        isFromHistory={false}
        deps={deps}
      />,
    );
    await fireEvent.press(screen.getByTestId('estate-cell-star-7'));
    expect(deps.showLimitPopup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('estate-cell-not-collected')).toBeTruthy();
    // Signing in starts the second add without handing back a promise, hence the wait for the
    // filled star on the next line.
    signIn();
    await waitFor(() => expect(screen.getByTestId('estate-cell-collected')).toBeTruthy());
    expect(screen.getByRole('checkbox', { name: '樓盤收藏' })).toBeChecked();
    expect(map.get('7')).toMatchObject({ collectionID: 55, sourceType: 'Estate' });
    expect(deps.addCollection).toHaveBeenLastCalledWith(
      expect.anything(),
      7,
      3,
      expect.objectContaining({
        isfromHistory: false,
        firebaseparams: expect.objectContaining({ event_source: 'EHP' }),
      }),
    );
  });

  test('a bookmarked estate is removed and the callback told', async () => {
    const { deps, map } = fakeDeps();
    map.set('7', bookmark(9));
    const callback = jest.fn();
    await new HousingEstateCellActions(
      estate({}),
      { context: mounted, isFromHistory: true, collectCallback: callback, rebuild: jest.fn() },
      deps,
    ).onCollectClick();
    expect(deps.deleteCollection).toHaveBeenCalledWith(9, 7, 3);
    // A removal is reported as a null record together with the estate ID, so the callback can tell
    // which row lost its mark.
    expect([map.has('7'), callback.mock.calls[0]]).toEqual([false, [null, 7]]);
  });

  test.each<[string, BookmarkAdd | Dropped]>([
    ['held, a change of the same bookmark being on its way', { made: 'held' }],
    ['dropped, its session having ended before the answer', DROPPED],
  ])('an add %s draws nothing and calls nobody back', async (_case, answer) => {
    const { deps, map } = fakeDeps();
    // The one-time answer goes before the mock's own implementation, so the queued 101 is not
    // used.
    deps.addCollection.mockResolvedValueOnce(answer);
    const callback = jest.fn();
    const rebuild = jest.fn();
    await new HousingEstateCellActions(
      estate({}),
      { context: mounted, isFromHistory: false, collectCallback: callback, rebuild },
      deps,
    ).onCollectClick();
    // Neither outcome says whether the bookmark now exists, so the records, the drawing and the
    // caller are left as they were.
    expect([map.size, callback.mock.calls, rebuild.mock.calls]).toEqual([0, [], []]);
    expect(deps.showLimitPopup).not.toHaveBeenCalled();
  });

  test('a failed add leaves the records and still calls back with a blank record', async () => {
    const { deps, map } = fakeDeps([null]);
    const callback = jest.fn();
    await new HousingEstateCellActions(
      estate({}),
      { context: mounted, isFromHistory: false, collectCallback: callback, rebuild: jest.fn() },
      deps,
    ).onCollectClick();
    expect(map.size).toBe(0);
    // A failed add passes a record whose collectionID is null, unlike a removal, where the record
    // itself is null. Callers have to tell the two apart.
    expect(callback.mock.calls[0][0]).toMatchObject({ collectionID: null });
  });
});

describe('a tap on the cell', () => {
  test('opens the detail, writes the history; true bookmarks again (even when marked), calling back twice', async () => {
    const { deps, map } = fakeDeps([77]);
    // The estate is marked already, so a plain click would delete bookmark 9. The detail's true
    // must add instead of toggling.
    map.set('7', bookmark(9));
    deps.openDetail.mockResolvedValueOnce(true);
    const callback = jest.fn();
    const onTap = jest.fn();
    const actions = new HousingEstateCellActions(
      estate({}),
      {
        context: mounted,
        isFromHistory: false,
        collectCallback: callback,
        onTap,
        rebuild: jest.fn(),
      },
      deps,
    );
    await actions.openDetail();
    expect(deps.openDetail).toHaveBeenCalledWith(7);
    expect(deps.insertViewHistory).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Waits for the count instead of reading it at once, so the test does not depend on both calls
    // having come by the time openDetail resolves.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(deps.addCollection).toHaveBeenCalledTimes(1);
    expect(deps.showLimitPopup).not.toHaveBeenCalled();
  });

  // False and undefined must not be treated alike: false means the bookmark is gone, while leaving
  // the detail without a result says nothing about it.
  test.each([
    ['false drops the record', false, false],
    ['nothing keeps it', undefined, true],
  ])('a detail result of %s', async (_, result, kept) => {
    const { deps, map } = fakeDeps();
    map.set('7', bookmark(9));
    deps.openDetail.mockResolvedValueOnce(result);
    await new HousingEstateCellActions(
      estate({}),
      { context: mounted, isFromHistory: false, rebuild: jest.fn() },
      deps,
    ).openDetail();
    expect(map.has('7')).toBe(kept);
  });

  // The argument true selects detail mode. The same -1335 that opens the popup after a press on
  // the star is swallowed here.
  test('in detail mode an add refused at the limit stores nothing and shows no popup', async () => {
    const { deps, map } = fakeDeps([-1335]);
    await new HousingEstateCellActions(
      estate({}),
      { context: mounted, isFromHistory: false, rebuild: jest.fn() },
      deps,
    ).onCollectClick(true);
    expect([map.size, deps.showLimitPopup.mock.calls.length]).toEqual([0, 0]);
  });
});
