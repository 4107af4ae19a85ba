// What arabic says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { arabicBankTexts } from '../questions/arabic';
export { arabicExplanations } from '../explanations/arabic';
