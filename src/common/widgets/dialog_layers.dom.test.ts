import '../../../test/support/dom_document';
import { openDialogLayer } from './dialog_layers.web';
import type { DialogLayer } from './dialog_layers.web';

/**
 * The app's root with its stack, a page's screen (with a panel shut before any dialog) and a
 * dialog route's screen, a window drawn beside the root, and a box left open for what is told in
 * passing (a toast), as the browser build draws them.
 */
function drawn(): void {
  document.body.innerHTML = `
    <div id="root">
      <div id="stack">
        <div id="page-screen"><div id="page" tabindex="-1">
          <div role="button" tabindex="0" id="opener"></div>
          <div id="panel" inert><div role="button" tabindex="0" id="in-panel"></div></div>
        </div></div>
        <div id="route-screen"><div id="route-focus" tabindex="-1">
          <div id="route-dialog" aria-modal="true" tabindex="-1">
            <div role="button" tabindex="0" id="route-control"></div>
          </div>
        </div></div>
      </div>
      <div id="snackbar"></div>
    </div>
    <div id="window"><div id="window-dialog" aria-modal="true" tabindex="-1">
      <div role="button" tabindex="0" id="window-control"></div>
    </div></div>
    <div id="told" data-left-open><div role="status" aria-live="polite"></div></div>`;
}

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`no #${id}`);
  return element;
}

/** The ids of the elements that are `inert`, in the document's order. */
const shut = () => [...document.querySelectorAll('[inert]')].map((element) => element.id);

/** Lets the mutation observer run. */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));

let opened: DialogLayer[] = [];
const open = (id: string, window: boolean) => {
  const layer = openDialogLayer(byId(id), window);
  opened.push(layer);
  return layer;
};

afterEach(() => {
  for (const layer of opened) layer.release();
  opened = [];
  document.body.innerHTML = '';
});

describe('what a dialog stands over is shut while it is uppermost', () => {
  test.each([
    // A route's box: the screens beside its own, and what the root and the body draw beside.
    [
      'a dialog route',
      'route-dialog',
      false,
      'route-control',
      ['page-screen', 'panel', 'snackbar', 'window'],
    ],
    // A window: the whole root, the page with it, and no box of its own window.
    ['a window', 'window-dialog', true, 'window-control', ['root', 'panel']],
  ])(
    '%s shuts it once the focus has come in from its opener, and lifts it, and only it, when gone',
    (_kind, dialog, window, control, whileOpen) => {
      drawn();
      byId('opener').focus();
      const layer = open(dialog, window);
      // Shut with the focus on it, the opener would drop the focus onto the body.
      expect(byId('opener').closest('[inert]')).toBeNull();
      byId(control).focus();
      expect(shut()).toEqual(whileOpen);
      expect(byId(control).closest('[inert]')).toBeNull();
      layer.release();
      expect(shut()).toEqual(['panel']);
    },
  );

  test('a window over a dialog route shuts the route, which shuts things again once the window has closed', () => {
    drawn();
    byId('opener').focus();
    open('route-dialog', false);
    byId('route-control').focus();
    const window = open('window-dialog', true);
    byId('window-control').focus();
    expect(shut()).toEqual(['root', 'panel']);
    window.close();
    expect(document.activeElement).toBe(byId('route-control'));
    expect(shut()).toEqual(['page-screen', 'panel', 'snackbar', 'window']);
  });

  test('a dialog route covered by a page pushed over it shuts nothing until it is on top again', async () => {
    drawn();
    byId('opener').focus();
    open('route-dialog', false);
    byId('route-control').focus();
    // The covered screen is shut by its own screen, as the stack covers it.
    byId('route-focus').inert = true;
    await settled();
    expect(shut()).toEqual(['panel', 'route-focus']);
    byId('route-focus').inert = false;
    await settled();
    expect(shut()).toEqual(['page-screen', 'panel', 'snackbar', 'window']);
  });
});

describe('a window that closes', () => {
  test.each([
    ['on a control inside', 'window-control'],
    // What held it went with what the window drew.
    ['lost with what the window drew', null],
  ])('with the focus %s, hands it back to its opener, the page lifted', (_how, focused) => {
    drawn();
    byId('opener').focus();
    const layer = open('window-dialog', true);
    if (focused !== null) byId(focused).focus();
    else byId('window-control').remove();
    layer.close();
    expect(document.activeElement).toBe(byId('opener'));
    // Still drawn while it goes, it is shut whole.
    expect(shut()).toEqual(['panel', 'window']);
  });

  test.each([
    // The page's box, from which the Tab key goes on to its first stop.
    ['that opened with nothing focused, hands the focus to the page', () => undefined, 'page'],
    // A layer of the page that held it is hidden since.
    [
      'whose opener is drawn no more, hands the focus to the stop before it',
      () => {
        byId('panel').inert = false;
        byId('in-panel').focus();
        byId('in-panel').checkVisibility = () => false;
      },
      'opener',
    ],
  ])('%s', (_how, before, target) => {
    drawn();
    before();
    const layer = open('window-dialog', true);
    byId('window-control').focus();
    layer.close();
    expect(document.activeElement).toBe(byId(target));
  });

  const press = (id: string) => byId(id).dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const key = (id: string, name: string) =>
    byId(id).dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  test.each([
    // React Native Web's `Modal` gives the focus back to its opener once its window has gone, in an
    // effect React may run only as it handles the user's next press.
    ['a field tapped as it goes', 'before', () => undefined, 'field'],
    ['a field tapped as it goes, then typed in', 'before', () => key('field', 'a'), 'field'],
    ['a field tapped once it has gone', 'after', () => undefined, 'field'],
    ['a field tapped once it has gone, then typed in', 'after', () => key('field', 'a'), 'field'],
    [
      'a field tapped once it has gone, the give-back coming as the tap moves the focus',
      'none',
      () => {
        press('field');
        (document.activeElement as HTMLElement).blur();
      },
      'field',
    ],
    [
      'a field tapped as its box goes, the give-back coming as the tap moves the focus',
      'pressed',
      () => (document.activeElement as HTMLElement).blur(),
      'field',
    ],
    // Or while its window is still drawn going, before its box is released.
    [
      'a field tapped as it goes, the give-back coming before its box goes',
      'early',
      () => undefined,
      'field',
    ],
    ['a field tapped, then the opener', 'before', () => press('opener'), 'opener'],
    ['a field, then Tab back to the opener', 'after', () => key('field', 'Tab'), 'opener'],
  ])('with %s, leaves the focus where the user put it', (_how, tapped, act, target) => {
    drawn();
    byId('page').insertAdjacentHTML('beforeend', '<input id="field" />');
    byId('opener').focus();
    const layer = open('window-dialog', true);
    byId('window-control').focus();
    layer.close();
    const tap = () => {
      press('field');
      byId('field').focus();
    };
    if (tapped === 'before' || tapped === 'early') tap();
    if (tapped === 'early') byId('opener').focus();
    if (tapped === 'pressed') press('field');
    layer.release();
    if (tapped === 'after') tap();
    act();
    if (tapped !== 'early') byId('opener').focus();
    expect(document.activeElement).toBe(byId(target));
  });

  test('a window gone with the focus on its opener, the app gives the opener the focus again after another dialog', () => {
    drawn();
    byId('page').insertAdjacentHTML('beforeend', '<input id="field" />');
    byId('opener').focus();
    const first = open('window-dialog', true);
    first.close();
    // Its own give-back, to the opener that holds the focus already, goes unseen.
    first.release();
    byId('field').focus();
    const second = open('route-dialog', false);
    byId('route-control').focus();
    second.close();
    second.release();
    byId('opener').focus();
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('hands the focus back to the stop before its opener when a panel has shut the opener since', () => {
    drawn();
    byId('panel').inert = false;
    byId('in-panel').focus();
    const layer = open('window-dialog', true);
    byId('window-control').focus();
    byId('panel').inert = true;
    layer.close();
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('opened from a dialog route that has gone since, hands the focus back to the route’s opener, the page lifted', () => {
    drawn();
    byId('opener').focus();
    const route = open('route-dialog', false);
    byId('route-control').focus();
    const window = open('window-dialog', true);
    byId('window-control').focus();
    // The route closes under the window: its screen goes, without closing first.
    byId('route-screen').remove();
    route.release();
    window.close();
    expect(document.activeElement).toBe(byId('opener'));
    expect(shut()).toEqual(['panel', 'window']);
  });

  test('closing as a second one opens from it, hands the focus on to the first one’s opener once the second closes', () => {
    drawn();
    byId('opener').focus();
    const first = open('window-dialog', true);
    byId('window-control').focus();
    // The second opens before the first has handed the focus back.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="second"><div id="second-dialog" aria-modal="true" tabindex="-1"><div role="button" tabindex="0" id="second-close"></div></div></div>',
    );
    const second = open('second-dialog', true);
    first.close();
    // The dialog over it takes the focus in (onto its box; its own hold moves it on).
    expect(document.activeElement).toBe(byId('second-dialog'));
    byId('second-close').focus();
    first.release();
    byId('window').remove();
    second.close();
    expect(document.activeElement).toBe(byId('opener'));
    expect(shut()).toEqual(['panel', 'second']);
  });
});
