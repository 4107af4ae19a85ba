// Everything that bangla says beyond its interface texts; on the web this module is its own chunk.
export { banglaBankTexts } from '../questions/bangla';
