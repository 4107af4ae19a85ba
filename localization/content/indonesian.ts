// Everything that indonesian says beyond its interface texts; on the web this module is its own chunk.
export { indonesianBankTexts } from '../questions/indonesian';
