/*
 * Tests three parts of the home page: the tool strip, the theme-estate ads and the new-development
 * block. Tables of cases pin the pure helpers that work out layouts, ratios, footnotes and
 * visibility. The rendered cases press elements found by testID and collect the callbacks in an
 * array, so that both the order and the arguments of the taps are compared at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CarouselsPaused } from '../../../common/widgets/carousel';
import {
  AdInfoEstateItem,
  AdInfoResponses,
  AdInfoThemeEstateEntity,
} from '../../../model/ad_info_theme_estate_entity';
import { NewEstateHotEstateEntity } from '../../../model/new_estate_hot_estate_entity';
import { NavItem } from '../nav_item';
import { hostTexts } from '../../../../test/support/host_texts';
import { HomeTitleRow } from './home_title_row';
import { HomeToolStrip, moreSheetLayout, toolStripLayout } from './home_tool_strip';
import { NewPropertyBlock, _getNewPropertyHint, newPropertyVisible } from './new_property_block';
import { ThemeEstateAdBlock, slotAspectRatio } from './theme_estate_ad_widget';

/**
 * Titles count from 0, so "tool 8" is the ninth tool; the click assertions below rely on this.
 */
function tools(count: number): NavItem[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new NavItem(), { type: 22, title: `tool ${i}` }),
  );
}

describe('tool strip', () => {
  // From 8 tools on, the strip stops growing: 12 tools give the same 8 cells as 8 do, and hasMore
  // tells that the rest is reached another way. Paging comes earlier, as 6 tools already need two
  // pages while 4 fit on one.
  test.each([
    [3, { cells: 3, hasMore: false, twoPages: false }],
    [4, { cells: 4, hasMore: false, twoPages: false }],
    [6, { cells: 6, hasMore: false, twoPages: true }],
    [8, { cells: 8, hasMore: true, twoPages: true }],
    [12, { cells: 8, hasMore: true, twoPages: true }],
  ])('%p tools: %p', (count, layout) => {
    expect(toolStripLayout(count)).toEqual(layout);
  });

  // The sheet takes what the strip leaves over after its first seven tools: 13 - 7 = 6 cells and
  // 17 - 7 = 10. With three cells to a row that makes 2 and 4 rows, and shownRows stops at 3, so
  // the last case has one row more than is shown at once.
  test.each([
    [8, { cells: 1, rows: 1, shownRows: 1 }],
    [13, { cells: 6, rows: 2, shownRows: 2 }],
    [17, { cells: 10, rows: 4, shownRows: 3 }],
  ])('the sheet of %p tools: %p', (count, layout) => {
    expect(moreSheetLayout(count)).toEqual(layout);
  });

  test('titles and tools keep their size at any system font size', async () => {
    await render(
      <>
        <HomeTitleRow title="最新樓盤" onPress={() => undefined} />
        <HomeToolStrip
          items={tools(9)}
          pageIndicator={-1}
          onPointerDown={() => undefined}
          onPointerUp={() => null}
          onItemClick={() => undefined}
        />
      </>,
    );
    const texts = hostTexts();
    // Finding the title first proves that texts were collected; without it the next check would
    // also pass on an empty list.
    expect(texts.map((t) => t.text)).toContain('最新樓盤');
    // React Native scales text unless allowFontScaling is exactly false, so a text that leaves the
    // prop out is caught here too.
    expect(texts.filter((t) => t.allowFontScaling !== false)).toEqual([]);
  });

  test('the eighth cell opens the sheet with the tools from the eighth on; a sheet cell closes it first', async () => {
    const clicked: string[] = [];
    await render(
      <HomeToolStrip
        items={tools(9)}
        pageIndicator={-1}
        onPointerDown={() => undefined}
        onPointerUp={() => null}
        onItemClick={(item) => clicked.push(item.title ?? '')}
      />,
    );
    // With nine tools the eighth cell is the "more" button, so no ordinary cell with index 7
    // exists.
    expect(screen.queryByTestId('home-tool-7')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-tool-3'));
    await fireEvent.press(screen.getByTestId('home-tool-more'));
    // The sheet restarts its numbering at 0: tool 7 is sheet cell 0 and tool 8 is sheet cell 1,
    // which is why cell 2 must be missing.
    expect(screen.getByTestId('home-tool-sheet-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-tool-sheet-2')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-tool-sheet-1'));
    // Opening the sheet reports no click of its own; just the two real tools reach onItemClick.
    expect(clicked).toEqual(['tool 3', 'tool 8']);
    expect(screen.queryByTestId('home-tool-sheet')).toBeNull();
    expect(screen.getByTestId('home-tool-indicator')).toBeOnTheScreen();
  });
});

describe('theme-estate ads', () => {
  // Builds a slot with one ad per title, so an empty list gives a slot without ads. The second ad
  // alone gets a subtitle, which lets the swipe test see the caption change together with the
  // title.
  function slot(fields: Partial<AdInfoEstateItem>, titles: string[]): AdInfoEstateItem {
    return Object.assign(new AdInfoEstateItem(), fields, {
      adInfoResponses: titles.map((title, i) =>
        Object.assign(new AdInfoResponses(), {
          titleWithCulture: title,
          subTitleWithCulture: i === 1 ? `tag ${i}` : null,
          imagePath: `https://img.brivanto.com.hk/${i}.jpg`,
        }),
      ),
    });
  }

  // The ratio is width over height, 400 / 200 = 2, when both are usable. A null, zero or absent
  // height falls back to 16 / 9; dividing by zero would give Infinity.
  test.each([
    [{ resolvingPowerWidth: 400, resolvingPowerHeight: 200 }, 2],
    [{ resolvingPowerWidth: 400, resolvingPowerHeight: null }, 16 / 9],
    [{ resolvingPowerWidth: 400, resolvingPowerHeight: 0 }, 16 / 9],
    [{}, 16 / 9],
  ])('a slot of %p is drawn at %p', (fields, ratio) => {
    expect(slotAspectRatio(Object.assign(new AdInfoEstateItem(), fields))).toBeCloseTo(ratio);
  });

  test('swiping the left carousel changes its title and caption; single slots are plain pictures', async () => {
    const ad = Object.assign(new AdInfoThemeEstateEntity(), {
      left: slot({ resolvingPowerWidth: 300, resolvingPowerHeight: 300 }, ['one', 'two']),
      rightTop: slot({}, ['right']),
      rightBottom: slot({}, []),
      isShow: true,
    });
    const taps: string[] = [];
    await render(
      <CarouselsPaused.Provider value>
        <ThemeEstateAdBlock
          ad={ad}
          onTap={(a, name, i) => taps.push(`${a.titleWithCulture} ${name} ${i}`)}
        />
      </CarouselsPaused.Provider>,
    );
    expect(screen.getByTestId('theme-ad-title-左大圖')).toHaveTextContent('one');
    expect(screen.getByTestId('theme-ad-markers-左大圖')).toBeOnTheScreen();
    const list = screen.getByTestId('theme-ad-carousel-左大圖-list');
    // Repeats the block's own column width, since the scroll offset must match a whole page: a
    // window 750 wide gives (750 - 32 - 8) / 2 = 355.
    const width = (Dimensions.get('window').width - 32 - 8) / 2;
    // Two page widths bring up the second ad, so the first one sits one width in and not at offset
    // 0.
    const nativeEvent = { contentOffset: { x: 2 * width, y: 0 } };
    // A swipe is played as the start of a drag followed by the end of the momentum, both carrying
    // the final offset.
    await fireEvent(list, 'scrollBeginDrag', { nativeEvent });
    await fireEvent(list, 'momentumScrollEnd', { nativeEvent });
    expect(screen.getByTestId('theme-ad-title-左大圖')).toHaveTextContent('two');
    expect(screen.getByText('tag 1')).toBeOnTheScreen();
    // The query accepts several matches because the carousel may draw the same ad more than once;
    // pressing the first is enough.
    await fireEvent.press(screen.getAllByTestId('theme-ad-左大圖-1')[0]);
    await fireEvent.press(screen.getByTestId('theme-ad-右一'));
    // A carousel tap passes the ad's index as the third argument, while a single picture passes
    // undefined.
    expect(taps).toEqual(['two 左大圖 1', 'right 右一 undefined']);
    // A slot without ads still draws its title element.
    expect(screen.getByTestId('theme-ad-title-右二')).toHaveTextContent('');
    // The right slots are single pictures: no carousel and so no markers.
    expect(screen.queryByTestId('theme-ad-carousel-右一-list')).toBeNull();
  });
  test('a left slot with one ad shows it without markers', async () => {
    const ad = Object.assign(new AdInfoThemeEstateEntity(), {
      left: slot({}, ['only']),
      isShow: true,
    });
    await render(<ThemeEstateAdBlock ad={ad} onTap={() => undefined} />);
    expect(screen.getByTestId('theme-ad-title-左大圖')).toHaveTextContent('only');
    expect(screen.queryByTestId('theme-ad-markers-左大圖')).toBeNull();
  });
});

describe('new-development block', () => {
  // The "as const" on this table keeps the language codes as literal types, which the helper's
  // parameter needs. The two Chinese footnotes differ in wording as well as in script, so one
  // can't be converted from the other.
  test.each([
    [null, 'zh_Hant_TW', ''],
    [
      '86',
      'en_US',
      '*Unsold data including 86 New Properties. Unsold means on sale units, statistics from Brivanto.',
    ],
    [
      '86',
      'zh_Hant_TW',
      '*餘貨概況數據統計自86個新盤。餘貨代表銷售中的現樓單位，資料統計自Brivanto。',
    ],
    [
      '86',
      'zh_Hans_CN',
      '*余货概况数据统计自86个新盘。余货代表销售中的现楼单位，数据统计自Brivanto。',
    ],
  ] as const)('the footnote of %p in %s', (count, language, hint) => {
    expect(_getNewPropertyHint(count, language)).toBe(hint);
  });

  // An empty hot list counts as known and shows the block, whereas an empty figure counts the same
  // as a missing one.
  test.each([
    [null, null, false],
    [null, '', false],
    [[], null, true],
    [null, '12', true],
  ])('hot %p and figure %p: shown %p', (hot, rooms, shown) => {
    expect(newPropertyVisible(hot, rooms)).toBe(shown);
  });

  test('an empty hot list shows its box; a chip without id opens nothing', async () => {
    const opened: number[] = [];
    const hot = [
      Object.assign(new NewEstateHotEstateEntity(), { estateNameWithCulture: 'no id' }),
      Object.assign(new NewEstateHotEstateEntity(), {
        estateId: 6012,
        estateNameWithCulture: '凱濤灣',
      }),
    ];
    // Starts with a known but empty list and no figure, so the hot box must appear without the
    // stock box; the rerender then swaps in real data.
    const view = await render(
      <NewPropertyBlock
        hot={[]}
        roomCount=""
        estateCount=""
        language="zh_Hant_TW"
        onMore={() => undefined}
        onEstate={(id) => opened.push(id)}
      />,
    );
    expect(screen.getByTestId('home-hot-new-estates')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-new-property-stock')).toBeNull();
    await view.rerender(
      <NewPropertyBlock
        hot={hot}
        roomCount="12"
        estateCount="3"
        language="zh_Hant_TW"
        onMore={() => undefined}
        onEstate={(id) => opened.push(id)}
      />,
    );
    await fireEvent.press(screen.getByTestId('home-hot-new-estate-0'));
    await fireEvent.press(screen.getByTestId('home-hot-new-estate-1'));
    // Both chips were pressed, but the one without an id leaves no entry.
    expect(opened).toEqual([6012]);
  });
});
