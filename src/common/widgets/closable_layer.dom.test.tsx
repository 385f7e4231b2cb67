/*
 * Mounts the browser's layer in a DOM document and checks its inert state and where the focus goes
 * on closing. The `.web` module is imported by name, so the browser variant is tested whichever
 * platform the test run resolves. Each test moves the focus and redraws the same tree with another
 * `closed` value, as the layer acts on that change.
 */
import { Pressable, Text, View } from 'react-native';

import { draw, focusOn } from '../../../test/support/dom_document';
import type { Drawn } from '../../../test/support/dom_document';
import { ClosableLayer } from './closable_layer.web';

/** A stop, an opener and a panel below them holding two controls; `opener` false: no opener. */
function Screen({ closed, opener = true }: { closed: boolean; opener?: boolean }) {
  // The order matters: the opener is the nearest stop before the panel, and `before` takes that
  // place once the opener is gone.
  return (
    <View>
      <Pressable role="button" testID="before">
        <Text>before</Text>
      </Pressable>
      {opener ? (
        <Pressable role="button" testID="opener">
          <Text>opener</Text>
        </Pressable>
      ) : null}
      <ClosableLayer closed={closed} testID="panel">
        <Pressable role="button" testID="inside">
          <Text>inside</Text>
        </Pressable>
        <Pressable role="button" testID="confirm">
          <Text>confirm</Text>
        </Pressable>
      </ClosableLayer>
    </View>
  );
}

let drawn: Drawn | null = null;
afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
});

describe('a closable layer in the browser', () => {
  test('is inert while closed, lifted when opened and inert again once closed', async () => {
    drawn = await draw(<Screen closed />);
    // The same element is checked after every redraw, which also relies on the layer staying
    // mounted.
    const panel = drawn.byTestId('panel');
    expect(panel.inert).toBe(true);
    await drawn.redraw(<Screen closed={false} />);
    expect(panel.inert).toBe(false);
    await focusOn(drawn.byTestId('inside'));
    expect(document.activeElement).toBe(drawn.byTestId('inside'));
    await drawn.redraw(<Screen closed />);
    expect(panel.inert).toBe(true);
    expect(panel.contains(document.activeElement)).toBe(false);
  });

  test('closing hands the focus back to the control it came from', async () => {
    drawn = await draw(<Screen closed />);
    // Focusing the opener first makes it the related target when the focus enters the panel, which
    // is what the layer remembers.
    await focusOn(drawn.byTestId('opener'));
    await drawn.redraw(<Screen closed={false} />);
    await focusOn(drawn.byTestId('inside'));
    // Walking on inside the layer keeps where the focus came in from.
    await focusOn(drawn.byTestId('confirm'));
    await drawn.redraw(<Screen closed />);
    expect(document.activeElement).toBe(drawn.byTestId('opener'));
  });

  test.each([
    ['came in from nowhere (a click)', false, 'opener'],
    ['came from an opener that is gone', true, 'before'],
  ])(
    'with a focus that %s, closing hands it to the stop before the layer',
    async (_what, openerGoes, stop) => {
      drawn = await draw(<Screen closed={false} />);
      if (openerGoes) await focusOn(drawn.byTestId('opener'));
      await focusOn(drawn.byTestId('inside'));
      // The opener goes while the layer is still open, so on closing the remembered element is no
      // longer connected and the fallback is used. In the first case this redraw changes nothing.
      await drawn.redraw(<Screen closed={false} opener={!openerGoes} />);
      await drawn.redraw(<Screen closed opener={!openerGoes} />);
      expect(document.activeElement).toBe(drawn.byTestId(stop));
    },
  );
});
