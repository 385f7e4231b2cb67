/*
 * Checks the census view model, its palettes and legend texts, and the page, using a client that
 * gives the same answer to every request. `loaded` wraps raw groups in an answer, requests it and
 * returns the filled model. The page test renders such a model, so a choice made by pressing can
 * be read back from it. The app language is global state, so the test that changes it also puts it
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { ResultData } from '../../network/result_data';
import type { HttpClient } from '../../network/http_manager';
import { HousingEstateDemographicPage } from './housing_estate_demographic_page';
import {
  barInterval,
  barLegendText,
  demographicTitle,
  legendValueText,
  pieLegendText,
} from './housing_estate_demographic_texts';
import {
  BAR_COLORS_3,
  BAR_COLORS_9,
  HousingEstateDemographicVM,
  PIE_COLORS_2,
  itemValueToNum,
  paletteFor,
} from './view_models/housing_estate_section_vms';
import type { DemographicGroup } from './view_models/housing_estate_section_vms';

/**
 * Returns a factory, not a client, because that is what the view model's constructor takes.
 */
const client =
  (data: unknown): (() => HttpClient) =>
  () => ({
    get: async () => new ResultData(data, true, 200),
    post: async () => new ResultData(data, true, 200),
  });

/**
 * Names follow the index (i0, i1 and so on), so a legend text shows which item it came from.
 */
const items = (values: (number | string | null)[]) =>
  values.map((itemValue, i) => ({ itemNameWithCulture: `i${i}`, itemValue }));

async function loaded(groups: unknown[]) {
  const vm = new HousingEstateDemographicVM(
    client({ code: 0, result: { dateYear: '2021', hasValue: true, groups } }),
  );
  // Awaited so that the model's getters already have data when a test reads them.
  await vm.request();
  return vm;
}

describe('census figures', () => {
  test('a pie of two items, with values as numbers or texts, takes the two-colour palette', async () => {
    for (const values of [
      [48.5, 51.5],
      ['48.5', '51.5'],
    ]) {
      const vm = await loaded([{ graphicType: 'sector', graphicUnit: '%', items: items(values) }]);
      expect(vm.isPie).toBe(true);
      // `toBe` compares identity, so the model must hand out the palette constant itself and not a
      // copy.
      expect(vm.curOptionColors).toBe(PIE_COLORS_2);
      // Also holds for the values given as texts, so the maximum is taken over numbers.
      expect(vm.curGroupMaxItemValue).toBe(51.5);
      const group = vm.curChooseGroup as DemographicGroup;
      expect(pieLegendText(group.items[0], group)).toBe('i0(48.5%)');
    }
  });

  test.each<[boolean, number, string[]]>([
    [false, 3, BAR_COLORS_3],
    [false, 7, BAR_COLORS_9],
  ])('palette: pie %p of %p items', (pie, count, palette) => {
    expect(paletteFor(pie, count)).toBe(palette);
  });

  test('groups beyond the palettes still colour every item', async () => {
    const vm = await loaded([
      { graphicType: 'bar', items: items(Array.from({ length: 11 }, (_, i) => i)) },
    ]);
    // Index 10 is the eleventh item and takes the palette's second colour, because the colours
    // repeat from the start. Index 11 is past the last item and gives white.
    expect(vm.getGroupItemColor(10)).toBe(BAR_COLORS_9[1]);
    expect(vm.getGroupItemColor(11)).toBe('#FFFFFF');
    const pie = await loaded([{ graphicType: 'sector', items: items([1, 2, 3, 4, 5, 6]) }]);
    // The pie palette repeats as well: the sixth slice takes the second colour.
    expect(pie.getGroupItemColor(5)).toBe(pie.curOptionColors[1]);
  });

  test.each<[number | string | null, number, string]>([
    [30.0, 30, '30'],
    [48.5, 48.5, '48.5'],
    ['12.50', 12.5, '12.50'],
    ['n/a', 0, 'n/a'],
    [null, 0, ''],
  ])('value %p reads %p and shows %p', (value, num, text) => {
    // The number drawn and the text shown are separate readings: '12.50' draws as 12.5 but keeps
    // its last zero in the legend, and 'n/a' draws as zero but is shown unchanged.
    expect(itemValueToNum(value)).toBe(num);
    expect(legendValueText(value)).toBe(text);
  });

  test('bar legends by unit; axis steps of a quarter of the largest value, none for zeros', () => {
    const group = (unit: string | null): DemographicGroup => ({
      demographicType: null,
      demographicTypeNameWithCulture: null,
      graphicType: null,
      graphicUnit: unit,
      items: [],
    });
    const item = { itemNameWithCulture: '收入', itemValue: 25000 };
    // The currency unit goes before the value and the percent sign after it; a null unit adds
    // nothing.
    expect(barLegendText(item, group('HK$'))).toBe('收入: HK$25000');
    expect(barLegendText({ itemNameWithCulture: 'a', itemValue: 12.5 }, group('%'))).toBe(
      'a: 12.5%',
    );
    expect(barLegendText({ itemNameWithCulture: 'a', itemValue: 12.5 }, group(null))).toBe(
      'a: 12.5',
    );
    // The quarter is rounded up: 37 / 4 = 9.25 gives 10, and 41 / 4 = 10.25 gives 11.
    expect([37, 40, 41, 0].map(barInterval)).toEqual([10, 10, 11, 0]);
    expect(demographicTitle('2021', '翠峰園')).toBe('2021年 中期人口統計＠翠峰園');
  });

  test.each([
    ['zh_Hans_CN', '2021年 中期人口统计＠翠峰園'],
    ['en_US', '2021 Years Population By-census Statistics @ 翠峰園'],
  ] as const)(
    "the census title keeps the year apart from its word and writes its language's at sign in %s",
    (language, title) => {
      AppLocalizations.sCurrentLanguage = language;
      try {
        expect(demographicTitle('2021', '翠峰園')).toBe(title);
      } finally {
        // Runs even when the expectation throws, so a failure here doesn't leave later tests in
        // the wrong language.
        AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
      }
    },
  );

  test('an unreadable answer gives no figures', async () => {
    // `hasValue` has to be a boolean. The text makes the whole result unreadable, yet `request`
    // still resolves and leaves `data` null.
    const vm = new HousingEstateDemographicVM(client({ code: 0, result: { hasValue: 'yes' } }));
    await vm.request();
    expect(vm.data).toBeNull();
  });

  test('the page: chooser opens and closes, a row chooses its group, kept in the model', async () => {
    const vm = await loaded([
      {
        demographicTypeNameWithCulture: '年齡',
        graphicType: 'sector',
        graphicUnit: '%',
        items: items([40, 60]),
      },
      { demographicTypeNameWithCulture: '收入', items: items([0, 0, 0]) },
    ]);
    await render(
      <HousingEstateDemographicPage estateNameWithCulture="翠峰園" vm={vm} onBack={jest.fn()} />,
    );
    expect(screen.getByTestId('estate-census-pie')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('estate-census-chooser'));
    await fireEvent.press(screen.getByTestId('estate-census-chooser'));
    // The second press closed the list again, so a third is needed before a row can be pressed.
    expect(screen.queryByTestId('estate-census-groups')).toBeNull();
    await fireEvent.press(screen.getByTestId('estate-census-chooser'));
    await fireEvent.press(screen.getByTestId('estate-census-group-1'));
    // The choice is stored in the model, not in the page's own state.
    expect(vm.curChooseIndex).toBe(1);
    // An all-zero bar group draws without steps.
    expect(screen.getByTestId('estate-census-bar')).toBeOnTheScreen();
    // A zero value still gets its legend row.
    expect(screen.getByText('i2: 0')).toBeOnTheScreen();
  });
});
