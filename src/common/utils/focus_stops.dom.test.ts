import { firstStopIn, isTabStop, stopBefore } from './focus_stops.web';

afterEach(() => document.body.replaceChildren());

/** Draws `markup` in the body; the element of id `stop`. */
function drawn(markup: string): HTMLElement {
  document.body.innerHTML = markup;
  const element = document.getElementById('stop');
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
    expect(firstStopIn(middle)?.id).toBe('inside');
    expect(stopBefore(middle)?.id).toBe('first');
  });
});
