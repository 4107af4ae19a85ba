// Phones (and Jest) ask expo-localization, which reads the system's list. The web twin,
// preferredLocales.web.ts, reads the browser's list itself.
import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './TranslationCatalog';

/** The user's preferred locales, most preferred first. May throw where the platform can't say. */
export function preferredLocales(): readonly PreferredLocale[] {
  return getLocales();
}
