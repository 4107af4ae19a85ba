// What both document-language twins (documentLanguage.ts on phones, documentLanguage.web.ts) provide.

/** States the language the app is shown in, and whether it is written right to left. */
export type ApplyDocumentLanguage = (language: string, rightToLeft: boolean) => void;
