/*
 * Runs the browser's keyboard hold against a small hand-built page and checks where the focus
 * lands and when Escape calls `close`. A test draws the dialog, holds it, and waits with `settled`
 * where the move comes from a microtask or the mutation observer. No test sends a `pointerdown` or
 * a `keydown`, so the dialogs here open as if from the keyboard, never onto their own box.
 */
import { holdDialogKeyboard } from './dialog_keyboard.web';

/**
 * A dialog as the browser build draws one: a modal box holding a dimmed barrier (a pressable
 * that is no stop of the Tab key) and a card with its rows, in a screen's box, beside the page
 * with its opener.
 */
function drawn(rows = 2) {
  // Boxes with `tabindex` -1 can be focused by script, as the tests do, yet the hold doesn't count
  // them as controls; those with 0 it does.
  document.body.innerHTML = `
    <div id="page" tabindex="-1"><div role="button" tabindex="0" id="opener"></div></div>
    <div id="screen" tabindex="-1">
      <div id="box" aria-modal="true">
        <div id="barrier" tabindex="-1"></div>
        <div id="card" tabindex="-1"><div id="title">Title</div><div id="rows"></div></div>
      </div>
    </div>`;
  for (let i = 0; i < rows; i++) addRow(i);
  return byId('box');
}

/**
 * `attributes` goes into the tag as written, and the row goes after those already there, so the
 * order of calls is the order of the stops.
 */
function addRow(i: number, attributes = ''): void {
  byId('rows').insertAdjacentHTML(
    'beforeend',
    `<div role="radio" tabindex="0" id="row-${i}" ${attributes}></div>`,
  );
}

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`no #${id}`);
  return element;
}

/** Lets the deferred moves (after a focus change) and the mutation observer run. */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The hold listens for `keyup` on the document, so this reaches it wherever the focus is.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));

let release: (() => void) | null = null;
afterEach(() => {
  // The hold's listeners sit on the document, which outlives the emptied body: left in place, they
  // would still act in the next test.
  release?.();
  release = null;
  document.body.innerHTML = '';
});

describe('the focus goes onto the first control once it has come to the dialog', () => {
  test.each([
    ['the dimmed barrier, which a Modal focuses first', 'barrier'],
    ['the card, a box that is no control', 'card'],
    ['the screen holding a dialog route', 'screen'],
  ])('from %s', async (_, from) => {
    const box = drawn();
    // The opener neither stands in the dialog nor holds it, so the hold's first try leaves the
    // focus alone.
    byId('opener').focus();
    release = holdDialogKeyboard(box);
    await settled();
    // Still on the opener, which the Modal notes before it takes the focus.
    expect(document.activeElement).toBe(byId('opener'));
    // The screen is outside the dialog but contains it, which counts as the focus having come,
    // just as a box inside does.
    byId(from).focus();
    await settled();
    expect(document.activeElement).toBe(byId('row-0'));
  });

  test('with nothing focused, at once', () => {
    const box = drawn();
    release = holdDialogKeyboard(box);
    // Checked without waiting: the hold tries once before it returns, and the body having the
    // focus doesn't stop it.
    expect(document.activeElement).toBe(byId('row-0'));
  });

  test('past a control that is shut, hidden from the reader or disabled', () => {
    // Each of the three controls ahead of `row-3` is ruled out in a different way.
    const box = drawn(0);
    addRow(0, 'inert');
    addRow(1, 'aria-hidden="true"');
    byId('rows').insertAdjacentHTML('beforeend', '<button id="row-2" disabled></button>');
    addRow(3);
    release = holdDialogKeyboard(box);
    expect(document.activeElement).toBe(byId('row-3'));
  });

  test('rows that come after the dialog opened take it when the first is drawn', async () => {
    const box = drawn(0);
    // The barrier lets the hold go on, but there is no control to take the focus yet, so the
    // placing stays open and the new row's mutation tries again.
    byId('barrier').focus();
    release = holdDialogKeyboard(box);
    await settled();
    expect(document.activeElement).toBe(byId('barrier'));
    addRow(0);
    await settled();
    expect(document.activeElement).toBe(byId('row-0'));
  });

  test('a control drawn before the one that took it takes it over, until the user moves it', async () => {
    const box = drawn(0);
    // `confirm` comes after `rows` in the card, so a row added later stands before it.
    byId('card').insertAdjacentHTML(
      'beforeend',
      '<div role="button" tabindex="0" id="confirm"></div>',
    );
    release = holdDialogKeyboard(box);
    expect(document.activeElement).toBe(byId('confirm'));
    addRow(0);
    await settled();
    expect(document.activeElement).toBe(byId('row-0'));
    // The focus has left the control the hold chose, so `row-x`, though now the first stop, must
    // not take it.
    byId('confirm').focus();
    byId('rows').insertAdjacentHTML(
      'afterbegin',
      '<div role="radio" tabindex="0" id="row-x"></div>',
    );
    await settled();
    expect(document.activeElement).toBe(byId('confirm'));
  });

  test('a control of the dialog that has it keeps it, and later moves are the user’s', async () => {
    const box = drawn();
    // The hold finds a control focused and counts its work as done, which is why moving to the
    // card afterwards brings nothing back to `row-0`.
    byId('row-1').focus();
    release = holdDialogKeyboard(box);
    await settled();
    expect(document.activeElement).toBe(byId('row-1'));
    byId('card').focus();
    await settled();
    expect(document.activeElement).toBe(byId('card'));
  });

  test('once released, it moves nothing', async () => {
    const box = drawn(0);
    byId('barrier').focus();
    // Released at once; the new row and the focus on the card would each have set off a move under
    // a live hold.
    holdDialogKeyboard(box)();
    addRow(0);
    byId('card').focus();
    await settled();
    expect(document.activeElement).toBe(byId('card'));
  });
});

describe('Escape closes the uppermost dialog, as the phone’s Back would', () => {
  test('this one, when no other is open above it', () => {
    const close = jest.fn();
    release = holdDialogKeyboard(drawn(), close);
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(close).not.toHaveBeenCalled();
    escape();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('not under another modal layer, unless that one is shut', () => {
    const close = jest.fn();
    release = holdDialogKeyboard(drawn(), close);
    // The uppermost layer is the last `aria-modal` box in document order that isn't inside an
    // `inert` element, so one appended to the body stands above the dialog.
    document.body.insertAdjacentHTML('beforeend', '<div id="above" aria-modal="true"></div>');
    escape();
    expect(close).not.toHaveBeenCalled();
    byId('above').setAttribute('inert', '');
    escape();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('without a close of its own (a Modal closes itself) or once released, nothing', () => {
    const close = jest.fn();
    release = holdDialogKeyboard(drawn());
    escape();
    // The first hold, which has no `close`, is still on the box; this second one has one but is
    // gone before the key comes.
    holdDialogKeyboard(byId('box'), close)();
    escape();
    expect(close).not.toHaveBeenCalled();
  });
});
