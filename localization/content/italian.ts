// Everything that italian says beyond its interface texts; on the web this module is its own chunk.
export { italianBankTexts } from '../questions/italian';
