/** One option of the builder's settings form; on the phone only its `name` takes effect. */
export interface ConfigurationOption {
  type?: string;
  name: string;
  label?: string;
  key?: string;
  [field: string]: unknown;
}

/** What a kit primitive declares to the settings binding. */
export interface SettingsDescriptor {
  /** The primitive's name as the builder lists it; nothing on the phone reads it. */
  name: string;
  /** Options for the element's content (text, image source, icon, action). */
  valueOptions?: readonly ConfigurationOption[];
  /** Options for the element's appearance (colour, size, font, alignment...). */
  configurationOptions?: readonly ConfigurationOption[];
}

/** Properties that the binding takes and never passes on to the primitive. */
export interface BindingProps {
  /** Key of the element's value object in the component data. */
  model?: string;
  /** The same key under a second name; when present at all it wins over `model`. */
  dataModel?: string;
  /** Key of the element's appearance object; by default the model key followed by "_config". */
  configModel?: string;
  /** An app action. */
  action?: unknown;
  /** A press handler; the action when no other is given. */
  onPress?: unknown;
}
