// Reads one field of a settings value object ("title" holding `content`); anything that is not a record holds nothing.
export function settingValue(settings: unknown, field: string): unknown {
  if (typeof settings !== 'object' || settings === null) return undefined;
  return Object.hasOwn(settings, field) ? (settings as Record<string, unknown>)[field] : undefined;
}
