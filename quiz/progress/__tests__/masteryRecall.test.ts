/*
 * Checks how masteryRecall bounds the scheduler's estimate: cards made by reviewCard at a fixed
 * moment are read back at chosen hours after it.
 */
import { reviewCard } from '../../learner/fsrsCards';
import { masteryRecall } from '../masteryRecall';

const NOW = new Date(Date.UTC(2026, 11, 30, 9));
const later = (hours: number) => new Date(NOW.getTime() + hours * 3600_000);

describe('the recall behind the mastery bars', () => {
  test('just after the answer, a wrong one reads weaker than a right one, and neither as certain', () => {
    const wrong = reviewCard(undefined, false, NOW);
    const right = reviewCard(undefined, true, NOW);
    const [w, r] = [masteryRecall(wrong, later(0.1)), masteryRecall(right, later(0.1))];
    expect(w).toBeLessThan(r);
    expect(r).toBeLessThan(1);
    expect(w).toBeGreaterThan(0);
  });

  test('a day on and later it follows the scheduler, falling with time', () => {
    const right = reviewCard(undefined, true, NOW);
    // Both reads fall on one moment, as a time earlier than a day after the last review is moved
    // up to it; ten days is past that bound and counts as given.
    expect(masteryRecall(right, later(0.1))).toBeCloseTo(masteryRecall(right, later(24)), 6);
    expect(masteryRecall(right, later(24 * 10))).toBeLessThan(masteryRecall(right, later(24)));
  });

  test('a second right answer holds it higher than one', () => {
    const once = reviewCard(undefined, true, NOW);
    // At day 4 this card was last reviewed one day ago, the other four.
    const twice = reviewCard(once, true, later(24 * 3));
    expect(masteryRecall(twice, later(24 * 4))).toBeGreaterThan(masteryRecall(once, later(24 * 4)));
  });
});
