// What hindi says beyond its interface texts: its question texts and explanations. On the web this
// module is its own chunk.
export { hindiBankTexts } from '../questions/hindi';
export { hindiExplanations } from '../explanations/hindi';
