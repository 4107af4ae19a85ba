// What vietnamese says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { vietnameseBankTexts } from '../questions/vietnamese';
export { vietnameseExplanations } from '../explanations/vietnamese';
