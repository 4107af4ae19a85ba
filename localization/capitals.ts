import { catalog } from './catalog';

/** A label shown in capitals, with the case rules of the current language where it has any. */
export function toCapitals(text: string): string {
  try {
    return text.toLocaleUpperCase(catalog.languageCode);
  } catch {
    return text.toUpperCase(); // a language code the platform cannot take as a locale
  }
}
