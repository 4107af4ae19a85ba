// Everything that english says beyond its interface texts; on the web this module is its own chunk.
export { englishBankTexts } from '../questions/english';
