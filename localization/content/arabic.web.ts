// Web twin of arabic.ts: the same content and, with it in the one chunk, arabic's interface table,
// which the entry script then does not carry.
export { arabicBankTexts } from '../questions/arabic';
export { arabicExplanations } from '../explanations/arabic';
export { arabic as arabicTable } from '../arabic';
