// Web twin of german.ts: the same content and, with it in the one chunk, german's interface table,
// which the entry script then does not carry.
export { germanBankTexts } from '../questions/german';
export { germanExplanations } from '../explanations/german';
export { german as germanTable } from '../german';
