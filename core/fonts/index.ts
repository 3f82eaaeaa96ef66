export { useFonts } from './useFonts';
export { useFont } from './useFont';
