// Everything that russian says beyond its interface texts; on the web this module is its own chunk.
export { russianBankTexts } from '../questions/russian';
