import type { ComponentData } from './types';

// Names that would reach an object's machinery rather than its settings.
const BLOCKED = new Set(['__proto__', 'prototype', 'constructor']);

const isContainer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The value at a dotted path of a settings record, through own data fields only; absent when it leads nowhere. */
export function readSettingsPath(root: unknown, path: string): unknown {
  let current = root;
  for (const step of path.split('.')) {
    if (!isContainer(current) || BLOCKED.has(step)) return undefined;
    const field = Object.getOwnPropertyDescriptor(current, step);
    if (!field || !('value' in field)) return undefined;
    current = field.value;
  }
  return current;
}

/**
 * A copy of `settings` with `value` at the dotted `path`; every record along the path is copied and missing
 * ones are created, so the input stays unchanged. A path through a blocked name gives `settings` unchanged.
 */
export function writeSettingsPath(settings: ComponentData, path: string, value: unknown): ComponentData {
  const steps = path.split('.');
  if (steps.some((step) => BLOCKED.has(step))) return settings;
  const root: Record<string, unknown> = { ...settings };
  let cursor = root;
  steps.forEach((step, i) => {
    if (i === steps.length - 1) {
      cursor[step] = value;
      return;
    }
    const existing = cursor[step];
    const child: Record<string, unknown> = Array.isArray(existing)
      ? ([...existing] as unknown as Record<string, unknown>)
      : isContainer(existing)
        ? { ...existing }
        : {};
    cursor[step] = child;
    cursor = child;
  });
  return root;
}
