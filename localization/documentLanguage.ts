// Native twin of documentLanguage.web.ts: a phone app has no document; the platform reads the
// language of each text from the system.
import type { ApplyDocumentLanguage } from './documentLanguageTypes';

export const applyDocumentLanguage = ((
  _language,
  _rightToLeft,
) => {}) satisfies ApplyDocumentLanguage;
