import { Pressable, Text } from 'react-native';

import { draw, focusOn } from '../../../test/support/dom_document';
import type { Drawn } from '../../../test/support/dom_document';
import { ClosableLayer } from '../widgets/closable_layer.web';
import { ScreenFocus } from './screen_focus.web';

let mockOnTop = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockOnTop }));

/** A screen with a control, then a panel holding another. */
function Screen({ panelClosed = false }: { panelClosed?: boolean }) {
  return (
    <ScreenFocus>
      <Pressable role="button" testID="tab">
        <Text>tab</Text>
      </Pressable>
      <ClosableLayer closed={panelClosed} testID="panel">
        <Pressable role="button" testID="confirm">
          <Text>confirm</Text>
        </Pressable>
      </ClosableLayer>
    </ScreenFocus>
  );
}

let drawn: Drawn | null = null;

/** Draws the screen, on top or covered, with its panel open or closed. */
async function show(top: boolean, panelClosed = false): Promise<Drawn> {
  mockOnTop = top;
  if (drawn === null) drawn = await draw(<Screen panelClosed={panelClosed} />);
  else await drawn.redraw(<Screen panelClosed={panelClosed} />);
  return drawn;
}
afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
});

/** The page pushed over the screen takes the focus, as its own screen does. */
async function pageOnTopTakesFocus() {
  const onTop = document.createElement('button');
  document.body.append(onTop);
  await focusOn(onTop);
}

/** The screen's own box, which holds its controls. */
const screenBox = (screen: Drawn) => screen.byTestId('tab').parentElement as HTMLElement;

describe("a screen's focus in the browser", () => {
  test('a covered screen is inert and gives the focus back to what held it once on top again', async () => {
    const screen = await show(true);
    await focusOn(screen.byTestId('confirm'));
    await show(false);
    expect(screenBox(screen).inert).toBe(true);
    await pageOnTopTakesFocus();
    await show(true);
    expect(screenBox(screen).inert).toBe(false);
    expect(document.activeElement).toBe(screen.byTestId('confirm'));
  });

  test('the hand-back goes past a control shut in a closed layer, to the stop before it', async () => {
    const screen = await show(true);
    await focusOn(screen.byTestId('confirm'));
    await show(false);
    await pageOnTopTakesFocus();
    // While covered, the panel holding what had the focus closed.
    await show(false, true);
    await show(true, true);
    expect(document.activeElement).toBe(screen.byTestId('tab'));
  });

  test('a screen that comes on top takes the focus onto its box', async () => {
    await show(false);
    const screen = await show(true);
    expect(document.activeElement).toBe(screenBox(screen));
  });
});
