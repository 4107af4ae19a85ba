// What italian says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { italianBankTexts } from '../questions/italian';
export { italianExplanations } from '../explanations/italian';
