/*
 * Wraps the raw option elements so that each can be rendered with or without a form handed to it,
 * and lists the wrapped ones as the table that turns a field's type into a component. The lookup
 * uses strict equality and stops at the first match, so a type in another letter case finds
 * nothing and, of two equal selectors, the earlier entry wins.
 */
import { Buttons as ButtonsElement } from './Buttons';
import { DateTimePicker as DateTimePickerElement } from './DateTimePicker';
import { DropDownSelect as DropDownSelectElement } from './DropDownSelect';
import { FileUploader as FileUploaderElement } from './FileUploader';
import { InputText as InputTextElement } from './InputText';
import { boundToProductForm } from './OptionFieldElement';
import type { OptionElement } from './optionElement';
import { ColorSelect as ColorSelectElement, ImageSelect as ImageSelectElement } from './PictureChoices';
import { StaticHtmlContent as StaticHtmlContentElement } from './StaticHtmlContent';
import { CheckboxSelect as CheckboxSelectElement, RadioSelect as RadioSelectElement } from './TickBoxes';

/**
 * boundToProductForm copies the selector when it is called, so a raw element must have its
 * selector set while its own module loads, as Buttons does. Wrapping once here also keeps the
 * component's identity stable; wrapping during a render would create a new component type each
 * time and remount the field, losing its local state.
 */
export const Buttons = boundToProductForm(ButtonsElement);
export const InputText = boundToProductForm(InputTextElement);
export const DropDownSelect = boundToProductForm(DropDownSelectElement);
export const RadioSelect = boundToProductForm(RadioSelectElement);
export const CheckboxSelect = boundToProductForm(CheckboxSelectElement);
export const ImageSelect = boundToProductForm(ImageSelectElement);
export const ColorSelect = boundToProductForm(ColorSelectElement);
export const StaticHtmlContent = boundToProductForm(StaticHtmlContentElement);
export const DateTimePicker = boundToProductForm(DateTimePickerElement);
export const FileUploader = boundToProductForm(FileUploaderElement);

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
