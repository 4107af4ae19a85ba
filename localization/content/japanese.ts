// Everything that japanese says beyond its interface texts; on the web this module is its own chunk.
export { japaneseBankTexts } from '../questions/japanese';
