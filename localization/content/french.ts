// Everything that french says beyond its interface texts; on the web this module is its own chunk.
export { frenchBankTexts } from '../questions/french';
