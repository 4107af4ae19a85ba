// What turkish says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { turkishBankTexts } from '../questions/turkish';
export { turkishExplanations } from '../explanations/turkish';
