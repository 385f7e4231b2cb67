/*
 * Runs downloads on the device through Expo's file system and answers the download tool's
 * questions about permissions and folders. Queuing a task stores a record and starts the transfer
 * without waiting for it; progress and outcome then arrive through the one registered callback.
 * The records in memory are what gets listed, opened and saved to the preferences, while a second
 * map holds the handles needed to cancel. Removing a record during a transfer also silences its
 * final report. Listing and queuing load the saved records first.
 */
import * as Device from 'expo-device';
import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import type { DownloadTask } from 'expo-file-system';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import type { PermissionResponse } from 'expo-media-library';

import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import { safeDownloadFileName, uniqueFileName, urlFileName } from './download_file_name';
import { DownloadTaskStatus } from './download_service';
import type {
  DownloadEnvironment,
  DownloadService,
  DownloadServices,
  EnqueueOptions,
  PermissionState,
  ProgressCallback,
  ServiceDownloadTask,
} from './download_service';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';

/**
 * Without a grant, canAskAgain decides whether another prompt could still change the answer.
 */
function permissionState(response: PermissionResponse): PermissionState {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Saved entries that fail this check are left out when the list is loaded.
 */
function isTask(value: unknown): value is ServiceDownloadTask {
  return (
    isJsonObject(value) &&
    typeof value.taskId === 'string' &&
    typeof value.url === 'string' &&
    typeof value.savedDir === 'string' &&
    typeof value.status === 'number'
  );
}

/**
 * Downloads with the file system's download tasks. Each file first lands in a staging folder of
 * its own under the cache, is named from what the server sent (reduced to a safe base name), and
 * is then moved into the download folder. The task list is kept in the preferences.
 */
class ExpoDownloadService implements DownloadService {
  /**
   * `run` changes these same objects in place, so a record's current state is visible here before
   * it is saved.
   */
  private readonly records = new Map<string, ServiceDownloadTask>();
  /**
   * Transfers in flight by task id; never saved, so it starts empty after a restart.
   */
  private readonly running = new Map<string, DownloadTask>();
  private callback: ProgressCallback | null = null;
  /**
   * Percent between two reports. It must stay above zero because `run` divides by it.
   */
  private step = 10;
  private loaded = false;

  async initialize(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    const json = await LocalStorageUtil.getString(PrefKeys.downloadTasks);
    if (!json) return;
    try {
      const list = jsonDecode(json);
      // A later entry with the same id replaces the earlier one, and one bad entry does not cost
      // the others.
      if (Array.isArray(list)) for (const t of list) if (isTask(t)) this.records.set(t.taskId, t);
    } catch {
      // A damaged list counts as empty.
    }
  }

  /**
   * Writes the whole list without waiting. A failed write is swallowed and leaves the records in
   * memory as they are.
   */
  private persist(): void {
    void LocalStorageUtil.saveString(
      PrefKeys.downloadTasks,
      JSON.stringify([...this.records.values()]),
    ).catch(() => undefined);
  }

  async loadTasks(): Promise<ServiceDownloadTask[]> {
    await this.initialize();
    // Copies, so a caller neither changes the records nor sees them move while a download runs.
    return [...this.records.values()].map((t) => ({ ...t }));
  }

  private report(record: ServiceDownloadTask): void {
    this.callback?.(record.taskId, record.status, record.progress);
  }

  async enqueue(url: string, savedDir: string, options: EnqueueOptions): Promise<string | null> {
    await this.initialize();
    const taskId = randomUUID();
    const record: ServiceDownloadTask = {
      taskId,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url,
      filename: null,
      savedDir,
      timeCreated: Date.now(),
    };
    this.records.set(taskId, record);
    this.persist();
    // Not awaited: the caller gets the id at once and learns the outcome through the callback.
    void this.run(record, options);
    return taskId;
  }

  private async run(record: ServiceDownloadTask, options: EnqueueOptions): Promise<void> {
    // The task id in the path keeps two downloads with the same server name apart.
    const staging = new Directory(Paths.cache, 'download_staging', record.taskId);
    // No step reported yet; -1 lets a first report at 0 percent through.
    let lastStep = -1;
    try {
      staging.create({ intermediates: true, idempotent: true });
      const controller = new AbortController();
      // Limits the wait for the first progress event, not the whole transfer, since onProgress
      // clears it.
      const timer = setTimeout(() => controller.abort(), options.timeoutMs);
      const task = File.createDownloadTask(record.url, staging, {
        signal: controller.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          clearTimeout(timer);
          // Without a known total there is no percentage, so nothing is reported until the end.
          if (totalBytes <= 0) return;
          const percent = Math.min(100, Math.floor((bytesWritten * 100) / totalBytes));
          // With a step of 10, 37 percent gives 3 and reports 30; 39 percent gives 3 again and is
          // dropped.
          const reached = Math.floor(percent / this.step);
          if (reached === lastStep) return;
          lastStep = reached;
          record.status = DownloadTaskStatus.running;
          record.progress = reached * this.step;
          this.report(record);
        },
      });
      this.running.set(record.taskId, task);
      const downloaded = await task.downloadAsync();
      clearTimeout(timer);
      if (downloaded === null) {
        record.status = DownloadTaskStatus.paused;
      } else {
        const folder = new Directory(record.savedDir);
        // The URL's last segment is used only when the downloaded file has no name. If
        // brochure.pdf is already there, this one becomes "brochure (2).pdf".
        const name = uniqueFileName(
          safeDownloadFileName(downloaded.name || urlFileName(record.url)),
          (candidate) => new File(folder, candidate).exists,
        );
        // There is no await between choosing the name and moving the file, so two downloads ending
        // together cannot pick the same name.
        downloaded.moveSync(new File(folder, name));
        record.filename = name;
        record.status = DownloadTaskStatus.complete;
        record.progress = 100;
      }
    } catch (error) {
      record.status =
        (error as Error)?.name === 'AbortError' || isCancellation(error)
          ? DownloadTaskStatus.canceled
          : DownloadTaskStatus.failed;
    } finally {
      // Runs on every outcome. The staging cleanup has its own try so that its failure cannot keep
      // the final report from being sent.
      this.running.delete(record.taskId);
      try {
        if (staging.exists) staging.delete();
      } catch {
        // The cache is emptied by the system in the end.
      }
    }
    // `remove` deletes the record before the transfer ends, and then nothing is reported.
    if (this.records.has(record.taskId)) {
      if (record.status === DownloadTaskStatus.complete) this.persist();
      else {
        // Paused, canceled and failed tasks leave the list but are still reported once, so the
        // listener must take the status from that report.
        this.records.delete(record.taskId);
        this.persist();
      }
      this.report(record);
    }
  }

  async cancelAll(): Promise<void> {
    // Only asks the transfers to stop; each `run` then settles its own record.
    for (const task of this.running.values()) task.cancel();
  }

  async remove(taskId: string, options: { shouldDeleteContent: boolean }): Promise<void> {
    const record = this.records.get(taskId);
    this.running.get(taskId)?.cancel();
    this.records.delete(taskId);
    this.persist();
    // The file name is set only after the move, so an unfinished task has no file to delete here.
    if (options.shouldDeleteContent && record?.filename) {
      const file = new File(new Directory(record.savedDir), record.filename);
      if (file.exists) file.delete();
    }
  }

  registerCallback(callback: ProgressCallback, step: number): void {
    this.callback = callback;
    // A zero or negative step would break the division in `run`.
    this.step = step > 0 ? step : 10;
  }

  /** Hands a finished file to the apps that can show it. */
  async open(taskId: string): Promise<boolean> {
    const record = this.records.get(taskId);
    // Checked again on disk below, because the file may have been deleted since it was saved.
    if (record?.status !== DownloadTaskStatus.complete || !record.filename) return false;
    try {
      const file = new File(new Directory(record.savedDir), record.filename);
      if (!file.exists) return false;
      await shareAsync(file.uri, { mimeType: file.type || undefined });
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * Matches both "canceled" and "cancelled" in any case; an error without a message does not match.
 */
function isCancellation(error: unknown): boolean {
  return /cancel/i.test(String((error as Error)?.message ?? ''));
}

const environment: DownloadEnvironment = {
  // The argument `true` asks for write-only access to the media library.
  storagePermissionStatus: async () => permissionState(await getPermissionsAsync(true)),
  requestStoragePermission: async () => permissionState(await requestPermissionsAsync(true)),
  requestMediaLibraryPermission: async () =>
    permissionState(await requestPermissionsAsync(false, ['photo'])),
  androidRelease: () => Device.osVersion ?? '0',
  // The app's own files; there is no separate external-storage directory to pick here.
  externalStorageDirectory: () => Paths.document.uri.replace(/\/$/, ''),
  ensureDirectory: async (path) => {
    const folder = new Directory(path);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  },
  listEntrySizes: async (path) => {
    const folder = new Directory(path);
    if (!folder.exists) throw new Error(`No such directory: ${path}`);
    // Entries directly inside only; a subfolder counts as 0.
    return folder.list().map((entry) => (entry instanceof File ? entry.size : 0));
  },
};

/**
 * Each call makes a service with its own records, and each service would overwrite the same saved
 * list, so callers should share one.
 */
export function createPlatformDownloadServices(): DownloadServices {
  return { service: new ExpoDownloadService(), environment };
}
