/*
 * Checks the dashed line's dash count and the option button's selected look and tap. The count is
 * tested first as plain arithmetic, then through a rendered line that has been told its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonTextButton } from './common_text_button';
import { DashLine, dashCount } from './dash_line';

describe('DashLine', () => {
  // The expected counts agree with whole steps of twice the dash width: 100 / 8 = 12.5 gives 12,
  // and 7 / 8 gives 0.
  test.each([
    [100, 4, 12],
    [7, 4, 0],
    [0, 4, 0],
  ])('width %d with dashWidth %d draws %d dashes', (width, dashWidth, count) => {
    expect(dashCount(width, dashWidth)).toBe(count);
  });

  test('lays out its dashes across the measured width', async () => {
    await render(<DashLine height={1} color="#ccc" dashWidth={4} testID="dash" />);
    const line = screen.getByTestId('dash');
    // The test renderer measures nothing, so the width has to arrive through a layout event sent
    // by hand.
    await fireEvent(line, 'layout', {
      nativeEvent: { layout: { width: 100, height: 1, x: 0, y: 0 } },
    });
    expect(line.children).toHaveLength(12);
  });
});

describe('CommonTextButton', () => {
  test('selected is filled red; unselected has the grey outline; a tap calls back', async () => {
    const onPressed = jest.fn();
    const view = await render(
      <CommonTextButton isSelected onPressed={onPressed} testID="option">
        <Text>One</Text>
      </CommonTextButton>,
    );
    expect(screen.getByTestId('option')).toHaveStyle({ backgroundColor: '#ED1C24' });
    await view.rerender(
      <CommonTextButton isSelected={false} onPressed={onPressed} testID="option">
        <Text>One</Text>
      </CommonTextButton>,
    );
    const option = screen.getByTestId('option');
    expect(option).not.toHaveStyle({ backgroundColor: '#ED1C24' });
    expect(option).toHaveStyle({ borderColor: '#EEEEEE' });
    // The press is fired on the label and climbs to the nearest ancestor that handles it.
    await fireEvent.press(screen.getByText('One'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
