// What export and import work on in the app: the one learner store and its streak, AsyncStorage
// and the twins.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { learnerStore } from '../learner/useLearner';
import { streakStore } from '../learner/learnerStreak';
import { progressFiles } from './progressFiles';
import type { TransferWorld } from './progressTransfer';

export const transferWorld: TransferWorld = {
  files: progressFiles,
  storage: AsyncStorage,
  now: () => Date.now(),
  learner: {
    async current() {
      await learnerStore.load();
      // The answers noted a moment ago go into the cards first, as they would before the app stops.
      await learnerStore.flushNow();
      await learnerStore.idle();
      await streakStore.load();
      await streakStore.idle();
      const { cards, history, earlier } = learnerStore.getSnapshot();
      return {
        memory: { cards, quizzes: [] },
        history: { entries: history, last: null, earlier },
        streak: streakStore.getSnapshot(),
      };
    },
    async merge({ memory, history, streak }) {
      const saved = await learnerStore.mergeProgress(memory.cards, history);
      // The streak counts the days of the joined history too, and those the file's streak held.
      await streakStore.merge(streak, learnerStore.getSnapshot().history);
      return saved;
    },
  },
};
