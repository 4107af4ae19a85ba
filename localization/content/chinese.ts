// What chinese says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { chineseBankTexts } from '../questions/chinese';
export { chineseExplanations } from '../explanations/chinese';
