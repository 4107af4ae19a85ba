// What english says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { englishBankTexts } from '../questions/english';
export { englishExplanations } from '../explanations/english';
