// Web twin of italian.ts: the same content and, with it in the one chunk, italian's interface table,
// which the entry script then does not carry.
export { italianBankTexts } from '../questions/italian';
export { italianExplanations } from '../explanations/italian';
export { italian as italianTable } from '../italian';
