import { createContext, useContext, useEffect, useState } from 'react';

import { Toast } from '../../../common/controls/toast';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { DownloadTaskStatus } from '../../../common/utils/download_service';
import { FileDownloadTool } from '../../../common/utils/file_download_tool';
import type { FileDownloadTask } from '../../../common/utils/file_download_tool';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Address } from '../../../network/address';

/** The download state of one document. */
export enum FileState {
  Remote = 'Remote',
  Downloading = 'Downloading',
  Local = 'Local',
}

export interface FileView {
  fileState: FileState;
  /** 0 to 1. */
  progress: number;
}

/** Document rows show a toast when their download fails; price-list cards do not. */
export type DocumentKind = 'row' | 'priceList';

const REMOTE: FileView = { fileState: FileState.Remote, progress: 0 };

/** The state of a task: queued or running downloads, finished ones, and the rest as remote. */
function viewOfTask(task: FileDownloadTask, previous: number): FileView {
  switch (task.status) {
    case DownloadTaskStatus.enqueued:
    case DownloadTaskStatus.running:
      return {
        fileState: FileState.Downloading,
        progress: (task.progress ?? previous * 100) / 100,
      };
    case DownloadTaskStatus.complete:
      return { fileState: FileState.Local, progress: 1 };
    default:
      return REMOTE;
  }
}

/** The state a document starts in, from the task the tool knows for its URL. */
export function initialFileView(task: FileDownloadTask | null): FileView {
  return task === null ? REMOTE : viewOfTask(task, 0);
}

/**
 * A progress report of the tool, for the document at `url`: the new state, or null when the
 * report is another document's (or, on a price-list card, when there is no task). `failed`
 * marks a failed download.
 */
export function reportedFileView(
  task: FileDownloadTask | null,
  url: string,
  kind: DocumentKind,
  previous: FileView,
): { view: FileView; failed: boolean } | null {
  if (task === null) return kind === 'row' ? { view: REMOTE, failed: false } : null;
  if (task.url !== url) return null;
  return {
    view: viewOfTask(task, previous.progress),
    failed: task.status === DownloadTaskStatus.failed,
  };
}

export type TapAction =
  | { kind: 'open'; task: FileDownloadTask }
  | { kind: 'wait' }
  | { kind: 'download' }
  | { kind: 'restart' }
  | { kind: 'refuse' };

/**
 * What a tap on a document does: a finished file opens; a queued or running one is left alone; a
 * paused download or one the downloader refused starts again; any other starts a download. An
 * address that is neither https nor the app's own portal is refused.
 */
export function tapAction(
  task: FileDownloadTask | null,
  url: string,
  portalBase: string,
): TapAction {
  if (!isDocumentUrlAllowed(url, portalBase)) return { kind: 'refuse' };
  if (task === null) return { kind: 'download' };
  if (task.taskId === null) return { kind: 'restart' };
  switch (task.status) {
    case DownloadTaskStatus.complete:
      return { kind: 'open', task };
    case DownloadTaskStatus.paused:
      return { kind: 'restart' };
    case DownloadTaskStatus.failed:
    case DownloadTaskStatus.canceled:
      return { kind: 'download' };
    default:
      return { kind: 'wait' };
  }
}

/** Documents come over https, or from the portal the app itself talks to. */
export function isDocumentUrlAllowed(url: string, portalBase: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    return address.origin === new URL(portalBase).origin;
  } catch {
    return false;
  }
}

/** The size in megabytes with two decimals, from kilobytes; "" without a size. */
export function fileSizeText(kilobytes: number | null | undefined): string {
  const size = kilobytes ?? 0;
  return size === 0 ? '' : `${(size / 1024).toFixed(2)}MB`;
}

/** The download tool of the document views; the app's own unless a test provides another. */
export const DownloadToolContext = createContext<FileDownloadTool | null>(null);

const showFailure = () =>
  Toast.show(LocalizedValues.fileDownloadFailedHint, { position: 'center' });

/**
 * The download of one document as its view shows it. It listens to the tool's reports for its
 * URL only, so every view of one URL moves together. A document row reads the tool's task afresh
 * whenever it is drawn, so it catches up with downloads that ended while it was not listening; a
 * price-list card keeps the state its reports gave it.
 */
export class DocumentDownload extends ChangeNotifier {
  private reported: FileView;

  constructor(
    private readonly tool: FileDownloadTool,
    readonly url: string,
    readonly kind: DocumentKind,
  ) {
    super();
    this.reported = initialFileView(tool.getDownloadTask(url));
  }

  get view(): FileView {
    return this.kind === 'row'
      ? initialFileView(this.tool.getDownloadTask(this.url))
      : this.reported;
  }

  private readonly onReport = (task: FileDownloadTask) => {
    const next = reportedFileView(task, this.url, this.kind, this.reported);
    if (next === null) return;
    if (next.failed && this.kind === 'row') showFailure();
    this.reported = next.view;
    this.notifyListeners();
  };

  attach(): void {
    this.tool.registerCallback(this.onReport);
  }

  detach(): void {
    this.tool.unregisterCallback(this.onReport);
  }

  async tap(): Promise<void> {
    const action = tapAction(this.tool.getDownloadTask(this.url), this.url, Address.apiBaseUrl);
    switch (action.kind) {
      case 'open':
        await this.tool.open(action.task);
        return;
      case 'wait':
        return;
      case 'refuse':
        showFailure();
        return;
      case 'download':
      case 'restart': {
        const started =
          action.kind === 'download'
            ? await this.tool.download(this.url)
            : await this.tool.restartDownload(this.url);
        if (!started) showFailure();
      }
    }
  }
}

/** The download of the document at `url`, for as long as the calling view is shown. */
export function useDocumentDownload(url: string, kind: DocumentKind): DocumentDownload {
  const tool = useContext(DownloadToolContext) ?? FileDownloadTool.instance;
  const [model, setModel] = useState(() => new DocumentDownload(tool, url, kind));
  if (model.url !== url) setModel(new DocumentDownload(tool, url, kind));
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  useNotifier(model);
  return model;
}
