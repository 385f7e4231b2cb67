/*
 * Tests the safe HTML drawing from two sides. The string rules for links, plain text, breaks and
 * removed elements are called directly, since they are pure functions. The component is rendered
 * with the real HTML renderer behind it and then searched and pressed as a user would. The picture
 * tests also set the app's current language, a static field shared by the tests here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  htmlLinkTarget,
  htmlPlainText,
  htmlWithBreaks,
  SafeHtml,
  stripUnsafeElements,
} from './safe_html';
import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';

describe('links of received HTML', () => {
  // A scheme is compared trimmed and in lower case, but an accepted address keeps its own case.
  // Without a scheme, leading slashes are dropped before https is put in front, so an address
  // starting with two slashes does not end up with four. An https address with three slashes has
  // no host and gives null.
  test.each<[string | null, string | null]>([
    ['https://www.brivanto.com.hk/a?b=1', 'https://www.brivanto.com.hk/a?b=1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['www.brivanto.com.hk/estate/10011', 'https://www.brivanto.com.hk/estate/10011'],
    ['//cdn.example.com/x', 'https://cdn.example.com/x'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>', null],
    ['mailto:a@b.hk', null],
    ['file:///etc/passwd', null],
    ['https:///nohost', null],
    ['', null],
    [null, null],
  ])('%s goes to %s', (href, target) => {
    expect(htmlLinkTarget(href)).toBe(target);
  });

  // The order of steps shows here: the script goes first with its "x", then the break becomes a
  // newline, then the remaining tags are dropped. Dropping all tags first would lose the break and
  // keep the "x".
  test('the plain text of HTML keeps its breaks and loses tags and scripts', () => {
    expect(htmlPlainText('a<br />b<script>x</script> <a href="y">c</a>')).toBe('a\nb c');
  });

  test('line breaks become HTML breaks', () => {
    expect(htmlWithBreaks('a\nb\n')).toBe('a<br />b<br />');
    expect(htmlWithBreaks(null)).toBe('');
  });
});

describe('unsafe elements', () => {
  // The nested case needs the repeated pass: removing the inner pair joins "scr" and "ipt" into a
  // new script element, which the second pass removes with its "y". An unclosed tag matches no
  // pair, so only the tag goes and its text stays.
  test.each([
    ['<p>a<script>steal()</script>b</p>', '<p>ab</p>'],
    ['a<SCRIPT type="x">s</SCRIPT>b', 'ab'],
    ['a<scr<script>x</script>ipt>y</script>b', 'ab'],
    ['<iframe src="https://x.hk">f</iframe>ok', 'ok'],
    ['<form action="/x"><input name="pw">送出</form>ok', 'ok'],
    ['unclosed <script>steal()', 'unclosed steal()'],
    ['<b>bold</b><br />', '<b>bold</b><br />'],
  ])('%s', (html, safe) => {
    expect(stripUnsafeElements(html)).toBe(safe);
  });
});

describe('SafeHtml', () => {
  // Both links are pressed, and the whole call list is compared: the one without a scheme arrives
  // completed, and the script link adds no call.
  test('draws text and links, never scripts, frames or forms', async () => {
    const onLink = jest.fn();
    await render(
      <SafeHtml
        contentWidth={300}
        onLink={onLink}
        html={
          '<p>看樓<script>steal()</script><iframe src="https://x.hk"></iframe>' +
          '<form><input value="pw" /><button>送出</button></form>' +
          '<a href="www.brivanto.com.hk/p">專頁</a> <a href="javascript:steal()">按此</a></p>'
        }
      />,
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText('送出')).toBeNull();
    await fireEvent.press(screen.getByText('專頁'));
    await fireEvent.press(screen.getByText('按此'));
    expect(onLink.mock.calls).toEqual([['https://www.brivanto.com.hk/p']]);
  });

  // The match is by substring because a drawn text may carry the space next to it, as the first
  // one does in the HTML.
  test('draws its texts, plain and linked, at the fixed text scale', async () => {
    await render(
      <SafeHtml
        contentWidth={300}
        onLink={() => undefined}
        html={'<p>看樓 <b>新盤</b></p><ul><li>一</li></ul><a href="https://x.hk">專頁</a>'}
      />,
    );
    const texts = ['看樓', '新盤', '一', '專頁'].map((text) =>
      screen.getByText(text, { exact: false }),
    );
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('SafeHtml pictures that open the viewer', () => {
  // The language is static, so without this a language set by one case would stay in force for the
  // tests after it.
  afterEach(() => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  // Pictures are counted through the whole tree, whether in a paragraph, at the top or in a list
  // item. The second takes its trimmed alt text as its name but still counts, so the last is 3 of
  // 3. An empty alt counts as none.
  test.each<[LanguageCode, string[]]>([
    ['zh_Hant_TW', ['相片，第1項，共3項', '平面圖', '相片，第3項，共3項']],
    ['zh_Hans_CN', ['照片，第1项，共3项', '平面圖', '照片，第3项，共3项']],
    ['en_US', ['Photo 1 of 3', '平面圖', 'Photo 3 of 3']],
  ])('in %s: each is named by its alt text, else as the nth picture', async (language, names) => {
    AppLocalizations.sCurrentLanguage = language;
    const onImageTap = jest.fn();
    await render(
      <SafeHtml
        contentWidth={300}
        onLink={() => undefined}
        onImageTap={onImageTap}
        html={
          '<p>一<img src="https://x.hk/1.jpg" /></p><img src="https://x.hk/2.jpg" alt=" 平面圖 " />' +
          '<ul><li><img src="https://x.hk/3.jpg" alt="" /></li></ul>'
        }
      />,
    );
    const pictures = screen.getAllByTestId('html-image');
    expect(pictures).toHaveLength(3);
    pictures.forEach((picture, i) => expect(picture).toHaveAccessibleName(names[i]));
    // Each draws its picture.
    for (const picture of pictures) {
      // The search waits, since the loaded picture may appear later than the button around it.
      expect(await within(picture).findByTestId('image-success')).toBeOnTheScreen();
    }
    await fireEvent.press(pictures[1]!);
    expect(onImageTap).toHaveBeenCalledWith('https://x.hk/2.jpg');
  });

  // With one picture there is no position to tell, so the name is the bare word and not "1 of 1".
  test('a lone picture is named by what it is', async () => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    await render(
      <SafeHtml
        contentWidth={300}
        onLink={() => undefined}
        onImageTap={() => undefined}
        html={'<p>看樓</p><img src="https://x.hk/1.jpg" />'}
      />,
    );
    expect(screen.getByTestId('html-image')).toHaveAccessibleName('相片');
  });
});
