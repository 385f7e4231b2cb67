import { cutText } from './text_cut';
import { wellFormedText } from '../../network/well_formed_text';

/** The name of a downloaded file when its own name leaves nothing usable. */
export const FALLBACK_DOWNLOAD_NAME = 'download';
const MAX_NAME_LENGTH = 120;

function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A file name from outside (the server's name, a URL's last segment) reduced to a plain base
 * name, so the file lands directly in the download folder: no folders, no "." or "..", no
 * control, reserved or text-direction characters, no half of a pair (U+FFFD in its place), at most
 * 120 characters with its extension kept.
 */
export function safeDownloadFileName(raw: string | null | undefined): string {
  let name = wellFormedText(decodePercent(raw ?? ''));
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  name = name.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_');
  // Direction marks, overrides and isolates would show "\u202efdp.exe" as "exe.pdf".
  name = name.replace(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '').trim();
  name = name.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (name === '') return FALLBACK_DOWNLOAD_NAME;
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = cutText(name, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return name;
}

/** The last path segment of a URL, without its query and fragment. */
export function urlFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** `name`, or "name (2).ext", "name (3).ext" … when the folder already holds it. */
export function uniqueFileName(name: string, exists: (candidate: string) => boolean): string {
  if (!exists(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let n = 2; ; n++) {
    const candidate = `${stem} (${n})${ext}`;
    if (!exists(candidate)) return candidate;
  }
}
