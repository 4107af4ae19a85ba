// What the preferred-locales twins (preferredLocales.ts on phones, preferredLocales.web.ts)
// provide.
import type { PreferredLocale } from './TranslationCatalog';

/** The user's preferred locales, most preferred first. May throw where the platform can't say. */
export type PreferredLocales = () => readonly PreferredLocale[];
