// Web twin of turkish.ts: the same content and, with it in the one chunk, turkish's interface table,
// which the entry script then does not carry.
export { turkishBankTexts } from '../questions/turkish';
export { turkishExplanations } from '../explanations/turkish';
export { turkish as turkishTable } from '../turkish';
