import { Buttons } from './Buttons';
import { DateTimePicker } from './DateTimePicker';
import { DropDownSelect } from './DropDownSelect';
import { FileUploader } from './FileUploader';
import { InputText } from './InputText';
import type { OptionElement } from './optionElement';
import { ColorSelect, ImageSelect } from './PictureChoices';
import { StaticHtmlContent } from './StaticHtmlContent';
import { CheckboxSelect, RadioSelect } from './TickBoxes';

/** The option elements, in the order a field's `type` is matched against their `selector`. */
export const CustomAttributesElements: readonly OptionElement[] = [
  Buttons,
  InputText,
  DropDownSelect,
  RadioSelect,
  CheckboxSelect,
  ImageSelect,
  ColorSelect,
  StaticHtmlContent,
  DateTimePicker,
  FileUploader,
];

/** The element that draws a field of this type: the first whose selector equals it; none otherwise. */
export const elementForType = (type: unknown): OptionElement | undefined =>
  CustomAttributesElements.find((element) => element.selector === type);
