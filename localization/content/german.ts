// What german says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { germanBankTexts } from '../questions/german';
export { germanExplanations } from '../explanations/german';
