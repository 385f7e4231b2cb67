import { act } from 'react';
import type { ReactNode } from 'react';

/** React DOM's root, as much of it as the tests use (the package ships no types here). */
interface Root {
  render(tree: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(box: Element): Root };

/**
 * jsdom has no `inert`: here it is the attribute, as in the browser, and an element inside an
 * inert one takes no focus.
 */
const element: HTMLElement = HTMLElement.prototype;
if (!Object.prototype.hasOwnProperty.call(element, 'inert')) {
  Object.defineProperty(element, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      this.toggleAttribute('inert', value);
    },
  });
  const focus = element.focus;
  element.focus = function focusUnlessInert(this: HTMLElement, options?: FocusOptions) {
    if (this.closest('[inert]') === null) focus.call(this, options);
  };
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A tree drawn into the document by React DOM, as the browser build draws it. */
export interface Drawn {
  /** Draws `tree` in place of what was drawn. */
  redraw(tree: ReactNode): Promise<void>;
  /** The element of a test id. */
  byTestId(id: string): HTMLElement;
  unmount(): Promise<void>;
}

/** Draws `tree` into a fresh box of the document's body. */
export async function draw(tree: ReactNode): Promise<Drawn> {
  const box = document.createElement('div');
  document.body.append(box);
  let root: Root | null = null;
  const redraw = async (next: ReactNode) => {
    await act(async () => {
      root ??= createRoot(box);
      root.render(next);
    });
  };
  await redraw(tree);
  return {
    redraw,
    byTestId(id) {
      const found = box.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (found === null) throw new Error(`nothing drawn with the test id ${id}`);
      return found;
    },
    async unmount() {
      await act(async () => root?.unmount());
      box.remove();
    },
  };
}

/** The element of a test id, wherever it is drawn (a `Modal` draws at the end of the body). */
export function byTestId(id: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (found === null) throw new Error(`nothing drawn with the test id ${id}`);
  return found;
}

/** Moves the focus as the Tab key or a click would, inside React's act. */
export async function focusOn(element: HTMLElement): Promise<void> {
  await act(async () => element.focus());
}
