import type { FillFunction } from '../../templates/FillFunction';
import type { DataSourceConfigurationOption, DataSourceOptions } from '../DataSourceKind';

// Option texts that the kinds read back as JSON: the "code" fields of the builder's forms.
const JSON_OPTION_NAMES = new Set(['params', 'requestOptions']);
const JSON_OPTION_TYPES = new Set(['code', 'json']);
// Option texts that are request addresses: a value filled into part of one is percent-encoded.
const URL_OPTION_NAMES = new Set(['url']);

/** Whether a declared option holds JSON text, to be filled so that inserted values stay inside it. */
export function isJsonOption(option: Pick<DataSourceConfigurationOption, 'name' | 'type'>): boolean {
  return JSON_OPTION_NAMES.has(option.name) || JSON_OPTION_TYPES.has(option.type);
}

// Defined rather than assigned, so a served option named "__proto__" stays an ordinary option.
const setOwn = (record: DataSourceOptions, key: string, value: unknown) =>
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });

/**
 * The options a load goes with: each option that the kind declares, in declaration order, passed
 * through the fill function (JSON options through the JSON-aware one, addresses through the
 * address-aware one); then every other option unchanged. Options the kind does not declare are never filled.
 */
export function fillDataSourceOptions(
  kind: { configurationOptions?: unknown } | undefined,
  options: DataSourceOptions,
  fill: FillFunction,
  fillJson: FillFunction,
  fillUrl: FillFunction,
): DataSourceOptions {
  const declared = Array.isArray(kind?.configurationOptions)
    ? (kind.configurationOptions as Partial<DataSourceConfigurationOption>[])
    : [];
  const filled: DataSourceOptions = {};
  for (const option of declared) {
    const name = option?.name;
    if (typeof name !== 'string' || Object.hasOwn(filled, name) || !Object.hasOwn(options, name)) continue;
    const json = isJsonOption({ name, type: typeof option.type === 'string' ? option.type : '' });
    const filler = json ? fillJson : URL_OPTION_NAMES.has(name) ? fillUrl : fill;
    setOwn(filled, name, filler(options[name]));
  }
  for (const [name, value] of Object.entries(options))
    if (!Object.hasOwn(filled, name)) setOwn(filled, name, value);
  return filled;
}
