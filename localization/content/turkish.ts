// Everything that turkish says beyond its interface texts; on the web this module is its own chunk.
export { turkishBankTexts } from '../questions/turkish';
