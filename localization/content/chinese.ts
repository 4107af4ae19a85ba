// Everything that chinese says beyond its interface texts; on the web this module is its own chunk.
export { chineseBankTexts } from '../questions/chinese';
