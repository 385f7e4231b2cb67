/*
 * Checks what a tap on a message does by running it against dependencies that record their calls
 * instead of acting. The table cases compare the whole call log, so the order and the absence of
 * calls are tested along with the arguments. In those cases the three read-marking calls come
 * first, then the action if there is one, then the report of the opened message. A separate test
 * covers a message flagged as no longer openable, where a toast stands alone.
 */
import { NotifyData } from '../model/notify_records';
import { decideNotifyTap, runNotifyTap } from './cell_notify_tap';
import type { NotifyTapDeps } from './cell_notify_tap';

/**
 * The given fields are laid over a parsed message, so an explicit null really replaces a value, as
 * `messageId: null` does in the last table case. Without an override the id stays 41.
 */
const message = (fields: Partial<NotifyData>) =>
  Object.assign(NotifyData.fromJson({ messageId: 41, sendTime: 1_780_000_000 }), fields);

function recordingDeps() {
  const calls: unknown[][] = [];
  // Makes a recorder that logs its own name followed by its arguments; a call without arguments
  // leaves a one-element entry such as ['subscribeTab'].
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const deps: NotifyTapDeps = {
    // A fixed clock lets the saved and the shared read time be compared with one known number.
    now: () => 1_790_000_000_000,
    saveReadTime: rec('saveReadTime'),
    shared: {
      updateNotificationReadedTimestamp: rec('sharedReadTime'),
      updateNotificationFlag: rec('flag'),
    },
    toast: rec('toast'),
    openNewEstate: rec('newEstate'),
    openWebPage: rec('webPage'),
    openSystemBrowser: rec('systemBrowser'),
    // Logs the id rather than the whole message, which keeps the expected rows short.
    openTextDetail: (m) => void calls.push(['textDetail', m.messageId]),
    openListing: rec('listing'),
    jumpToSubscribeTab: rec('subscribeTab'),
    openPropertyTool: rec('propertyTool'),
    messageBrowse: rec('browse'),
  };
  return { deps, calls };
}

/**
 * Expected ahead of the table cases' own calls, even where the target is empty and nothing opens.
 */
const marked = [
  ['saveReadTime', 1_790_000_000_000],
  ['sharedReadTime', 1_790_000_000_000],
  ['flag', false],
];
/**
 * The address already carries source_page=old, so the expected result shows that value being
 * replaced, not repeated, while source_channel is appended.
 */
const web = 'https://www.brivanto.com.hk/news/7?source_page=old';
const tagged =
  'https://www.brivanto.com.hk/news/7?source_page=%E6%B6%88%E6%81%AF%E4%B8%AD%E5%BF%83%E9%A0%81&source_channel=%E6%B6%88%E6%81%AF%E4%B8%AD%E5%BF%83';

describe('a tap on a message', () => {
  test.each<[string, Partial<NotifyData>, unknown[][]]>([
    [
      'type 0 opens the new development',
      { jumpTargetType: 0, jumpContent: '6012' },
      [
        ['newEstate', 6012],
        ['browse', 41],
      ],
    ],
    [
      'type 0 without an id says so',
      { jumpTargetType: 0, jumpContent: '' },
      [['toast', '樓盤編號為空']],
    ],
    [
      'type 0 with an id that is no number says so',
      { jumpTargetType: 0, jumpContent: '60x2' },
      [['toast', '樓盤編號為空']],
    ],
    [
      'type 1 opens the in-app page with the source added',
      { jumpTargetType: 1, jumpContent: web },
      [
        ['webPage', tagged],
        ['browse', 41],
      ],
    ],
    [
      'type 1 opens the system browser when asked',
      { jumpTargetType: 1, jumpContent: web, isSystemBrowser: true },
      [
        ['systemBrowser', tagged],
        ['browse', 41],
      ],
    ],
    ['type 1 without an address does nothing more', { jumpTargetType: 1, jumpContent: null }, []],
    [
      'type 1 with another scheme does nothing more',
      { jumpTargetType: 1, jumpContent: 'javascript:alert(1)' },
      [],
    ],
    [
      'type 2 opens the text',
      { jumpTargetType: 2 },
      [
        ['textDetail', 41],
        ['browse', 41],
      ],
    ],
    [
      'type 3 opens the listing',
      { jumpTargetType: 3, jumpContent: '880100' },
      [
        ['listing', 880100],
        ['browse', 41],
      ],
    ],
    [
      'type 3 without an id says so',
      { jumpTargetType: 3, jumpContent: null },
      [['toast', '樓盤編號為空']],
    ],
    [
      'type 4 switches to the subscription tab',
      { jumpTargetType: 4 },
      [['subscribeTab'], ['browse', 41]],
    ],
    [
      'type 5 opens the article',
      { jumpTargetType: 5, jumpContent: '9' },
      [
        ['propertyTool', 9],
        ['browse', 41],
      ],
    ],
    ['type 5 with no number does nothing more', { jumpTargetType: 5, jumpContent: 'tips' }, []],
    [
      'type 9 opens the text',
      { jumpTargetType: 9 },
      [
        ['textDetail', 41],
        ['browse', 41],
      ],
    ],
    [
      'without an id nothing is reported',
      { jumpTargetType: 2, messageId: null },
      [['textDetail', null]],
    ],
  ])('%s', (_, fields, after) => {
    const { deps, calls } = recordingDeps();
    runNotifyTap(message(fields), deps);
    expect(calls).toEqual([...marked, ...after]);
  });

  test('a target that can no longer be opened only says so: no read time, no report', () => {
    const { deps, calls } = recordingDeps();
    // The content 880107 would parse as a valid listing id, so this shows that noJumpType is
    // looked at before the target.
    runNotifyTap(message({ jumpTargetType: 3, jumpContent: '880107', noJumpType: 1 }), deps);
    expect(calls).toEqual([['toast', '樓盤已更改, 無法查看']]);
    expect(decideNotifyTap(message({ noJumpType: 1 })).markRead).toBe(false);
  });
});
