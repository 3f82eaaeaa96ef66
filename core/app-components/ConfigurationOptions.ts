/** The categories of app components: what a block, list item or header is to the builder's palette. */
export type AppComponentCategory =
  | 'block'
  | 'list/item'
  | 'header/item'
  | 'footer/item'
  | 'empty/state'
  | 'page/layout'
  | 'menuHeader/item'
  | 'drawer-navigation/content'
  | 'provider'
  // Pieces that pages draw inside other blocks (the search bar and its history); the palette lists none.
  | 'none';

interface OptionBase {
  /** The setting the option writes: a key, or a dotted path into a value object ("title.content"). */
  name: string;
  label?: string;
  key?: string;
}

/** An option whose field takes a plain value: a text, a picture address, an icon, an action, a source. */
export interface PlainOption extends OptionBase {
  type: 'text' | 'textarea' | 'image' | 'icon' | 'color' | 'app-action' | 'data-source' | 'checkbox';
}

export interface SliderOption extends OptionBase {
  type: 'slider';
  min: number;
  max: number;
  step: number;
}

export interface SelectOption extends OptionBase {
  type: 'select';
  options: ReadonlyArray<{ label: string; value: string | number | boolean }>;
}

/** Chooses another component of one category; its settings go under `componentModel`. */
export interface ComponentOption extends OptionBase {
  type: 'component';
  componentType: AppComponentCategory;
  componentModel: string;
  platform?: 'APP';
  isClearable?: boolean;
}

/** A list of records, each edited by the options of `schema`. */
export interface ArrayOption extends OptionBase {
  type: 'array';
  schema: readonly AppComponentOption[];
}

/** One field of the builder's form for an app component; the phone never reads these. */
export type AppComponentOption = PlainOption | SliderOption | SelectOption | ComponentOption | ArrayOption;
