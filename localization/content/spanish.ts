// Everything that spanish says beyond its interface texts; on the web this module is its own chunk.
export { spanishBankTexts } from '../questions/spanish';
