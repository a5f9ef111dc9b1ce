// The curved bar's shape and notch position as pure numbers, so that the drawing and the
// spring only move what these functions compute.

export type BarMode = 'default' | 'square';

export interface Point {
  x: number;
  y: number;
}

/** Stand-in width while the bar has not been measured (a width of 0). */
const FALLBACK_WIDTH = 414;

/** Width of the notch drawing that the offset centres under a tab. */
const NOTCH_SPAN = 110;

export function tabWidth(width: number, tabCount: number): number {
  return (width || FALLBACK_WIDTH) / tabCount;
}

export function startOffset(width: number, tabCount: number, focusedIndex: number): number {
  return -(width || FALLBACK_WIDTH) + tabWidth(width, tabCount) * focusedIndex;
}

/** Uses the measured width itself, also when it is still 0. */
export function notchCorrection(width: number, tabCount: number): number {
  return NOTCH_SPAN - (width / tabCount + 2);
}

/** Horizontal offset of the shape that puts the notch under the focused tab. */
export function targetOffset(width: number, tabCount: number, focusedIndex: number): number {
  return startOffset(width, tabCount, focusedIndex) - notchCorrection(width, tabCount) / 2;
}

function fmt(value: number): string {
  // Rounded to keep the path text short; a thousandth of a point is invisible.
  return String(Math.round(value * 1000) / 1000);
}

function pt(p: Point): string {
  return `${fmt(p.x)},${fmt(p.y)}`;
}

export function polylinePath(points: Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join('');
}

/**
 * A uniform cubic B-spline through the control points whose first and last points count
 * three times, so the curve starts at the first point and ends at the last.
 */
export function basisSplinePath(points: Point[]): string {
  if (points.length === 0) return '';
  if (points.length === 1) return `M${pt(points[0])}`;
  if (points.length === 2) return `M${pt(points[0])}L${pt(points[1])}`;
  const parts: string[] = [`M${pt(points[0])}`];
  const bezier = (p0: Point, p1: Point, next: Point) => {
    const c1 = { x: (2 * p0.x + p1.x) / 3, y: (2 * p0.y + p1.y) / 3 };
    const c2 = { x: (p0.x + 2 * p1.x) / 3, y: (p0.y + 2 * p1.y) / 3 };
    const end = { x: (p0.x + 4 * p1.x + next.x) / 6, y: (p0.y + 4 * p1.y + next.y) / 6 };
    parts.push(`C${pt(c1)} ${pt(c2)} ${pt(end)}`);
  };
  const [first, second] = points;
  parts.push(`L${pt({ x: (5 * first.x + second.x) / 6, y: (5 * first.y + second.y) / 6 })}`);
  for (let i = 2; i < points.length; i += 1) bezier(points[i - 2], points[i - 1], points[i]);
  const last = points[points.length - 1];
  const beforeLast = points[points.length - 2];
  bezier(beforeLast, last, last);
  parts.push(`L${pt(last)}`);
  return parts.join('');
}

export function notchControlPoints(width: number, height: number): Point[] {
  const w = width;
  return [
    { x: w, y: 0 },
    { x: w + 25, y: 0 },
    { x: w + 22, y: 0 },
    { x: w + 35, y: height - 35 },
    { x: w + 80, y: height - 35 },
    { x: w + 90, y: -25 },
    { x: w + 100, y: 0 },
  ];
}

/** The bar's shape: a wide rectangle with the notch cut out at x = W (non-zero fill). */
export function barShapePath(width: number, height: number, mode: BarMode): string {
  const w = width;
  const h = height;
  if (mode === 'square') {
    return [
      polylinePath([
        { x: 0, y: 0 },
        { x: w + 110, y: 0 },
      ]),
      basisSplinePath([
        { x: w + 12, y: 0 },
        { x: w + 8, y: 0 },
        { x: w + 19, y: 2 },
        { x: w + 14, y: 63 },
        { x: w + 52, y: 61 },
        { x: w + 79, y: 63 },
        { x: w + 95, y: 53 },
        { x: w + 91, y: 3 },
        { x: w + 100, y: 0 },
      ]),
      polylinePath([
        { x: w + 110, y: 0 },
        { x: 2.1 * w, y: 0 },
        { x: 2.1 * w, y: h },
        { x: 0, y: h },
        { x: 0, y: 0 },
      ]),
    ].join('');
  }
  return [
    polylinePath([
      { x: w + 110, y: 0 },
      { x: 2.2 * w, y: 0 },
      { x: 2.2 * w, y: h },
      { x: 0, y: h },
      { x: 0, y: 0 },
    ]),
    polylinePath([
      { x: 0, y: 0 },
      { x: w, y: 0 },
    ]),
    basisSplinePath(notchControlPoints(w, h)),
  ].join('');
}

/** Width of the drawing canvas that the offset slides sideways. */
export function canvasWidth(width: number, mode: BarMode): number {
  return (mode === 'square' ? 2.1 : 2.2) * width;
}

/** The bar lifts by the bottom inset minus 20; without an inset it sits on the edge. */
export function barBottomMargin(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset - 20 : 0;
}

/** Height of the coloured strip under the bar, filling the bottom safe area (0: none). */
export function safeAreaStripHeight(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset : 0;
}

/** Floating buttons: raised when focused (0), 100 lower and out of sight when not (1). */
export const FLOATING_SHIFT_RANGE = [-18, 100];

/** In-bar icons: gone when focused (0), shown at 1.15 times when not (1). */
export const BAR_BUTTON_SCALE_RANGE = [0, 1.15];

export function floatingButtonRadius(mode: BarMode): number {
  return mode === 'square' ? 16 : 32;
}
