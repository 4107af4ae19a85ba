// Everything that portuguese says beyond its interface texts; on the web this module is its own chunk.
export { portugueseBankTexts } from '../questions/portuguese';
