/**
 * The browser scrolls a control that the Tab key focuses into view only when none of it shows: a
 * tab or a card that the edge of a strip scrolled sideways cuts in half stays cut, with its middle
 * off the screen, and a frame that the Tab key enters is not scrolled to at all. Here a control
 * the Tab key focuses is brought whole into view, as little as that takes (`nearest`) within each
 * scroller around it. A focus given by a click, or by the app itself, moves nothing.
 */
export function keepTabStopsInView(target: Document = document): () => void {
  const view = target.defaultView;
  let tabbing = false;
  const show = (element: Element) =>
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') tabbing = event.type === 'keydown';
  };
  const onFocusIn = (event: FocusEvent) => {
    if (tabbing && event.target instanceof Element) show(event.target);
  };
  // Entering a frame moves the focus out of this document (whose keys it then no longer hears).
  const onLeave = () => {
    const frame = target.activeElement;
    if (tabbing && frame instanceof HTMLIFrameElement) show(frame);
    tabbing = false;
  };
  target.addEventListener('keydown', onKey, true);
  target.addEventListener('keyup', onKey, true);
  target.addEventListener('focusin', onFocusIn);
  view?.addEventListener('blur', onLeave);
  return () => {
    target.removeEventListener('keydown', onKey, true);
    target.removeEventListener('keyup', onKey, true);
    target.removeEventListener('focusin', onFocusIn);
    view?.removeEventListener('blur', onLeave);
  };
}
