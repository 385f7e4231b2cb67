import { stepWidthOf } from './step_area_chat_provider';
import type { StepAreaChatProvider } from './step_area_chat_provider';

export const CHART_HEIGHT = 113;
const SIDE_INSET = 15;
const BOTTOM_INSET = 25;
/** The bars stand in 88 of a 98 scale: the scale's top 10 are cut off. */
const BAR_AREA_HEIGHT = 88;
const BAR_SCALE = 98;
const CUT = BAR_SCALE - BAR_AREA_HEIGHT;
const MIN_BAR = 15;
const MAX_BAR_WIDTH = 12;

export const IN_RANGE_COLOR = 'rgb(255,202,204)';
export const OUT_OF_RANGE_COLOR = 'rgb(243,243,243)';

export interface ChartBar {
  left: number;
  width: number;
  /** The visible height inside the bar area. */
  height: number;
  inRange: boolean;
}

export interface ChartLayout {
  hidden: boolean;
  bars: ChartBar[];
  /** The slider's scale: 0 to `sliderMax` in steps of `step`. */
  sliderMax: number;
  step: number;
  /** Where the handles rest, when the range can be shown. */
  handles: [number, number] | null;
  sideInset: number;
  bottomInset: number;
  barAreaHeight: number;
}

/** Where the chart of the model's current kind draws its bars and handles in `width`. */
export function chartLayout(provider: StepAreaChatProvider, width: number): ChartLayout {
  const data = provider.data;
  const n = data.length;
  const start = provider.startSliderBarIndex ?? 0;
  const endIndex = provider.endSliderBarIndex;
  const end = endIndex ?? 0;
  const step = stepWidthOf(provider.stepBarChatType);
  const sliderMax = Math.max(n * step, 1);
  const hidden = n === 0 || end < start;
  const yMax = provider.yMax;
  const slot = n === 0 ? 0 : (width - 2 * SIDE_INSET) / n;
  const barWidth = slot > MAX_BAR_WIDTH ? MAX_BAR_WIDTH : slot;
  const rangeEnd = endIndex ?? n;
  const bars = data.map((bar, i) => {
    let reach = bar.count === 0 || yMax === 0 ? 0 : (bar.count / yMax) * BAR_SCALE;
    if (bar.count !== 0 && reach < MIN_BAR) reach = MIN_BAR;
    return {
      left: SIDE_INSET + i * slot + (slot - barWidth) / 2,
      width: barWidth,
      height: Math.max(0, Math.min(reach, BAR_SCALE) - CUT),
      inRange: start <= i && i < rangeEnd,
    };
  });
  return {
    hidden,
    bars,
    sliderMax,
    step,
    handles: end >= start ? [start * step, end * step] : null,
    sideInset: SIDE_INSET,
    bottomInset: BOTTOM_INSET,
    barAreaHeight: BAR_AREA_HEIGHT,
  };
}
