import type { AppComponentCategory, ComponentOption, PlainOption, SliderOption } from '../../../core';

/** The option that runs the item's action. */
export const actionOption: PlainOption = { name: 'action', type: 'app-action', label: 'Action' };

export const dataSourceOption: PlainOption = {
  name: 'dataSource',
  type: 'data-source',
  label: 'Data Source',
};

export const textOption = (name: string, label: string): PlainOption => ({ name, type: 'text', label });

export const sliderOption = (
  name: string,
  label: string,
  min: number,
  max: number,
  step: number,
): SliderOption => ({ name, type: 'slider', label, min, max, step });

/** Chooses a component of one category for the APP platform; its settings go under `componentModel`. */
export function componentOption(
  name: string,
  label: string,
  componentType: AppComponentCategory,
  componentModel: string,
  clearable = false,
): ComponentOption {
  return {
    name,
    type: 'component',
    label,
    componentType,
    componentModel,
    platform: 'APP',
    ...(clearable ? { isClearable: true } : {}),
  };
}
