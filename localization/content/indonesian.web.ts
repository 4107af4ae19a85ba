// Web twin of indonesian.ts: the same content and, with it in the one chunk, indonesian's interface table,
// which the entry script then does not carry.
export { indonesianBankTexts } from '../questions/indonesian';
export { indonesianExplanations } from '../explanations/indonesian';
export { indonesian as indonesianTable } from '../indonesian';
