// Phone twin of escapeBack.web.ts: phones leave a view by their system back, which the navigator handles.
import type { UseEscapeBack } from './escapeBackTypes';

export const useEscapeBack: UseEscapeBack = () => {};
