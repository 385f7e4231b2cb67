import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageStorage, PageStorageBucket } from '../widgets/page_storage';
import { SaltedKey } from './salted_key';
import { UserExpansionPanelList, UserExpansionPanelRadio } from './user_expansion_panel_list';
import { UserExpansionTile } from './user_expansion_tile';

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function panels(
  options: Partial<{ canTapOnHeader: boolean; showExpandIcon: boolean; values: string[] }> = {},
) {
  const values = options.values ?? ['a', 'b'];
  return values.map(
    (value, i) =>
      new UserExpansionPanelRadio({
        value,
        headerBuilder: () => <Text>{`Header ${i}`}</Text>,
        body: <Text>{`Body ${i}`}</Text>,
        canTapOnHeader: options.canTapOnHeader ?? true,
        showExpandIcon: options.showExpandIcon ?? true,
      }),
  );
}

describe('UserExpansionPanelList', () => {
  test('opening B closes A; the callback hears only of B', async () => {
    const expansionCallback = jest.fn();
    await render(
      <UserExpansionPanelList testID="list" expansionCallback={expansionCallback}>
        {panels()}
      </UserExpansionPanelList>,
    );
    await fireEvent.press(screen.getByText('Header 0'));
    await settle();
    expect(screen.getByText('Body 0')).toBeTruthy();
    await fireEvent.press(screen.getByText('Header 1'));
    await settle();
    expect(screen.queryByText('Body 0')).toBeNull();
    expect(screen.getByText('Body 1')).toBeTruthy();
    expect(expansionCallback.mock.calls).toEqual([
      [0, false],
      [1, false],
    ]);
    await fireEvent.press(screen.getByText('Header 1'));
    await settle();
    expect(screen.queryByText('Body 1')).toBeNull();
    expect(expansionCallback).toHaveBeenLastCalledWith(1, true);
  });

  test('without header taps the header reports to onHeaderTap and only the arrow toggles', async () => {
    const onHeaderTap = jest.fn();
    await render(
      <UserExpansionPanelList testID="list" onHeaderTap={onHeaderTap}>
        {panels({ canTapOnHeader: false })}
      </UserExpansionPanelList>,
    );
    await fireEvent.press(screen.getByText('Header 0'));
    await settle();
    expect(onHeaderTap).toHaveBeenCalledWith(0, false);
    expect(screen.queryByText('Body 0')).toBeNull();
    await fireEvent.press(screen.getByTestId('list-arrow-0'));
    await settle();
    expect(screen.getByText('Body 0')).toBeTruthy();
  });

  test('a panel without arrow and without header taps cannot be opened', async () => {
    await render(
      <UserExpansionPanelList testID="list">
        {panels({ canTapOnHeader: false, showExpandIcon: false })}
      </UserExpansionPanelList>,
    );
    expect(screen.queryByTestId('list-arrow-0')).toBeNull();
    await fireEvent.press(screen.getByText('Header 0'));
    await settle();
    expect(screen.queryByText('Body 0')).toBeNull();
  });

  // The whole header reacts: its row around the title and the arrow (above and below the arrow),
  // and the line under it.
  test.each([
    ['row', 'list-header-row-0'],
    ['line', 'list-line-0'],
  ])('a tap on the header %s acts as the header', async (_part, part) => {
    const onHeaderTap = jest.fn();
    const { unmount } = await render(
      <UserExpansionPanelList testID="list" onHeaderTap={onHeaderTap}>
        {panels({ canTapOnHeader: false })}
      </UserExpansionPanelList>,
    );
    await fireEvent.press(screen.getByTestId(part));
    await settle();
    expect(onHeaderTap.mock.calls).toEqual([[0, false]]);
    expect(screen.queryByText('Body 0')).toBeNull();
    await unmount();

    await render(
      <UserExpansionPanelList testID="list">
        {panels({ canTapOnHeader: true })}
      </UserExpansionPanelList>,
    );
    await fireEvent.press(screen.getByTestId(part));
    await settle();
    expect(screen.getByText('Body 0')).toBeTruthy();
  });

  test('two panels with the same value open together', async () => {
    await render(
      <UserExpansionPanelList testID="list">
        {panels({ values: ['same', 'same'] })}
      </UserExpansionPanelList>,
    );
    await fireEvent.press(screen.getByText('Header 0'));
    await settle();
    expect(screen.getByText('Body 0')).toBeTruthy();
    expect(screen.getByText('Body 1')).toBeTruthy();
  });
});

describe('UserExpansionTile', () => {
  const tile = () => (
    <UserExpansionTile testID="tile" storageKey="knowledge" title={<Text>Knowledge</Text>}>
      <Text>Child</Text>
    </UserExpansionTile>
  );

  test('toggles its children and drops them once closed; a closing fold is out of reach', async () => {
    const hidden = { includeHiddenElements: true };
    await render(tile());
    expect(screen.queryByText('Child', hidden)).toBeNull();
    await fireEvent.press(screen.getByText('Knowledge'));
    expect(screen.getByText('Child')).toBeTruthy();
    await fireEvent.press(screen.getByText('Knowledge'));
    // Still drawn while it folds, but no longer read.
    expect(screen.getByText('Child', hidden)).toBeTruthy();
    expect(screen.queryByText('Child')).toBeNull();
    await settle();
    expect(screen.queryByText('Child', hidden)).toBeNull();
  });

  test('keeps its open state in the page storage when built anew', async () => {
    const bucket = new PageStorageBucket();
    const view = await render(<PageStorage bucket={bucket}>{tile()}</PageStorage>);
    await fireEvent.press(screen.getByText('Knowledge'));
    await view.unmount();
    await render(<PageStorage bucket={bucket}>{tile()}</PageStorage>);
    expect(screen.getByText('Child')).toBeTruthy();
  });
});

test('SaltedKey: equal by salt and value; text form quotes texts', () => {
  expect(new SaltedKey('ctx', 1).equals(new SaltedKey('ctx', 1))).toBe(true);
  expect(new SaltedKey('ctx', 1).equals(new SaltedKey('ctx', 2))).toBe(false);
  expect(new SaltedKey('ctx', 1).toString()).toBe("[<'ctx'> <1>]");
});
