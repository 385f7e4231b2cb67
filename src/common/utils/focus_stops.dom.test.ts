/*
 * Checks, on small pieces of markup drawn into the document, which elements count as Tab stops,
 * how the nearest stop is found inside or before an element, and where the focus returns. In each
 * piece the element with id "stop" is the one under test, and the other ids name the possible
 * answers. The body is emptied after each test, so ids never clash.
 */
import { firstStopIn, focusBackTarget, isTabStop, stopBefore } from './focus_stops.web';

afterEach(() => document.body.replaceChildren());

/** Draws `markup` in the body; the element of id `stop`. */
function drawn(markup: string): HTMLElement {
  document.body.innerHTML = markup;
  const element = document.getElementById('stop');
  // Fails at once on markup without the id, rather than handing null to the function under test.
  if (element === null) throw new Error('no #stop');
  return element;
}

describe('what the Tab key stops at, for the dialogs and the screens alike', () => {
  test.each([
    ['a control in the Tab order', '<div id="stop" role="button" tabindex="0"></div>', true],
    ['a field', '<input id="stop">', true],
    ['a link', '<a id="stop" href="/x">x</a>', true],
    ['a box focused only by the app', '<div id="stop" tabindex="-1"></div>', false],
    ['a text that takes no focus', '<div id="stop">x</div>', false],
    ['a disabled button', '<button id="stop" disabled></button>', false],
    [
      'a button of a disabled group',
      '<fieldset disabled><button id="stop"></button></fieldset>',
      false,
    ],
    ['a control of a shut layer', '<div inert><input id="stop"></div>', false],
    [
      'a control hidden from the screen reader',
      '<div aria-hidden="true"><div id="stop" tabindex="0"></div></div>',
      false,
    ],
  ])('%s: %s', (_, markup, stops) => {
    expect(isTabStop(drawn(markup))).toBe(stops);
  });

  test('the first stop of a box and the last before an element skip what is no stop', () => {
    const middle = drawn(`
      <div id="first" tabindex="0"></div>
      <div aria-hidden="true"><div tabindex="0"></div></div>
      <div id="stop">
        <div tabindex="-1"></div><button disabled></button><div id="inside" tabindex="0"></div>
      </div>`);
    // The tabindex -1 box and the disabled button match the selector but fail isTabStop, so the
    // search goes on to the third element.
    expect(firstStopIn(middle)?.id).toBe('inside');
    // The search walks backwards: it passes over what lies inside the middle box, then the control
    // under aria-hidden, and ends at "first".
    expect(stopBefore(middle)?.id).toBe('first');
  });
});

describe('where the focus goes back to a control that held it', () => {
  /** A screen: its back button, a field, then a panel with the control; a stop before the screen. */
  const screen = (panel: string) => `
    <div id="before" tabindex="0"></div>
    <div id="screen">
      <div id="back" role="button" tabindex="0"></div>
      <input id="field">
      <div id="panel" ${panel}><div id="stop" role="button" tabindex="0"></div></div>
    </div>`;

  test.each([
    ['still open: to it', '', 'stop'],
    // Not the screen's first stop, nor one before the screen.
    ['shut in a closed layer since: to the last stop before it in the screen', 'inert', 'field'],
  ])('%s', (_, panel, target) => {
    const control = drawn(screen(panel));
    // The scope keeps the search inside the screen. Walking back from the shut control, "field"
    // comes before "back", so the nearest stop wins.
    const scope = document.getElementById('screen') as HTMLElement;
    expect(focusBackTarget(control, scope)?.id).toBe(target);
  });

  test('shut with no stop before it in its screen, or gone: none', () => {
    const control = drawn(
      '<div id="before" tabindex="0"></div><div id="screen"><div inert><div id="stop" tabindex="0"></div></div></div>',
    );
    // "before" is a stop and precedes the control, but it lies outside the scope, so it is not
    // taken.
    expect(focusBackTarget(control, document.getElementById('screen') as HTMLElement)).toBeNull();
    control.remove();
    // No scope is given, so "before" would be within reach; the answer is still null because a
    // removed control is turned away before any search.
    expect(focusBackTarget(control)).toBeNull();
  });
});
