export {
  chosenVariant,
  fallbackVariant,
  optionMap,
  variantForPill,
  variantForSelection,
  variantOfParam,
} from './variantChoice';
export type { ChoosableVariant, OptionSelection } from './variantChoice';
export { imageAspectRatio, imageIndexOf } from './imageAspectRatio';
export { variantPrices } from './variantPrices';
export { addonTotal } from './addonTotal';
export { variantRows } from './variantRows';
export type { ProductOptionRecord, VariantButtonOption, VariantRow } from './variantRows';
