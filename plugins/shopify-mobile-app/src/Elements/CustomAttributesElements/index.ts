export {
  Buttons,
  CheckboxSelect,
  ColorSelect,
  CustomAttributesElements,
  DateTimePicker,
  DropDownSelect,
  elementForType,
  FileUploader,
  ImageSelect,
  InputText,
  RadioSelect,
  StaticHtmlContent,
} from './CustomAttributesElements';
export type { FieldBinding, FormAccess, OptionElement, OptionElementProps } from './optionElement';
export { FieldError, FieldLabel, FieldNotes, HelpText } from './FieldParts';
export { messageAt } from './useOptionBinding';
export { boundToProductForm, OptionFieldElement } from './OptionFieldElement';
export type { OptionFieldElementProps } from './OptionFieldElement';
