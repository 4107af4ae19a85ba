// What korean says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { koreanBankTexts } from '../questions/korean';
export { koreanExplanations } from '../explanations/korean';
