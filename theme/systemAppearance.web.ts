// Web twin of systemAppearance.ts: scroll bars and form controls follow the page's colour scheme.
// In light the property is left unset, so the page is exactly as it always was.
import type { SystemAppearance } from './systemAppearanceTypes';

export const systemAppearance = {
  apply(palette) {
    document.documentElement.style.colorScheme = palette.scheme === 'dark' ? 'dark' : '';
  },
} satisfies SystemAppearance;
