import type { ComponentData } from './types';

/**
 * A fresh record with the defaults laid under the instance settings, key by key. A stored key, null included,
 * replaces the default whole: nested records are not merged. Neither input is changed.
 */
export function mergeComponentData(
  defaults: ComponentData | null | undefined,
  settings: ComponentData | null | undefined,
): ComponentData {
  return { ...ownRecord(defaults), ...ownRecord(settings) };
}

function ownRecord(value: unknown): ComponentData | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ComponentData)
    : undefined;
}
