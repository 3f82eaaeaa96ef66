export type {
  DisplayCondition,
  FieldAddonRule,
  OptionAddon,
  OptionChoice,
  ProductOptionField,
  ProductOptionSet,
  ShownField,
} from './types';
export {
  customAttributePath,
  fieldsOfSets,
  fieldsWithIds,
  keptOptionSets,
  toShownField,
  visibleFieldIds,
  withAddonPrices,
} from './visibleFields';
export type { AddonVariantLookup } from './visibleFields';
export { addonRulesOfField, hasDefault, startingValue } from './fieldEffects';
export {
  inOptionOrder,
  isChosen,
  looselyEqual,
  tappedButtonValue,
  tappedSingleValue,
  toggledInOptionOrder,
} from './choices';
export { generateValidationRuleForField, generateValidationRuleForFields } from './validationRules';
export { combinedFormat, storedInstant } from './optionDates';
