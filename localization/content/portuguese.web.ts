// Web twin of portuguese.ts: the same content and, with it in the one chunk, portuguese's interface table,
// which the entry script then does not carry.
export { portugueseBankTexts } from '../questions/portuguese';
export { portugueseExplanations } from '../explanations/portuguese';
export { portuguese as portugueseTable } from '../portuguese';
