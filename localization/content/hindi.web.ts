// Web twin of hindi.ts: the same content and, with it in the one chunk, hindi's interface table,
// which the entry script then does not carry.
export { hindiBankTexts } from '../questions/hindi';
export { hindiExplanations } from '../explanations/hindi';
export { hindi as hindiTable } from '../hindi';
