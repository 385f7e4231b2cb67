/*
 * Stands in for the device downloader in a browser, behind the same interface. A queued task is
 * fetched into a blob, and its object URL is kept on the record so that the finished document can
 * be opened later. Status and progress go to the registered callback, and a failed task is dropped
 * from the records just before its last report. The environment gives fixed answers, without
 * prompts or folders.
 */
import type {
  DownloadEnvironment,
  DownloadService,
  DownloadServices,
  EnqueueOptions,
  ProgressCallback,
  ServiceDownloadTask,
} from './download_service';

/** The downloader's statuses (as `DownloadTaskStatus` numbers them). */
const ENQUEUED = 1;
const RUNNING = 2;
const COMPLETE = 3;
const FAILED = 4;

/**
 * The browser's downloads: the document is fetched into memory with its progress reported as
 * the device's downloader reports it, and opened in a new tab. Nothing survives a reload.
 */
class BrowserDownloadService implements DownloadService {
  private readonly records = new Map<string, ServiceDownloadTask & { objectUrl?: string }>();
  private callback: ProgressCallback | null = null;
  private nextId = 0;

  async initialize(): Promise<void> {}

  async loadTasks(): Promise<ServiceDownloadTask[]> {
    // The object URL is taken off, so callers see only the fields of a listed task.
    return [...this.records.values()].map(({ objectUrl: _objectUrl, ...task }) => ({ ...task }));
  }

  async enqueue(url: string, savedDir: string, options: EnqueueOptions): Promise<string | null> {
    const taskId = `browser-${++this.nextId}`;
    const record = {
      taskId,
      status: ENQUEUED,
      progress: 0,
      url,
      filename: null,
      savedDir,
      timeCreated: Date.now(),
    };
    this.records.set(taskId, record);
    // Not awaited; the pause at the start of `run` lets the caller receive the id before the first
    // report.
    void this.run(record, options.timeoutMs);
    return taskId;
  }

  private report(record: ServiceDownloadTask): void {
    this.callback?.(record.taskId, record.status, record.progress);
  }

  private async run(record: ServiceDownloadTask & { objectUrl?: string }, timeoutMs: number) {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 600));
    await pause();
    record.status = RUNNING;
    // The percentages are fixed marks, not measured bytes: 10 before the fetch, 60 once the body
    // is read, 100 when it can be opened.
    record.progress = 10;
    this.report(record);
    try {
      const answer = await fetch(record.url, { signal: AbortSignal.timeout(timeoutMs) });
      // fetch resolves for a 404 as well, so the status has to be turned into a failure here.
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      const blob = await answer.blob();
      record.progress = 60;
      this.report(record);
      await pause();
      // The URL keeps the blob in memory until `remove` revokes it.
      record.objectUrl = URL.createObjectURL(blob);
      record.status = COMPLETE;
      record.progress = 100;
    } catch {
      // Progress stays at the last mark reached, so listeners must go by the status.
      record.status = FAILED;
      this.records.delete(record.taskId);
    }
    this.report(record);
  }

  async cancelAll(): Promise<void> {}

  async remove(taskId: string): Promise<void> {
    const record = this.records.get(taskId);
    if (record?.objectUrl) URL.revokeObjectURL(record.objectUrl);
    this.records.delete(taskId);
  }

  /**
   * The step is not taken, as the fixed marks leave nothing to divide.
   */
  registerCallback(callback: ProgressCallback): void {
    this.callback = callback;
  }

  async open(taskId: string): Promise<boolean> {
    // Set only on completion, so unknown, running and failed tasks all answer false.
    const url = this.records.get(taskId)?.objectUrl;
    if (url === undefined) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  }
}

const environment: DownloadEnvironment = {
  storagePermissionStatus: async () => 'granted',
  requestStoragePermission: async () => 'granted',
  requestMediaLibraryPermission: async () => 'granted',
  androidRelease: () => '14',
  externalStorageDirectory: () => '/browser',
  ensureDirectory: async () => undefined,
  listEntrySizes: async () => [],
};

export function createPlatformDownloadServices(): DownloadServices {
  return { service: new BrowserDownloadService(), environment };
}
