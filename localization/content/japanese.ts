// What japanese says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { japaneseBankTexts } from '../questions/japanese';
export { japaneseExplanations } from '../explanations/japanese';
