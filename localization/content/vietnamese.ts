// Everything that vietnamese says beyond its interface texts; on the web this module is its own chunk.
export { vietnameseBankTexts } from '../questions/vietnamese';
