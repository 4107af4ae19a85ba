// Web twin of documentLanguage.ts: the page states the language it is shown in, and its direction,
// so that screen readers pick the right voice and the browser lays right-to-left text out from the
// right.
export function applyDocumentLanguage(language: string, rightToLeft: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}
