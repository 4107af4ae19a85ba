// Native twin of documentLanguage.web.ts: a phone app has no document; the platform reads the
// language of each text from the system.
export function applyDocumentLanguage(_language: string, _rightToLeft: boolean): void {}
