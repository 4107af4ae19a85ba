// What russian says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { russianBankTexts } from '../questions/russian';
export { russianExplanations } from '../explanations/russian';
