// Web twin of documentLanguage.ts: the page states the language it is shown in, and its direction,
// so that screen readers pick the right voice and the browser lays right-to-left text out from the
// right. Japanese, written without spaces, breaks its lines between phrases where the browser knows
// them (`word-break: auto-phrase`) rather than inside a word; elsewhere the rule does nothing.
import type { ApplyDocumentLanguage } from './documentLanguageTypes';

export const applyDocumentLanguage = ((language, rightToLeft) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  if (language === 'ja') document.documentElement.style.setProperty('word-break', 'auto-phrase');
}) satisfies ApplyDocumentLanguage;
