import { AppLocalizations } from '../../common/localization/app_localizations';
import type { PuzzleImage } from './puzzle_image';
import { puzzleSliderHint } from './puzzle_vcode_texts';
import { PuzzleVCodeBgCanvas } from './puzzle_vcode_bg_canvas';
import { PuzzleVCodeCanvas } from './puzzle_vcode_canvas';
import type { PuzzleClipper } from './puzzle_vcode_clipper';

/** 0 idle, 1 passed, 2 failed. */
export type VerifyState = 0 | 1 | 2;

/** The piece's width with its right knob: its left edge runs from 0 to W - 52. */
export const PIECE_EXTENT = 44 + 8;
/** The knob is 44 across and its track leaves it 6 on the right: it runs from 0 to W - 50. */
export const KNOB_TRAVEL_MARGIN = 50;
/** The dialog box's two margins of 20 and two inner spacings of 15. */
export const DIALOG_HORIZONTAL_INSET = 70;
/** A release this close to the hole passes. */
export const PASS_DISTANCE = 10;

/** The puzzle's shared values, kept for the whole run and between dialogs. */
export class PuzzleVCodeUtil {
  private constructor() {}

  static layoutReady = false;
  static verifyState: VerifyState = 0;
  /** W: the width of the puzzle area. */
  static canvasWidth = 0;
  static pieceX = 0;
  static pieceY = 0;
  static dragStartX = 0;
  static lastOffset = 0;
  static sliderOffset = 0;
  static sliderValue = 0;

  /** Uniform in [0, 1); replaced by tests. */
  static random: () => number = Math.random;

  static getRandomDouble(min: number, max: number): number {
    return min + (max - min) * PuzzleVCodeUtil.random();
  }

  /** Draws a new hole and zeroes the slider and the verification state. */
  static resetData(): void {
    const w = PuzzleVCodeUtil.canvasWidth;
    PuzzleVCodeUtil.pieceX = PuzzleVCodeUtil.getRandomDouble(90, w - 90);
    PuzzleVCodeUtil.pieceY = PuzzleVCodeUtil.getRandomDouble(40, 110);
    PuzzleVCodeUtil.dragStartX = 0;
    PuzzleVCodeUtil.sliderOffset = 0;
    PuzzleVCodeUtil.lastOffset = 0;
    PuzzleVCodeUtil.sliderValue = 0;
    PuzzleVCodeUtil.verifyState = 0;
  }

  static puzzleWidget(image: PuzzleImage, clipper: PuzzleClipper) {
    return <PuzzleVCodeCanvas image={image} clipper={clipper} size={PuzzleVCodeUtil.canvasWidth} />;
  }

  static puzzleBgWidget(image: PuzzleImage, clipper: PuzzleClipper) {
    return (
      <PuzzleVCodeBgCanvas image={image} clipper={clipper} size={PuzzleVCodeUtil.canvasWidth} />
    );
  }

  /** The banner text: 0 passed, 1 failed. */
  static loadsucessfiledtext(which: 0 | 1): string {
    switch (AppLocalizations.sCurrentLanguage) {
      case 'zh_Hans_CN':
        return which === 0 ? '验证通过' : '验证失败, 请重试';
      case 'en_US':
        return which === 0 ? 'Verification completed' : 'Verification failed, please try again';
      default:
        return which === 0 ? '驗證通過' : '驗證失敗, 請重試';
    }
  }

  static sliderHint(): string {
    return puzzleSliderHint();
  }
}
