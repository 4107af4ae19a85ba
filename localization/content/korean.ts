// Everything that korean says beyond its interface texts; on the web this module is its own chunk.
export { koreanBankTexts } from '../questions/korean';
