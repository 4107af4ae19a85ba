// What portuguese says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { portugueseBankTexts } from '../questions/portuguese';
export { portugueseExplanations } from '../explanations/portuguese';
