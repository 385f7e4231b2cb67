/*
 * Checks the property description block in two ways: the fold rule is called directly with line
 * counts, and the rendered component is driven by synthetic layout events and presses. Each
 * component test renders through `open`, which hands back a log of the callbacks fired. Fold tests
 * must then send a layout event, because the line count comes from that event and not from the
 * text given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PropertyNav } from '../../../common/utils/contact_share_text';
import { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { descriptionFold } from './property_detail_list_texts';
import { PropertyDetailList } from './property_detail_list';

/**
 * Lays the given fields over a fresh entity, so whatever a test leaves out keeps the class's own
 * initial value.
 */
function listing(fields: Partial<GetPropertyDetailResponseDataResult>) {
  return Object.assign(new GetPropertyDetailResponseDataResult(), fields);
}

/**
 * The component reads just the length of this list, so the line texts are filler.
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => ({ text: `l${i}` }));

/**
 * Renders the list and returns the live log: the callbacks append to the same array later, so a
 * test reads it after pressing. One log for all three callbacks lets a test check their order too.
 */
async function open(
  fields: Partial<GetPropertyDetailResponseDataResult>,
  navList: PropertyNav[] = [],
) {
  const calls: string[] = [];
  await render(
    <PropertyDetailList
      navList={navList}
      detail={listing(fields)}
      onEstateTap={() => calls.push('logged')}
      openEstatePage={(id) => calls.push(`estate ${id}`)}
      openLink={(url) => calls.push(url)}
    />,
  );
  return calls;
}

/**
 * Reports `count` lines on the hidden measuring text; it needs `open` first, as it looks that text
 * up on the screen.
 */
async function layOut(count: number) {
  await fireEvent(screen.getByTestId('description-measure'), 'textLayout', {
    nativeEvent: { lines: lines(count) },
  });
}

describe('description fold', () => {
  // The rows sit around the two limits: 5 lines still need no arrow, 100 can unfold fully, and 101
  // keeps its arrow but stays at 5 shown lines even when unfolded.
  test.each([
    // lines, folded: [arrow, shown], unfolded: [arrow, shown]
    [3, [false, 100], [false, 100]],
    [5, [false, 100], [false, 100]],
    [8, [true, 5], [true, 100]],
    [100, [true, 5], [true, 100]],
    [101, [true, 5], [true, 5]],
  ])('%i lines', (count, folded, unfolded) => {
    expect(descriptionFold(count, false)).toEqual({ showArrow: folded[0], shownLines: folded[1] });
    expect(descriptionFold(count, true)).toEqual({
      showArrow: unfolded[0],
      shownLines: unfolded[1],
    });
  });

  test('a long description unfolds and folds again on taps', async () => {
    await open({ introduceWithCulture: 'a\nb\nc\nd\ne\nf\ng\nh' });
    await layOut(8);
    expect(screen.getByTestId('description-lines-5')).toBeTruthy();
    expect(screen.getByTestId('fold-arrow-down')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('description'));
    expect(screen.getByTestId('description-lines-100')).toBeTruthy();
    expect(screen.getByTestId('fold-arrow-up')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('description'));
    expect(screen.getByTestId('fold-arrow-down')).toBeTruthy();
  });

  test('where no text layout is reported, the measured height gives the lines', async () => {
    await open({ introduceWithCulture: 'a\nb\nc\nd\ne\nf\ng\nh' });
    // A height of 160 over the 20-point line height gives 8 lines, enough for the arrow.
    await fireEvent(screen.getByTestId('description-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
    });
    expect(screen.getByTestId('fold-arrow-down')).toBeTruthy();
  });

  test('a short description shows whole without an arrow', async () => {
    await open({ introduceWithCulture: 'a\nb\nc' });
    await layOut(3);
    // The press does flip the fold state, but with 3 lines both states show the same thing.
    await fireEvent.press(screen.getByTestId('description'));
    expect(screen.getByTestId('description-lines-100')).toBeTruthy();
    // The pattern covers the up and the down arrow at once.
    expect(screen.queryByTestId(/fold-arrow/)).toBeNull();
  });
});

describe('description block', () => {
  test.each<[string, Partial<GetPropertyDetailResponseDataResult>, boolean]>([
    ['estate 123, the flag absent', { estateID: 123 }, true],
    ['estate 123, the page switched on', { estateID: 123, isShowEstateWeb: true }, true],
    ['estate 123, the page switched off', { estateID: 123, isShowEstateWeb: false }, false],
    ['estate 0', { estateID: 0 }, false],
    ['no estate', {}, false],
  ])('estate link: %s', async (_name, fields, shown) => {
    const calls = await open({ introduceWithCulture: 'x', ...fields });
    const link = screen.queryByTestId('description-estate-link');
    expect(link !== null).toBe(shown);
    if (link) {
      await fireEvent.press(link);
      // The tap must be logged before the estate page opens.
      expect(calls).toEqual(['logged', 'estate 123']);
    }
  });

  test('a link without a scheme opens over https in the in-app page', async () => {
    const calls = await open({
      introduceWithCulture: '看 <a href="www.brivanto.com.hk/e/1">這裏</a>',
    });
    await fireEvent.press(screen.getByText('這裏'));
    // The list passes the link on unchanged, so the scheme is already added when the HTML view
    // reports the press.
    expect(calls).toEqual(['https://www.brivanto.com.hk/e/1']);
  });

  test('facts without a description: heading and rows, no divider', async () => {
    await open({}, [
      new PropertyNav('assets/images/ic_property_publish.webp', '放盤編號', 'A1'),
      new PropertyNav('assets/images/ic_property_view.webp', '瀏覽', '12'),
    ]);
    // Row ids count from 0, so this is the second fact.
    expect(screen.getByTestId('detail-fact-1')).toBeTruthy();
    expect(screen.getByText('放盤編號')).toBeTruthy();
    expect(screen.queryByTestId('description-divider')).toBeNull();
  });

  test('neither description nor facts: nothing', async () => {
    // An empty description counts as none.
    await open({ introduceWithCulture: '' });
    expect(screen.queryByTestId('property-detail-list')).toBeNull();
  });
});
