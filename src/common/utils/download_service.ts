import { createPlatformDownloadServices } from './download_service_platform';

/** Download states as the download service reports them in numbers. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

/** The status of a reported number; any other number is an error. */
export function downloadTaskStatusFrom(value: number): DownloadTaskStatus {
  if (!Number.isInteger(value) || value < 0 || value > 6) {
    throw new RangeError(`Invalid download status ${value}`);
  }
  return value as DownloadTaskStatus;
}

/** A task as the download service lists it. */
export interface ServiceDownloadTask {
  taskId: string;
  status: number;
  progress: number;
  url: string;
  filename: string | null;
  savedDir: string;
  timeCreated: number;
}

export interface EnqueueOptions {
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  timeoutMs: number;
  allowCellular: boolean;
}

export type ProgressCallback = (taskId: string, status: number, progress: number) => void;

/** The platform's background download service. */
export interface DownloadService {
  initialize(): Promise<void>;
  loadTasks(): Promise<ServiceDownloadTask[]>;
  /** Starts a download into `savedDir`; the task id, or null when the service refuses it. */
  enqueue(url: string, savedDir: string, options: EnqueueOptions): Promise<string | null>;
  cancelAll(): Promise<void>;
  remove(taskId: string, options: { shouldDeleteContent: boolean }): Promise<void>;
  /** Progress reports, in steps of `step` percent. */
  registerCallback(callback: ProgressCallback, step: number): void;
  /** Opens a finished download in the system's viewer; false when nothing can open it. */
  open(taskId: string): Promise<boolean>;
}

export type PermissionState =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** Permissions, folders and files that the download tool needs of the platform. */
export interface DownloadEnvironment {
  storagePermissionStatus(): Promise<PermissionState>;
  requestStoragePermission(): Promise<PermissionState>;
  requestMediaLibraryPermission(): Promise<PermissionState>;
  /** The Android release text, such as "13" or "9.0". */
  androidRelease(): string;
  /** The app's own directory on external storage, absolute. */
  externalStorageDirectory(): string;
  /** Creates the folder with its parents when it does not exist. */
  ensureDirectory(path: string): Promise<void>;
  /** The sizes of the entries directly in the folder; fails when there is no such folder. */
  listEntrySizes(path: string): Promise<number[]>;
}

export interface DownloadServices {
  service: DownloadService;
  environment: DownloadEnvironment;
}

let current: DownloadServices | null = null;

export const DownloadServicesHolder = {
  get instance(): DownloadServices {
    current ??= createPlatformDownloadServices();
    return current;
  },
  install(services: DownloadServices): void {
    current = services;
  },
};
