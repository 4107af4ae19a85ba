// Web twin of chinese.ts: the same content and, with it in the one chunk, chinese's interface table,
// which the entry script then does not carry.
export { chineseBankTexts } from '../questions/chinese';
export { chineseExplanations } from '../explanations/chinese';
export { chinese as chineseTable } from '../chinese';
