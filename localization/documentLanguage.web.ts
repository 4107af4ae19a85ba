// Web twin of documentLanguage.ts: the page states the language it is shown in, and its direction,
// so that screen readers pick the right voice and the browser lays right-to-left text out from the
// right.
import type { ApplyDocumentLanguage } from './documentLanguageTypes';

export const applyDocumentLanguage = ((language, rightToLeft) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}) satisfies ApplyDocumentLanguage;
