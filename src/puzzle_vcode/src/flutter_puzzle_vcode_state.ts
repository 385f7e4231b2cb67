import { ChangeNotifier } from '../../common/utils/change_notifier';
import { fetchVerifyImageUrls, loadPuzzleImage } from '../../common/utils/load_verify_image_tools';
import { isValidImageUrl } from '../../common/utils/puzzle_image_cache';
import { RawImageClient } from '../../common/utils/raw_image_client';
import { PLACEHOLDER_IMAGE, decodePuzzleImage } from './puzzle_image';
import type { PuzzleImage } from './puzzle_image';
import { PuzzleClipper } from './puzzle_vcode_clipper';
import {
  DIALOG_HORIZONTAL_INSET,
  PASS_DISTANCE,
  PIECE_EXTENT,
  PuzzleVCodeUtil,
} from './puzzle_vcode_util';

/** Where the puzzle gets its pictures; tests hand in fakes. */
export interface PuzzleImageSource {
  /** The configured picture URLs, or null when there are none. */
  imageUrls(): Promise<string[] | null>;
  /** The bytes of one picture, from the cache or downloaded into it; null when there are none. */
  imageBytes(url: string): Promise<Uint8Array | null>;
}

/** The configured pictures, through the puzzle's own HTTP client and the shared cache. */
export function defaultPuzzleImageSource(): PuzzleImageSource {
  const client = new RawImageClient();
  return {
    imageUrls: () => fetchVerifyImageUrls(),
    imageBytes: (url) => loadPuzzleImage(client, url),
  };
}

/** Length of a banner's rise. */
export const BANNER_ANIMATION_MS = 300;
/** How long a banner stays before its sequence ends. */
export const BANNER_HOLD_MS = 1000;

export interface FlutterPuzzleVCodeArgs {
  /** The screen's width when the puzzle opens. */
  screenWidth: number;
}

/** The state of one slider puzzle: its picture and hole, the release test and the banner sequences. */
export class FlutterPuzzleVCodeState extends ChangeNotifier {
  /** The current picture, null until the first load ends. */
  image: PuzzleImage | null = null;
  /** The outline of the current hole, matching `image`'s load. */
  clipper: PuzzleClipper | null = null;

  private loadSeq = 0;
  private active = false;
  private sequenceRunning = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private onSuccess: () => void = () => {};

  constructor(
    private readonly args: FlutterPuzzleVCodeArgs,
    private readonly source: PuzzleImageSource = defaultPuzzleImageSource(),
  ) {
    super();
  }

  /** `onSuccess` is called when a passed check's banner has stood for its second. */
  setOnSuccess(onSuccess: () => void): void {
    this.onSuccess = onSuccess;
  }

  get verifyState() {
    return PuzzleVCodeUtil.verifyState;
  }

  get layoutReady(): boolean {
    return PuzzleVCodeUtil.layoutReady;
  }

  get canvasWidth(): number {
    return PuzzleVCodeUtil.canvasWidth;
  }

  /** The piece layer's horizontal shift: 0 puts the piece at the left edge, 1 at the right. */
  get pieceOffset(): number {
    return (
      (PuzzleVCodeUtil.canvasWidth - PIECE_EXTENT) * PuzzleVCodeUtil.sliderValue -
      PuzzleVCodeUtil.pieceX
    );
  }

  /**
   * Starts the first puzzle. Before any puzzle of the run has measured the area, the width comes from
   * the screen's width at the start, so the first hole already lies within reach.
   */
  start(): void {
    this.active = true;
    if (!PuzzleVCodeUtil.layoutReady)
      PuzzleVCodeUtil.canvasWidth = this.args.screenWidth - DIALOG_HORIZONTAL_INSET;
    void this.initData();
  }

  /** The view is gone: pending loads and banner sequences end without effect. */
  stop(): void {
    this.active = false;
    this.loadSeq++;
    this.sequenceRunning = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The first frame has measured the screen. */
  layoutMeasured(screenWidth: number): void {
    PuzzleVCodeUtil.canvasWidth = screenWidth - DIALOG_HORIZONTAL_INSET;
    PuzzleVCodeUtil.layoutReady = true;
    this.notifyListeners();
  }

  /** Draws a new hole and loads a picture; of overlapping loads the one started last is shown. */
  async initData(): Promise<void> {
    const seq = ++this.loadSeq;
    PuzzleVCodeUtil.resetData();
    const clipper = new PuzzleClipper(PuzzleVCodeUtil.pieceX, PuzzleVCodeUtil.pieceY, 44, 8);
    const image = await this.loadImage();
    if (seq !== this.loadSeq || !this.active) return;
    this.clipper = clipper;
    this.image = image;
    this.notifyListeners();
  }

  /** The refresh icon; ignored while a banner sequence runs. */
  refresh(): void {
    if (this.sequenceRunning) return;
    void this.initData();
  }

  onSliderChanged(value: number): void {
    PuzzleVCodeUtil.sliderValue = value;
    this.notifyListeners();
  }

  /** The release test; a release during a banner sequence is ignored. */
  onSliderChangeEnd(value: number): void {
    if (this.sequenceRunning) return;
    const distance = (PuzzleVCodeUtil.canvasWidth - PIECE_EXTENT) * value - PuzzleVCodeUtil.pieceX;
    const passed = Math.abs(distance) < PASS_DISTANCE;
    this.sequenceRunning = true;
    PuzzleVCodeUtil.verifyState = passed ? 1 : 2;
    this.notifyListeners();
    this.after(BANNER_ANIMATION_MS + BANNER_HOLD_MS, () => {
      this.sequenceRunning = false;
      PuzzleVCodeUtil.verifyState = 0;
      if (passed) {
        this.onSuccess();
      } else {
        this.notifyListeners();
        void this.initData();
      }
    });
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.active) run();
    }, ms);
    this.timers.add(timer);
  }

  /** A picture for the next puzzle; every failure, an undecodable picture included, gives the placeholder. */
  private async loadImage(): Promise<PuzzleImage> {
    const url = await this.getVerifyImageUrl();
    if (!isValidImageUrl(url)) return PLACEHOLDER_IMAGE;
    try {
      const bytes = await this.source.imageBytes(url);
      return (bytes !== null ? decodePuzzleImage(bytes) : null) ?? PLACEHOLDER_IMAGE;
    } catch {
      return PLACEHOLDER_IMAGE;
    }
  }

  private async getVerifyImageUrl(): Promise<string | null> {
    try {
      const urls = await this.source.imageUrls();
      if (urls === null || urls.length === 0) return null;
      return urls[Math.floor(PuzzleVCodeUtil.random() * urls.length)];
    } catch {
      return null;
    }
  }
}
