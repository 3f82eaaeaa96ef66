import { readOwnPath } from '../lib/readOwnPath';
import type { SettingsDescriptor } from './SettingsDescriptor';
import { isRecord } from '../lib/isRecord';

export interface ResolvedSettings {
  /** The caller's properties without the binding properties. */
  rest: Record<string, unknown>;
  appearance: Record<string, unknown>;
  values: Record<string, unknown>;
  /** The chosen action: the value object's, else the caller's `action`, else the caller's `onPress`. */
  action: unknown;
  /** Whether the component data holds the element's value object (values served in the settings). */
  fromSettings: boolean;
}

const BINDING_PROPS = new Set(['model', 'dataModel', 'configModel', 'action', 'onPress']);

const isSet = (value: unknown) => value !== undefined && value !== null;

function layer(
  props: Record<string, unknown>,
  key: unknown,
  optionNames: ReadonlySet<string>,
  data: unknown,
): Record<string, unknown> {
  if (typeof key !== 'string' || key === '') return {};
  const picked = Object.fromEntries(Object.entries(props).filter(([name]) => optionNames.has(name)));
  const stored = readOwnPath(data, key);
  return { ...picked, ...(isRecord(stored) ? stored : {}) };
}

/** The option names of each list of a descriptor, worked out once per bound primitive. */
export function optionNamesOf(descriptor: SettingsDescriptor): {
  values: Set<string>;
  appearance: Set<string>;
} {
  return {
    values: new Set((descriptor.valueOptions ?? []).map((option) => option.name)),
    appearance: new Set((descriptor.configurationOptions ?? []).map((option) => option.name)),
  };
}

/** Splits a bound primitive's properties into the layers it renders with, reading the component data. */
export function resolveSettings(
  props: Record<string, unknown>,
  names: { values: ReadonlySet<string>; appearance: ReadonlySet<string> },
  data: unknown,
): ResolvedSettings {
  const modelKey = props.dataModel !== undefined ? props.dataModel : props.model;
  const configKey =
    props.configModel !== undefined
      ? props.configModel
      : typeof modelKey === 'string' && modelKey !== ''
        ? `${modelKey}_config`
        : undefined;
  const rest = Object.fromEntries(Object.entries(props).filter(([name]) => !BINDING_PROPS.has(name)));
  const values = layer(props, modelKey, names.values, data);
  const appearance = layer(props, configKey, names.appearance, data);
  const action = isSet(values.action) ? values.action : isSet(props.action) ? props.action : props.onPress;
  const fromSettings =
    typeof modelKey === 'string' && modelKey !== '' && isRecord(readOwnPath(data, modelKey));
  return { rest, appearance, values, action, fromSettings };
}
