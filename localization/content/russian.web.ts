// Web twin of russian.ts: the same content and, with it in the one chunk, russian's interface table,
// which the entry script then does not carry.
export { russianBankTexts } from '../questions/russian';
export { russianExplanations } from '../explanations/russian';
export { russian as russianTable } from '../russian';
