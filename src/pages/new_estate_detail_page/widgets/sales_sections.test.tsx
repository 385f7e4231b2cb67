/*
 * Exercises the sales widgets of the estate page against hand-made models: lists that expand,
 * choices, unit-price sheets, sales progress and the mortgage calculator. Each test renders one
 * widget, presses or types, and checks both the screen and what was reported through callbacks.
 * Widgets that show downloads need the tool from the context, which is created anew before each
 * test. The language is fixed there too, since many expectations are literal Chinese texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import {
  FakeDownloadEnvironment,
  FakeDownloadService,
} from '../../../../test/support/fake_download_services';
import { FileDownloadTool } from '../../../common/utils/file_download_tool';
import { ImageSizeHolder } from '../../../common/utils/image_size';
import { NewEatateSaleProcessResponseEntity } from '../../../model/new_eatate_sale_process_response_entity';
import { NewEstateDetailResultResponseModelResultAttachmants } from '../../../model/new_estate_detail_result_response_model_entity';
import {
  NewEstateBonusResponseModelResult,
  NewEstatePayPlanResponseModelResult,
} from '../../../model/new_estate_pay_plan_response_model_entity';
import { NewEstateSaleSituationResponseModelResult } from '../../../model/new_estate_sale_situation_response_model_entity';
import { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { EstateDetailSalesStatus } from './estate_detail_sales_status';
import { DownloadToolContext } from './file_download_state';
import { MORTGAGE_RANGE_TOAST, MortgageCalculatorWidget } from './mortgage_calculator_widget';
import type { MortgageCalculatorDeps } from './mortgage_calculator_widget';
import { BonusDataWidget, PayPlanWidget, PriceListWidget, SalePlanWidget } from './sales_sections';
import { UnitPriceWidget } from './unit_price_widget';

/**
 * Overlays the given fields on a real model instance, so a fixture states just what its test
 * depends on.
 */
const doc = (fields: Partial<NewEstateDetailResultResponseModelResultAttachmants>) =>
  Object.assign(new NewEstateDetailResultResponseModelResultAttachmants(), fields);

/**
 * Reassigned before each test; withTool reads it when called, so call that inside a test and not
 * while the suites are being declared.
 */
let tool: FileDownloadTool;

// A new tool on fake services keeps download state from passing between tests. Waiting for ready
// finishes its start-up before anything renders.
beforeEach(async () => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  tool = new FileDownloadTool({
    service: new FakeDownloadService(),
    environment: new FakeDownloadEnvironment(),
  });
  await tool.ready;
});

const withTool = (node: React.ReactElement) => (
  <DownloadToolContext.Provider value={tool}>{node}</DownloadToolContext.Provider>
);

describe('price lists', () => {
  // Each list gets its own file path, so the cards do not share a download address.
  const lists = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      doc({ filePath: `https://x/p${i}.pdf`, minSalePrice: 10_000_000, maxSalePrice: 12_000_000 }),
    );
  const show = (n: number, discount = 0, onMore = jest.fn()) =>
    render(
      withTool(
        <PriceListWidget
          pricelistList={lists(n)}
          discount={discount}
          isShowPriceListFull={false}
          showMoreCallback={onMore}
          detailEntity={null}
          agentEntity={null}
          firebaseInstance={NewEstateFirebaseInstance._getInstance()}
        />,
      ),
    );

  test('five cards and no footer; six: five and "More", then all six and "Less"', async () => {
    await show(5);
    // The pattern ends after one digit, so it counts cards and leaves out ids such as
    // price-list-0-price and price-list-more.
    expect(screen.getAllByTestId(/^price-list-\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('price-list-more')).toBeNull();
    const onMore = jest.fn();
    // From this render on, screen refers to the new tree, so the five cards rendered before are
    // not counted.
    await show(6, 0, onMore);
    expect(screen.getAllByTestId(/^price-list-\d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('price-list-more'));
    expect(screen.getAllByTestId(/^price-list-\d$/)).toHaveLength(6);
    expect(screen.getByText('收起')).toBeOnTheScreen();
    expect(onMore).toHaveBeenCalledWith(true);
  });

  test('a discount shows the lower price over the struck original; every tap is recorded', async () => {
    // The spy works because the helper passes the object from the same accessor to the widget; a
    // separate instance would record nothing.
    const click = jest.spyOn(NewEstateFirebaseInstance._getInstance(), 'clickPricelistEvent');
    await show(2, 5);
    // With a discount of 5, 1000萬 becomes 950萬 and 1200萬 becomes 1140萬. The undiscounted range
    // moves to the struck line.
    expect(screen.getByTestId('price-list-1-price')).toHaveTextContent('價錢:  $950萬 - $1140萬');
    expect(screen.getByTestId('price-list-1-origin')).toHaveTextContent('原價:  $1000萬 - $1200萬');
    await fireEvent.press(screen.getByTestId('price-list-1'));
    await fireEvent.press(screen.getByTestId('price-list-1'));
    // The third argument is the zero-based position, so two taps on the second card give 1 twice.
    // The second tap must be recorded whatever state the first one left the download in.
    expect(click.mock.calls.map((c) => c[2])).toEqual([1, 1]);
  });
});

describe('payment plans', () => {
  // Only plan A has terms and a limitation. The others have neither, which lets the test see the
  // terms block vanish when B is chosen.
  const plans = ['A', 'B', 'C', 'D'].map((name, i) =>
    Object.assign(new NewEstatePayPlanResponseModelResult(), {
      schemeNameWithCulture: name,
      schemeTerms:
        i === 0 ? [{ descriptionWithCulture: 'term 1' }, { descriptionWithCulture: 'term 2' }] : [],
      limitationWithCulture: i === 0 ? 'first round only' : '',
    }),
  );

  test('the chosen plan carries its terms; another tap moves them and reports; the chosen one reports nothing', async () => {
    const onSelect = jest.fn();
    const onMore = jest.fn();
    await render(
      <PayPlanWidget
        payPlans={plans}
        selectedIndex={0}
        onSelectPlan={onSelect}
        isShowFull={false}
        showMoreCallback={onMore}
      />,
    );
    expect(screen.getAllByTestId(/^pay-plan-\d$/)).toHaveLength(3);
    // The texts run together because the matcher joins nested text without separators; the
    // asterisk is the mark put before the limitation.
    expect(screen.getByTestId('pay-plan-terms')).toHaveTextContent('term 1term 2*first round only');
    await fireEvent.press(screen.getByTestId('pay-plan-0'));
    // Plan 0 is already chosen, so pressing it must not report a selection.
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pay-plan-1'));
    // The second argument is the expansion state at the time of the tap, still false because More
    // has not been pressed.
    expect(onSelect).toHaveBeenCalledWith(1, false);
    expect(screen.getByTestId('pay-plan-1')).toBeChecked();
    // Plan B is checked but has nothing to list, so the block is left out and not drawn empty.
    expect(screen.queryByTestId('pay-plan-terms')).toBeNull();
    await fireEvent.press(screen.getByTestId('pay-plan-more'));
    expect(screen.getAllByTestId(/^pay-plan-\d$/)).toHaveLength(4);
    expect(onMore).toHaveBeenCalledWith(true);
  });
});

describe('bonuses', () => {
  test('ticks go to the page, one per group; four bonuses show three until expanded', async () => {
    // Bonuses 0 and 1 share group 1, so they exclude each other; the other two stand alone in
    // their groups.
    const bonuses = [1, 1, 2, 3].map((groupId, i) =>
      Object.assign(new NewEstateBonusResponseModelResult(), {
        groupId,
        bonusNameWithCulture: `bonus ${i}`,
      }),
    );
    // Plays the part of the page, which owns the selection. The widget shows a change only after
    // it is rendered again with the new array.
    let selected: number[] = [0];
    const onSelect = jest.fn((next: number[]) => {
      selected = next;
    });
    const view = await render(
      <BonusDataWidget bonusList={bonuses} selectedIndexes={selected} onSelectBonus={onSelect} />,
    );
    expect(screen.getAllByTestId(/^bonus-\d$/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('bonus-1'));
    // Starting from [0], ticking bonus 1 removes bonus 0 of the same group, so the result is [1]
    // and not [0, 1].
    expect(selected).toEqual([1]);
    await view.rerender(
      <BonusDataWidget bonusList={bonuses} selectedIndexes={selected} onSelectBonus={onSelect} />,
    );
    expect(screen.getByTestId('bonus-1')).toBeChecked();
    expect(screen.getByTestId('bonus-0')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('bonus-more'));
    expect(screen.getAllByTestId(/^bonus-\d$/)).toHaveLength(4);
  });
});

describe('sale plans', () => {
  test('six plans: five rows and "More"; expanded all six, reported to the page', async () => {
    const onMore = jest.fn();
    const plans = Array.from({ length: 6 }, (_, i) =>
      doc({ attachmentNameWithCulture: `plan ${i}`, filePath: `https://x/s${i}.pdf` }),
    );
    await render(
      withTool(<SalePlanWidget data={plans} isShowFull={false} showMoreCallback={onMore} />),
    );
    // Six plans exceed the limit of five by one, the smallest case in which the footer appears.
    expect(screen.getAllByTestId(/^sale-plan-\d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('sale-plan-more'));
    expect(screen.getAllByTestId(/^sale-plan-\d$/)).toHaveLength(6);
    expect(onMore).toHaveBeenCalledWith(true);
  });
});

describe('unit-price sheets', () => {
  const sheets = [
    doc({ defaultImage: 'https://i/u1.jpg', filePath: 'https://x/u1.jpg' }),
    doc({ defaultImage: 'https://i/u2.jpg', filePath: 'https://x/u2.pdf' }),
  ];

  test('arrows by page; a tap opens its sheet', async () => {
    // Scrolling is replaced by a stub, so the arrow state checked below cannot come from a real
    // scroll of the list.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const open = jest.fn();
    await render(<UnitPriceWidget unitPriceList={sheets} onOpenSheet={open} />);
    // Lets pending promises settle, among them the picture size lookup, before the arrows are
    // read.
    await act(async () => undefined);
    expect(screen.queryByTestId('unit-price-previous')).toBeNull();
    // With two sheets, one step goes from the first page to the last, so the arrows swap: previous
    // appears and next goes away.
    await fireEvent.press(screen.getByTestId('unit-price-next'));
    expect(screen.getByTestId('unit-price-previous')).toBeOnTheScreen();
    expect(screen.queryByTestId('unit-price-next')).toBeNull();
    await fireEvent.press(screen.getByTestId('unit-price-sheet-1'));
    // The tap passes on the document path of the sheet, not the path of its preview picture.
    expect(open).toHaveBeenCalledWith('https://x/u2.pdf');
    expect(screen.getByText('左右滑動可查看更多')).toBeOnTheScreen();
  });

  test('the pager takes the first sheet shape; a failed picture leaves it without height', async () => {
    await render(<UnitPriceWidget unitPriceList={sheets.slice(0, 1)} onOpenSheet={jest.fn()} />);
    await act(async () => undefined);
    // The expected height is 718 times 0.6, which is 430.8.
    expect(screen.getByTestId('unit-price-pager')).toHaveStyle({ height: (750 - 32) * 0.6 });
    // A single sheet leaves nothing to page through, so both the arrow and the swipe hint must be
    // absent.
    expect(screen.queryByTestId('unit-price-next')).toBeNull();
    expect(screen.queryByText('左右滑動可查看更多')).toBeNull();

    // The lookup is shared by the whole file, so the current one is kept here and put back at the
    // end of the test.
    const sizes = ImageSizeHolder.lookup;
    // A rejected lookup gives the pager no shape to work from, and the expected height is then 0.
    ImageSizeHolder.install(async () => {
      throw new Error('no picture');
    });
    await render(<UnitPriceWidget unitPriceList={sheets} onOpenSheet={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('unit-price-pager')).toHaveStyle({ height: 0 });
    ImageSizeHolder.install(sizes);
  });
});

describe('sales status', () => {
  // The four steps cover four cases: dated in the past, shown without a date, dated in the future,
  // and hidden although its date has passed. Values are seconds since 1970: 1,000,000 falls on 12
  // January 1970 and 4,000,000,000 in the year 2096.
  const process = () => {
    const entity = NewEatateSaleProcessResponseEntity.fromJson({
      result: [
        { itemNameWithCulture: '上載樓書', isShow: true, itemValue: 1_000_000 },
        { itemNameWithCulture: '開放示範單位', isShow: true, itemValue: 0 },
        { itemNameWithCulture: '首輪銷售', isShow: true, itemValue: 4_000_000_000 },
        { itemNameWithCulture: '入伙', isShow: false, itemValue: 1_000 },
      ],
    });
    return entity;
  };
  // The three numbers add up to 100, so the label can be checked as 60 sold out of 100.
  const situation = Object.assign(new NewEstateSaleSituationResponseModelResult(), {
    saleNumber: 60,
    forSaleNumber: 30,
    unSaleNumber: 10,
  });

  test('past steps and undated shown steps are lit; the future and hidden ones are not', async () => {
    await render(
      <EstateDetailSalesStatus
        saleSituation={situation}
        saleProcess={process()}
        isShowSaleProcess
      />,
    );
    expect(screen.getByTestId('sold-label-inside')).toHaveTextContent('已售 60 伙/總數 100 伙');
    // Each step reads as one, ending in its state: the latest lit step is the current one.
    for (const [i, name, word] of [
      [0, '上載樓書', '已完成'],
      [1, '開放示範單位', '目前階段'],
      [2, '首輪銷售', '未開始'],
      [3, '入伙', '未開始'],
    ] as const) {
      // The optional middle group allows for a date between name and state, because undated steps
      // have none.
      expect(screen.getByTestId(`sale-step-${i}`)).toHaveAccessibleName(
        new RegExp(`^${name}(, [^,]+)?, ${word}$`),
      );
    }
    expect(screen.getByTestId('sale-step-0')).toHaveTextContent(/上載樓書12\/01\/1970/);
  });

  test('without the sale process flag only the title and the bar', async () => {
    await render(
      <EstateDetailSalesStatus
        saleSituation={null}
        saleProcess={process()}
        isShowSaleProcess={false}
      />,
    );
    // With no situation there are no sales to show, and the label moves from inside the bar to
    // after it.
    expect(screen.getByTestId('sold-label-after')).toHaveTextContent('待售');
    expect(screen.queryByTestId('sale-steps')).toBeNull();
  });
});

describe('mortgage calculator', () => {
  // The returned object is the one its own callbacks count on, so a test can read asked and warned
  // after a press. The config text may be null, standing for no configuration.
  function deps(config: string | null): MortgageCalculatorDeps & { asked: number; warned: number } {
    const d = {
      asked: 0,
      warned: 0,
      appConfigText: async () => config,
      askForPrice: () => void d.asked++,
      warnRange: () => void d.warned++,
    };
    return d;
  }

  test('each field is named by its row label, in the current language', async () => {
    await render(<MortgageCalculatorWidget deps={deps(null)} />);
    await act(async () => undefined);
    const labels = {
      price: LocalizedValues.estateDetailPropertyValue,
      ratio: LocalizedValues.estateDetailLoanValue,
      rate: LocalizedValues.estateDetailInterestRate,
      years: LocalizedValues.estateDetailRepaymentPeriod,
    };
    // Comparing the two queries by identity proves that the label names the input itself and not
    // some element around it.
    for (const [field, label] of Object.entries(labels)) {
      expect(screen.getByLabelText(label)).toBe(screen.getByTestId(`mortgage-${field}`));
    }
  });

  test('the configured rate fills the field; an empty price asks for one; a ratio out of range warns', async () => {
    const d = deps(JSON.stringify({ code: 0, result: { loanCalculator: { rate: 3 } } }));
    await render(<MortgageCalculatorWidget deps={d} />);
    await act(async () => undefined);
    // The number 3 from the configuration is shown with one decimal.
    expect(screen.getByTestId('mortgage-rate')).toHaveDisplayValue('3.0');
    await fireEvent.press(screen.getByTestId('mortgage-calculate'));
    // The price field is still empty, so the calculation stops and asks for a price.
    expect(d.asked).toBe(1);
    await fireEvent.changeText(screen.getByTestId('mortgage-price'), '600');
    // 100 lies just above the permitted range of 1 to 99. The calculation must warn and leave the
    // result as dashes.
    await fireEvent.changeText(screen.getByTestId('mortgage-ratio'), '100');
    await fireEvent.press(screen.getByTestId('mortgage-calculate'));
    expect(d.warned).toBe(1);
    expect(screen.getByTestId('mortgage-loanAmount')).toHaveTextContent('--');
    expect(MORTGAGE_RANGE_TOAST).toBe('請輸入數值在1-99');
  });

  test('600 at 60% over 25 years at 2.5%: the four results', async () => {
    await render(<MortgageCalculatorWidget deps={deps(null)} />);
    await act(async () => undefined);
    // Without a configuration the rate field falls back to 2.5.
    expect(screen.getByTestId('mortgage-rate')).toHaveDisplayValue('2.5');
    // Space, bar and letter are dropped from the typed text, leaving 600.
    await fireEvent.changeText(screen.getByTestId('mortgage-price'), '6 0|0x');
    expect(screen.getByTestId('mortgage-price')).toHaveDisplayValue('600');
    await fireEvent.press(screen.getByTestId('mortgage-calculate'));
    expect(screen.getByTestId('mortgage-downPayment')).toHaveTextContent('$240萬');
    // Amounts are in units of 萬. The loan is 60% of 600, so 360, and the down payment is 240. Over
    // 300 months at 2.5% / 12 a month, 3,600,000 costs about 16150.2 a month; 300 payments come to
    // about 4,845,060, which leaves 1,245,060 or 124.51萬 of interest.
    expect(screen.getByTestId('mortgage-monthlyRepayment')).toHaveTextContent('$16150.2');
    expect(screen.getByTestId('mortgage-totalInterest')).toHaveTextContent('$124.51萬');
    expect(screen.getByTestId('mortgage-loanAmount')).toHaveTextContent('$360萬');
  });
});
