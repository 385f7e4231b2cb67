/*
 * Replaces the download service and the device's permissions and folders with in-memory objects
 * that a test scripts through public fields. Calls from the code under test are recorded in arrays
 * and counters, while `report` sends progress the other way, through the registered callback. The
 * two classes share no state, so a test sets up each one separately.
 */
import type {
  DownloadEnvironment,
  DownloadTaskStatus,
  DownloadService,
  EnqueueOptions,
  PermissionState,
  ProgressCallback,
  ServiceDownloadTask,
} from '../../src/common/utils/download_service';

/** Stand-in of the download service: records what it is asked; tests report progress. */
export class FakeDownloadService implements DownloadService {
  initializeCalls = 0;
  storedTasks: ServiceDownloadTask[] = [];
  loadFails = false;
  refuse = false;
  readonly enqueued: { url: string; savedDir: string; options: EnqueueOptions }[] = [];
  readonly removed: { taskId: string; shouldDeleteContent: boolean }[] = [];
  cancelAllCalls = 0;
  callback: ProgressCallback | null = null;
  callbackRegistrations = 0;
  readonly opened: string[] = [];
  openAnswer = true;
  private nextId = 0;

  async initialize(): Promise<void> {
    this.initializeCalls++;
  }

  /**
   * Hands out copies, so a caller that edits a task leaves `storedTasks` as the test set it.
   */
  async loadTasks(): Promise<ServiceDownloadTask[]> {
    if (this.loadFails) throw new Error('task database unavailable');
    return this.storedTasks.map((t) => ({ ...t }));
  }

  /**
   * A refused request is recorded too, but uses up no id: after one refusal the first accepted
   * download is still `task-1`. Nothing is added to `storedTasks`; a task to be loaded must be put
   * there by the test.
   */
  async enqueue(url: string, savedDir: string, options: EnqueueOptions): Promise<string | null> {
    this.enqueued.push({ url, savedDir, options });
    if (this.refuse) return null;
    return `task-${++this.nextId}`;
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls++;
  }

  async remove(taskId: string, options: { shouldDeleteContent: boolean }): Promise<void> {
    this.removed.push({ taskId, shouldDeleteContent: options.shouldDeleteContent });
    this.storedTasks = this.storedTasks.filter((t) => t.taskId !== taskId);
  }

  registerCallback(callback: ProgressCallback): void {
    // Only the latest callback is kept, and `report` does nothing until there is one.
    this.callback = callback;
    this.callbackRegistrations++;
  }

  async open(taskId: string): Promise<boolean> {
    this.opened.push(taskId);
    return this.openAnswer;
  }

  /** The service reports progress of a task. */
  report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.callback?.(taskId, status, progress);
  }
}

/** Stand-in of the platform: a permission to script and folders in memory. */
export class FakeDownloadEnvironment implements DownloadEnvironment {
  status: PermissionState = 'granted';
  /** What a request answers. */
  answer: PermissionState = 'granted';
  release = '13';
  readonly requests: ('storage' | 'mediaLibrary')[] = [];
  readonly folders = new Map<string, number[]>();

  async storagePermissionStatus(): Promise<PermissionState> {
    return this.status;
  }

  async requestStoragePermission(): Promise<PermissionState> {
    this.requests.push('storage');
    // The request changes the stored status, so a later status check agrees with the answer given
    // here.
    this.status = this.answer;
    return this.answer;
  }

  async requestMediaLibraryPermission(): Promise<PermissionState> {
    this.requests.push('mediaLibrary');
    this.status = this.answer;
    return this.answer;
  }

  androidRelease(): string {
    return this.release;
  }

  externalStorageDirectory(): string {
    return '/storage/emulated/0/Android/data/com.brivanto.app/files';
  }

  async ensureDirectory(path: string): Promise<void> {
    // A folder that already exists keeps the sizes a test put in it.
    if (!this.folders.has(path)) this.folders.set(path, []);
  }

  async listEntrySizes(path: string): Promise<number[]> {
    const sizes = this.folders.get(path);
    // Listing a folder that was neither created nor filled in rejects, unlike an existing empty
    // one, which gives `[]`.
    if (!sizes) throw new Error(`No such directory: ${path}`);
    return [...sizes];
  }
}
