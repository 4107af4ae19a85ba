import { chartBox, chartPoints, pointsThatFit } from '../chartGeometry';

describe('the points a chart holds', () => {
  // The chart's width in the progress view: the window less the view's and the section's padding.
  test.each([
    ['a 360-wide phone', 30, 300],
    ['a 320-wide phone', 30, 260],
    ['a 360-wide phone at 200% zoom', 10, 120],
  ])('%s shows the latest %i of 30 quizzes', (_, shown, width) => {
    const box = chartBox(width);
    const held = Math.min(pointsThatFit(box), 30);
    expect(held).toBe(shown);
    for (const mirrored of [false, true]) {
      const xs = chartPoints(new Array<number>(held).fill(0.5), box, mirrored)
        .map((p) => p.x)
        .sort((a, b) => a - b);
      // Neighbours stay apart, and every point lies inside the chart.
      for (let i = 1; i < xs.length; i++) expect(xs[i]! - xs[i - 1]!).toBeGreaterThanOrEqual(7);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(width);
    }
  });

  test('even a chart with no room holds the two that make a line', () => {
    expect(pointsThatFit(chartBox(0))).toBe(2);
  });
});
