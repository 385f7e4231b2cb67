import { ChangeNotifier } from '../../common/utils/change_notifier';

export interface CommonPictureDetailPageArgs {
  imageUrls: readonly string[];
  imageTitles: readonly string[];
  imageDescs: readonly string[];
  initialIndex: number;
  isLoop: boolean;
  /** Told the new page position, as decimal text, after every page change. */
  onPageChanged?: (position: string) => void;
  /** Told "LDP-Gallery" on every page change. */
  onGalleryTrack?: (source: string) => void;
}

/**
 * The pages and counter of the full-screen gallery. A looping gallery of two or more pictures
 * gets a copy of the last picture in front and of the first at the end, in lists of its own:
 * the caller's lists stay as they were.
 */
export class CommonPictureDetailPageState extends ChangeNotifier {
  readonly imageUrls: readonly string[];
  readonly imageTitles: readonly string[];
  readonly imageDescs: readonly string[];
  readonly isLoop: boolean;
  /** Looping was asked for with fewer than two pictures: the lists were left as they were. */
  readonly isUnwrapped: boolean;
  /** The page the gallery opens on. */
  readonly firstPage: number;
  currentIndex: number;
  private readonly onPageChangedCallback?: (position: string) => void;
  private readonly onGalleryTrack?: (source: string) => void;

  constructor(args: CommonPictureDetailPageArgs) {
    super();
    this.isLoop = args.isLoop;
    const count = args.imageUrls.length;
    const wrap = <T>(list: readonly T[]): T[] =>
      list.length === 0 ? [] : [list[list.length - 1], ...list, list[0]];
    const wrapped = args.isLoop && count >= 2;
    this.isUnwrapped = args.isLoop && !wrapped;
    this.imageUrls = wrapped ? wrap(args.imageUrls) : [...args.imageUrls];
    this.imageTitles = wrapped ? wrap(args.imageTitles) : [...args.imageTitles];
    this.imageDescs = wrapped ? wrap(args.imageDescs) : [...args.imageDescs];
    this.currentIndex = wrapped ? args.initialIndex + 1 : args.initialIndex;
    this.firstPage = this.currentIndex;
    this.onPageChangedCallback = args.onPageChanged;
    this.onGalleryTrack = args.onGalleryTrack;
  }

  get isWrapped(): boolean {
    return this.isLoop && !this.isUnwrapped;
  }

  get pageCount(): number {
    return this.imageUrls.length;
  }

  /**
   * The gallery reached page `position`. Returns the page to jump to without animation when it
   * is one of the copies, else null.
   */
  onPageChanged(position: number): number | null {
    this.onGalleryTrack?.('LDP-Gallery');
    this.onPageChangedCallback?.(String(position));
    let jump: number | null = null;
    if (this.isWrapped && position === 0) jump = this.pageCount - 2;
    else if (this.isWrapped && position === this.pageCount - 1) jump = 1;
    this.currentIndex = jump ?? position;
    this.notifyListeners();
    return jump;
  }

  /** "current/total" as the strip shows it. */
  get counterText(): string {
    if (this.isWrapped) return `${this.currentIndex}/${this.pageCount - 2}`;
    return `${this.currentIndex + 1}/${this.pageCount}`;
  }

  get currentTitle(): string {
    return this.imageTitles[this.currentIndex] ?? '';
  }

  get currentDesc(): string {
    return this.imageDescs[this.currentIndex] ?? '';
  }
}
