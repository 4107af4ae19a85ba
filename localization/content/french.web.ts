// Web twin of french.ts: the same content and, with it in the one chunk, french's interface table,
// which the entry script then does not carry.
export { frenchBankTexts } from '../questions/french';
export { frenchExplanations } from '../explanations/french';
export { french as frenchTable } from '../french';
