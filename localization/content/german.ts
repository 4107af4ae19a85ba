// Everything that german says beyond its interface texts; on the web this module is its own chunk.
export { germanBankTexts } from '../questions/german';
