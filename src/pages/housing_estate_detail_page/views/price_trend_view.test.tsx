/*
 * Touches the price chart at chosen positions and reads the figures that appear under it. Each
 * test renders a new six-month model and works out its positions from the chart's drawn width, so
 * no screen size is built in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HousingEstatePropertyPricesTrendVM } from '../view_models/housing_estate_section_vms';
import { HousingEstatePropertyPricesTrendView } from './price_trend_view';

/**
 * The figures follow from `i`, so they tell the months apart: month 3 has the price 12300, the
 * count 3 and the label M3.
 */
const month = (i: number) => ({
  id: i,
  estateID: 1,
  dealDate: `m${i}`,
  dealAvgPrice: 12000 + i * 100,
  createTime: `c${i}`,
  dealCount: i,
  priceChange: null,
  dealDateValue: `M${i}`,
});

/** The view over a loaded six months, M1 to M6, and the chart's width as drawn. */
async function renderSixMonths(): Promise<{ width: number }> {
  const vm = new HousingEstatePropertyPricesTrendVM(1);
  vm.sixMonthList = Array.from({ length: 6 }, (_, i) => month(i + 1));
  // `curList` has to be filled after this call; with an empty one the view renders null and the
  // chart lookup fails.
  vm.changeSegmentIndex(0);
  await render(<HousingEstatePropertyPricesTrendView vm={vm} />);
  const chart = screen.getByTestId('estate-trend-chart');
  return { width: Number(StyleSheet.flatten(chart.props.style).width) };
}

/** A touch on the chart at `x` across its drawn width, lifted where it came down. */
async function tapChartAt(x: number): Promise<void> {
  const chart = screen.getByTestId('estate-trend-chart');
  const touch = { nativeEvent: { locationX: x, locationY: 120 } };
  await fireEvent(chart, 'startShouldSetResponder', touch);
  await fireEvent(chart, 'responderGrant', touch);
  await fireEvent(chart, 'responderRelease', touch);
}

describe('a tap on the price chart', () => {
  // `at` turns a slot's width into a position. Two slots plus 1 falls in the third slot, index 2,
  // hence M3.
  test.each<[string, (slot: number) => number, string, string, string]>([
    ['in the middle of the first month', (slot) => slot / 2, 'M1', '$12,100', '1'],
    ['just inside the third month', (slot) => slot * 2 + 1, 'M3', '$12,300', '3'],
    ['at the right end of the last month', (slot) => slot * 6 - 0.5, 'M6', '$12,600', '6'],
  ])('%s shows that month', async (_case, at, date, price, count) => {
    const { width } = await renderSixMonths();
    expect(screen.queryByTestId('estate-trend-tooltip')).toBeNull();
    await tapChartAt(at(width / 6));
    const tooltip = screen.getByTestId('estate-trend-tooltip');
    // The backslash escapes the "$" that opens each price, and the anchors fix the month at the
    // start and the count at the end.
    expect(tooltip).toHaveTextContent(new RegExp(`^${date}.*\\${price}.*: ${count}$`));
  });

  test('a second tap moves the figures to the month tapped', async () => {
    const { width } = await renderSixMonths();
    await tapChartAt(width / 12);
    await tapChartAt(width - 1);
    expect(screen.getByTestId('estate-trend-tooltip')).toHaveTextContent(/^M6/);
  });
});
