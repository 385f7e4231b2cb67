/*
 * Checks that a strip of listing rows draws a few rows at first and the rest shortly after, both
 * on mounting and when a longer list arrives later. Fake timers hold the second step back until
 * the test moves the clock, so the state between the two can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  RecordingCardPages,
  listingRow,
  useMemoryDatabase,
} from '../../../test/support/card_test_support';
import { FIRST_FRAME_ROWS, HouseListStrip } from './rent_house_list_widget';

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => listingRow(`{"propertyID": ${9100 + i}}`));
/**
 * The pattern ends in digits, so inner IDs such as house-list-item-image are not counted as rows.
 */
const drawnIds = () =>
  screen.queryAllByTestId(/^house-list-item-\d+$/).map((node) => String(node.props.testID));

let pages: RecordingCardPages;
beforeEach(async () => {
  jest.useFakeTimers();
  pages = new RecordingCardPages();
  pages.install();
  await useMemoryDatabase();
});
afterEach(() => {
  pages.restore();
  jest.useRealTimers();
});

// The cases fit a FIRST_FRAME_ROWS from 1 to 3: a single row must show at once, and an empty strip
// that receives three rows must show that many of them first.
describe('HouseListStrip', () => {
  test.each([
    [0, 0],
    [1, 1],
    [FIRST_FRAME_ROWS, FIRST_FRAME_ROWS],
    [6, FIRST_FRAME_ROWS],
  ])(
    '%i rows: %i drawn in the first frame, all from the next one on, in order',
    async (count, first) => {
      const rows = rowsOf(count);
      const strip = (list: typeof rows) => (
        <HouseListStrip
          rows={list}
          collections={[]}
          type={1}
          onItemTap={() => undefined}
          testID="strip"
        />
      );
      const view = await render(strip(rows));
      const expected = rows.map((row) => `house-list-item-${row.propertyID}`);
      expect(drawnIds()).toEqual(expected.slice(0, first));
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      expect(drawnIds()).toEqual(expected);
      // Rows that come later (the answer after an empty strip, a refresh): once the strip has
      // drawn more than the first frame's few, all at once; else again the few first.
      const more = rowsOf(count + 3);
      await view.rerender(strip(more));
      // From 6 rows, the 9 new ones appear at once; from 1 row, the 4 new ones start with the
      // first few again.
      expect(drawnIds()).toHaveLength(count > FIRST_FRAME_ROWS ? count + 3 : FIRST_FRAME_ROWS);
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      expect(drawnIds()).toHaveLength(count + 3);
    },
  );
});
