// Everything that arabic says beyond its interface texts; on the web this module is its own chunk.
export { arabicBankTexts } from '../questions/arabic';
