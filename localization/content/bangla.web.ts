// Web twin of bangla.ts: the same content and, with it in the one chunk, bangla's interface table,
// which the entry script then does not carry.
export { banglaBankTexts } from '../questions/bangla';
export { banglaExplanations } from '../explanations/bangla';
export { bangla as banglaTable } from '../bangla';
