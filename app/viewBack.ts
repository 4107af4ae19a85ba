// Phone twin of viewBack.web.ts: a phone's system back is the navigator's, so the view's own Back
// button (where it has one) leaves at once.
import type { UseViewBack } from './viewBackTypes';

export const useViewBack: UseViewBack = (leave) => leave;
