/*
 * Runs FileDownloadTool against a fake download service and a fake device environment. A test sets
 * up the fakes first and then calls newTool, because the constructor starts the preparation at
 * once and reads the permission and the stored tasks during it. From then on service.report stands
 * in for the progress reports, which reach the tool through the callback registered by the
 * preparation. The fakes and the folder path are shared variables, made anew before each test.
 */
import { CrashReporting } from '../services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { DownloadTaskStatus } from './download_service';
import {
  FakeDownloadEnvironment,
  FakeDownloadService,
} from '../../../test/support/fake_download_services';
import type { ServiceDownloadTask } from './download_service';
import { DOWNLOAD_FOLDER, ENQUEUE_OPTIONS, FileDownloadTool } from './file_download_tool';
import type { FileDownloadTask } from './file_download_tool';

let service: FakeDownloadService;
let environment: FakeDownloadEnvironment;
let folder: string;

/**
 * Call it inside a test: it reads `folder` when called, and beforeEach sets that. An unfinished
 * task gets progress 40, a complete one 100.
 */
function stored(
  taskId: string,
  status: DownloadTaskStatus,
  url = `https://x.hk/${taskId}.pdf`,
): ServiceDownloadTask {
  return {
    taskId,
    status,
    progress: status === DownloadTaskStatus.complete ? 100 : 40,
    url,
    filename: `${taskId}.pdf`,
    savedDir: folder,
    timeCreated: 1,
  };
}

async function newTool(): Promise<FileDownloadTool> {
  // Built directly rather than through `instance`, so that no records or callbacks pass from one
  // test to the next. Waiting for `ready` lets the preparation end before anything is checked.
  const tool = new FileDownloadTool({ service, environment });
  await tool.ready;
  return tool;
}

beforeEach(() => {
  service = new FakeDownloadService();
  environment = new FakeDownloadEnvironment();
  folder = environment.externalStorageDirectory() + DOWNLOAD_FOLDER;
  CrashReporting.install(new RecordingCrashReporting());
});

describe('preparation', () => {
  test('with the permission: the folder is made, finished downloads stay, unfinished ones go', async () => {
    service.storedTasks = [
      stored('done', DownloadTaskStatus.complete),
      stored('half', DownloadTaskStatus.running),
      stored('paused', DownloadTaskStatus.paused),
    ];
    const tool = await newTool();
    expect(tool.savePath).toBe(folder);
    expect(environment.folders.has(folder)).toBe(true);
    expect(tool.tasks.map((t) => t.taskId)).toEqual(['done']);
    // The order is certain because the preparation waits for each removal before it looks at the
    // next stored task. The content is kept here, unlike in clearAllDownloads.
    expect(service.removed).toEqual([
      { taskId: 'half', shouldDeleteContent: false },
      { taskId: 'paused', shouldDeleteContent: false },
    ]);
    expect(tool.getDownloadTask('https://x.hk/done.pdf')?.status).toBe(DownloadTaskStatus.complete);
  });

  test('a task list that cannot be loaded counts as empty', async () => {
    service.loadFails = true;
    const tool = await newTool();
    expect(tool.tasks).toEqual([]);
    // The failed load is caught inside the preparation, which therefore runs on and still
    // registers for progress reports.
    expect(service.callbackRegistrations).toBe(1);
  });

  // The first preparation returns before it initializes the service, so savePath stays empty. That
  // empty path is what makes the later download run the preparation again before it enqueues.
  test('refused at first: nothing is prepared; a later download asks again, then enqueues', async () => {
    environment.status = 'denied';
    environment.answer = 'denied';
    const tool = await newTool();
    expect([tool.savePath, service.initializeCalls, service.callbackRegistrations]).toEqual([
      '',
      0,
      0,
    ]);
    environment.answer = 'granted';
    await tool.download('https://x.hk/brochure.pdf');
    expect(tool.savePath).toBe(folder);
    expect(service.enqueued).toEqual([
      { url: 'https://x.hk/brochure.pdf', savedDir: folder, options: ENQUEUE_OPTIONS },
    ]);
    // Only the second preparation got as far as registering, hence 1.
    expect(service.callbackRegistrations).toBe(1);
  });

  // Only the digits before the first dot decide, compared as a number: "14.1" gives 14, which is
  // at least 13, while "9.0" gives 9, which is below it although "9" sorts after "13" as text.
  test.each([
    ['13', ['mediaLibrary']],
    ['14.1', ['mediaLibrary']],
    ['12', ['storage']],
    ['9.0', ['storage']],
  ])('on Android %s the permission asked is %j', async (release, requests) => {
    environment.status = 'denied';
    environment.release = release;
    await newTool();
    // Only the first request is compared, since the preparation checks the permission a second
    // time after initializing the service and may then ask again.
    expect(environment.requests.slice(0, 1)).toEqual(requests);
  });

  // Only "denied" leads to a request. These statuses answer false straight away, even "limited",
  // so the download ends before it reaches the service.
  test.each(['permanentlyDenied', 'restricted', 'limited', 'provisional'] as const)(
    '%s gives no permission without asking',
    async (status) => {
      environment.status = status;
      const tool = await newTool();
      await tool.download('https://x.hk/a.pdf');
      expect([environment.requests, service.enqueued]).toEqual([[], []]);
    },
  );
});

describe('records and progress', () => {
  test('a download is recorded, its progress reaches every callback once, in order', async () => {
    const tool = await newTool();
    const seen: string[] = [];
    const first = (t: FileDownloadTask) => seen.push(`first ${t.progress}`);
    const second = (t: FileDownloadTask) => seen.push(`second ${t.progress}`);
    tool.registerCallback(first);
    // Registering the same function again is ignored; otherwise "first 30" would appear twice
    // below.
    tool.registerCallback(first);
    tool.registerCallback(second);
    await tool.download('https://x.hk/a.pdf');
    // Reports change this same object in place, which is why the record fetched here shows the
    // complete status at the end.
    const record = tool.getDownloadTask('https://x.hk/a.pdf');
    expect(record?.taskId).toBe('task-1');
    service.report('task-1', DownloadTaskStatus.running, 30);
    // Removed between the two reports, so `second` hears 30 but not 100.
    tool.unregisterCallback(second);
    service.report('task-1', DownloadTaskStatus.complete, 100);
    expect(seen).toEqual(['first 30', 'second 30', 'first 100']);
    expect(record?.status).toBe(DownloadTaskStatus.complete);
  });

  test.each([DownloadTaskStatus.failed, DownloadTaskStatus.canceled])(
    'a download ending in status %s is told once, then dropped',
    async (status) => {
      const tool = await newTool();
      const told: (DownloadTaskStatus | null)[] = [];
      tool.registerCallback((t) => told.push(t.status));
      await tool.download('https://x.hk/a.pdf');
      service.report('task-1', status, 0);
      // The record leaves the list before the callbacks run, but they still receive the object
      // with its final status. A view that looks the URL up from its callback already finds
      // nothing.
      expect(told).toEqual([status]);
      expect(tool.getDownloadTask('https://x.hk/a.pdf')).toBeNull();
    },
  );

  // Each call to download appends a record without looking for an earlier one, and the lookup
  // takes the first match in list order.
  test('two records of one URL: the first is found', async () => {
    const tool = await newTool();
    await tool.download('https://x.hk/a.pdf');
    await tool.download('https://x.hk/a.pdf');
    expect(tool.getDownloadTask('https://x.hk/a.pdf')?.taskId).toBe('task-1');
  });

  test('a refused download is recorded without an id', async () => {
    service.refuse = true;
    const tool = await newTool();
    await tool.download('https://x.hk/a.pdf');
    // The null id marks a download that never started; restartDownload relies on it to drop such a
    // record before trying the URL again.
    expect(tool.tasks.map((t) => [t.taskId, t.url])).toEqual([[null, 'https://x.hk/a.pdf']]);
  });

  test('a report for an unknown task disturbs nothing', async () => {
    const tool = await newTool();
    await tool.download('https://x.hk/a.pdf');
    const told: unknown[] = [];
    tool.registerCallback((t) => told.push(t));
    service.report('gone', DownloadTaskStatus.running, 50);
    expect(told).toEqual([]);
    // A new record has no progress until its first report, so null shows that the report for
    // "gone" did not touch it.
    expect(tool.tasks[0].progress).toBeNull();
  });

  test('clearing cancels and deletes everything without telling the callbacks', async () => {
    service.storedTasks = [stored('done', DownloadTaskStatus.complete)];
    const tool = await newTool();
    const told: unknown[] = [];
    tool.registerCallback((t) => told.push(t));
    await tool.clearAllDownloads();
    expect(service.cancelAllCalls).toBe(1);
    // The ids come from the service's own list, loaded again for the clearing, and here the files
    // go too. The callbacks stay silent because the records are emptied without passing through
    // _listener.
    expect(service.removed).toEqual([{ taskId: 'done', shouldDeleteContent: true }]);
    expect([tool.tasks, told]).toEqual([[], []]);
  });

  test('the size adds up the entries directly in the folder', async () => {
    const tool = await newTool();
    // 1000 + 2500 + 0 = 3500.
    environment.folders.set(folder, [1000, 2500, 0]);
    expect(await tool.allDownloadsSize()).toBe(3500);
  });

  test('without a folder the size fails', async () => {
    environment.status = 'permanentlyDenied';
    const tool = await newTool();
    // The empty savePath makes the size call prepare once more; that is refused too, so the
    // listing runs on an empty path and its error passes through to the caller.
    await expect(tool.allDownloadsSize()).rejects.toThrow('No such directory');
  });

  test('a stored file name is reduced to a plain name in the folder', async () => {
    service.storedTasks = [
      { ...stored('done', DownloadTaskStatus.complete), filename: '../../x.apk' },
    ];
    const tool = await newTool();
    // The name is reduced while the stored task becomes a record, so "../../x.apk" loses its
    // folder steps before any view sees it.
    expect(tool.tasks[0].filename).toBe('x.apk');
  });

  test('the text form of a record', async () => {
    service.storedTasks = [stored('done', DownloadTaskStatus.complete)];
    const tool = await newTool();
    // The status prints as its enum number, 3 for complete.
    expect(String(tool.tasks[0])).toBe(
      `DownloadTask(taskId: done, status: 3, progress: 100, url: https://x.hk/done.pdf, ` +
        `filename: done.pdf, savedDir: ${folder}, timeCreated: 1)`,
    );
  });
});
