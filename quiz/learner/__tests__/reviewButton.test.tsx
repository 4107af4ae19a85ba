import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LEARNER_MEMORY_KEY, recallProbability, reviewCard, type StoredCard } from '../fsrsCards';
import { learnerStore, startLearnerMemory } from '../useLearner';
import { ReviewButton } from '../../views/ReviewButton';
import { serializeMemory } from '../memoryRecord';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2027, 2, 1, 12, 0);

/** A card missed `daysAgo` days ago, and right `rights` times on the days after. */
function card(daysAgo: number, rights: number): StoredCard {
  let made = reviewCard(undefined, false, new Date(NOW - daysAgo * DAY));
  for (let i = 1; i <= rights; i++)
    made = reviewCard(made, true, new Date(NOW - (daysAgo - i) * DAY));
  return made;
}

test('"Review 25 of 46" with 46 due, and the 25 taken are those least likely recalled', async () => {
  jest.useFakeTimers({ now: NOW });
  // 46 due: missed 2 to 11 days ago, some answered right once since (recalled better), and
  // three not due at all.
  const cards = new Map<number, StoredCard>();
  for (let id = 1; id <= 46; id++)
    cards.set(id, card(2 + (id % 10), id % 3 === 0 && id % 10 > 2 ? 1 : 0));
  for (let id = 47; id <= 49; id++) cards.set(id, reviewCard(undefined, true, new Date(NOW)));
  await AsyncStorage.setItem(LEARNER_MEMORY_KEY, serializeMemory({ cards, quizzes: [] }));
  startLearnerMemory();
  await act(() => learnerStore.load());
  const onReview = jest.fn();
  render(<ReviewButton onReview={onReview} />);
  fireEvent.press(screen.getByRole('button', { name: 'REVIEW 25 OF 46' }));
  const taken = onReview.mock.calls[0]?.[0] as number[];
  expect(taken).toHaveLength(25);
  const recall = (id: number) => recallProbability(cards.get(id)!, new Date(NOW));
  const left = [...cards.keys()].filter((id) => id <= 46 && !taken.includes(id));
  // Lowest recall first; none left behind is recalled less than one taken.
  expect(taken.map(recall)).toEqual([...taken.map(recall)].sort((a, b) => a - b));
  expect(Math.min(...left.map(recall))).toBeGreaterThanOrEqual(Math.max(...taken.map(recall)));
  expect(new Set(taken.map(recall)).size).toBeGreaterThan(1);
  jest.useRealTimers();
});
