// What indonesian says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { indonesianBankTexts } from '../questions/indonesian';
export { indonesianExplanations } from '../explanations/indonesian';
