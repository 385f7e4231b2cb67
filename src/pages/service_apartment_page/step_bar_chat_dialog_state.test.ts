/*
 * Exercises the dialog state against a real StepAreaChatProvider and MenuProvider, replacing only
 * the network post, the dictionary read, the toast and the close callback. Most cases go through
 * open, which loads the statistics before the state starts, so the fields begin with known bounds.
 * The last group uses openEarly, which holds the answers back until a test releases them and so
 * controls what the user has done by then. Checks read both sides, the field texts and the
 * provider's indexes and model texts, because an edit goes from field to provider and returns to
 * the field through the listener.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { ResultData } from '../../network/result_data';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  ServiceApartmentFilterType,
  StepAreaChatProvider,
  StepBarChatType,
} from './step_area_chat_provider';
import { StepBarChatDialogState } from './step_bar_chat_dialog_state';

/**
 * The bars adjoin, so a value such as 3,000,000 falls in the one at index 1. The last upper end,
 * 35,000,000, is the ceiling that confirm accepts.
 */
const SALE_BARS = [
  { minValue: 0, maxValue: 2_000_000, count: 3 },
  { minValue: 2_000_000, maxValue: 4_000_000, count: 8 },
  { minValue: 4_000_000, maxValue: 35_000_000, count: 4 },
];
/**
 * Kept as JSON text because readDictionary yields a string that the state decodes itself. The
 * values run 2 then 1, against the row order, so a test can tell a row's value from its position.
 */
const DICTIONARY = JSON.stringify({
  code: 0,
  result: [
    {
      itemName: 'PremPaidStatus',
      rentalType: 1,
      children: [
        { dictionaryNameWithCulture: '已補地價', dictionaryValue: '2', dictionaryID: 1 },
        { dictionaryNameWithCulture: '未補地價', dictionaryValue: '1', dictionaryID: 2 },
      ],
    },
  ],
});

/**
 * Builds a started state whose statistics are already in. Rent and area cases get the sale bars
 * too unless they pass their own.
 */
async function open(
  type: StepBarChatType,
  entry: ServiceApartmentFilterType,
  { isShowLandPaid = false, bars = SALE_BARS } = {},
) {
  // The overall minimum of 1,200,000 differs on purpose of the check from the first bar's 0: the
  // range line shows the former while the minimum field shows the latter.
  const provider = new StepAreaChatProvider({
    post: () =>
      Promise.resolve(
        new ResultData(
          { result: { minValue: 1_200_000, maxValue: 35_000_000, priceStats: bars } },
          true,
          200,
        ),
      ),
  });
  // The gross area statistics are loaded beside the tested kind, so that the area toggle finds
  // bars to switch to.
  for (const kind of [type, StepBarChatType.buildingArea]) {
    await provider.requestPropertyRangeStat(false, null, {}, { type: kind });
  }
  // The empty bounds are applied once the statistics are present, which is why the range comes out
  // as the full span of the bars. The entry and the kind are separate settings: the entry picks
  // units and error texts, the kind picks the factor.
  provider.filterType = entry;
  provider.stepBarChatType = type;
  provider.initData('', '');
  const menu = new MenuProvider();
  menu.initPropertyRequestModel('Sale');
  const close = jest.fn();
  const toast = jest.fn();
  const state = new StepBarChatDialogState(
    { provider, menuProvider: menu, title: 't', isShowLandPaid, close },
    { readDictionary: () => Promise.resolve(DICTIONARY), toast },
  );
  // The dictionary is read asynchronously from start. The two awaits that follow let that read
  // resolve, so the land premium rows exist before a test looks at them.
  state.start();
  await Promise.resolve();
  await Promise.resolve();
  return { state, provider, menu, close, toast };
}

describe('the sale-price fields', () => {
  test('show ten-thousands and the 萬 unit; the range line uses the price form', async () => {
    const { state } = await open(StepBarChatType.salePrice, ServiceApartmentFilterType.price);
    // The maximum is 35,000,000 / 10,000 = 3500. The factor depends on the kind alone, so the next
    // test expects the same numbers in other languages.
    expect([state.minText, state.maxText, state.unit]).toEqual(['0', '3500', '萬']);
    expect(state.rangeLine).toBe('範圍：$120萬-$3500萬');
  });

  test.each([
    ['zh_Hans_CN', '万', '范围：$120万-$3500万'],
    // English prices read in millions ("$1.2M"): the fields' ten-thousands carry their own unit.
    ['en_US', '10k', 'Range: $1.2M-$35M'],
  ] as const)(
    'in %s the fields still hold ten-thousands, under the unit %s',
    async (language, unit, range) => {
      AppLocalizations.sCurrentLanguage = language;
      try {
        const { state } = await open(StepBarChatType.salePrice, ServiceApartmentFilterType.price);
        expect([state.minText, state.maxText, state.unit, state.rangeLine]).toEqual([
          '0',
          '3500',
          unit,
          range,
        ]);
      } finally {
        // The language is static and shared by the tests here, whose expected texts are in
        // traditional Chinese. Restoring it in finally keeps a failed expectation from spoiling
        // those that follow.
        AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
      }
    },
  );

  test('a typed 300 applies 3,000,000 and moves the range to the bar that holds it', async () => {
    const { state, provider } = await open(
      StepBarChatType.salePrice,
      ServiceApartmentFilterType.price,
    );
    state.setMinText('300');
    // Typing changes only the text; losing the focus applies it. 300 * 10,000 = 3,000,000 is not
    // below the statistics' minimum of 1,200,000, so it goes through setMinTextField, and the
    // listener then divides it back to 300.
    state.onMinFocus(false);
    expect(provider.startSliderBarIndex).toBe(1);
    expect(provider.minTextFieldPrice).toBe('3000000.0');
    expect(state.minText).toBe('300');
  });

  test('a typed 0 starts the range at the first bar', async () => {
    const { state, provider } = await open(
      StepBarChatType.salePrice,
      ServiceApartmentFilterType.price,
    );
    // Moves the start off the first bar beforehand, otherwise index 0 at the end would prove
    // nothing. The maximum is the first argument.
    provider.setMinTextField('35000000', '3000000');
    state.setMinText('0');
    state.submit('min');
    expect(provider.startSliderBarIndex).toBe(0);
  });

  test('fields accept digits only, ten at most', async () => {
    const { state } = await open(StepBarChatType.rentPrice, ServiceApartmentFilterType.price);
    // Letters are dropped before the cut to ten: twelve digits remain and the first ten are kept.
    // Cutting first would leave only nine.
    state.setMaxText('12a3456789012');
    expect(state.maxText).toBe('1234567890');
  });
});

describe('confirm', () => {
  // An empty minimum counts as 0 and an empty maximum as the top of the bars. 500 becomes
  // 5,000,000 for the sale price, while the rent price has a factor of 1.
  test.each([
    [StepBarChatType.salePrice, '', { minValue: 0, maxValue: 35_000_000 }],
    [StepBarChatType.salePrice, '500', { minValue: 0, maxValue: 5_000_000 }],
    [StepBarChatType.rentPrice, '', { minValue: 0, maxValue: 35_000_000 }],
  ])('kind %p with the maximum %p closes with %p', async (type, max, result) => {
    const { state, close } = await open(type, ServiceApartmentFilterType.price);
    state.setMinText('');
    state.setMaxText(max);
    state.confirm();
    expect(close).toHaveBeenCalledWith(result);
  });

  // The first case has its minimum above its maximum, 30,000,000 over 1,000,000. The second has
  // 40,000,000, beyond the last bar's 35,000,000. The third keeps the sale-price kind under an
  // area entry, showing that the entry chooses the message.
  test.each([
    [ServiceApartmentFilterType.price, '3000', '100', '請輸入正確價格範圍'],
    [ServiceApartmentFilterType.price, '0', '4000', '請輸入正確價格範圍'],
    [ServiceApartmentFilterType.area, '9', '1', '請輸入正確面積範圍'],
  ])(
    'entry %p with min %p and max %p shows the toast and stays open',
    async (entry, min, max, text) => {
      const { state, close, toast } = await open(StepBarChatType.salePrice, entry);
      state.setMinText(min);
      state.setMaxText(max);
      state.confirm();
      expect(toast).toHaveBeenCalledWith(text);
      expect(close).not.toHaveBeenCalled();
    },
  );

  test('with the land premium the "不限" row sets saleForm to 0, a row its value', async () => {
    const { state, menu } = await open(
      StepBarChatType.salePrice,
      ServiceApartmentFilterType.price,
      {
        isShowLandPaid: true,
      },
    );
    expect(state.landPaidRows.map((r) => r.dictionaryNameWithCulture)).toEqual([
      '不限',
      '已補地價',
      '未補地價',
    ]);
    // Starts from a value other than 0, so that the 0 expected below must have been written by
    // confirm.
    menu.searchPropertyRequest!.saleForm = 1;
    state.tapLandPrice(0);
    state.confirm();
    expect(menu.searchPropertyRequest!.saleForm).toBe(0);
    // The close mock leaves the state usable, so a second confirm can follow. Row 1 carries the
    // value "2", hence saleForm 2 beside the saved position 1.
    state.tapLandPrice(1);
    state.confirm();
    expect([
      menu.searchPropertyRequest!.saleForm,
      menu.savedCurrentLandPriceChoosePosition,
    ]).toEqual([2, 1]);
  });

  test('an area confirm keeps the land-premium filter of the price menu', async () => {
    const { state, menu } = await open(
      StepBarChatType.saleableArea,
      ServiceApartmentFilterType.area,
    );
    // isShowLandPaid is left at false here, and confirm then skips the whole land premium step,
    // including the clearing of saleForm.
    menu.searchPropertyRequest!.saleForm = 2;
    state.setMaxText('100');
    state.confirm();
    expect(menu.searchPropertyRequest!.saleForm).toBe(2);
  });

  test('reset chooses every bar and closes with true', async () => {
    const { state, provider, close } = await open(
      StepBarChatType.salePrice,
      ServiceApartmentFilterType.price,
    );
    provider.setMinTextField('35000000', '3000000');
    state.reset();
    // The end index is 3 with three bars, because the indexes count the edges between bars and not
    // the bars themselves.
    expect([provider.startSliderBarIndex, provider.endSliderBarIndex]).toEqual([0, 3]);
    expect([provider.minTextFieldPrice, provider.maxTextFieldPrice]).toEqual(['0', '35000000.0']);
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('the area toggle', () => {
  test('shows the gross bars preset from the gross bounds of the search', async () => {
    const { state, provider, menu } = await open(
      StepBarChatType.saleableArea,
      ServiceApartmentFilterType.area,
      {
        bars: [
          { minValue: 0, maxValue: 400, count: 1 },
          { minValue: 400, maxValue: 800, count: 1 },
        ],
      },
    );
    // Only the gross minimum is set. It is the lower edge of the second bar, so the start index
    // becomes 1.
    menu.searchPropertyRequest!.minBuildingArea = 400;
    state.toggleArea(StepBarChatType.buildingArea);
    expect(provider.stepBarChatType).toBe(StepBarChatType.buildingArea);
    // toggleArea does not write the fields itself; the 400 arrives through the provider's
    // listener.
    expect([provider.startSliderBarIndex, state.minText, state.unit]).toEqual([1, '400', '呎']);
    expect(state.rangeLine).toBe('範圍：1200000-35000000呎');
  });

  // start is not called, as rangeLine reads the provider directly. The unit belongs to the upper
  // bound's text and disappears with it, leaving just the dash.
  test('without statistics the area range line has no numbers', () => {
    const provider = new StepAreaChatProvider({ post: jest.fn() });
    provider.filterType = ServiceApartmentFilterType.area;
    provider.stepBarChatType = StepBarChatType.saleableArea;
    const state = new StepBarChatDialogState(
      { provider, menuProvider: new MenuProvider(), isShowLandPaid: false, close: jest.fn() },
      { readDictionary: () => Promise.resolve(null), toast: jest.fn() },
    );
    expect(state.rangeLine).toBe('範圍：-');
  });
});

describe('statistics that answer while the sheet is open', () => {
  const RENT_BARS = [
    { minValue: 0, maxValue: 2000, count: 3 },
    { minValue: 2000, maxValue: 30_000, count: 5 },
  ];

  /** The rent-price sheet opened before its statistics came; `arrive` lets those asked come. */
  function openEarly() {
    // Each post parks its resolver here, so a request stays open until arrive is called.
    const waiting: (() => void)[] = [];
    const provider = new StepAreaChatProvider({
      post: () =>
        new Promise((resolve) => {
          waiting.push(() =>
            resolve(
              new ResultData(
                { result: { minValue: 0, maxValue: 30_000, priceStats: RENT_BARS } },
                true,
                200,
              ),
            ),
          );
        }),
    });
    provider.filterType = ServiceApartmentFilterType.price;
    provider.stepBarChatType = StepBarChatType.rentPrice;
    const ask = () =>
      provider.requestPropertyRangeStat(false, null, {}, { type: StepBarChatType.rentPrice });
    // Asked before initData and start, so the sheet opens with empty fields and the answer counts
    // as a load the state has not seen. The variable is reassigned by askAgain so that arrive
    // waits for the latest request.
    let loaded = ask();
    provider.initData('', '');
    const menu = new MenuProvider();
    menu.initPropertyRequestModel('Rent');
    const state = new StepBarChatDialogState(
      { provider, menuProvider: menu, title: 't', isShowLandPaid: false, close: jest.fn() },
      { readDictionary: () => Promise.resolve(null), toast: jest.fn() },
    );
    state.start();
    const arrive = async () => {
      // splice empties the list as it answers, so a later arrive resolves only requests made
      // since.
      for (const answer of waiting.splice(0)) answer();
      await loaded;
    };
    const askAgain = () => {
      loaded = ask();
    };
    return { state, provider, arrive, askAgain };
  }

  // Focus alone protects the first case, where nothing was typed. In each case the other field is
  // filled from the bars, with 0 or 30000.
  test.each([
    [
      'the focused, still empty minimum',
      (state: StepBarChatDialogState) => state.onMinFocus(true),
      '',
      '30000',
    ],
    [
      'a typed minimum, focus still on it',
      (state: StepBarChatDialogState) => {
        state.onMinFocus(true);
        state.setMinText('100');
      },
      '100',
      '30000',
    ],
    [
      'a typed maximum, focus still on it',
      (state: StepBarChatDialogState) => {
        state.onMaxFocus(true);
        state.setMaxText('900');
      },
      '0',
      '900',
    ],
  ] as const)(
    'keep %s; an untouched, unfocused field takes the answer',
    async (_, act, min, max) => {
      const { state, arrive } = openEarly();
      act(state);
      await arrive();
      expect([state.minText, state.maxText]).toEqual([min, max]);
    },
  );

  test('a minimum typed and left keeps its text when the statistics are asked again', async () => {
    const { state, arrive, askAgain } = openEarly();
    await arrive();
    askAgain();
    state.onMinFocus(true);
    state.setMinText('100');
    // Leaving the field applies 100 to the provider and clears the focus flag, so only the record
    // of typing protects the text when the second answer comes.
    state.onMinFocus(false);
    state.onMaxFocus(true);
    await arrive();
    expect([state.minText, state.maxText]).toEqual(['100', '30000']);
  });

  test('a drag on the chart still rewrites both fields, the focused one too', async () => {
    const { state, provider, arrive } = openEarly();
    await arrive();
    state.onMinFocus(true);
    state.setMinText('100');
    // A drag does not change the provider's load count, so the guards for focus and typing do not
    // apply and both fields are redrawn from the model.
    provider.setSliderBarValue(0, [2000, 4000]);
    expect([state.minText, state.maxText]).toEqual(['2000', '30000']);
  });
});
