// Web twin of japanese.ts: the same content and, with it in the one chunk, japanese's interface table,
// which the entry script then does not carry.
export { japaneseBankTexts } from '../questions/japanese';
export { japaneseExplanations } from '../explanations/japanese';
export { japanese as japaneseTable } from '../japanese';
