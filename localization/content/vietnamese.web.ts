// Web twin of vietnamese.ts: the same content and, with it in the one chunk, vietnamese's interface table,
// which the entry script then does not carry.
export { vietnameseBankTexts } from '../questions/vietnamese';
export { vietnameseExplanations } from '../explanations/vietnamese';
export { vietnamese as vietnameseTable } from '../vietnamese';
