// What bangla says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { banglaBankTexts } from '../questions/bangla';
export { banglaExplanations } from '../explanations/bangla';
