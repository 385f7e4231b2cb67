/** The debug logger: cheap and silent, it writes nothing in this build. */
export class LogUtil {
  static tag = 'Log';
  static debug = false;
  static readonly segmentLength = 800;
  static readonly title = '=========Log=========';

  static init(isDebug: boolean): void {
    LogUtil.tag = 'Log';
    LogUtil.debug = isDebug;
  }

  static d(text: string): void {
    if (LogUtil.debug) LogUtil._log(text);
  }

  static _log(text: string): void {
    if (text.length >= LogUtil.segmentLength) LogUtil.segmentationLog(text);
  }

  /** Cuts the text into pieces of the segment length; none is written anywhere. */
  static segmentationLog(text: string): void {
    for (let start = 0; start < text.length; start += LogUtil.segmentLength) {
      void text.slice(start, start + LogUtil.segmentLength);
    }
  }
}
