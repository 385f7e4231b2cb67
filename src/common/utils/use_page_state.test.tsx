/*
 * Runs usePageState through a small view whose state object records its own starts and disposal.
 * Each probe adds itself to a shared list on construction, so the tests can count the states built
 * by rendering and inspect them after the view is gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, StrictMode } from 'react';
import { Text } from 'react-native';

import { CrashReporting } from '../services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { ChangeNotifier } from './change_notifier';
import { usePageState } from './use_page_state';

/**
 * Kept in order of construction and emptied before each test, so created[0] is the first state the
 * current test built.
 */
const created: Probe[] = [];

class Probe extends ChangeNotifier {
  starts = 0;
  label = 'new';
  constructor(readonly failStart: boolean = false) {
    super();
    created.push(this);
  }
  async start(): Promise<void> {
    this.starts++;
    // Thrown in an async method, this becomes a rejected promise; the label is still "new" because
    // the line that changes it is not reached.
    if (this.failStart) throw new Error('start failed');
    this.label = 'started';
    this.notifyListeners();
  }
}

function ProbeView({ failStart = false }: { failStart?: boolean }) {
  const state = usePageState(() => new Probe(failStart));
  return <Text testID="label">{state.label}</Text>;
}

beforeEach(() => {
  created.length = 0;
});

describe('usePageState', () => {
  test('creates the state once, starts it before its first commit and disposes it on unmount', async () => {
    // Holds the start count seen when the mount commits; [1] means start had already been called
    // once by then.
    const startsAtCommit: number[] = [];
    const view = await render(
      <Profiler
        id="probe"
        onRender={(_id, phase) => phase === 'mount' && startsAtCommit.push(created[0].starts)}
      >
        <ProbeView />
      </Profiler>,
    );
    expect(startsAtCommit).toEqual([1]);
    expect(await screen.findByText('started')).toBeTruthy();
    // The same element types and profiler id keep the view mounted, so this is an update and must
    // not build a second probe.
    await view.rerender(
      <Profiler id="probe" onRender={() => undefined}>
        <ProbeView />
      </Profiler>,
    );
    expect(created).toHaveLength(1);
    expect(created[0].starts).toBe(1);
    await view.unmount();
    expect(created[0].disposed).toBe(true);
  });

  test('under StrictMode the live state is never a disposed one', async () => {
    await render(
      <StrictMode>
        <ProbeView />
      </StrictMode>,
    );
    expect(await screen.findByText('started')).toBeTruthy();
    // StrictMode may build a spare state it throws away; only one is ever started and left live.
    const running = created.filter((state) => state.starts > 0 && !state.disposed);
    expect(running).toHaveLength(1);
    expect(running[0].starts).toBe(1);
  });

  test('a failing start goes to crash reporting and leaves the page up', async () => {
    const crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
    await render(<ProbeView failStart />);
    // Lets the rejected start settle, so its error has been recorded before the checks below.
    await act(async () => undefined);
    expect(screen.getByTestId('label').props.children).toBe('new');
    expect(crashes.errors.map((entry) => String(entry.error))).toContain('Error: start failed');
  });
});
