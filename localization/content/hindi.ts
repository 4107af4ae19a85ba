// Everything that hindi says beyond its interface texts; on the web this module is its own chunk.
export { hindiBankTexts } from '../questions/hindi';
