import { reportUncaughtError } from '../services/crash_reporting';
import {
  DownloadServicesHolder,
  DownloadTaskStatus,
  downloadTaskStatusFrom,
} from './download_service';
import type {
  DownloadEnvironment,
  DownloadService,
  DownloadServices,
  EnqueueOptions,
} from './download_service';
import { safeDownloadFileName } from './download_file_name';

/** The download folder under the app's external-storage directory. */
export const DOWNLOAD_FOLDER = '/quorvane/NewEstateFiles';

export const ENQUEUE_OPTIONS: EnqueueOptions = {
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
  timeoutMs: 15000,
  allowCellular: true,
};

/** One download. */
export class FileDownloadTask {
  taskId: string | null = null;
  url: string | null = null;
  status: DownloadTaskStatus | null = null;
  progress: number | null = null;
  filename: string | null = null;
  savedDir: string | null = null;
  timeCreated: number | null = null;

  toString(): string {
    return (
      `DownloadTask(taskId: ${this.taskId}, status: ${this.status}, progress: ${this.progress}, ` +
      `url: ${this.url}, filename: ${this.filename}, savedDir: ${this.savedDir}, ` +
      `timeCreated: ${this.timeCreated})`
    );
  }
}

export type DownloadCallback = (task: FileDownloadTask) => void;

/**
 * Downloads the brochures and price lists of new developments into one folder, keeps a record
 * of each download and tells the views how each one progresses.
 */
export class FileDownloadTool {
  private static _instance: FileDownloadTool | undefined;

  savePath = '';
  readonly tasks: FileDownloadTask[] = [];
  readonly callbacks: DownloadCallback[] = [];

  private readonly service: DownloadService;
  private readonly environment: DownloadEnvironment;
  private initializing: Promise<void> | null = null;
  private progressListening = false;
  /** Settles when the preparation started by the constructor has finished. */
  readonly ready: Promise<void>;

  constructor(services: DownloadServices = DownloadServicesHolder.instance) {
    this.service = services.service;
    this.environment = services.environment;
    this.ready = this._init().catch(reportUncaughtError);
  }

  static _getInstance(): FileDownloadTool {
    FileDownloadTool._instance ??= new FileDownloadTool();
    return FileDownloadTool._instance;
  }

  static get instance(): FileDownloadTool {
    return FileDownloadTool._getInstance();
  }

  /** The single instance when it exists already; null rather than preparing one. */
  static peekInstance(): FileDownloadTool | null {
    return FileDownloadTool._instance ?? null;
  }

  /** Replaces the single instance (tests); the next `instance` makes a new one when null. */
  static setInstance(instance: FileDownloadTool | null): void {
    FileDownloadTool._instance = instance ?? undefined;
  }

  /** Whether the app may write the folder, asking the user when it may still ask. */
  async pathPermission(): Promise<boolean> {
    const status = await this.environment.storagePermissionStatus();
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    const major = this.environment.androidRelease().split('.')[0];
    if (!/^\d+$/.test(major)) throw new Error(`Unreadable Android release "${major}"`);
    const answer =
      Number(major) >= 13
        ? await this.environment.requestMediaLibraryPermission()
        : await this.environment.requestStoragePermission();
    return answer === 'granted';
  }

  /** Prepares the service, the folder, the records and the progress reports. */
  _init(): Promise<void> {
    this.initializing ??= this.prepare().finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  private async prepare(): Promise<void> {
    if (!(await this.pathPermission())) return;
    await this.service.initialize();
    if (await this.pathPermission()) {
      const folder = this.environment.externalStorageDirectory() + DOWNLOAD_FOLDER;
      await this.environment.ensureDirectory(folder);
      this.savePath = folder;
    }
    this.tasks.length = 0;
    let loaded: Awaited<ReturnType<DownloadService['loadTasks']>> = [];
    try {
      loaded = await this.service.loadTasks();
    } catch {
      loaded = [];
    }
    for (const t of loaded) {
      const status = downloadTaskStatusFrom(t.status);
      if (status !== DownloadTaskStatus.complete) {
        // Unfinished downloads do not survive a restart; their partial files stay.
        await this.service.remove(t.taskId, { shouldDeleteContent: false });
        continue;
      }
      const task = new FileDownloadTask();
      task.taskId = t.taskId;
      task.status = status;
      task.progress = t.progress;
      task.url = t.url;
      task.filename = t.filename === null ? null : safeDownloadFileName(t.filename);
      task.savedDir = t.savedDir;
      task.timeCreated = t.timeCreated;
      this.tasks.push(task);
    }
    if (!this.progressListening) {
      this.progressListening = true;
      this.service.registerCallback((id, status, progress) => {
        try {
          this._listener(id, status, progress);
        } catch (error) {
          reportUncaughtError(error);
        }
      }, 10);
    }
  }

  /**
   * Starts a download of `url` into the folder when the permission is granted. Answers whether
   * it started: false for a refused permission, and for a download the service refuses (whose
   * record then has no task id).
   */
  async download(url: string): Promise<boolean> {
    if (!(await this.pathPermission())) return false;
    if (this.savePath === '') await this._init();
    if (this.savePath === '') return false;
    const taskId = await this.service.enqueue(url, this.savePath, ENQUEUE_OPTIONS);
    const task = new FileDownloadTask();
    task.taskId = taskId;
    task.url = url;
    this.tasks.push(task);
    return taskId !== null;
  }

  /**
   * Starts `url` again when its record can never finish: a paused download, or one the service
   * refused (no task id). That record gives way to the new one.
   */
  async restartDownload(url: string): Promise<boolean> {
    for (let i = this.tasks.length - 1; i >= 0; i--) {
      const task = this.tasks[i];
      const stuck = task.status === DownloadTaskStatus.paused || task.taskId === null;
      if (task.url === url && stuck) this.tasks.splice(i, 1);
    }
    return this.download(url);
  }

  /** Opens a finished download; false when nothing can open it. */
  async open(task: FileDownloadTask): Promise<boolean> {
    if (task.taskId === null || task.status !== DownloadTaskStatus.complete) return false;
    try {
      return await this.service.open(task.taskId);
    } catch {
      return false;
    }
  }

  /** The first record of `url`, or null. */
  getDownloadTask(url: string): FileDownloadTask | null {
    return this.tasks.find((t) => t.url === url) ?? null;
  }

  registerCallback(callback: DownloadCallback): void {
    if (!this.callbacks.includes(callback)) this.callbacks.push(callback);
  }

  unregisterCallback(callback: DownloadCallback): void {
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }

  /** Cancels and deletes every download; the callbacks are not told. */
  async clearAllDownloads(): Promise<void> {
    void this.service.cancelAll().catch(reportUncaughtError);
    let loaded: Awaited<ReturnType<DownloadService['loadTasks']>> = [];
    try {
      loaded = await this.service.loadTasks();
    } catch {
      loaded = [];
    }
    for (const t of loaded) {
      void this.service.remove(t.taskId, { shouldDeleteContent: true }).catch(reportUncaughtError);
    }
    this.tasks.length = 0;
  }

  /** The total size in bytes of the entries directly in the folder. */
  async allDownloadsSize(): Promise<number> {
    if (this.savePath === '') await this._init();
    const sizes = await this.environment.listEntrySizes(this.savePath);
    return sizes.reduce((sum, size) => sum + size, 0);
  }

  /** One progress report of the download service. */
  _listener(id: string, statusNumber: number, progress: number): void {
    const status = downloadTaskStatusFrom(statusNumber);
    const task = this.tasks.find((t) => t.taskId === id);
    // A report for a record that is gone (cleared, failed or cancelled before) changes nothing.
    if (!task) return;
    task.status = status;
    task.progress = progress;
    if (status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled) {
      this.tasks.splice(this.tasks.indexOf(task), 1);
    }
    for (const callback of [...this.callbacks]) callback(task);
  }
}
