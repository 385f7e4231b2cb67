/*
 * Checks the fly-through page in two layers: first the pure rules that sort links and bridge
 * messages, then FlyDetailPageState driving its outside calls. The second layer replaces those
 * calls with fakes that append a line to one list, so a single comparison proves what was called,
 * with which values and in which order. Each setUp call makes its own state and list, so no test
 * depends on another.
 */
import { FlyDetailPageState } from './fly_detail_page_state';
import type { FlyDetailPageArgs, FlyDetailPageDeps } from './fly_detail_page_state';
import { flyCopyText, flyMessage, flyNavigation, flyShareText } from './fly_detail_rules';

/**
 * JSON.stringify drops a key whose value is undefined, so msg('flyBack') yields an object with a
 * type and no data key at all.
 */
const msg = (type: string, data?: unknown) => JSON.stringify({ type, data });

// These tables need no page state: each row gives an input and the exact result of one function.
describe('fly-through bridge rules', () => {
  test.each([
    ['https://web.example/estate-fly/1/', 'load'],
    ['http://web.example/x', 'load'],
    ['https://wa.me/85291234567?text=hi', 'whatsapp'],
    ['https://api.wa.me.example/x', 'load'],
    ['tel:12345678', 'tel'],
    ['sms:12345678', 'sms'],
    ['telegram:someone', 'block'],
    ['smsto:1', 'block'],
    ['mailto:a@b.c', 'block'],
    ['javascript:alert(1)', 'block'],
  ])('%s → %s', (url, kind) => {
    // Only the kind is compared. The api.wa.me.example row shows that a host merely containing
    // wa.me loads as an ordinary page instead of going to WhatsApp.
    expect(flyNavigation(url).kind).toBe(kind);
  });

  // Besides the accepted messages, the rows cover a type with spaces around it, unknown types,
  // targets that are negative, fractional or missing, and text that is not a JSON object. All of
  // the bad ones must end as none rather than throw.
  test.each([
    [msg('flyBack'), { kind: 'back' }],
    [msg(' flyShare ', { shareMsg: 'ABC【XYZ' }), { kind: 'share', text: 'ABC' }],
    [msg('flyShare', { shareMsg: '' }), { kind: 'none' }],
    [msg('navigate', { type: 72, target: 9 }), { kind: 'openNewEstate', id: 9 }],
    [msg('navigate', { type: 13, target: 123 }), { kind: 'openListing', id: 123 }],
    [msg('navigate', { type: 99, target: 123 }), { kind: 'none' }],
    [msg('navigate', { type: 13, target: -1 }), { kind: 'none' }],
    [msg('navigate', { type: 13, target: 1.5 }), { kind: 'none' }],
    [msg('navigate', { type: 13 }), { kind: 'none' }],
    [
      msg('downLoadFile', { file: 'https://web.example/a.pdf' }),
      { kind: 'download', url: 'https://web.example/a.pdf' },
    ],
    [msg('downLoadFile', { file: 'file:///etc/passwd' }), { kind: 'none' }],
    [msg('addFunctionPoint', {}), { kind: 'none' }],
    ['not json', { kind: 'none' }],
    ['[1,2]', { kind: 'none' }],
    [JSON.stringify({ type: 3 }), { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('message %s', (message, action) => {
    expect(flyMessage(message)).toEqual(action);
  });

  // In A【B】C【D the cut falls at the second 【, leaving A【B】C; cutting at the first would leave just
  // A.
  test('share text is cut at the last 【 and kept whole without one; the copied link needs both values', () => {
    expect(flyShareText('A【B】C【D')).toBe('A【B】C');
    expect(flyShareText('plain')).toBe('plain');
    expect(flyCopyText('See ', 'https://web.example/', '42')).toBe(
      'See https://web.example/estate-fly/42/',
    );
    expect(flyCopyText('See ', 'https://web.example/', '')).toBeNull();
    expect(flyCopyText(null, 'https://web.example/', '42')).toBeNull();
  });
});

/**
 * Builds a state over recording fakes. The given args are spread last, so they replace single
 * defaults; whatsApp decides what the fake launch check answers.
 */
function setUp(args: Partial<FlyDetailPageArgs> = {}, whatsApp = true) {
  // Shared by all the fakes of one setUp, which is why the order of entries shows the order of
  // calls.
  const calls: string[] = [];
  const deps: FlyDetailPageDeps = {
    webBaseUrl: () => 'https://web.example/',
    // A plain prefix check takes the place of the real domain and transport checks, so these tests
    // cover how the state uses the answer, not how the answer is reached.
    isBridgePage: (url) => url.startsWith('https://web.example/'),
    copy: async (text) => void calls.push(`copy:${text}`),
    showCopied: () => void calls.push('dialog'),
    share: (text, link) => void calls.push(`share:${text}:${link}`),
    back: () => void calls.push('back'),
    openNewEstate: (id) => void calls.push(`newEstate:${id}`),
    openListing: (id) => void calls.push(`listing:${id}`),
    openExternal: (url) => void calls.push(`external:${url}`),
    canLaunchWhatsApp: async () => whatsApp,
    sendWhatsApp: (phone, text) => void calls.push(`whatsapp:${phone}:${text}`),
  };
  const state = new FlyDetailPageState(
    {
      fly: { flyUrl: 'https://fly.example/1', shareUrl: 'https://web.example/estate-fly/1/' },
      showTitleBar: false,
      title: 'T',
      subTitle: 'S',
      shareContent: 'Look ',
      estateId: '1',
      ...args,
    },
    deps,
  );
  return { state, calls };
}

describe('fly-through page', () => {
  test('share copies the estate link, then shows the dialog; without an id it does nothing', async () => {
    // The copy entry must come before the dialog entry, since the dialog tells the user that the
    // copy has succeeded.
    const { state, calls } = setUp();
    await state.shareClick();
    await setUp({ estateId: '' }).state.shareClick();
    expect(calls).toEqual(['copy:Look https://web.example/estate-fly/1/', 'dialog']);
  });

  // Three messages are sent and one gets through: the second comes from a foreign page and the
  // third from a frame that is not the top one. The share entry carries the link from fly, not the
  // page's address.
  test('only the portal page in the top frame is heard', () => {
    const { state, calls } = setUp();
    state.onMessage(
      msg('flyShare', { shareMsg: 'Hi【x' }),
      'https://web.example/estate-fly/1/',
      true,
    );
    state.onMessage(msg('flyBack'), 'https://evil.example/', true);
    state.onMessage(msg('flyBack'), 'https://web.example/estate-fly/1/', false);
    expect(calls).toEqual(['share:Hi:https://web.example/estate-fly/1/']);
  });

  test('links: phone leaves the view, WhatsApp goes to the app when it is there, else the link opens', async () => {
    const { state, calls } = setUp();
    expect(state.onShouldStartLoad('tel:123')).toBe(false);
    expect(state.onShouldStartLoad('https://wa.me/852123?text=hi')).toBe(false);
    expect(state.onShouldStartLoad('https://web.example/next')).toBe(true);
    // This link has no text, so it adds no entry. Awaiting it also gives the WhatsApp work started
    // by onShouldStartLoad, which is not awaited, time to record its own entry.
    await state.processWhatsAppUri('https://wa.me/852123');
    const absent = setUp({}, false);
    await absent.state.processWhatsAppUri('https://wa.me/852123?text=hi');
    expect(calls).toEqual(['external:tel:123', 'whatsapp:852123:hi']);
    expect(absent.calls).toEqual(['external:https://wa.me/852123?text=hi']);
  });

  // A javascript link gives an empty address, which the page takes as a sign to mount no web view.
  test('the views load only web links; the title-bar view carries fromapp', () => {
    expect(setUp().state.plainUrl).toBe('https://web.example/estate-fly/1/?fromapp=android');
    expect(setUp({ fly: { shareUrl: 'javascript:alert(1)' } }).state.bridgedUrl).toBe('');
    expect(setUp().state.titleText).toBe('T S');
  });
});
