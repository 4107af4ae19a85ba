// Native twin of otherPages.web.ts: the app is the only one writing its store.
import type { OtherPages } from './otherPagesTypes';

export const otherPages: OtherPages = {
  shared: false,
  watch: () => () => undefined,
};
