/** Where the chart draws its points, in layout units inside its box. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface ChartBox {
  readonly width: number;
  readonly height: number;
  /** Room kept for the percent labels, on the side where the time axis starts. */
  readonly labelRoom: number;
  readonly pad: number;
}

/** The chart's box at a width: 150 high, room for the percents at the start of the time axis. */
export const chartBox = (width: number): ChartBox => ({
  width,
  height: 150,
  labelRoom: CHART_LABEL_ROOM,
  pad: 10,
});

export const CHART_LABEL_ROOM = 36;
/** Points closer than this run into one line of dots (their radius is 4). */
const MIN_POINT_GAP = 7;

/**
 * How many points the time axis of `box` holds with at least MIN_POINT_GAP between them: the
 * latest that many are drawn, so that a narrow chart (large text, a zoomed page) stays readable.
 */
export function pointsThatFit(box: ChartBox): number {
  const span = Math.max(0, box.width - box.labelRoom - 2 * box.pad);
  return Math.max(2, Math.floor(span / MIN_POINT_GAP) + 1);
}

/**
 * The points of `scores` (0..1, oldest first), spread evenly along the time axis, the oldest at the
 * start side: the left, or the right when the chart is mirrored for a right-to-left language. A
 * single score sits in the middle.
 */
export function chartPoints(
  scores: readonly number[],
  box: ChartBox,
  mirrored: boolean,
): ChartPoint[] {
  const left = box.labelRoom + box.pad;
  const span = Math.max(0, box.width - box.labelRoom - 2 * box.pad);
  const top = box.pad;
  const rise = Math.max(0, box.height - 2 * box.pad);
  return scores.map((score, i) => {
    const along = scores.length === 1 ? 0.5 : i / (scores.length - 1);
    const x = left + along * span;
    const clamped = Math.min(1, Math.max(0, score));
    return { x: mirrored ? box.width - x : x, y: top + (1 - clamped) * rise };
  });
}

/** The height of a share (0..1) in the chart's box, for its grid lines. */
export const chartY = (share: number, box: ChartBox): number =>
  box.pad + (1 - share) * Math.max(0, box.height - 2 * box.pad);
