/** Draws nothing until the component's own work lands. */
export function TextComponent() {
  return null;
}

TextComponent.displayName = 'Text';
TextComponent.uuid = '0012cb95-2643-4012-b276-c47d9297a30c';
TextComponent.type = 'block' as const;
TextComponent.configurationOptions = [] as const;
TextComponent.defaultValues = {} as Record<string, unknown>;
