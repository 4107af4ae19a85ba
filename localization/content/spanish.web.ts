// Web twin of spanish.ts: the same content and, with it in the one chunk, spanish's interface table,
// which the entry script then does not carry.
export { spanishBankTexts } from '../questions/spanish';
export { spanishExplanations } from '../explanations/spanish';
export { spanish as spanishTable } from '../spanish';
