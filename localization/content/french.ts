// What french says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { frenchBankTexts } from '../questions/french';
export { frenchExplanations } from '../explanations/french';
