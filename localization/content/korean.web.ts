// Web twin of korean.ts: the same content and, with it in the one chunk, korean's interface table,
// which the entry script then does not carry.
export { koreanBankTexts } from '../questions/korean';
export { koreanExplanations } from '../explanations/korean';
export { korean as koreanTable } from '../korean';
