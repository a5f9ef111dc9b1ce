import {
  barBottomMargin,
  barShapePath,
  basisSplinePath,
  notchControlPoints,
  notchCorrection,
  safeAreaStripHeight,
  startOffset,
  tabWidth,
  targetOffset,
} from './geometry';

describe('notch offset', () => {
  it('puts the notch under the third of seven tabs on a 392 wide bar at -306', () => {
    expect(tabWidth(392, 7)).toBe(56);
    expect(startOffset(392, 7, 2)).toBe(-392 + 112);
    expect(notchCorrection(392, 7)).toBe(110 - 58);
    expect(targetOffset(392, 7, 2)).toBe(-306);
  });

  it.each([
    // width, tabs, index, start, target
    [375, 5, 0, -375, -375 - (110 - 77) / 2],
    [375, 6, 5, -375 + 312.5, -375 + 312.5 - (110 - 64.5) / 2],
    [392, 7, 6, -392 + 336, -392 + 336 - 26],
  ])('width %d, %d tabs, index %d: start %d, target %d', (width, tabs, index, start, target) => {
    expect(startOffset(width, tabs, index)).toBeCloseTo(start, 10);
    expect(targetOffset(width, tabs, index)).toBeCloseTo(target, 10);
  });

  it('uses 414 for the tab width and start while the width is 0, but 0 in the correction', () => {
    expect(tabWidth(0, 6)).toBe(69);
    expect(startOffset(0, 6, 1)).toBe(-414 + 69);
    expect(notchCorrection(0, 6)).toBe(108);
    expect(targetOffset(0, 6, 1)).toBe(-414 + 69 - 54);
  });

  it('centres the deepest point of the notch under the focused tab', () => {
    // The shape's x = W lands at the slot centre minus 54; the notch bottom is near W + 54.3.
    const width = 392;
    const tabs = 7;
    for (let index = 0; index < tabs; index += 1) {
      const notchBottomOnScreen = width + 54.3 + targetOffset(width, tabs, index);
      const slotCentre = tabWidth(width, tabs) * (index + 0.5);
      expect(Math.abs(notchBottomOnScreen - slotCentre)).toBeLessThan(1.5);
    }
  });
});

describe('bar shape', () => {
  it('spells the notch out as the basis spline commands', () => {
    const W = 100;
    const H = 60;
    const f = (v: number) => String(Math.round(v * 1000) / 1000);
    const p = (x: number, y: number) => `${f(x)},${f(y)}`;
    const expected =
      `M${p(W, 0)}L${p(W + 25 / 6, 0)}` +
      `C${p(W + 25 / 3, 0)} ${p(W + 50 / 3, 0)} ${p(W + 61 / 3, 0)}` +
      `C${p(W + 24, 0)} ${p(W + 23, 0)} ${p(W + 74 / 3, H / 6 - 35 / 6)}` +
      `C${p(W + 79 / 3, H / 3 - 35 / 3)} ${p(W + 92 / 3, (2 * H) / 3 - 70 / 3)} ${p(W + 121 / 3, (5 * H) / 6 - 175 / 6)}` +
      `C${p(W + 50, H - 35)} ${p(W + 65, H - 35)} ${p(W + 445 / 6, (5 * H) / 6 - 100 / 3)}` +
      `C${p(W + 250 / 3, (2 * H) / 3 - 95 / 3)} ${p(W + 260 / 3, H / 3 - 85 / 3)} ${p(W + 90, H / 6 - 45 / 2)}` +
      `C${p(W + 280 / 3, -50 / 3)} ${p(W + 290 / 3, -25 / 3)} ${p(W + 295 / 3, -25 / 6)}` +
      `L${p(W + 100, 0)}`;
    expect(basisSplinePath(notchControlPoints(W, H))).toBe(expected);
  });

  it('draws the rectangle, the top line and then the notch in mode "default"', () => {
    const path = barShapePath(392, 60, 'default');
    expect(path.startsWith('M502,0L862.4,0L862.4,60L0,60L0,0M0,0L392,0M392,0L')).toBe(true);
    expect(path.endsWith('L492,0')).toBe(true);
  });

  it('draws the line, the notch and then the rectangle in mode "square"', () => {
    const path = barShapePath(100, 60, 'square');
    expect(path.startsWith('M0,0L210,0M112,0L')).toBe(true);
    expect(path.endsWith('M210,0L210,0L210,60L0,60L0,0')).toBe(true);
  });

  it('keeps short point lists drawable', () => {
    expect(basisSplinePath([])).toBe('');
    expect(basisSplinePath([{ x: 1, y: 2 }])).toBe('M1,2');
    expect(
      basisSplinePath([
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ]),
    ).toBe('M1,2L3,4');
  });
});

describe('safe area', () => {
  it.each([
    [0, 0, 0],
    [34, 14, 34],
    [10, -10, 10],
  ])('bottom inset %d: margin %d, strip %d high', (inset, margin, strip) => {
    expect(barBottomMargin(inset)).toBe(margin);
    expect(safeAreaStripHeight(inset)).toBe(strip);
  });
});
