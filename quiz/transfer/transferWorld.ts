// What export and import work on in the app: the one learner store, AsyncStorage and the twins.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { learnerStore } from '../learner/learnerStore';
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
      const { cards, history, earlier } = learnerStore.getSnapshot();
      return { memory: { cards, quizzes: [] }, history: { entries: history, last: null, earlier } };
    },
    merge: ({ memory, history }) => learnerStore.mergeProgress(memory.cards, history),
  },
};
