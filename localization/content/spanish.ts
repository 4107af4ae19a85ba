// What spanish says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { spanishBankTexts } from '../questions/spanish';
export { spanishExplanations } from '../explanations/spanish';
