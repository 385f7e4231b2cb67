/*
 * Plays sequences of key events on real DOM elements and checks what the document's key listeners
 * make of them. A control description becomes a focusable element on the page, and a step becomes
 * a synthetic keydown or keyup dispatched at it. Outcomes are read in three ways: clicks counted
 * on the element, whether the event's default was prevented, and which events got through to the
 * element's own listeners. A synthetic key event does not make the browser press a control, so a
 * counted click comes from the code under test.
 */
import { actOnControlKeys } from './control_keys.web';

/** A control as React Native Web draws it: an element of its role, or the browser's own. */
interface Control {
  /**
   * Left out, the element is a div. The native tags matter because the code under test leaves
   * their clicks to the browser.
   */
  tag?: 'div' | 'a' | 'button' | 'input';
  role?: string;
  /**
   * Set as aria-disabled, the attribute the code under test reads, not as the native disabled
   * property.
   */
  disabled?: boolean;
}

type Key = 'Enter' | ' ';

/**
 * One step: a key going down (the first time), repeating while held, or coming up, on control
 * `a` or `b` (which then holds the focus).
 */
type Step =
  | { down: Key; on?: 'a' | 'b'; init?: KeyboardEventInit }
  | { repeat: Key; on?: 'a' | 'b' }
  | { up: Key; on?: 'a' | 'b' };

const LINK: Control = { role: 'link' };
/**
 * A native button, so the code under test never clicks it. What still applies to it is the rule
 * that holds back repeats on another element.
 */
const BUTTON: Control = { tag: 'button', role: 'button' };
const CHECKBOX: Control = { role: 'checkbox' };
const MODIFIERS = ['ctrlKey', 'shiftKey', 'altKey', 'metaKey'] as const;

let made: HTMLElement[] = [];

function make(control: Control): HTMLElement {
  const element = document.createElement(control.tag ?? 'div');
  if (control.role !== undefined) element.setAttribute('role', control.role);
  if (control.disabled === true) element.setAttribute('aria-disabled', 'true');
  // A div cannot take the focus without a tab index, and dispatch focuses its target before each
  // event.
  element.tabIndex = 0;
  // The element must be in the document: the key listeners sit on the document, and a release of
  // Space clicks an element only while it is connected.
  document.body.append(element);
  made.push(element);
  return element;
}

/**
 * Returns a reader instead of a number, so that the count can be checked again after each step.
 */
function clicksOn(element: HTMLElement): () => number {
  let clicks = 0;
  element.addEventListener('click', () => (clicks += 1));
  return () => clicks;
}

/** Dispatches `step`'s key event as the browser does, at the focused control; the event. */
function dispatch(step: Step, a: HTMLElement, b: HTMLElement | null): KeyboardEvent {
  const target = step.on === 'b' ? b : a;
  if (target === null) throw new Error('the case has no control b');
  target.focus();
  // The explicit repeat comes after the spread of init, so a "down" step is a first press whatever
  // its init says.
  const [type, key, init] =
    'down' in step
      ? (['keydown', step.down, { ...step.init, repeat: false }] as const)
      : 'repeat' in step
        ? (['keydown', step.repeat, { repeat: true }] as const)
        : (['keyup', step.up, {}] as const);
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // in every case.
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  // Dispatch runs the listeners synchronously, so the returned event already shows whether its
  // default was prevented.
  return event;
}

// The listeners stay on the document for all tests, and so does their record of held keys. A case
// may end with its key still down; the next first press of that key overwrites the entry.
beforeAll(() => actOnControlKeys());

afterEach(() => {
  for (const element of made) element.remove();
  made = [];
});

describe('the keys on the app’s controls', () => {
  // Each case: its controls, and per step the clicks so far on `a` (and on `b`).
  test.each<{ rule: string; a: Control; b?: Control; steps: [Step, number, number?][] }>([
    {
      rule: 'Enter opens a link as it goes down, once however long it is held',
      a: LINK,
      steps: [
        [{ down: 'Enter' }, 1],
        [{ repeat: 'Enter' }, 1],
        [{ repeat: 'Enter' }, 1],
        [{ up: 'Enter' }, 1],
      ],
    },
    ...MODIFIERS.map((modifier) => ({
      rule: `Enter with ${modifier} opens no link`,
      a: LINK,
      steps: [
        [{ down: 'Enter', init: { [modifier]: true } }, 0],
        [{ up: 'Enter' }, 0],
      ] as [Step, number][],
    })),
    {
      rule: 'Enter that composes a character opens no link',
      a: LINK,
      steps: [[{ down: 'Enter', init: { isComposing: true } }, 0]],
    },
    {
      rule: 'Enter on another role is React Native Web’s own',
      a: CHECKBOX,
      steps: [
        [{ down: 'Enter' }, 0],
        [{ up: 'Enter' }, 0],
      ],
    },
    ...['checkbox', 'switch', 'radio', 'tab'].map((role) => ({
      rule: `Space acts on a ${role} as it comes up on it, once however long it is held`,
      a: { role },
      steps: [
        [{ down: ' ' }, 0],
        [{ repeat: ' ' }, 0],
        [{ up: ' ' }, 1],
      ] as [Step, number][],
    })),
    {
      rule: 'Space on a button is React Native Web’s own (it presses it once)',
      a: { role: 'button' },
      steps: [
        [{ down: ' ' }, 0],
        [{ up: ' ' }, 0],
      ],
    },
    {
      rule: 'Space on a link does nothing, as on an <a>',
      a: LINK,
      steps: [
        [{ down: ' ' }, 0],
        [{ up: ' ' }, 0],
      ],
    },
    {
      rule: 'Space released on another control acts on neither',
      a: CHECKBOX,
      b: CHECKBOX,
      steps: [
        [{ down: ' ' }, 0, 0],
        [{ up: ' ', on: 'b' }, 0, 0],
      ],
    },
    {
      rule: 'Space with a modifier ticks nothing',
      a: CHECKBOX,
      steps: [
        [{ down: ' ', init: { shiftKey: true } }, 0],
        [{ up: ' ' }, 0],
      ],
    },
    {
      rule: 'a disabled link stays still',
      a: { ...LINK, disabled: true },
      steps: [
        [{ down: 'Enter' }, 0],
        [{ up: 'Enter' }, 0],
      ],
    },
    {
      rule: 'a disabled check box stays still',
      a: { ...CHECKBOX, disabled: true },
      steps: [
        [{ down: ' ' }, 0],
        [{ up: ' ' }, 0],
      ],
    },
    ...[
      { tag: 'a', role: 'link' },
      { tag: 'input', role: 'checkbox' },
      { tag: 'button', role: 'tab' },
    ].map((control) => ({
      rule: `the browser’s own <${control.tag}> keeps its keys`,
      a: control as Control,
      steps: [
        [{ down: control.role === 'link' ? 'Enter' : ' ' }, 0],
        [{ up: control.role === 'link' ? 'Enter' : ' ' }, 0],
      ] as [Step, number][],
    })),
    {
      rule: 'a held Enter that opened something opens nothing in it',
      a: LINK,
      b: LINK,
      steps: [
        [{ down: 'Enter' }, 1, 0],
        [{ repeat: 'Enter', on: 'b' }, 1, 0],
        [{ up: 'Enter', on: 'b' }, 1, 0],
        [{ down: 'Enter', on: 'b' }, 1, 1],
      ],
    },
  ])('$rule', ({ a: aControl, b: bControl, steps }) => {
    const a = make(aControl);
    const b = bControl === undefined ? null : make(bControl);
    const clicksOnA = clicksOn(a);
    const clicksOnB = b === null ? () => 0 : clicksOn(b);
    // Counts are running totals, not clicks per step. In the last case Enter goes down on a (1,
    // 0), its repeat and release on b add nothing, and a new press on b gives (1, 1). The step
    // index is part of the compared object, so a failure shows which step broke.
    steps.forEach(([step, onA, onB = 0], i) => {
      dispatch(step, a, b);
      expect({ step: i, a: clicksOnA(), b: clicksOnB() }).toEqual({ step: i, a: onA, b: onB });
    });
  });

  test.each<{ rule: string; a: Control; step: Step; prevented: boolean }>([
    ...['checkbox', 'switch', 'radio', 'tab']
      .flatMap((role) => [
        { rule: `Space on a ${role} does not scroll the page`, a: { role }, step: { down: ' ' } },
        {
          rule: `a held Space on a ${role} does not scroll it`,
          a: { role },
          step: { repeat: ' ' },
        },
      ])
      .map((entry) => ({ ...entry, step: entry.step as Step, prevented: true })),
    { rule: 'Space on a plain box scrolls the page', a: {}, step: { down: ' ' }, prevented: false },
    {
      rule: 'Space on a button is React Native Web’s to hold',
      a: { role: 'button' },
      step: { down: ' ' },
      prevented: false,
    },
    {
      rule: 'Space in a field types a space',
      a: { tag: 'input' },
      step: { down: ' ' },
      prevented: false,
    },
  ])('$rule', ({ a: control, step, prevented }) => {
    const a = make(control);
    // The repeat needs a first press on the same element. Without it the repeat would be held back
    // as a stray one, and its default prevented whatever the role, so the case would prove nothing
    // about Space.
    if ('repeat' in step) dispatch({ down: step.repeat }, a, null);
    expect(dispatch(step, a, null).defaultPrevented).toBe(prevented);
  });

  test('a key that went down before the page saw it does nothing on a link', () => {
    const a = make(LINK);
    const clicks = clicksOn(a);
    // No press was recorded on this element, so the repeat counts as one from elsewhere and is
    // stopped before the link could be clicked.
    dispatch({ repeat: 'Enter' }, a, null);
    dispatch({ up: 'Enter' }, a, null);
    expect(clicks()).toBe(0);
  });
});

describe('a held key stays with the control it went down on', () => {
  /** The key events that reach `element`'s own handlers, as the page's code would see them. */
  function keysAt(element: HTMLElement): string[] {
    const seen: string[] = [];
    const record = (event: KeyboardEvent) =>
      seen.push(`${event.type}${event.repeat ? ' repeat' : ''} ${event.key}`);
    // These listeners run after the document's capturing ones, so an event stopped there never
    // enters the list.
    element.addEventListener('keydown', record);
    element.addEventListener('keyup', record);
    return seen;
  }

  test.each<{ rule: string; a: Control; key: Key }>([
    { rule: 'Enter, from a button that opened a dialog', a: BUTTON, key: 'Enter' },
    { rule: 'Enter, from a link that opened a page', a: LINK, key: 'Enter' },
    { rule: 'Space, from a tab that showed a sheet', a: { role: 'tab' }, key: ' ' },
  ])('its repeats on what took the focus act on nothing there: $rule', ({ a: control, key }) => {
    const a = make(control);
    // A role that Space acts on, so a repeat let through could have an effect here.
    const b = make({ role: 'radio' });
    const atB = keysAt(b);
    dispatch({ down: key }, a, b);
    // The opened control takes the focus; the key, still held, repeats there.
    const repeats = [
      dispatch({ repeat: key, on: 'b' }, a, b),
      dispatch({ repeat: key, on: 'b' }, a, b),
    ];
    expect(repeats.map((event) => event.defaultPrevented)).toEqual([true, true]);
    expect(atB).toEqual([]);
    // Once let go, the key is the focused control's again.
    dispatch({ up: key, on: 'b' }, a, b);
    // The release cleared the record, so this press makes b the key's owner and the next repeat
    // passes.
    dispatch({ down: key, on: 'b' }, a, b);
    dispatch({ repeat: key, on: 'b' }, a, b);
    // Releases are filtered out because they are not held back: the one that ended the first hold
    // also reached b. Arrival is checked, not defaultPrevented, since Space on a radio has its
    // default prevented even when it gets through.
    expect(atB.filter((seen) => seen.startsWith('keydown'))).toEqual([
      `keydown ${key}`,
      `keydown repeat ${key}`,
    ]);
  });

  test('a button that toggles in place repeats as the browser’s own does', () => {
    const a = make(BUTTON);
    const atA = keysAt(a);
    dispatch({ down: 'Enter' }, a, null);
    // The repeat's target matches the recorded one, so it is let through, and a native button is
    // then left alone.
    const repeat = dispatch({ repeat: 'Enter' }, a, null);
    dispatch({ up: 'Enter' }, a, null);
    expect(repeat.defaultPrevented).toBe(false);
    expect(atA).toEqual(['keydown Enter', 'keydown repeat Enter', 'keyup Enter']);
  });
});
